/*
 * Draws a labelled text input in a bordered box, with an optional eye button inside it and an
 * error line below. The caller owns the text and the masking: typing leaves through handleChange
 * and an eye press through handleChangeVisible, and the results come back as value and
 * isPasswordHide. Only the focus is held here, to colour the box. A single string, isValid, both
 * switches the error look on and supplies its message.
 */
import { memo, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import { noFocusRing } from '@/theme/styleHelpers';

import { Block } from './Block';
import { FadeInUp } from './fadeInUp';
import { Text } from './Text';

/**
 * Resolved once at module load, so every render uses the same component type and React keeps the
 * mounted glyph.
 */
const Ionicons = getIconComponent('ionicons');

export interface InputFieldProps {
  label?: string;
  /** A red "*" after the label. */
  markRequire?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Handed straight to TextInput. When it is set, the caller must store what handleChange reports
   * and pass it back, or the typed characters are undone.
   */
  value?: string;
  maxLength?: number;
  handleChange?: (text: string) => void;
  /** The field's error message; shown under the box when not empty. */
  isValid?: string;
  /** Shows the eye button. */
  isPassword?: boolean;
  /** Masks the typed characters. */
  isPasswordHide?: boolean;
  /**
   * The field keeps no masking state, so the eye changes nothing until the caller flips
   * isPasswordHide in response.
   */
  handleChangeVisible?: () => void;
  /** A multi-line input in a taller box. */
  textArea?: boolean;
  /** The return key (Enter in a browser): what it says, and what it does. */
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Setting this also switches submitBehavior to blurAndSubmit, so with textArea the return key
   * submits and drops focus instead of adding a line break.
   */
  onSubmitEditing?: () => void;
}

const { m, s, v } = getSize;

function InputFieldView({
  label,
  markRequire,
  placeholder,
  keyboardType,
  value,
  maxLength,
  handleChange,
  isValid,
  isPassword,
  isPasswordHide,
  handleChangeVisible,
  textArea,
  returnKeyType,
  onSubmitEditing,
}: InputFieldProps) {
  // Both undefined and an empty string count as no error.
  const error = !!isValid;
  // The box draws the focus itself; the browser's own ring would sit inside it, on the text.
  const [focused, setFocused] = useState(false);
  // The error line is mounted only while there is a message, so its fade plays when an error first
  // appears; replacing one message with another changes the text in place without replaying it.
  return (
    <Block>
      {!!label && (
        <Text size={13} style={[styles.label, error ? styles.labelError : styles.labelNormal]}>
          {label}
          {markRequire && <Text style={styles.required}> *</Text>}
        </Text>
      )}
      <Block
        testID="input-box"
        style={[styles.box, textArea && styles.boxArea, focused && styles.boxFocused]}
      >
        <Block row alignCenter style={styles.inner}>
          <TextInput
            placeholderTextColor={`${colors.BLACK}50`}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, noFocusRing, textArea && styles.inputArea]}
            placeholder={placeholder}
            keyboardType={keyboardType ?? 'default'}
            value={value}
            maxLength={maxLength}
            onChangeText={handleChange}
            secureTextEntry={!!isPasswordHide}
            multiline={!!textArea}
            textAlignVertical={textArea ? 'top' : 'center'}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={onSubmitEditing ? 'blurAndSubmit' : undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {isPassword && (
            <TouchableOpacity
              testID="password-eye"
              accessibilityRole="button"
              accessibilityLabel={isPasswordHide ? 'Show password' : 'Hide password'}
              onPress={handleChangeVisible}
              hitSlop={8}
            >
              <Ionicons
                name={isPasswordHide ? 'eye-outline' : 'eye-off-outline'}
                color={colors.BOX_COLOR}
                size={m(22)}
              />
            </TouchableOpacity>
          )}
        </Block>
      </Block>
      {error && (
        <FadeInUp>
          <Text size={13} color="RED" style={styles.error}>
            {isValid}
          </Text>
        </FadeInUp>
      )}
    </Block>
  );
}

/**
 * Order matters where these are combined: boxArea follows box, so its v(120) height replaces
 * v(48), and boxFocused comes last to override the border colour. The focus ring is a shadow
 * rather than a thicker border, so gaining focus does not shift the layout.
 */
const styles = StyleSheet.create({
  label: { width: '100%', marginBottom: v(4) },
  labelNormal: { color: '#8C8C8C', fontFamily: fonts.font_regular_400 },
  labelError: { color: colors.RED },
  required: { color: 'rgba(255, 49, 65, 1)' },
  box: {
    backgroundColor: colors.WHITE,
    borderWidth: m(1),
    borderColor: '#828385',
    borderRadius: m(8),
    marginTop: m(8),
    marginBottom: v(8),
    height: v(48),
  },
  boxArea: { height: v(120) },
  boxFocused: { borderColor: colors.YELLOW, boxShadow: `0 0 0 ${m(1)}px ${colors.YELLOW}` },
  inner: { flex: 1, paddingHorizontal: s(12) },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: colors.BOX_COLOR,
    fontFamily: fonts.font_regular_400,
    fontSize: m(13, 0.3),
  },
  inputArea: { paddingTop: v(10), paddingBottom: v(10) },
  error: { width: '100%', paddingBottom: v(5) },
});

/**
 * The props are compared shallowly, so a handler created anew on each parent render makes the
 * field render again.
 */
export const InputField = memo(InputFieldView);
