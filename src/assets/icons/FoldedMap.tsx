import type { ComponentProps } from 'react';

import Svg, { Path } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

/** The home map box's icon: a map folded in three panels, outlined in dark brown. */
export function FoldedMap(props: ComponentProps<typeof Svg>) {
  const colors = useColors();
  return (
    <Svg width={35.801} height={33.677} viewBox="0 0 35.801 33.677" fill="none" {...props}>
      <Path
        d="M1 4.6L12.2 1L23.6 4.6L34.801 1V29.077L23.6 32.677L12.2 29.077L1 32.677Z M12.2 1V29.077 M23.6 4.6V32.677"
        stroke={colors.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
