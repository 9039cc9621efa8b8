import type { ComponentProps } from 'react';

import Svg, { Path } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

// The web typings of react-native-svg do not export SvgProps.
type SvgProps = ComponentProps<typeof Svg>;

/** The Explore cards' arrow: a shaft and an open head, in dark brown. */
export function ArrowRight(props: SvgProps) {
  const colors = useColors();
  return (
    <Svg width={30.17} height={22.828} viewBox="0 0 30.17 22.828" fill="none" {...props}>
      <Path
        d="M1 11.414H29.17M18.756 1L29.17 11.414L18.756 21.828"
        stroke={colors.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
