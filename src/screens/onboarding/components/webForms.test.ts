// The browser's forms of the onboarding curves and colours draw what the phones draw.
import { interpolateColor } from 'react-native-reanimated';

// Jest takes './curves' as the phones' form; the linter's resolver takes the browser's.
// eslint-disable-next-line import/no-duplicates
import { pageCurve } from './curves';
// eslint-disable-next-line import/no-duplicates
import { pageCurve as webPageCurve } from './curves.web';
import { INDICATOR_GREY, INDICATOR_ORANGE } from './pageMotion.types';
import { mixHex } from './pageMotion.web';

const H = 800;

describe('the onboarding pages on the web', () => {
  it.each([
    // offset, page, edge, peak
    [0, 0, 0, 1],
    [H / 2, 0, 0, 1],
    [H, 0, 0, 1],
    [2.5 * H, 0, 0, 1],
    [-H / 4, 1, -1, 100],
    [1.3 * H, 1, -1, 100],
    [3 * H, 3, 15, 50],
    [4.2 * H, 3, 0.4, 1],
  ])('follows the same curve at offset %p for page %p', (y, page, edge, peak) => {
    expect(webPageCurve(y, page, H, edge, peak)).toBeCloseTo(pageCurve(y, page, H, edge, peak), 6);
  });

  it.each([0, 0.2, 0.5, 0.9, 1])(
    'blends the indicator colour as the library does at %p',
    (share) => {
      const library = interpolateColor(share, [0, 1], [INDICATOR_GREY, INDICATOR_ORANGE]);
      const channels = (colour: string | number) =>
        String(colour)
          .match(/\d+(\.\d+)?/g)
          ?.slice(0, 3)
          .map(Number);
      expect(channels(mixHex(INDICATOR_GREY, INDICATOR_ORANGE, share))).toEqual(channels(library));
    },
  );
});
