// The list's footer: room for the reply bar, and the countdown of a spam block.
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';

import { secondsLeft } from '../chatEntries';
import { HEIGHT_REPLY } from './ReplyMessage';

export interface FooterChatProps {
  spam: boolean;
  spamAt: number;
  replyMessage: boolean;
}

function FooterChatView({ spam, spamAt, replyMessage }: FooterChatProps) {
  const { t } = useTranslation();
  // The function form reads the clock on the first render only; a later spamAt is taken up by the
  // effect below once the count has run down.
  const [count, setCount] = useState(() => secondsLeft(spamAt, Date.now()));
  const padding = useSharedValue(0);

  useEffect(() => {
    // Same target and same 200 ms as the reply bar's own height, so the space under the list grows
    // and shrinks in step with the bar.
    padding.value = withTiming(replyMessage ? HEIGHT_REPLY : 0, { duration: 200 });
  }, [replyMessage, padding]);

  useEffect(() => {
    if (!spam) return undefined;
    // One timeout per tick: each new count reruns the effect, which arms the next. From 3 it goes
    // to 2, 1 and 0 a second apart; at 0 the clock is read again without delay, and a result equal
    // to the held count changes no state, so the chain ends.
    const timer = setTimeout(
      () => {
        setCount((left) => (left > 0 ? left - 1 : secondsLeft(spamAt, Date.now())));
      },
      count > 0 ? 1000 : 0,
    );
    return () => clearTimeout(timer);
  }, [spam, spamAt, count]);

  const animated = useAnimatedStyle(() => ({ paddingBottom: padding.value }));
  const line = `${t('You can send another message after')} ${count} ${t('seconds.')}`;
  return (
    <Animated.View style={animated}>
      {spam && count >= 0 ? (
        <Text
          center
          size={13}
          fontFamily={fonts.font_medium_500}
          style={styles.line}
          testID="chat-spam-countdown"
        >
          {t(line)}
        </Text>
      ) : null}
    </Animated.View>
  );
}

export const FooterChat = memo(FooterChatView);

const styles = StyleSheet.create({
  line: { opacity: 0.4, paddingVertical: 8 },
});
