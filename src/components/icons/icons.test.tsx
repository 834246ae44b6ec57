import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { getIconComponent } from './getIconComponent';
import { KintrelIcon, kintrelGlyphMap } from './KintrelIcon';
import { WalletHomeIcon } from './WalletHomeIcon';

describe('getIconComponent', () => {
  it.each([
    ['ionicons', Ionicons],
    ['kintrel', KintrelIcon],
  ])('returns the %s set', (name, set) => {
    expect(getIconComponent(name)).toBe(set);
  });

  it.each(['IONICONS', 'Kintrel', '', 'toString'])(
    'returns nothing for %p (names match exactly)',
    (name) => {
      expect(getIconComponent(name)).toBeUndefined();
    },
  );
});

describe('the app icon set', () => {
  it('holds the seven glyphs at their code points in the icomoon family', () => {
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
