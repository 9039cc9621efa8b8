import Svg, { Path } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

import type { IconProps } from './types';

export function BackArrow(props: IconProps) {
  const colors = useColors();
  return (
    <Svg width={21.142} height={21.809} viewBox="0 0 21.142 21.809" fill="none" {...props}>
      <Path
        d="M20.142 10.905H1.5M10.6 1.5L1.5 10.905L10.6 20.309"
        stroke={colors.textInverse}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
