import { Platform } from 'react-native';

import { fontFaces, fonts } from './fonts';
import { appFontFiles } from './useAppFonts';

describe('fonts', () => {
  it('names the faces by family on iOS; the Android bold italic name keeps its own casing', () => {
    expect(Platform.OS).toBe('ios');
    expect(fonts.font_regular_400).toBe('SF Pro Text Regular');
    expect(fontFaces.font_bold_italic_700.android).toBe('SF-Pro-Text-BoldItalic');
    expect(fontFaces.font_semi_bold_600.android).toBe('sf-pro-text-semibold');
  });

  it('loads one file for each of the five faces, under the theme name', () => {
    expect(Object.keys(appFontFiles).sort()).toEqual(Object.values(fonts).sort());
    Object.values(appFontFiles).forEach((file) => expect(file).toBeDefined());
  });
});
