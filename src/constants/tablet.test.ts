/*
 * Hand-made device signs go through isTabletDevice, so each platform's rule is checked without a
 * real screen.
 */
import { isTabletDevice, type TabletSigns } from './tablet';

/**
 * The base is a touch phone with a shorter side of 390; each case must add its os and overrides
 * what differs.
 */
const phone = { isPad: false, touch: true, width: 390, height: 844 };

describe('isTabletDevice', () => {
  // Off iOS the shorter side decides: 1280 by 800 gives 800 and passes, 599 by 960 gives 599 and
  // fails.
  it.each<[string, TabletSigns, boolean]>([
    ['an iPad', { ...phone, os: 'ios', isPad: true, width: 820, height: 1180 }, true],
    ['an iPhone, even a large one', { ...phone, os: 'ios', width: 430, height: 932 }, false],
    ['an Android phone', { ...phone, os: 'android' }, false],
    [
      'an Android tablet, held either way',
      { ...phone, os: 'android', width: 1280, height: 800 },
      true,
    ],
    [
      'an Android screen just below the line',
      { ...phone, os: 'android', width: 599, height: 960 },
      false,
    ],
    ['a touch browser on a tablet screen', { ...phone, os: 'web', width: 768, height: 1024 }, true],
    [
      'a desktop browser without touch',
      { ...phone, os: 'web', touch: false, width: 1920, height: 1080 },
      false,
    ],
    ['a phone browser', { ...phone, os: 'web' }, false],
  ])('%s', (_name, signs, tablet) => {
    expect(isTabletDevice(signs)).toBe(tablet);
  });
});
