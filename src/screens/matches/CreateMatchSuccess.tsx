// "CreateMatchSuccess": the invite-only matches just created (or a card's open match, to share),
// with its code and link to copy for the friends who should join.
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { Background, Block, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { notifyInvalid } from '@/constants/utils';
import { CREATE_MATCHES_SUCCESS, TAB_NAVIGATION } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { trackEvent } from '@/services/analytics';
import { debug } from '@/base/debug';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { ItemCreatedMatchComponent } from './components/ItemCreatedMatchComponent';
import { createMatchStyles as styles } from './createMatchStyles';

const Ionicons = getIconComponent('ionicons');

/**
 * Sends the event name as the button name too, so each call here needs one string. The screen
 * constant ties the event to this page.
 */
function track(eventName: string) {
  trackEvent({ eventName, screen: CREATE_MATCHES_SUCCESS, buttonName: eventName });
}

/**
 * Serves two entries with one layout. With a truthy share the page gets a title bar with a back
 * arrow and drops the success headline. Without it the headline shows and there is no title bar,
 * so the link at the bottom is the page's own way out. The match card and both copy rows are the
 * same in either case.
 */
export function CreateMatchSuccess({
  navigation,
  route,
}: RootStackScreenProps<'CreateMatchSuccess'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { match, total, share } = route.params;

  // Takes undefined because a match may lack its code or its link. The row then shows an empty
  // text, and pressing it still writes an empty string and counts as a press.
  const copy = (text: string | undefined, eventName: string) => {
    // The promise is not awaited. The "Copied" toast waits for the write to succeed, while a
    // rejection only reaches the debug log and shows the user nothing.
    Clipboard.setStringAsync(text ?? '')
      .then(() => notifyInvalid(t('Copied'), 'bottom'))
      .catch(() => debug('could not copy to the clipboard'));
    // Runs as soon as the write has been started, so the event counts presses and not successful
    // copies.
    track(eventName);
  };

  const onHome = () => {
    // Goes back to the tabs already in the stack instead of pushing new ones, which also removes
    // this page and a creation form lying beneath it. Going back from the tabs therefore cannot
    // reopen a form that was already paid.
    navigation.popTo(TAB_NAVIGATION);
    track('create_match_success_back_home');
  };

  return (
    <Block flex style={{ paddingTop: insets.top }} testID="create-match-success">
      <Background />
      {share ? (
        <TabBar
          title={t('Share your match')}
          handleLeftIcon={() => navigation.goBack()}
          iconLeftName="chevron-back-outline"
        />
      ) : null}
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        {share ? null : (
          <Block marginTop={24}>
            <Text style={styles.headline}>{t('Create matches')}</Text>
            <Text style={styles.headline}>{t('successfully')}</Text>
          </Block>
        )}
        <Block marginTop={25}>
          <ItemCreatedMatchComponent item={match} total={total} />
        </Block>
        <Block style={styles.copyBox}>
          <Text size={13} color="TEXT_GRAY_HOLDER">
            {t('Copy match code')}
          </Text>
          <Pressable
            testID="copy-code"
            accessibilityRole="button"
            onPress={() => copy(match.matchCode, 'copy_match_code')}
            style={styles.copyButton}
          >
            <Text style={styles.copyText}>{match.matchCode ?? ''}</Text>
            <Ionicons name="copy-outline" size={getSize.m(20)} color={colors.YELLOW} />
          </Pressable>
        </Block>
        <Block style={styles.copyBox}>
          <Text size={13} color="TEXT_GRAY_HOLDER">
            {t('Copy sharable link')}
          </Text>
          <Pressable
            testID="copy-link"
            accessibilityRole="button"
            onPress={() => copy(match.joinLink, 'copy_match_link')}
            style={styles.copyButton}
          >
            <Text style={styles.copyText} numberOfLines={1}>
              {match.joinLink ?? ''}
            </Text>
            <Ionicons name="copy-outline" size={getSize.m(20)} color={colors.YELLOW} />
          </Pressable>
        </Block>
        <Pressable accessibilityRole="button" onPress={onHome} style={styles.homeLink}>
          <Text color="YELLOW" size={15} fontFamily={fonts.font_semi_bold_600} center>
            {t('Back to Homepage')}
          </Text>
        </Pressable>
      </ScrollView>
    </Block>
  );
}
