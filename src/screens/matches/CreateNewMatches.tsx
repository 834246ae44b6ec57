// "Create new matches": one or more head-to-head matches for the next gameweek, all with the same
// privacy, rules, count and entry fee, paid in one request.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Background, Block, Mode, Spinner, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { notifyInvalid } from '@/constants/utils';
import {
  CREATE_MATCHES_SUCCESS,
  CREATE_NEW_MATCHES,
  TAB_NAVIGATION,
} from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { trackEvent } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';

import {
  AmountPickers,
  FormDialogs,
  PayButton,
  PrivacyButtons,
  RulePickers,
} from './components/CreateMatchParts';
import { createMatchStyles as styles } from './createMatchStyles';
import { useCreateMatchForm } from './useCreateMatchForm';

type Props = RootStackScreenProps<'CreateNewMatches'>;

/**
 * Kept apart from the exported component because a component cannot read a context from a provider
 * that it renders itself. The form hook runs here, below the provider.
 */
function CreateNewMatchesView({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A week not known yet is shown as "Gameweek 0" instead of leaving a gap or printing undefined.
  const nextWeek = useAppSelector((state) => state.home.nextWeek) || 0;
  // Holds the one form state for the page. The same object goes to the pickers, the pay button,
  // the dialogs and the spinner check, so a choice made in one is seen by the others.
  const form = useCreateMatchForm({
    screen: CREATE_NEW_MATCHES,
    noChipKey: 'No',
    customPriceUnit: 'Kcoins',
    sendsOptionText: false,
    tracksPrivacy: true,
    onSuccess: (result, isPrivate) => {
      // The friends need the code and link, so an invite-only result goes to the success page as
      // its params. They carry no share flag, which makes that page show its headline. The early
      // return keeps the public branch's event and navigation from running too.
      if (isPrivate) {
        navigation.navigate(CREATE_MATCHES_SUCCESS, result);
        return;
      }
      trackEvent({
        eventName: 'create_match_success',
        screen: CREATE_NEW_MATCHES,
        buttonName: 'create_match_success',
      });
      // Returns to the existing tabs and takes the form off the stack, so going back does not lead
      // to a form already sent.
      navigation.popTo(TAB_NAVIGATION);
    },
    // Does not navigate: the form stays mounted with its choices, and the user can press pay
    // again.
    onFail: () => {
      notifyInvalid(t('Create matches fail!'), 'bottom');
      trackEvent({
        eventName: 'create_match_fail',
        screen: CREATE_NEW_MATCHES,
        buttonName: 'create_match_fail',
      });
    },
  });

  return (
    <Block flex style={{ paddingTop: insets.top }} testID="create-new-matches">
      <Background />
      <TabBar title={t('Create new matches')} handleLeftIcon={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.note}>
          {t(
            'After your confirmation, you’ll wait for your competitor. With the blank matches, your coins will be refunded immediately after starting Game week',
          )}
        </Text>
        <Text style={styles.title}>{t('Privacy options')}</Text>
        <PrivacyButtons form={form} />
        <Text style={styles.title}>{t('Matching configuration')}</Text>
        <Text style={styles.subTitle}>{`${t('Gameweek')} ${nextWeek}`}</Text>
        <RulePickers form={form} />
        <AmountPickers form={form} />
        <PayButton form={form} />
      </ScrollView>
      <FormDialogs form={form} />
      {form.busy ? <Spinner mode={Mode.overlay} /> : null}
    </Block>
  );
}

export function CreateNewMatches(props: Props) {
  return (
    <ActionSheetProvider>
      <CreateNewMatchesView {...props} />
    </ActionSheetProvider>
  );
}
