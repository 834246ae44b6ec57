// The composer of the chat's input bar: several lines, at most 300 characters; the return key
// breaks the line (only the send button sends).
import { memo, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputContentSizeChangeEvent } from 'react-native';

import { WIDTH_SCREEN, getSize } from '@/theme/scaling';

export const MAX_MESSAGE_LENGTH = 300;
/**
 * Declared before the styles because they read it while the module loads.
 */
export const MIN_COMPOSER_HEIGHT = getSize.m(36);

export interface ComposerProps {
  text: string;
  onTextChanged: (text: string) => void;
  /**
   * Held by the parent, which is told the content size through onInputSizeChanged and hands a
   * height back; values under the minimum are raised when drawn.
   */
  composerHeight: number;
  onInputSizeChanged: (size: { width: number; height: number }) => void;
  placeholder: string;
}

function ComposerView({
  text,
  onTextChanged,
  composerHeight,
  onInputSizeChanged,
  placeholder,
}: ComposerProps) {
  // The size last passed on. It is a ref because remembering it needn't cause a render.
  const reported = useRef<{ width: number; height: number } | null>(null);
  const onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    const { width, height } = event.nativeEvent.contentSize;
    const last = reported.current;
    // A repeated event of the same size ends here. Without this, a parent that sets a height for
    // each report could keep the field measuring and drawing in a circle.
    if (last && last.width === width && last.height === height) return;
    reported.current = { width, height };
    onInputSizeChanged({ width, height });
  };
  return (
    <TextInput
      testID="chat-composer"
      multiline
      maxLength={MAX_MESSAGE_LENGTH}
      value={text}
      onChangeText={onTextChanged}
      placeholder={placeholder}
      placeholderTextColor="#00000070"
      returnKeyType="default"
      enablesReturnKeyAutomatically
      submitBehavior="newline"
      onContentSizeChange={onContentSizeChange}
      allowFontScaling={false}
      style={[styles.input, { height: Math.max(composerHeight, MIN_COMPOSER_HEIGHT) }]}
    />
  );
}

export const Composer = memo(ComposerView);

/**
 * The width is the screen less a scaled 69, which leaves that much of the row for whatever stands
 * beside the field.
 */
const styles = StyleSheet.create({
  input: {
    fontSize: 14,
    color: '#0F1828',
    backgroundColor: '#F7F7FC',
    minHeight: MIN_COMPOSER_HEIGHT,
    borderRadius: 4,
    width: WIDTH_SCREEN - getSize.s(69),
    paddingHorizontal: 10,
    paddingVertical: 8,
    textAlignVertical: 'center',
  },
});
