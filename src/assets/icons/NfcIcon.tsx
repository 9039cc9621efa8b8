import type { ComponentProps } from 'react';

import Svg, { Circle, Ellipse, G, Path } from '@/assets/icons/svgElements';
import { palette } from '@/theme/colors';
import { useColors } from '@/theme/themed';

/** The green of the ring's contactless drawings, with white lines on it. */
export const NFC_GREEN = palette.green700;

// Four arcs of a contactless signal around the field at (46, 30), opening to the right.
const SIGNAL =
  'M52.13 24.86A8 8 0 0 1 52.13 35.14M54.43 22.93A11 11 0 0 1 54.43 37.07' +
  'M56.72 21A14 14 0 0 1 56.72 39M59.02 19.07A17 17 0 0 1 59.02 40.93';

/** A hand holding a phone beside a contactless field and its signal, on a green disc. */
export function NfcIcon(props: ComponentProps<typeof Svg>) {
  const colors = useColors();
  return (
    <Svg width={72.126} height={72.776} viewBox="0 0 72.126 72.776" {...props}>
      <Circle cx={36.063} cy={36.388} r={36.063} fill={NFC_GREEN} />
      <G
        fill="none"
        stroke={colors.textInverse}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M23 17H33A3 3 0 0 1 36 20V47A3 3 0 0 1 33 50H23A3 3 0 0 1 20 47V20A3 3 0 0 1 23 17Z" />
        <Path d="M26 46H30" />
        <Path d="M20 33C14 38 14 50 19 56L25 61" />
        <Path d="M36 33H39A2 2 0 0 1 39 37H36M36 38H39A2 2 0 0 1 39 42H36M36 43H38A2 2 0 0 1 38 47H36" />
        <Ellipse cx={46} cy={30} rx={2.5} ry={5.5} />
        <Path d={SIGNAL} />
      </G>
    </Svg>
  );
}
