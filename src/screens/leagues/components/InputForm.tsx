// A labelled input box of the prize and fee step, with the coin picture at its right.
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Image, Text } from '@/components/uiKit';
import { images } from '@/assets/images';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import { noFocusRing } from '@/theme/styleHelpers';

import { ACTIVE_BORDER, PALE_BORDER } from '../createStyles';

export interface InputFormProps extends TextInputProps {
  label: string;
  isRequired?: boolean;
  active?: boolean;
  error?: string;
  hideIcon?: boolean;
  customsFlex?: number;
  marginBottom?: number;
}

export const InputForm = memo(function InputForm({
  label,
  isRequired,
  active,
  error,
  hideIcon,
  customsFlex = 1,
  marginBottom = 16,
  value,
  onFocus,
  onBlur,
  ...input
}: InputFormProps) {
  const [focused, setFocused] = useState(false);
  // A share is edited without its percent sign.
  const shown = focused ? (value ?? '').replace(/%/g, '') : value;
  return (
    <View
      style={[
        styles.box,
        {
          flex: customsFlex,
          marginBottom: getSize.m(marginBottom),
          borderColor: error ? colors.RED_HOLDER : active ? ACTIVE_BORDER : PALE_BORDER,
        },
      ]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
        {isRequired ? <Text color={colors.RED_HOLDER}> *</Text> : null}
      </Text>
      <View style={styles.row}>
        <TextInput
          placeholder="100"
          placeholderTextColor="#A0A0A0"
          style={styles.input}
          value={shown}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          maxLength={9}
          {...input}
        />
        {hideIcon ? null : <Image source={images.IMG_COIN} width={18} height={18} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: getSize.m(8),
    paddingHorizontal: getSize.m(10),
    paddingVertical: getSize.m(6),
  },
  label: { fontFamily: fonts.font_regular_400, fontSize: getSize.m(11, 0.3), color: ACTIVE_BORDER },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    // A browser input has a width of its own; without this it pushes the coin out of the box.
    minWidth: 0,
    width: '100%',
    fontFamily: fonts.font_medium_500,
    fontSize: getSize.m(14, 0.3),
    color: colors.BLACK,
    paddingVertical: getSize.m(2),
    ...noFocusRing,
  },
});
