// "NoMatches": nobody is waiting for the search the user made, so the create form is offered on
// the spot, with a link to the waiting list.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Background, Block, Image, Mode, Spinner, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { notifyInvalid } from '@/constants/utils';
import {
  CREATE_MATCHES_SUCCESS,
  NOT_MATCH_SCREEN,
  TAB_NAVIGATION,
  WAITING_LIST_SCREEN,
} from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { trackEvent } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import {
  AmountPickers,
  FormDialogs,
  PayButton,
  PrivacyButtons,
  RulePickers,
} from './components/CreateMatchParts';
import { createMatchStyles } from './createMatchStyles';
import { noMatchStyles as styles } from './noMatchStyles';
import { useCreateMatchForm } from './useCreateMatchForm';

/**
 * Resolved once at module level, so the component keeps its identity between renders; a new one
 * made inside the view would be remounted on each render.
 */
const Ionicons = getIconComponent('ionicons');

type Props = RootStackScreenProps<'NoMatches'>;

/**
 * Holds the one `form` object that the pickers, the pay button and the dialogs share. They must
 * all get this same object: a choice made in a picker reaches the payment only through it.
 */
function NoMatchView({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The store's flag and `form.busy` are separate signals. The overlay at the end of the view
  // shows while either is set, so neither can stand in for the other.
  const creating = useAppSelector((state) => state.matches.isLoading);
  const form = useCreateMatchForm({
    screen: NOT_MATCH_SCREEN,
    noChipKey: 'No chip',
    customPriceUnit: 'kCoins',
    sendsOptionText: true,
    tracksPrivacy: false,
    // A private match opens the success screen with the result as its params. Any other match has
    // nothing further to show here, so the stack is popped back to the tabs.
    onSuccess: (result, isPrivate) => {
      if (isPrivate) navigation.navigate(CREATE_MATCHES_SUCCESS, result);
      else navigation.popTo(TAB_NAVIGATION);
    },
    onFail: () =>
      notifyInvalid(t('Failed to create new matches. Please try again later.'), 'bottom'),
  });

  // Back always lands on the tabs, also when the open-match pager opened this screen.
  useEffect(() => {
    // Returning true marks the press as handled. Without it React Native would go on to its
    // default back action after `popTo`, and one press would count twice.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.popTo(TAB_NAVIGATION);
      return true;
    });
    // Runs on unmount, and before the effect runs again for a new `navigation`. A listener left
    // behind would keep swallowing back presses after this screen had gone.
    return () => subscription.remove();
  }, [navigation]);

  const onWaitingList = () => {
    navigation.navigate(WAITING_LIST_SCREEN);
    trackEvent({ eventName: 'waiting_list', screen: NOT_MATCH_SCREEN, buttonName: 'waiting_list' });
  };

  // Only the form scrolls. The dialogs and the spinner are siblings of the `ScrollView`, so they
  // stay in place over it, with the spinner drawn last. The bottom padding adds 24 to the inset:
  // an inset of 34 gives 58. With `keyboardShouldPersistTaps="handled"`, a tap on a button works
  // at once while the keyboard is open, instead of only closing it.
  return (
    <Block flex style={{ paddingTop: insets.top }} testID="no-match-screen">
      <Background />
      <TabBar title={t('No match')} handleLeftIcon={() => navigation.popTo(TAB_NAVIGATION)} />
      <ScrollView
        contentContainerStyle={[createMatchStyles.content, { paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={images.IMG_NO_MATCHES} style={styles.picture} resizeMode="contain" />
        <Text style={createMatchStyles.note}>
          {t(
            'After your confirmation, you’ll wait for your competitor. If no one matched, your coins will be refunded immediately after starting gameweek matches',
          )}
        </Text>
        <Text style={createMatchStyles.title}>{t('Matching configuration')}</Text>
        <PrivacyButtons form={form} />
        <RulePickers form={form} />
        <AmountPickers form={form} />
        <PayButton form={form} />
        <Pressable
          testID="waiting-list-link"
          accessibilityRole="button"
          onPress={onWaitingList}
          style={styles.link}
        >
          <Text size={14} fontFamily={fonts.font_semi_bold_600} marginRight={4}>
            {t('Check current waiting list')}
          </Text>
          <Ionicons name="chevron-down-outline" size={getSize.m(18)} color={colors.WHITE} />
        </Pressable>
      </ScrollView>
      <FormDialogs form={form} />
      {creating || form.busy ? <Spinner mode={Mode.overlay} /> : null}
    </Block>
  );
}

/**
 * The provider has to be a parent of the component that uses it, because a hook reads context from
 * above and not from what its own component renders. That is why the view is a component of its
 * own, and moving its hooks up here would put them outside the provider.
 */
export function NoMatchScreen(props: Props) {
  return (
    <ActionSheetProvider>
      <NoMatchView {...props} />
    </ActionSheetProvider>
  );
}
