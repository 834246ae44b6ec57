// The lines of explanation the sign-in screens show above their fields.
import type { ReactNode } from 'react';

import { Text } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';

import { authStyles, textSizes } from './authStyles';
import { passwordResetStyles, RESET_TEXT_SIZE } from './passwordResetStyles';

/** The grey, centred note under a sign-in screen's title. */
export function FormNote({ children }: { children: ReactNode }) {
  return (
    <Text
      fontFamily={fonts.font_regular_400}
      center
      size={textSizes.note}
      color="TEXT_GRAY_HOLDER"
      style={authStyles.note}
    >
      {children}
    </Text>
  );
}

/** A line of the password-reset screens; `dim` for the instructions. */
export function ResetText({ children, dim }: { children: ReactNode; dim?: boolean }) {
  return (
    <Text
      fontFamily={fonts.font_regular_400}
      size={RESET_TEXT_SIZE}
      color={dim ? 'SMOKE' : undefined}
      style={passwordResetStyles.text}
    >
      {children}
    </Text>
  );
}
