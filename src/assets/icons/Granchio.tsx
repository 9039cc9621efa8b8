import Svg, { Circle, G, Path } from '@/assets/icons/svgElements';

import {
  GRANCHIO_BODY,
  GRANCHIO_EYE,
  GRANCHIO_HALF,
  GRANCHIO_MIRROR,
  GRANCHIO_SIZE,
} from './granchioShapes';
import type { IconProps } from './types';

function HalfCrab() {
  return (
    <>
      {GRANCHIO_HALF.map((d) => (
        <Path key={d} d={d} />
      ))}
      <Circle {...GRANCHIO_EYE} />
    </>
  );
}

/** The museum's emblem; given drawing properties (size, fill, ...) override its own. */
export function Granchio(props: IconProps) {
  const { width, height } = GRANCHIO_SIZE;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...props}>
      <G opacity={0.38}>
        <Path fillRule="evenodd" d={GRANCHIO_BODY} />
        <HalfCrab />
        <G transform={GRANCHIO_MIRROR}>
          <HalfCrab />
        </G>
      </G>
    </Svg>
  );
}
