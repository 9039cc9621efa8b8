import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** An open raised hand: four round fingertips above the palm, all white. */
export function Hand(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={24.797} height={31.505} viewBox="0 0 24.797 31.505" fill="#ffffff" {...props}>
      <Circle cx={3.4} cy={8.6} r={2.7} />
      <Circle cx={9.1} cy={3.6} r={2.9} />
      <Circle cx={15.3} cy={3.1} r={2.9} />
      <Circle cx={21.3} cy={6.4} r={2.7} />
      <Path d="M4.6 12.9c1.4-1.6 3.3-2.5 6.1-2.5h4.9c3.6 0 6.4 1.4 7.5 3.6.9 1.8.4 4-1 6.3l-3.7 6.2c-1.6 2.9-3.6 5-7.1 5h-.6c-3.4 0-5.8-1.9-6.9-5.1L1.4 19.6c-.8-2.4.1-4.5 1.9-5.4.5-.3.9-.8 1.3-1.3z" />
    </Svg>
  );
}
