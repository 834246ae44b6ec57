// A heading whose letters are filled with the accent gradient, drawn as vector text so that it
// looks the same on phones and in the browser.
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { useGradientId } from '@/components/icons/gradientId';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

interface GradientTitleProps {
  title: string;
  /** Design font size. */
  size?: number;
}

function GradientTitleView({ title, size = 40 }: GradientTitleProps) {
  const id = useGradientId('title-');
  const fontSize = getSize.m(size, 0.3);
  const height = Math.ceil(fontSize * 1.3);
  return (
    // The heading's role sits on a wrapper: given to the drawing itself, the browser build would
    // draw a heading element instead of the vector picture.
    <View accessibilityRole="header" accessibilityLabel={title} testID="gradient-title">
      <Svg width="100%" height={height}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.YELLOW} />
            <Stop offset="1" stopColor={colors.YELLOW_HOLDER} />
          </LinearGradient>
        </Defs>
        <SvgText
          x="50%"
          y={fontSize}
          textAnchor="middle"
          fontSize={fontSize}
          fontFamily={fonts.font_bold_700}
          fill={`url(#${id})`}
        >
          {title}
        </SvgText>
      </Svg>
    </View>
  );
}

export const GradientTitle = memo(GradientTitleView);
