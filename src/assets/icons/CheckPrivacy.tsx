import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The ticked consent box: a red check mark on a white rounded square. */
export function CheckPrivacy(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={0} y={0} width={24} height={24} rx={5} fill="#ffffff" />
      <Path
        d="M6 12.5L10.5 17L18 8"
        fill="none"
        stroke="#af3327"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
