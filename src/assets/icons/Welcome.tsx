import Svg, { Circle, Ellipse, G, Path } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

import type { IconProps } from './types';

/** A hand tapping with its raised finger, on a white disc with a soft halo. */
export function Welcome(props: IconProps) {
  const colors = useColors();
  return (
    <Svg width={167} height={164} viewBox="0 0 167 164" {...props}>
      <Ellipse cx={83.5} cy={82} rx={83.5} ry={82} fill={colors.surface} opacity={0.5} />
      <Ellipse cx={83.5} cy={82} rx={71.5} ry={71} fill={colors.surface} opacity={0.5} />
      <Circle cx={83.5} cy={82} r={63} fill={colors.surface} />
      {/* Drawn on a 0.9 scale about the disc's centre, lifted a little. */}
      <G transform="translate(8.35 2.2) scale(0.9)">
        <G fill={colors.brand}>
          <Path d="M70 47A7 7 0 0 1 84 47V82C84 77 97 77 97 83C97 78 109 78 109 85C109 81 120 81 120 88V110C120 126 110 136 96 136H84C75 136 70 132 65 125L50 102C47 97 49 92 54 91C58 90 62 92 65 96L70 103Z" />
          <Path d="M80 139H112V146A3 3 0 0 1 109 149H83A3 3 0 0 1 80 146Z" />
        </G>
        <G fill="none" stroke={colors.textInverse} strokeWidth={2.5} strokeLinecap="round">
          <Path d="M97 84V98M109 86V100" />
        </G>
        <G fill="none" stroke={colors.brand} strokeWidth={4} strokeLinecap="round">
          <Path d="M62 38A17 17 0 0 1 68 28M53 41A26 26 0 0 1 62 23" />
          <Path d="M92 38A17 17 0 0 0 86 28M101 41A26 26 0 0 0 92 23" />
        </G>
      </G>
    </Svg>
  );
}
