import type { ComponentProps } from 'react';

import Svg, { Path, Rect } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

// The web typings of react-native-svg do not export SvgProps.
type SvgProps = ComponentProps<typeof Svg>;

/** Skip forward: the mirror image of the skip-back drawing. */
export function Forward10Seconds(props: SvgProps) {
  const colors = useColors();
  return (
    <Svg width={20.501} height={21.619} viewBox="0 0 20.501 21.619" {...props}>
      <Rect x={16.801} y={1} width={3.2} height={19.619} rx={1.6} fill={colors.brand} />
      <Path
        d="M1 2.4V19.219L13.601 10.81Z"
        fill={colors.primary}
        stroke={colors.primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
