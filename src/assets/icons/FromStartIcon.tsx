import Svg, { Path } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

import type { IconProps } from './types';

/** Back to the start: a dark-brown circular arrow turning left, its head at the top. */
export function FromStartIcon(props: IconProps) {
  const colors = useColors();
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      <Path
        d="M5.5 8.5A8 8 0 1 1 4 13"
        fill="none"
        stroke={colors.primary}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path
        d="M2.2 3.6 3.4 10.2 9.8 8.4Z"
        fill={colors.primary}
        stroke={colors.primary}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
