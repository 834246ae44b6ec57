import { Platform, type Insets, type TextStyle } from 'react-native';

type StyleRecord = Record<string, unknown>;

/**
 * For a text input inside a box that draws its own focus: the browser's focus ring (an "auto"
 * outline, which ignores a zero width) would sit inside the box, on the text.
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};

export function handlePadding(n: number) {
  return { paddingLeft: n, paddingRight: n, paddingBottom: n, paddingTop: n };
}

export function handleMargin(n: number) {
  return { marginLeft: n, marginRight: n, marginBottom: n, marginTop: n };
}

export function handleSquare(n: number) {
  return { width: n, height: n };
}

export function handleRound(n: number) {
  return { width: n, height: n, borderRadius: n / 2 };
}

export function handleHitSlop(n = 10): Insets {
  return { top: n, left: n, right: n, bottom: n };
}

function isRecord(value: unknown): value is StyleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of style records merged first to last; anything else comes back unchanged. */
export function passedStyle<T>(style: T): T | StyleRecord {
  if (!Array.isArray(style)) return style;
  return style.reduce<StyleRecord>(
    (merged, entry) => (isRecord(entry) ? { ...merged, ...entry } : merged),
    {},
  );
}

export const styleHelpers = {
  handlePadding,
  handleMargin,
  handleSquare,
  handleRound,
  handleHitSlop,
  passedStyle,
};
