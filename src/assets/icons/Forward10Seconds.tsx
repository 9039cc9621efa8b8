import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

// The web typings of react-native-svg do not export SvgProps.
type SvgProps = ComponentProps<typeof Svg>;

/** Skip forward: the mirror image of the skip-back drawing. */
export function Forward10Seconds(props: SvgProps) {
  return (
    <Svg width={20.501} height={21.619} viewBox="0 0 20.501 21.619" {...props}>
      <Rect x={16.801} y={1} width={3.2} height={19.619} rx={1.6} fill="#AF3327" />
      <Path
        d="M1 2.4V19.219L13.601 10.81Z"
        fill="#41130E"
        stroke="#41130E"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
