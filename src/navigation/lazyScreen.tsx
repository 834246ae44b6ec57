// A screen whose code loads the first time it is shown (on the web, from a chunk of its own). While
// it loads the screen shows a spinner; a failed load shows a message with a retry, never a crash.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Spinner, Text } from '@/components/uiKit';
import { debug } from '@/base/debug';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

// Screens take the navigator's props; their own prop types differ per route.
export type AnyScreen = ComponentType<any>;

export interface LazyScreen {
  component: AnyScreen;
  /** Starts loading the code now; settles when it is in (or failed, to be tried again). */
  preload: () => Promise<void>;
  /** Whether the code is in already. */
  isLoaded: () => boolean;
}

export function lazyScreen(name: string, load: () => Promise<AnyScreen>): LazyScreen {
  let loaded: AnyScreen | null = null;
  let pending: Promise<AnyScreen> | null = null;

  const start = () =>
    (pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        // The next attempt asks again.
        pending = null;
        throw error;
      },
    ));

  function Lazy(props: object) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setReady] = useState(loaded !== null);

    useEffect(() => {
      if (loaded) return;
      let current = true;
      start().then(
        () => current && setReady(true),
        (error: unknown) => {
          debug('screen failed to load', name, error instanceof Error ? error.message : error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    const Screen = loaded;
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ScreenLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((value) => value + 1);
          }}
        />
      );
    }
    return (
      <View testID="screen-loading" style={styles.fill}>
        <Spinner mode="full" />
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;

  return {
    component: Lazy,
    preload: () =>
      start().then(
        () => undefined,
        (error: unknown) =>
          debug('screen preload failed', name, error instanceof Error ? error.message : error),
      ),
    isLoaded: () => loaded !== null,
  };
}

// Texts from the built-in tables, so they show in both languages; the button loads again.
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="screen-load-failed" style={[styles.fill, styles.failed]}>
      <Text center size={15}>
        {t('Oops! Something went wrong. Please try again later.')}
      </Text>
      <Button testID="screen-load-retry" onPress={onRetry} styles={styles.retry}>
        <Text color="BACKGROUND_END" center size={15} style={styles.retryLabel}>
          {t('Continue')}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.BACKGROUND_START },
  failed: { alignItems: 'center', justifyContent: 'center', padding: getSize.m(24) },
  retry: { marginTop: getSize.m(16), minWidth: getSize.m(160) },
  retryLabel: { paddingHorizontal: getSize.m(24) },
});
