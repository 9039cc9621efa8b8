import { Circle, G, Path } from '@/assets/icons/svgElements';

// The five pictograms in the coordinates of their outline icons; the filled icons reuse them.

interface PictogramProps {
  color: string;
}

export const HOUSE_SIZE = { width: 34.799, height: 38.001 };
export function HousePictogram({ color }: PictogramProps) {
  return (
    <G fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M1.6 17.4L17.4 2.2L33.2 17.4" />
      <Path d="M5.8 13.6V35.8H29V13.6" />
      <Path d="M13.8 35.8V25.4A1.6 1.6 0 0 1 15.4 23.8H19.4A1.6 1.6 0 0 1 21 25.4V35.8" />
    </G>
  );
}

export const COMPASS_SIZE = { width: 37.047, height: 37.048 };
export function CompassPictogram({ color }: PictogramProps) {
  return (
    <G>
      <Circle cx={18.524} cy={18.524} r={16.9} fill="none" stroke={color} strokeWidth={2.4} />
      <Path
        d="M26.6 10.4L21.2 21.2L10.4 26.6L15.8 15.8Z"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Path d="M26.6 10.4L21.2 21.2L15.8 15.8Z" fill={color} />
      <Circle cx={18.524} cy={18.524} r={1.6} fill={color} />
    </G>
  );
}

export const RING_SIZE = { width: 38.158, height: 39.357 };
export function RingPictogram({ color }: PictogramProps) {
  return (
    <G fill="none" stroke={color} strokeWidth={2.4} strokeLinejoin="round">
      <Circle cx={19.079} cy={25.4} r={12.6} />
      <Path d="M12.9 7.6L15.9 2.6H22.3L25.3 7.6L19.1 13.4Z" />
      <Path d="M12.9 7.6H25.3M15.9 2.6L19.1 13.4L22.3 2.6" strokeWidth={1.4} />
    </G>
  );
}

export const MAP_SIZE = { width: 36.258, height: 36.025 };
export function MapPictogram({ color }: PictogramProps) {
  return (
    <G fill="none" stroke={color} strokeWidth={2.4} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M1.6 6.6L12.1 1.8L24.2 6.6L34.7 1.8V29.4L24.2 34.2L12.1 29.4L1.6 34.2Z" />
      <Path d="M12.1 1.8V29.4M24.2 6.6V34.2" />
    </G>
  );
}

export const GEAR_SIZE = { width: 37, height: 37 };
export function GearPictogram({ color }: PictogramProps) {
  return <Path fill={color} fillRule="evenodd" d={GEAR_PATH} />;
}

// Eight teeth around a ring, with the hub cut out.
const GEAR_PATH = gearPath(18.5, 18.5, 17.5, 13.2, 6);

function gearPath(cx: number, cy: number, outer: number, inner: number, hole: number): string {
  const teeth = 8;
  const point = (radius: number, angle: number) =>
    `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  const step = (2 * Math.PI) / teeth;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    d += `${i === 0 ? 'M' : 'L'}${point(inner, a - step * 0.3)}`;
    d += `L${point(outer, a - step * 0.18)}L${point(outer, a + step * 0.18)}L${point(inner, a + step * 0.3)}`;
    d += `A${inner} ${inner} 0 0 1 ${point(inner, a + step * 0.7)}`;
  }
  d += `ZM${cx + hole} ${cy}A${hole} ${hole} 0 1 0 ${cx - hole} ${cy}A${hole} ${hole} 0 1 0 ${cx + hole} ${cy}Z`;
  return d;
}
