/*
 * Checks how Text turns its props into a style, which of them reach the native text, and how it
 * behaves when nested or when the fonts arrive late. Most cases render the word "Goal" and read
 * its flattened style, so they test the merged result of the text's own style and the caller's.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { fonts } from '@/theme/fonts';
import { setFontsReady } from '@/theme/fontsReady';
import { getSize } from '@/theme/scaling';

import { Text, type TextProps } from './Text';

const { m } = getSize;

/**
 * Renders one text and returns its effective style, with later array entries already applied over
 * earlier ones.
 */
function styleOf(props: TextProps) {
  render(<Text {...props}>Goal</Text>);
  return StyleSheet.flatten(screen.getByText('Goal').props.style);
}

describe('Text', () => {
  it('without properties draws white text in the regular face at the default size, ignoring the system font scale', () => {
    render(<Text>Goal</Text>);
    const text = screen.getByText('Goal');
    // toEqual rather than toMatchObject: a stray key, such as an alignment nobody asked for, would
    // fail here.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      color: '#ffffff',
      fontFamily: fonts.font_regular_400,
      fontSize: m(14, 0.3),
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  // Each row names only the keys it cares about. Size uses m with the 0.3 factor, while line
  // height uses plain m. A size of 0 stays 0 instead of becoming the default 14. Padding 4 first
  // fills all four sides, then paddingLeft 8 replaces just the left one, leaving m(4) on the other
  // three.
  it.each<[string, TextProps, Record<string, unknown>]>([
    ['a palette colour', { color: 'GREEN' }, { color: '#6EFA95' }],
    ['a literal colour', { color: '#C0C0C0' }, { color: '#C0C0C0' }],
    ['the later alignment', { center: true, right: true }, { textAlign: 'right' }],
    [
      'a face of the theme',
      { fontFamily: fonts.font_bold_700 },
      { fontFamily: fonts.font_bold_700 },
    ],
    ['a size scaled with the font factor', { size: 20 }, { fontSize: m(20, 0.3) }],
    ['a zero size', { size: 0 }, { fontSize: 0 }],
    ['a line height without the font factor', { lineHeight: 20 }, { lineHeight: m(20) }],
    ['flex only with the flag', { flex: true, customsFlex: 3 }, { flex: 3 }],
    [
      'single padding sides',
      { padding: 4, paddingLeft: 8 },
      {
        paddingTop: m(4),
        paddingRight: m(4),
        paddingBottom: m(4),
        paddingLeft: m(8),
      },
    ],
  ])('takes %s', (_name, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  // A nested text sets no face of its own, since the regular fallback would otherwise override the
  // bold face it should inherit from the outer text.
  it("lets a face in the caller's style win, and a text inside another inherit the outer face", () => {
    expect(styleOf({ style: { fontFamily: fonts.font_medium_500 } }).fontFamily).toBe(
      fonts.font_medium_500,
    );
    render(
      <Text fontFamily={fonts.font_bold_700}>
        Score <Text color="GREEN">Inner</Text>
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText('Inner').props.style).fontFamily).toBeUndefined();
  });

  // customsFlex is only a value for flex, so on its own it must leave the style untouched.
  it('has no flex entry without the flag', () => {
    expect(styleOf({ customsFlex: 3 }).flex).toBeUndefined();
  });

  // The caller's style comes after the computed one in the array, so 9 beats the scaled size 20
  // and red beats GREEN.
  it("lets the caller's font size and colour win", () => {
    expect(
      styleOf({ size: 20, color: 'GREEN', style: { fontSize: 9, color: 'red' } }),
    ).toMatchObject({
      fontSize: 9,
      color: 'red',
    });
  });

  it('passes other properties and the ref on to the text view', () => {
    const ref = createRef<ComponentRef<typeof RNText>>();
    const onPress = jest.fn();
    render(
      <Text ref={ref} numberOfLines={1} onPress={onPress}>
        Goal
      </Text>,
    );
    expect(screen.getByText('Goal').props.numberOfLines).toBe(1);
    expect(ref.current).not.toBeNull();
  });

  it('draws before the faces are in and takes a new text view once they arrive, keeping its face and ref', () => {
    // The readiness flag lives outside the component, so it must be lowered before rendering; the
    // test raises it again further on.
    setFontsReady(false);
    const ref = createRef<ComponentRef<typeof RNText>>();
    render(<Text ref={ref}>Goal</Text>);
    const before = screen.getByText('Goal');
    expect(StyleSheet.flatten(before.props.style).fontFamily).toBe(fonts.font_regular_400);
    const firstView = ref.current;

    // Raising the flag rerenders the mounted text, so it runs inside act to have the update
    // applied before the next query.
    act(() => setFontsReady(true));
    const after = screen.getByText('Goal');
    expect(after).not.toBe(before);
    expect(StyleSheet.flatten(after.props.style).fontFamily).toBe(fonts.font_regular_400);
    expect(ref.current).not.toBeNull();
    // The text's key changes with the flag, so React mounts a new view and points the ref at it; a
    // mere style update would keep the old instance.
    expect(ref.current).not.toBe(firstView);
  });
});
