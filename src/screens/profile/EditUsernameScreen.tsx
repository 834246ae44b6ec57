// "EditUsername": the user name, which is the referral code, changed in one field.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Block, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { notifyInvalid } from '@/constants/utils';
import { EDIT_USERNAME_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { fonts } from '@/theme/fonts';

import { ProfileFrame } from './ProfileFrame';
import { profileStyles as styles } from './profileStyles';
import { ReferralCodeField } from './ReferralCodeField';
import { SaveButton } from './SaveButton';
import { track } from './track';
import { useSaveCode } from './useSaveCode';

type Props = RootStackScreenProps<typeof EDIT_USERNAME_SCREEN>;

export function EditUsernameScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const current = useAppSelector((state) => state.account.referalCode);
  // The code when the screen opened; a reload of the account does not retype it.
  const [code, setCode] = useState(current);
  // The hook owns the request and its busy state; busy goes on to the save button, while save is
  // called from onSave alone.
  const { busy, save } = useSaveCode();

  // Hands the typed code to the hook together with what to say afterwards. The screen stays open
  // after a success as well as after a failure, and the typed text is kept in both cases.
  const onSave = () => {
    // An empty field ends here silently: no request, no message and no event.
    if (code === '') return;
    // The result tells whether a save was really begun, not whether it succeeded; the outcome
    // arrives later through one of the callbacks.
    const started = save(code, {
      onSuccess: () => notifyInvalid(t('Edit username success!'), 'bottom'),
      // The fallback text is used when the message is null or undefined. A message that is given
      // passes through t as a key, which i18next by default returns unchanged when it has no
      // translation.
      onFail: (message) => notifyInvalid(t(message ?? 'Edit username fail!'), 'bottom'),
    });
    // Reported when the save starts, so the event counts attempts, including those that later
    // fail. A press that started nothing is not counted.
    if (started) track(EDIT_USERNAME_SCREEN, 'save_code');
  };

  return (
    <ProfileFrame testID="edit-username-screen">
      <TabBar title={t('Edit Username')} handleLeftIcon={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text size={14} center fontFamily={fonts.font_regular_400}>
          {t('Username is the Referral code you use to invite friends')}
        </Text>
        <Text size={14} center fontFamily={fonts.font_regular_400} color="TEXT_GRAY_HOLDER">
          {t('Username must be unique')}
        </Text>
        <Block marginTop={14}>
          <ReferralCodeField value={code} onChange={setCode} placeholder={t('New Referral code')} />
        </Block>
        <SaveButton busy={busy} onPress={onSave} style={styles.save} />
      </ScrollView>
    </ProfileFrame>
  );
}
