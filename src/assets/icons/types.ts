import type { ComponentProps } from 'react';

import type Svg from '@/assets/icons/svgElements';

/** The props of a drawing surface; react-native-svg's web types do not export SvgProps. */
export type IconProps = ComponentProps<typeof Svg>;
