import type { ViewStyle } from 'react-native';

import { getSize } from '@/theme/scaling';

const SIDES = [
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'marginBottom',
  'marginTop',
  'marginRight',
  'marginLeft',
  'paddingHorizontal',
  'paddingVertical',
  'marginHorizontal',
  'marginVertical',
] as const;

export type SpacingProps = Partial<Record<(typeof SIDES)[number], number>>;

/** The one-sided paddings and margins shared by Block and Text: set (and not 0) ones, scaled by m. */
export function applySpacing(own: ViewStyle, props: SpacingProps): void {
  for (const side of SIDES) {
    const value = props[side];
    if (value) own[side] = getSize.m(value);
  }
}
