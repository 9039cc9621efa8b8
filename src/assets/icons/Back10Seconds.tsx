import type { ComponentProps } from 'react';

import Svg, { Path, Rect } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

// The web typings of react-native-svg do not export SvgProps.
type SvgProps = ComponentProps<typeof Svg>;

/** Skip back: a rounded triangle pointing left with a red bar along its tip. */
export function Back10Seconds(props: SvgProps) {
  const colors = useColors();
  return (
    <Svg width={20.501} height={21.619} viewBox="0 0 20.501 21.619" {...props}>
      <Rect x={0.5} y={1} width={3.2} height={19.619} rx={1.6} fill={colors.brand} />
      <Path
        d="M19.501 2.4V19.219L6.9 10.81Z"
        fill={colors.primary}
        stroke={colors.primary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
