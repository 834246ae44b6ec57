// "JoinWithCode": the user types (or has copied) a match's share code and finds its match.
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background, Button, Text } from '@/components/uiKit';
import { InputField } from '@/components/uiKit/InputField';
import { TabBar } from '@/components/uiKit/TabBar';
import { settings } from '@/constants/settings';
import { notifyInvalid } from '@/constants/utils';
import { translate } from '@/i18n';
import { JOIN_WITH_CODE, SHARE_MATCH_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { trackEvent } from '@/services/analytics';
import { debug } from '@/base/debug';
import { useAppDispatch } from '@/store/hooks';
import { actionLoadShareMatch } from '@/store/slices/matchesSlice';
import { colors } from '@/theme/colors';

import { joinCodeStyles as styles } from './joinCodeStyles';
import { shareCodeOf } from './shareCode';

type Props = RootStackScreenProps<'JoinWithCode'>;

/**
 * Clipboard, button and keyboard all lead to find, which dispatches the lookup and leaves the rest
 * to its three callbacks. These can fire after the screen is gone, so the ones that navigate or
 * set state ask mounted first.
 */
export function JoinWithCodeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Blocks a second lookup at once, whereas the loading state is seen only after the next render;
  // the state drives the spinner and the button. Both belong to one visit of the screen, so a new
  // visit starts unblocked.
  const loadingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only by useRef, because React may run an effect's cleanup and then
    // the effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A call during a running lookup is dropped, not queued. The code is a parameter because the
  // clipboard effect calls this before its setCode has taken effect.
  const find = (matchCode: string) => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    dispatch(
      actionLoadShareMatch({
        matchCode,
        callbackSuccess: () => {
          // An answer that comes after the user has left must not pull them to the match screen.
          if (mounted.current) navigation.navigate(SHARE_MATCH_SCREEN);
        },
        callbackFail: (message) => {
          // Not tied to mounted, so the notice also appears after leaving. Without a message from
          // the lookup the fixed text is used.
          notifyInvalid(translate(message ?? 'No match found from above code'), 'bottom');
        },
        // Also when a newer lookup (from another visit of this screen) took this one's place.
        callbackDone: () => {
          // Reopens find for the next code; without it the screen would accept one lookup per
          // visit.
          loadingRef.current = false;
          if (mounted.current) setLoading(false);
        },
      }),
    );
  };

  // A copied share link or code is looked up at once; any other clipboard text stays where it is.
  useEffect(() => {
    // Guards against a clipboard read that ends after the screen has gone, which would otherwise
    // still start a lookup.
    let live = true;
    Clipboard.getStringAsync()
      .then((text) => {
        const found = shareCodeOf(text, settings.URL_APP_WEB);
        if (!live || !found) return;
        // Fills the field, so the user sees which code is being looked up and can correct it if
        // nothing is found.
        setCode(found);
        find(found);
      })
      .catch(() => debug('clipboard not readable'));
    // A failed read is only logged, and the user can still type a code.
    return () => {
      live = false;
    };
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by button and keyboard. The clipboard lookup calls find directly and therefore sends no
  // find_match event.
  const onFind = () => {
    find(code);
    trackEvent({ eventName: 'find_match', screen: JOIN_WITH_CODE, buttonName: 'find_match' });
  };

  return (
    <View testID="join-with-code" style={[styles.root, { paddingTop: insets.top }]}>
      <Background />
      <TabBar title={t('Join match with code')} handleLeftIcon={() => navigation.goBack()} />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <Text style={styles.title}>{t('Enter the code here to find the match')}</Text>
          <InputField
            placeholder={t('Enter code')}
            value={code}
            handleChange={setCode}
            returnKeyType="search"
            onSubmitEditing={() => {
              // The button's disabled state does not cover the keyboard's search key, so the empty
              // code is turned away here; a lookup already running is stopped inside find.
              if (code !== '') onFind();
            }}
          />
          <Button
            testID="find-match"
            styles={styles.button}
            disabled={code === '' || loading}
            onPress={onFind}
          >
            <View style={styles.buttonContent}>
              <Text style={styles.buttonText}>{t('Find match')}</Text>
              {loading ? (
                <ActivityIndicator testID="find-spinner" size="small" color={colors.WHITE} />
              ) : null}
            </View>
          </Button>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}
