import type { ComponentProps } from 'react';

import Svg, { Circle, Path } from '@/assets/icons/svgElements';
import { palette } from '@/theme/colors';

import { NFC_GREEN } from './NfcIcon';

/** The ring is connected: a light grey check mark on the green disc. */
export function Check(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={72.13} height={72.78} viewBox="0 0 72.13 72.78" {...props}>
      <Circle cx={36.065} cy={36.39} r={36.065} fill={NFC_GREEN} />
      <Path
        d="M20 37.5L31 48.5L53 25.5"
        fill="none"
        stroke={palette.neutral150}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
