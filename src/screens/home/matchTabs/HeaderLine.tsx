/*
 * Draws one centred grey line of text for the top of a match list; the caller builds and
 * translates the text beforehand.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

export function HeaderLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    textAlign: 'center',
    color: colors.GRAY,
    fontSize: getSize.m(12, 0.3),
    paddingVertical: getSize.v(10),
  },
});
