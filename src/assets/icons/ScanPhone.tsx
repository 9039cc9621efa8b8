import type { ComponentProps } from 'react';

import Svg, { Path } from '@/assets/icons/svgElements';

import { NFC_GREEN } from './NfcIcon';

/** The scan sheet's phone: a green body whose screen is cut out. */
export function ScanPhone(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={60} height={60} viewBox="0 0 24 24" {...props}>
      <Path
        d="M8 1H16A3 3 0 0 1 19 4V20A3 3 0 0 1 16 23H8A3 3 0 0 1 5 20V4A3 3 0 0 1 8 1ZM7 5V18H17V5Z"
        fill={NFC_GREEN}
        fillRule="evenodd"
      />
    </Svg>
  );
}
