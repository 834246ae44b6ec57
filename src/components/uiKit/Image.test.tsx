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
