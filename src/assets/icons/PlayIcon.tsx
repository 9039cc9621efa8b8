import type { ComponentProps } from 'react';

import Svg, { Circle, Path } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

// The web typings of react-native-svg do not export SvgProps.
type SvgProps = ComponentProps<typeof Svg>;

export function PlayIcon(props: SvgProps) {
  const colors = useColors();
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" {...props}>
      <Circle cx={22.5} cy={22.5} r={22.5} fill={colors.primary} />
      <Path
        d="M18 14.5V30.5L31 22.5Z"
        fill={colors.textInverse}
        stroke={colors.textInverse}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
