/*
 * Checks `Image` at the point where it hands over to the underlying image view: the flattened
 * style, the fit mode, the tint and, above all, the source. The source tests go through a full
 * render, so they cover both the filter's decision and the fact that the component uses it. A
 * refused address arrives as a null source; the view itself is still drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { getSize } from '@/theme/scaling';

import { Image } from './Image';

const { m, s } = getSize;

describe('Image', () => {
  it('scales width and height moderately and covers its box by default', () => {
    render(<Image testID="img" source={images.IMG_COIN} width={18} height={18} />);
    const image = screen.getByTestId('img');
    // Width is expected through `m`, not `s` as for a block, so a picture with equal sides stays
    // square.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: m(18), height: m(18) });
    expect(image.props.contentFit).toBe('cover');
  });

  it('fits the whole picture with "contain", recolours with a palette key and rounds by the width', () => {
    render(
      <Image
        testID="img"
        source={{ uri: 'https://example.com/banner.png' }}
        resizeMode="contain"
        tintColor="WHITE"
        borderRadius={8}
        padding={4}
      />,
    );
    const image = screen.UNSAFE_getByType(ExpoImage);
    expect(image.props.contentFit).toBe('contain');
    // The palette key is resolved before it reaches the view, which gets the colour itself.
    expect(image.props.tintColor).toBe('#ffffff');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      borderRadius: s(8),
      padding: m(4),
    });
  });

  it("lets the caller's style win", () => {
    render(<Image testID="img" source={images.IMG_COIN} width={18} style={{ width: 5 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style).width).toBe(5);
  });
});

describe('the addresses an image view gets', () => {
  // Pairs of address and what must arrive, null meaning refused. The text is trimmed but otherwise
  // kept, so `HTTPS` stays in capitals. An origin includes its port, which is why the plain-http
  // address on 4010 passes and the one on 4099 does not. `https:/\` is refused because two forward
  // slashes are required, and `//host` because it names another host rather than a path.
  it.each([
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    [' HTTPS://cdn.example/a.png ', 'HTTPS://cdn.example/a.png'],
    ['file:///data/picked.jpg', 'file:///data/picked.jpg'],
    ['blob:http://127.0.0.1:8081/5f1c', 'blob:http://127.0.0.1:8081/5f1c'],
    ['data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
    ['/assets/coin.png', '/assets/coin.png'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['http://tracker.example/pixel.png', null],
    // The servers the build names are the app's own, even over plain http on a local set-up.
    [
      'http://127.0.0.1:4010/premierleague/photos/players/250x250/p1.png',
      'http://127.0.0.1:4010/premierleague/photos/players/250x250/p1.png',
    ],
    ['http://127.0.0.1:4099/x.png', null],
    ['//tracker.example/pixel.png', null],
    ['https:/\\tracker.example', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['data:image/svg+xml,<svg onload=alert(1)>', null],
    ['', null],
  ])('%p reaches it as %p', (uri, expected) => {
    render(<Image testID="img" source={{ uri }} />);
    const source = screen.UNSAFE_getByType(ExpoImage).props.source as { uri: string } | null;
    // The `?? null` turns a missing source and a missing `uri` alike into null, so one comparison
    // serves both outcomes.
    expect(source?.uri ?? null).toBe(expected);
  });

  // Sources that are not address texts: a bundled picture must arrive unchanged, and an object
  // that could turn itself into a string is refused, not converted.
  it.each([
    ['a bundled picture', images.IMG_COIN, images.IMG_COIN],
    ['an address that is not a text', { uri: { toString: () => 'x' } }, null],
    ['no source', null, null],
  ])('%s', (_label, source, expected) => {
    // The cast lets the table pass values that the `source` type forbids.
    render(<Image testID="img" source={source as never} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual(expected);
  });
});
