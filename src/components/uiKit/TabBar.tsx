/*
 * Draws a title bar: a pressable glyph on the left, a centred title with an optional subtitle, and
 * an optional control on the right. When isWizard is set, each layout also measures the bar in the
 * window and sends its top and title through wizardControl, which does nothing while no overlay is
 * mounted. The colour prop reaches the title and left glyph only; the subtitle and right text have
 * fixed palette colours.
 */
import {
  memo,
  useCallback,
  useRef,
  type ComponentProps,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { wizardControl } from '@/components/wizardControl';
import { colors, resolveColor, type ColorValue } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { Block } from './Block';
import { Text } from './Text';

const Ionicons = getIconComponent('ionicons');
/**
 * Taken from the icon component's own props, so an unknown glyph name fails type checking.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

export interface TabBarProps {
  title?: string;
  subTitle?: string;
  /** Merged after the title's own style. */
  styletTitle?: StyleProp<TextStyle>;
  /** Colour of the title and of the left glyph; palette WHITE when absent. */
  color?: ColorValue;
  handleLeftIcon?: () => void;
  iconLeftName?: GlyphName;
  /** Design size of the left glyph. */
  sizeLeftIcon?: number;
  /**
   * Gates the whole right side: without it rightIcon, rightTitle and handleRightIcon have no
   * effect.
   */
  isRightIcon?: boolean;
  /**
   * Takes precedence over rightTitle; null or undefined falls through to the text.
   */
  rightIcon?: ReactNode;
  /**
   * When absent or empty, the translated "History" is shown.
   */
  rightTitle?: string;
  handleRightIcon?: () => void;
  /** Reports the bar's window position to the first-time-user wizard. */
  isWizard?: boolean;
}

const { m, s, v } = getSize;

function TabBarView({
  title,
  subTitle,
  styletTitle,
  color = colors.WHITE,
  handleLeftIcon,
  iconLeftName = 'close-outline',
  sizeLeftIcon,
  isRightIcon,
  rightIcon,
  rightTitle,
  handleRightIcon,
  isWizard,
}: TabBarProps) {
  const { t } = useTranslation();
  const barRef = useRef<ComponentRef<typeof View>>(null);
  const tint = resolveColor(color);

  // The layout event gives a position relative to the parent, so the window top has to be measured
  // through the ref. The bar sets collapsable to false because Android may otherwise drop the
  // native view being measured. Title is a dependency so that the next layout reports the current
  // one; a missing title is sent as an empty string.
  const onLayout = useCallback(() => {
    if (!isWizard) return;
    barRef.current?.measureInWindow((_x, y) => {
      wizardControl.handleStep2({ top: y, name: title ?? '' });
    });
  }, [isWizard, title]);

  return (
    <Block
      testID="tab-bar"
      ref={barRef}
      onLayout={onLayout}
      collapsable={false}
      row
      alignCenter
      justifyCenter
      marginHorizontal={8}
      style={styles.bar}
    >
      <Pressable
        testID="tab-bar-left"
        accessibilityRole="button"
        onPress={handleLeftIcon}
        style={({ pressed }) => [styles.left, pressed && styles.pressed]}
      >
        <Ionicons name={iconLeftName} color={tint} size={m(sizeLeftIcon || 26)} />
      </Pressable>
      <Block flex>
        <Text
          fontFamily={fonts.font_bold_700}
          size={16}
          center
          color={tint}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, styletTitle]}
        >
          {title}
        </Text>
        {!!subTitle && (
          <Text fontFamily={fonts.font_regular_400} size={11} center color="GRAY" numberOfLines={1}>
            {subTitle}
          </Text>
        )}
      </Block>
      {isRightIcon && (
        <Pressable
          testID="tab-bar-right"
          accessibilityRole="button"
          onPress={handleRightIcon}
          style={({ pressed }) => [styles.right, pressed && styles.pressed]}
        >
          {rightIcon ?? (
            <Text fontFamily={fonts.font_regular_400} size={16} color="WHITE">
              {rightTitle || t('History')}
            </Text>
          )}
        </Pressable>
      )}
    </Block>
  );
}

/**
 * Absolute placement takes both buttons out of the row, so the title block spans the full width
 * and stays centred whatever the right text's width. The title's own s(40) padding keeps it clear
 * of the buttons.
 */
const side: ViewStyle = { position: 'absolute', zIndex: 100, paddingHorizontal: m(4) };

const styles = StyleSheet.create({
  bar: { marginTop: v(5), zIndex: 10 },
  left: { ...side, left: 0 },
  right: { ...side, right: 0 },
  pressed: { opacity: 0.5 },
  title: { paddingHorizontal: s(40) },
});

/**
 * An inline rightIcon element is a new object on each parent render, so the bar then renders again
 * despite memo.
 */
export const TabBar = memo(TabBarView);
