/*
 * Mounts the component and reads the props that reach the confetti cannon, first with the defaults
 * and then with the caller's values.
 */
import { render, screen } from '@testing-library/react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { WIDTH_SCREEN } from '@/theme/scaling';

import { Confetti } from './Confetti';

describe('Confetti', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('bursts 300 pieces from the top centre, fading out, as soon as it mounts', () => {
    render(<Confetti />);
    expect(screen.UNSAFE_getByType(ConfettiCannon).props).toMatchObject({
      count: 300,
      origin: { x: WIDTH_SCREEN / 2, y: 0 },
      fadeOut: true,
    });
  });

  // Passing fadeOut={false} matters: it shows that a false value replaces the default as well.
  it("takes the caller's values over its own", () => {
    render(<Confetti count={50} origin={{ x: 0, y: 10 }} fadeOut={false} />);
    expect(screen.UNSAFE_getByType(ConfettiCannon).props).toMatchObject({
      count: 50,
      origin: { x: 0, y: 10 },
      fadeOut: false,
    });
  });
});
