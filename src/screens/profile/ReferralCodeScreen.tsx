// "ReferralCode", Invite Friends: the referral block, an edit mode for a new code, and the
// invitation link to copy or share.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Share } from 'react-native';

import { debug } from '@/base/debug';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Block, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { notifyInvalid } from '@/constants/utils';
import { REFERRAL_CODE_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { ContentReferralComponent } from './ContentReferralComponent';
import { copyText } from './copyText';
import { ProfileFrame } from './ProfileFrame';
import { profileStyles as styles } from './profileStyles';
import { ReferralCodeField } from './ReferralCodeField';
import { SaveButton } from './SaveButton';
import { track } from './track';
import { useSaveCode } from './useSaveCode';

/**
 * Resolved once when the module loads, so the component type stays the same from render to render.
 */
const Ionicons = getIconComponent('ionicons');

type Props = RootStackScreenProps<typeof REFERRAL_CODE_SCREEN>;

/**
 * Switches between two bodies under one referral block: the code form while `isEdit` is true, the
 * link card otherwise. Both `code` and `isEdit` live here and not in the form, because the form is
 * unmounted whenever the mode ends.
 */
export function ReferralCodeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Three narrow selectors instead of the whole slice: a change to another account field, such as
  // the balance, gives this screen no reason to redraw.
  const referalCode = useAppSelector((state) => state.account.referalCode);
  const referalLink = useAppSelector((state) => state.account.referalLink);
  const earnByReferal = useAppSelector((state) => state.account.earnByReferal);
  const [isEdit, setIsEdit] = useState(false);
  // The text of the new code. It outlives the form, so Cancel keeps a typed "HALE2" for the next
  // edit; only a started save resets it.
  const [code, setCode] = useState('');
  const { busy, save } = useSaveCode();

  // Runs in a fixed order: skip an empty code, try to start the save, and only when it has started
  // clear the field and report the event. The toast and the end of edit mode wait for the
  // callbacks.
  const onSave = () => {
    if (code === '') return;
    // `save` reports at once whether a request was started; the outcome comes later through one of
    // the two callbacks. Both end edit mode, so the form doesn't stay open after a refusal.
    const started = save(code, {
      onSuccess: () => {
        notifyInvalid(t('Edit referral code success!'), 'bottom');
        setIsEdit(false);
      },
      onFail: (message) => {
        // The fallback is used only when `message` is null or undefined. A refusal reading
        // "Referral code already exists" is shown with those words, while a network error gives
        // "Edit referral code fail!".
        notifyInvalid(t(message ?? 'Edit referral code fail!'), 'bottom');
        setIsEdit(false);
      },
    });
    // Leaves the text and the event alone when no save was started, so a second quick press on
    // Save isn't reported as another one.
    if (!started) return;
    // Happens when the request starts, not when it succeeds. With "HALEFC" typed, `save` already
    // has its copy of the code, the field goes empty while the form is still open, and a refused
    // code has to be typed again.
    setCode('');
    track(REFERRAL_CODE_SCREEN, 'save_referral_code');
  };

  // The event follows the press and doesn't wait for the copy to finish.
  const copyLink = () => {
    copyText(referalLink);
    track(REFERRAL_CODE_SCREEN, 'copy_link_referral');
  };

  const shareLink = () => {
    // The link goes in both fields because React Native uses `url` on iOS only, while Android
    // shares `message`. The `catch` turns a rejected promise into a debug line, so it doesn't
    // surface as an unhandled rejection.
    Share.share({ url: referalLink, message: referalLink, title: t('Join Kintrel now!') }).catch(
      () => debug('share sheet did not open'),
    );
    track(REFERRAL_CODE_SCREEN, 'share_referral_code');
  };

  // `keyboardShouldPersistTaps="handled"` lets Save and Cancel react to the first tap while the
  // keyboard is open; by default that tap would only close the keyboard. The link card is drawn
  // even when the link is empty, leaving an empty pill.
  return (
    <ProfileFrame testID="referral-code-screen">
      <TabBar title={t('Invite Friends')} handleLeftIcon={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContentReferralComponent
          referalCode={referalCode}
          earnByReferal={earnByReferal}
          isEdit={isEdit}
          handleEdit={() => setIsEdit(true)}
          handleCopy={() => copyText(referalCode)}
        />
        {isEdit ? (
          <Block marginTop={20} testID="referral-edit">
            <Text size={14} center fontFamily={fonts.font_semi_bold_600}>
              {t('Edit Referral code')}
            </Text>
            <ReferralCodeField
              value={code}
              onChange={setCode}
              placeholder={t('New Referral code')}
            />
            <SaveButton busy={busy} onPress={onSave} style={styles.save} />
            <Pressable
              accessibilityRole="button"
              onPress={() => setIsEdit(false)}
              style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
            >
              <Text size={14} color="TEXT_GRAY_HOLDER" fontFamily={fonts.font_medium_500}>
                {t('Cancel')}
              </Text>
            </Pressable>
          </Block>
        ) : (
          <Block style={[styles.card, { marginTop: getSize.v(20) }]} testID="refer-by-link">
            <Text size={15} color="BOX_COLOR" fontFamily={fonts.font_bold_700}>
              {t('Refer by link')}
            </Text>
            <Block style={[styles.pill, styles.pillLight, { paddingRight: getSize.s(14) }]}>
              <Text size={14} numberOfLines={1} style={styles.pillText} testID="invite-link">
                {referalLink}
              </Text>
            </Block>
            <Block style={styles.linkButtons}>
              <Pressable
                accessibilityRole="button"
                onPress={copyLink}
                style={({ pressed }) => [styles.linkButton, pressed && styles.pressed]}
              >
                <Ionicons name="copy-outline" size={getSize.m(18)} color={colors.YELLOW} />
                <Text size={14} fontFamily={fonts.font_semi_bold_600} style={{ marginLeft: 8 }}>
                  {t('Copy link')}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={shareLink}
                style={({ pressed }) => [styles.linkButton, pressed && styles.pressed]}
              >
                <Ionicons name="share-social-outline" size={getSize.m(18)} color={colors.YELLOW} />
                <Text size={14} fontFamily={fonts.font_semi_bold_600} style={{ marginLeft: 8 }}>
                  {t('Share link')}
                </Text>
              </Pressable>
            </Block>
          </Block>
        )}
      </ScrollView>
    </ProfileFrame>
  );
}
