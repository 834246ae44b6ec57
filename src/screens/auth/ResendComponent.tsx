// The resend control under the e-mail code: after a press it waits 90 seconds before it can be
// pressed again, counting down each second.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/uiKit';
import { VERIFY_EMAIL_SCREEN } from '@/navigation/routeNames';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { track } from './track';

export const RESEND_WAIT_SECONDS = 90;

interface ResendComponentProps {
  handleResendCode: () => void;
}

export function ResendComponent({ handleResendCode }: ResendComponentProps) {
  const [secondsLeft, setSecondsLeft] = useState(0);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const waiting = secondsLeft > 0;
  const press = () => {
    // Not awaited: the count-down starts with the press, whatever the request's outcome.
    handleResendCode();
    setSecondsLeft(RESEND_WAIT_SECONDS);
    track(VERIFY_EMAIL_SCREEN, 'resend_email');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting }}
      disabled={waiting}
      onPress={press}
      style={({ pressed }) => [styles.resend, pressed && styles.pressed]}
    >
      <Text
        color={waiting ? 'TEXT_GRAY_HOLDER' : 'YELLOW'}
        size={14}
        fontFamily={fonts.font_medium_500}
      >
        {waiting ? `Resend code in ${secondsLeft} seconds` : 'Resend code'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-end', paddingVertical: getSize.v(6) },
  pressed: { opacity: 0.5 },
});
