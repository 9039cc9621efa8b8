import type { ComponentProps } from 'react';

import Svg, { G, Path } from '@/assets/icons/svgElements';
import { palette } from '@/theme/colors';
import { useColors } from '@/theme/themed';

/** An exhibit on a display stand: a vase with a zig-zag band, rays on either side. */
export function ContentIcon(props: ComponentProps<typeof Svg>) {
  const colors = useColors();
  return (
    <Svg width={129.09} height={122.181} viewBox="0 0 129.09 122.181" {...props}>
      {/* The stand in perspective: top face, front panel with its three dashes, side face. */}
      <Path d="M24 92L40 80H104L88 92Z" fill={palette.neutral300} />
      <Path d="M24 92H88V120H24Z" fill={palette.neutral350} />
      <Path d="M88 92L104 80V108L88 120Z" fill={palette.neutral550} />
      <G stroke={colors.textInverse} strokeWidth={3} strokeLinecap="round">
        <Path d="M38 106H46M52 106H60M66 106H74" />
      </G>
      <G
        fill="none"
        stroke={colors.primary}
        strokeWidth={3.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {/* The vase: rim, neck, round belly and foot standing on the stand. */}
        <Path d="M54 14H78M57 14C57 22 60 24 60 28C44 34 40 52 48 68C50 72 53 76 56 78H76C79 76 82 72 84 68C92 52 88 34 72 28C72 24 75 22 75 14" />
        <Path d="M56 78L54 86H78L76 78" />
        <Path d="M47 46L53 40L59 46L65 40L71 46L77 40L83 46" />
        <Path d="M45 54H87" />
        {/* Rays on each side. */}
        <Path d="M28 30L36 36M24 48H34" />
        <Path d="M104 30L96 36M108 48H98" />
      </G>
    </Svg>
  );
}
