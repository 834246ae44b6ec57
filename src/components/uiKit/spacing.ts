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

/** A style being built up key by key; React Native's own style types are read-only. */
export type Mutable<T> = { -readonly [K in keyof T]: T[K] };

export type SpacingProps = Partial<Record<(typeof SIDES)[number], number>>;

/** The one-sided paddings and margins shared by Block and Text: set (and not 0) ones, scaled by m. */
export function applySpacing(own: Mutable<ViewStyle>, props: SpacingProps): void {
  for (const side of SIDES) {
    const value = props[side];
    if (value) own[side] = getSize.m(value);
  }
}
