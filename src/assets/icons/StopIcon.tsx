import type { ComponentProps } from 'react';

import Svg, { Circle, Rect } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

// The web typings of react-native-svg do not export SvgProps.
type SvgProps = ComponentProps<typeof Svg>;

/** The pause sign on the play button's disc. */
export function StopIcon(props: SvgProps) {
  const colors = useColors();
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" {...props}>
      <Circle cx={22.5} cy={22.5} r={22.5} fill={colors.primary} />
      <Rect x={14.5} y={11} width={6} height={23} rx={3} fill={colors.textInverse} />
      <Rect x={24.5} y={11} width={6} height={23} rx={3} fill={colors.textInverse} />
    </Svg>
  );
}
