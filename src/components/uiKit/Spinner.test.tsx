/*
 * Checks how Spinner resolves its size, colour and mode. Sizes are tested on the plain function
 * spinnerSize; the rest is rendered and found by test ID, which carries the resolved mode.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getSize } from '@/theme/scaling';

import { Spinner, spinnerSize } from './Spinner';

describe('Spinner', () => {
  // Names are scaled but numbers pass through untouched: 22 stays 22, while "huge" falls back to
  // m(40) just as undefined does.
  it.each<[number | string | undefined, number]>([
    ['large', getSize.m(40)],
    [undefined, getSize.m(40)],
    ['huge', getSize.m(40)],
    ['small', getSize.m(28)],
    [22, 22],
  ])('size %s draws at %s', (size, expected) => {
    expect(spinnerSize(size)).toBe(expected);
  });

  it('draws in the accent colour by default and takes a literal colour', () => {
    const { rerender } = render(<Spinner />);
    expect(screen.getByTestId('spinner').props.color).toBe('#F7931A');
    rerender(<Spinner color="#ffffff" />);
    expect(screen.getByTestId('spinner').props.color).toBe('#ffffff');
  });

  it('in overlay mode covers and dims its parent, blocking what lies under it', () => {
    render(<Spinner mode="overlay" />);
    const box = screen.getByTestId('spinner-overlay');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.2)',
    });
    // Left undefined, pointerEvents keeps its default of auto, so the overlay takes the touches
    // itself; "none" or "box-none" would let them reach what lies below.
    expect(box.props.pointerEvents).toBeUndefined();
  });

  // An unknown mode such as "sideways" and a missing one both end in the normal box.
  it.each([
    ['full', 'spinner-full'],
    ['normal', 'spinner-normal'],
    ['sideways', 'spinner-normal'],
    [undefined, 'spinner-normal'],
  ])('mode %s uses the %s box', (mode, testID) => {
    render(<Spinner mode={mode} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
