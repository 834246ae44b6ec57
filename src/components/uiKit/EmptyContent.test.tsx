/*
 * Checks both branches of the notice, rendering through the translation helper because the
 * fallback text comes from `t`.
 */
import { screen } from '@testing-library/react-native';

import { renderTranslated } from '../testing';
import { EmptyContent } from './EmptyContent';

describe('EmptyContent', () => {
  // An empty title must act like a missing one, not draw a blank notice.
  it.each([undefined, ''])('with title %p shows the translated "No Match"', (title) => {
    renderTranslated(<EmptyContent title={title} />);
    expect(screen.getByText('Không có trận đấu')).toBeTruthy();
  });

  it('shows the given title', () => {
    renderTranslated(<EmptyContent title="The data is not available yet" />);
    expect(screen.getByText('The data is not available yet')).toBeTruthy();
  });
});
