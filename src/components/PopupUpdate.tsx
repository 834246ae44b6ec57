// Wraps the root stack. At start and at every return to the foreground it asks for a script
// update; when one downloads, a small card slides up from the bottom with the progress until the
// download completes. The download goes on whether the card is shown or closed. The update runs
// from the next start, or when the user comes back after a while in the background: a restart
// in the middle of a session (a purchase, a half-written message) would lose their work.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons/outlineIcons';
import { Text } from '@/components/uiKit';
import { trackEvent } from '@/services/analytics';
import { debug } from '@/base/debug';
import { afterFirstPaint } from '@/navigation/firstPaint';
import {
  applyDownloadedUpdate,
  checkVersion,
  confirmRunningScript,
  isUpdateAvailable,
} from '@/services/updates';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { BarView, CardView, useCardMotion } from './popupUpdate/cardMotion';

// Store payment sheets and sign-in pages send the app to the background for a moment too: only a
// longer absence counts as leaving the session.
export const AWAY_BEFORE_UPDATE_MS = 5 * 60 * 1000;

export function PopupUpdate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const motion = useCardMotion();
  const [percent, setPercent] = useState(0);
  const [close, setClose] = useState(true);
  const checking = useRef(false);
  // Set once an update waits for the next start: there is nothing more to fetch until then.
  const downloaded = useRef(false);

  const closeCard = useCallback(() => {
    const hide = () => setClose(true);
    motion.hide(hide);
    trackEvent({ eventName: 'close_update' });
  }, [motion]);

  const onReport = useCallback(
    (reported: number | '') => {
      const p = typeof reported === 'number' ? Math.round(reported) : 0;
      if (!p) return;
      motion.show();
      setPercent(p);
      motion.progress(p);
      if (p === 100) closeCard();
    },
    [motion, closeCard],
  );

  const checkUpdate = useCallback(async () => {
    // One check and download at a time; a return to the foreground during a download waits.
    if (checking.current || downloaded.current) return;
    checking.current = true;
    try {
      if (!(await isUpdateAvailable())) return;
      setClose(false);
      await checkVersion((status, _text, reported) => {
        if (status === 'downloaded') downloaded.current = true;
        onReport(reported);
      });
    } catch (error) {
      debug('update check failed', error instanceof Error ? error.message : typeof error);
    } finally {
      checking.current = false;
    }
  }, [onReport]);

  const onReturn = useCallback(
    async (awayMs: number) => {
      if (awayMs >= AWAY_BEFORE_UPDATE_MS && downloaded.current) {
        try {
          if (await applyDownloadedUpdate()) return;
        } catch (error) {
          debug(
            'applying the update failed',
            error instanceof Error ? error.message : typeof error,
          );
        }
      }
      await checkUpdate();
    },
    [checkUpdate],
  );

  useEffect(() => {
    confirmRunningScript().catch(() => undefined);
    let leftAt: number | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') leftAt ??= Date.now();
      if (state !== 'active') return;
      const awayMs = leftAt === null ? 0 : Date.now() - leftAt;
      leftAt = null;
      void onReturn(awayMs);
    });
    // Not awaited, and only once the first screen has drawn.
    afterFirstPaint(() => void checkUpdate());
    return () => subscription.remove();
  }, [checkUpdate, onReturn]);

  return (
    <>
      {children}
      {close ? null : (
        <CardView motion={motion} style={styles.card}>
          <View style={styles.column}>
            <Text color="BACKGROUND_END" size={14} fontFamily={fonts.font_bold_700}>
              {t('Installing new update')}
            </Text>
            <View style={styles.track}>
              <BarView motion={motion} style={styles.bar} />
            </View>
            <Text
              color="BACKGROUND_END"
              size={13}
              fontFamily={fonts.font_medium_500}
              style={styles.percent}
            >
              {`${percent}%`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={closeCard}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <CloseIcon size={getSize.m(24)} color={colors.BLACK} />
          </Pressable>
        </CardView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: '5%',
    width: '90%',
    backgroundColor: colors.WHITE,
    borderRadius: getSize.m(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getSize.s(12),
    paddingVertical: getSize.m(8),
  },
  column: { flex: 1, marginRight: getSize.s(12) },
  track: {
    marginTop: getSize.m(8),
    marginRight: getSize.m(5),
    height: getSize.m(4),
    borderRadius: getSize.m(2),
    backgroundColor: `${colors.BLACK}30`,
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: getSize.m(2), backgroundColor: colors.GREEN_HOLDER },
  percent: { marginTop: getSize.m(6) },
  close: {
    width: getSize.m(40),
    height: getSize.m(40),
    borderRadius: getSize.m(20),
    backgroundColor: `${colors.BLACK}20`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
