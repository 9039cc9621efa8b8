import type { ComponentType } from 'react';

import Svg, { Circle, G } from '@/assets/icons/svgElements';
import { useColors } from '@/theme/themed';

import type { IconProps } from '../types';

import {
  COMPASS_SIZE,
  CompassPictogram,
  GEAR_SIZE,
  GearPictogram,
  HOUSE_SIZE,
  HousePictogram,
  MAP_SIZE,
  MapPictogram,
  RING_SIZE,
  RingPictogram,
} from './pictograms';

type Pictogram = ComponentType<{ color: string }>;

export interface TabIcon {
  /** The theme's dark lines on no background, drawn 35 by 35; lines take `color`. */
  Outline: ComponentType<IconProps>;
  /** The white pictogram on a disc of the theme's dark colour, drawn 50 by 50. */
  Filled: ComponentType<IconProps>;
}

function makeTabIcon(
  Pictogram: Pictogram,
  size: { width: number; height: number },
  name: string,
): TabIcon {
  function Outline({ color, ...props }: IconProps) {
    const colors = useColors();
    return (
      <Svg
        width={35}
        height={35}
        viewBox={`0 0 ${size.width} ${size.height}`}
        color={color ?? colors.primary}
        {...props}
      >
        <Pictogram color="currentColor" />
      </Svg>
    );
  }
  // The pictogram fills about 56 % of the disc, centred.
  const scale = 25 / Math.max(size.width, size.height);
  const dx = (45 - size.width * scale) / 2;
  const dy = (45 - size.height * scale) / 2;
  function Filled(props: IconProps) {
    const colors = useColors();
    return (
      <Svg width={50} height={50} viewBox="0 0 45 45" {...props}>
        <Circle cx={22.5} cy={22.5} r={22.5} fill={colors.primary} />
        <G transform={`translate(${dx} ${dy}) scale(${scale})`}>
          <Pictogram color={colors.textInverse} />
        </G>
      </Svg>
    );
  }
  Outline.displayName = `${name}Outline`;
  Filled.displayName = `${name}Filled`;
  return { Outline, Filled };
}

export const HomeIcon = makeTabIcon(HousePictogram, HOUSE_SIZE, 'Home');
export const ExploreIcon = makeTabIcon(CompassPictogram, COMPASS_SIZE, 'Explore');
export const RingIcon = makeTabIcon(RingPictogram, RING_SIZE, 'Ring');
export const MapIcon = makeTabIcon(MapPictogram, MAP_SIZE, 'Map');
export const SettingsIcon = makeTabIcon(GearPictogram, GEAR_SIZE, 'Settings');
