/*
 * Checks how `Block` turns its properties into one style and what it leaves for the view. Most
 * cases render a block and compare its flattened style; the browser case calls `blockStyle`
 * directly. Sizes are expected through the same `getSize` functions the block uses, so the tests
 * fix which scale applies to which property, not the numbers it gives on a screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { getSize } from '@/theme/scaling';

import { Block, blockStyle, type BlockProps } from './Block';

const { s, m, v } = getSize;

/**
 * Flattening merges the block's own style with the caller's `style`, later entries winning, so the
 * result is what the view ends up with.
 */
function styleOf(props: BlockProps) {
  render(<Block testID="block" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('block').props.style);
}

describe('Block', () => {
  it('without properties has flex 0 and nothing else', () => {
    expect(styleOf({})).toEqual({ flex: 0 });
  });

  it('in the browser leaves flex out, where flex 0 would collapse the block', () => {
    // `blockStyle` reads `Platform.OS` on each call, so replacing the property is enough. The
    // `finally` puts it back even when an expectation throws; otherwise the following tests would
    // run as the browser.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      expect(blockStyle({})).toEqual({});
      expect(blockStyle({ flex: true, customsFlex: 2 })).toEqual({ flex: 2 });
    } finally {
      os.restore();
    }
  });

  // Each row gives a name, the properties and the entries expected besides `flex`. Many rows set
  // two competing properties to pin which one wins, which depends on the order of statements in
  // `blockStyle`.
  it.each<[string, BlockProps, Record<string, unknown>]>([
    ['flex with customsFlex', { flex: true, customsFlex: 2 }, { flex: 2 }],
    ['customsFlex alone', { customsFlex: 2 }, { flex: 0 }],
    ['width scaled by the width', { width: 100 }, { width: s(100) }],
    ['width unscaled', { width: 100, widthNotResponse: true }, { width: 100 }],
    ['width as a percentage', { width: '50%' }, { width: '50%' }],
    ['height moderately', { height: 40 }, { height: m(40) }],
    [
      'padding with one side replaced',
      { padding: 10, paddingTop: 4 },
      {
        paddingTop: m(4),
        paddingLeft: m(10),
        paddingRight: m(10),
        paddingBottom: m(10),
      },
    ],
    [
      'margin axes',
      { marginHorizontal: 8, marginVertical: 2 },
      { marginHorizontal: m(8), marginVertical: m(2) },
    ],
    ['a zero top offset adds nothing', { top: 0 }, {}],
    ['a negative top offset', { top: -5 }, { top: v(-5) }],
    ['left and right by the width', { left: 10, right: 20 }, { left: s(10), right: s(20) }],
    ['a palette background', { backgroundColor: 'GREEN' }, { backgroundColor: '#6EFA95' }],
    ['a literal background', { backgroundColor: '#F0F0F0' }, { backgroundColor: '#F0F0F0' }],
    [
      'a literal border colour, unscaled width',
      { borderColor: 'GREEN', borderWidth: 2 },
      { borderColor: 'GREEN', borderWidth: 2 },
    ],
    [
      'round wins over size and radius',
      { round: 40, width: 10, height: 10, square: 20, radius: 3 },
      {
        width: s(40),
        height: s(40),
        borderRadius: s(40) / 2,
      },
    ],
    ['opacity 0 counts', { opacity: 0 }, { opacity: 0 }],
    ['padding 0 adds nothing', { padding: 0 }, {}],
    ['column wins over row', { row: true, column: true }, { flexDirection: 'column' }],
    ['the later align flag wins', { alignStart: true, alignEnd: true }, { alignItems: 'flex-end' }],
    [
      'space wins over justify flags',
      { justifyCenter: true, space: 'between' },
      { justifyContent: 'space-between' },
    ],
    ['absolute wins over relative', { relative: true, absolute: true }, { position: 'absolute' }],
  ])('%s', (_name, props, expected) => {
    // `flex` is there in every row because the platform is not the browser, so any number is
    // accepted. The spread comes after it, so a row that names `flex` checks the exact value:
    // `customsFlex` without the flag must still give 0.
    expect(styleOf(props)).toEqual({ flex: expect.any(Number), ...expected });
  });

  it('draws a shadow in a palette colour; a literal leaves the colour unset', () => {
    // No `elevation` is given here, so 3 is the block's fallback; the next case replaces it with
    // 6.
    expect(styleOf({ shadow: true })).toMatchObject({
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 3.84,
      shadowColor: '#000000',
      elevation: 3,
    });
    expect(styleOf({ shadow: true, shadowColor: 'YELLOW', elevation: 6 })).toMatchObject({
      shadowColor: '#F7931A',
      elevation: 6,
    });
    // `#123456` is not a palette key, so no colour is written although the rest of the shadow is.
    expect(styleOf({ shadow: true, shadowColor: '#123456' }).shadowColor).toBeUndefined();
  });

  it("lets the caller's style win", () => {
    // The caller's style is an array on purpose: nested arrays flatten too, and its `flex: 1`
    // replaces the block's own 0.
    expect(
      styleOf({ backgroundColor: 'GREEN', style: [{ flex: 1 }, { backgroundColor: 'red' }] }),
    ).toEqual({
      flex: 1,
      backgroundColor: 'red',
    });
  });

  it('passes other properties to the view and draws its children', () => {
    const onLayout = jest.fn();
    render(
      <Block testID="block" pointerEvents="box-none" onLayout={onLayout}>
        <Block testID="child" />
      </Block>,
    );
    const block = screen.getByTestId('block');
    expect(block.props.pointerEvents).toBe('box-none');
    // Identity, not equality: the handler must arrive unwrapped.
    expect(block.props.onLayout).toBe(onLayout);
    expect(block.props.padding).toBeUndefined();
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});
