/*
 * Shared styles built once, when the module loads. The full width and the scaled padding therefore
 * keep the first window's sizes and do not follow a later resize.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { getSize, WIDTH_SCREEN } from './scaling';

export const commonStyles = StyleSheet.create({
  root: { flex: 1 },
  container: { flex: 1, backgroundColor: colors.BACKGROUND },
  centerNoFlex: { justifyContent: 'center', alignItems: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  alignItemsEnd: { alignItems: 'flex-end' },
  fullWidth: { width: WIDTH_SCREEN },
  padding: { paddingHorizontal: getSize.m(2), paddingVertical: getSize.m(4) },
});
