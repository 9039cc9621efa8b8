import type { ComponentProps } from 'react';

import Svg, { Path, Rect } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

/** An open raised hand: four fingers with round tips above the palm, all white. */
export function Hand(props: ComponentProps<typeof Svg>) {
  const colors = useColors();
  return (
    <Svg
      width={24.797}
      height={31.505}
      viewBox="0 0 24.797 31.505"
      fill={colors.textInverse}
      {...props}
    >
      <Rect x={1.1} y={5.2} width={4.8} height={14} rx={2.4} />
      <Rect x={7.1} y={0.8} width={4.8} height={16} rx={2.4} />
      <Rect x={13.1} y={0.8} width={4.8} height={16} rx={2.4} />
      <Rect x={19.1} y={4.2} width={4.8} height={14} rx={2.4} />
      <Path d="M1.1 14.5h22.8v5.8c0 6.2-4.9 11.2-11.2 11.2h-.5C6.3 31.5 1.1 26.5 1.1 20.3z" />
    </Svg>
  );
}
