import type { ComponentProps } from 'react';

import Svg, { Path, Rect } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

/** The ticked consent box: a red check mark on a white rounded square. */
export function CheckPrivacy(props: ComponentProps<typeof Svg>) {
  const colors = useColors();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={0} y={0} width={24} height={24} rx={5} fill={colors.surface} />
      <Path
        d="M6 12.5L10.5 17L18 8"
        fill="none"
        stroke={colors.brand}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
