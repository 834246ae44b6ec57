/*
 * Checks the icon lookup and the SVG icons by rendering each one and reading back the props that
 * reached the tree. Lookups by test id read the rendered host element, where the final width and
 * height show, while lookups by component type read what was handed to Svg or Path, such as the
 * view box, stroke and colour. The cases share no state, since each renders its own icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { getIconComponent } from './getIconComponent';
import { KintrelIcon, kintrelGlyphMap } from './KintrelIcon';
import { StrokeIcon } from './StrokeIcon';
import { WalletHomeIcon } from './WalletHomeIcon';

describe('getIconComponent', () => {
  it.each([
    ['ionicons', Ionicons],
    ['kintrel', KintrelIcon],
  ])('returns the %s set', (name, set) => {
    expect(getIconComponent(name)).toBe(set);
  });

  // The first two differ from a real name only in letter case. "toString" is inherited by plain
  // objects, so a lookup that accepted inherited properties would return a function here instead
  // of undefined.
  it.each(['IONICONS', 'Kintrel', '', 'toString'])(
    'returns nothing for %p (names match exactly)',
    (name) => {
      expect(getIconComponent(name)).toBeUndefined();
    },
  );
});

describe('the app icon set', () => {
  it('holds the seven glyphs at their code points in the icomoon family', () => {
    // The whole map is compared, so adding, dropping, renaming or renumbering a glyph fails here
    // until the expected table is changed too.
    expect(kintrelGlyphMap).toEqual({
      Wallet: 0xe900,
      User: 0xe901,
      Logout: 0xe902,
      Profile: 0xe903,
      'battery-bolt-alt': 0xe904,
      'refresh-ccw-alt-2': 0xe905,
      'signal-stream-slash': 0xe906,
    });
    expect(KintrelIcon.fontFamily).toBe('icomoon');
  });

  it('draws a glyph by name at the given size and colour', () => {
    render(<KintrelIcon testID="glyph" name="Wallet" size={20} color="#F7931A" />);
    const glyph = screen.getByTestId('glyph');
    expect(glyph.props).toMatchObject({ width: 20, height: 20 });
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });
});

describe('WalletHomeIcon', () => {
  it('draws at 24 by 24 in white by default', () => {
    render(<WalletHomeIcon testID="wallet" />);
    expect(screen.getByTestId('wallet').props).toMatchObject({ width: 24, height: 24 });
    // The stroke is "currentColor", so the colour set on the Svg is what the strokes resolve to.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      color: '#fff',
      stroke: 'currentColor',
    });
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(2);
  });

  it('takes the caller’s size', () => {
    render(<WalletHomeIcon testID="wallet" width={18} height={18} color="#ECBF4D" />);
    expect(screen.getByTestId('wallet').props).toMatchObject({ width: 18, height: 18 });
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe('#ECBF4D');
  });
});

describe('StrokeIcon', () => {
  it('draws one round stroked path on its grid, at the grid size unless a size is given', () => {
    // The grid's sides differ, so swapping width and height would give 16 by 18 and fail.
    render(<StrokeIcon testID="mark" d="M1 1h4" grid={[18, 16]} tint="#6EFA95" lineWidth={1.5} />);
    expect(screen.getByTestId('mark').props).toMatchObject({ width: 18, height: 16 });
    const [path] = screen.UNSAFE_getAllByType(Path);
    expect(path.props).toMatchObject({
      d: 'M1 1h4',
      stroke: '#6EFA95',
      strokeWidth: 1.5,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('keeps its grid when drawn at another size, and the path its own colour', () => {
    // Only the width is given, so the height stays at the grid's 24. The caller's stroke does not
    // replace the tint on the path, and with no line width given the path is 2 wide.
    render(
      <StrokeIcon
        testID="mark"
        d="M1 1h4"
        grid={[24, 24]}
        tint="#ffffff"
        width={12}
        stroke="#000000"
      />,
    );
    expect(screen.getByTestId('mark').props).toMatchObject({ width: 12, height: 24 });
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 24 24');
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      stroke: '#ffffff',
      strokeWidth: 2,
    });
  });
});
