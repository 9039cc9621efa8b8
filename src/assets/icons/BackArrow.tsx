import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

export function BackArrow(props: IconProps) {
  return (
    <Svg width={21.142} height={21.809} viewBox="0 0 21.142 21.809" fill="none" {...props}>
      <Path
        d="M20.142 10.905H1.5M10.6 1.5L1.5 10.905L10.6 20.309"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
