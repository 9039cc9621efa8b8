import type { ComponentProps } from 'react';

import Svg, { Circle, G, Path } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

const CX = 16.3;
const CY = 18.8;

/** A ring seen from the front, with two gleams and two short rays at its upper right. */
export function RingIconWhite(props: ComponentProps<typeof Svg>) {
  const colors = useColors();
  return (
    <Svg width={33.896} height={35.102} viewBox="0 0 33.896 35.102" {...props}>
      {/* The band fills the space between the outer (16.1) and inner (12.0) outlines. */}
      <Circle cx={CX} cy={CY} r={14.05} fill="none" stroke={colors.secondary} strokeWidth={4.1} />
      <G fill="none" stroke={colors.textInverse} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={CX} cy={CY} r={15.5} strokeWidth={1.2} />
        <Circle cx={CX} cy={CY} r={12} strokeWidth={1.2} />
        <Path d="M3.14 14.01A14 14 0 0 1 10.38 6.11" strokeWidth={1.4} />
        <Path d="M3.62 24.72A14 14 0 0 0 5.58 27.8" strokeWidth={1.4} />
        <Path d="M27.6 4.9L30.9 1.6" strokeWidth={1.6} />
        <Path d="M30.2 8.6L33.2 7.6" strokeWidth={1.6} />
      </G>
    </Svg>
  );
}
