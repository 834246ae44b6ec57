// "ProfileScreenModal", the wallet: the balance and two running totals, the ways to the shops, the
// referral block to copy from, and the way to the kCoin history.
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { images } from '@/assets/images';
import { Block, Image, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { toPointFormat } from '@/constants/utils';
import {
  PROFILE_SCREEN_MODAL,
  SEARCH_TEAM_SCREEN,
  TRANSACTION_HISTORY_SCREEN,
} from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { openRegistration } from '@/navigation/registrationGate';
import { useAppSelector } from '@/store/hooks';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { ContentReferralComponent } from './ContentReferralComponent';
import { copyText } from './copyText';
import { OptionRedeem } from './OptionRedeem';
import { ProfileFrame } from './ProfileFrame';
import { profileStyles as styles } from './profileStyles';

type Props = RootStackScreenProps<typeof PROFILE_SCREEN_MODAL>;

/**
 * Takes the raw number and formats it here, so callers must not format it first: 1850 comes out as
 * "1,850". The `testID` sits on the amount and not on the box, which lets a test read the number
 * without the title.
 */
function TotalBox({ title, amount, testID }: { title: string; amount: number; testID: string }) {
  return (
    <Block style={styles.whiteBox}>
      <Text size={14} color="BOX_COLOR" fontFamily={fonts.font_semi_bold_600}>
        {title}
      </Text>
      <Block style={styles.amount}>
        <Image source={images.IMG_COIN} width={24} height={24} />
        <Text
          size={15}
          color="BOX_COLOR"
          fontFamily={fonts.font_bold_700}
          style={{ marginLeft: getSize.s(4) }}
          testID={testID}
        >
          {toPointFormat(amount)}
        </Text>
      </Block>
    </Block>
  );
}

/**
 * Holds no state of its own and sends no request: every amount, the code and the link come from
 * the account slice, so a store change redraws them. The referral block gets `isCopy`, and its
 * `handleEdit` copies the code here, where the Invite Friends screen uses the same prop to enter
 * edit mode.
 */
export function ProfileScreenTablet({ navigation }: Props) {
  const { t } = useTranslation();
  // Selects the whole slice, so a change to any account field redraws the wallet, including fields
  // it doesn't show.
  const account = useAppSelector((state) => state.account);

  // The history is open only to an account whose registration is done. Otherwise
  // `openRegistration` takes over with the stored login type and the team search as its target; a
  // Google user with `registerDone` false lands on the team search with `type` set to Google.
  const openHistory = () => {
    if (account.registerDone) navigation.navigate(TRANSACTION_HISTORY_SCREEN);
    else openRegistration(account.typeRegister, t, SEARCH_TEAM_SCREEN);
  };

  // The block's two copy handlers read the code and the link from the current render, so after an
  // account change a press copies the new value.
  return (
    <ProfileFrame testID="wallet-screen">
      <TabBar
        title={t('Wallet')}
        sizeLeftIcon={30}
        handleLeftIcon={() => navigation.goBack()}
        isRightIcon
        handleRightIcon={openHistory}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text size={14} style={styles.label}>
          {t('My Balance')}
        </Text>
        <Block style={styles.balanceRow}>
          <Image source={images.IMG_COIN} width={36} height={36} />
          <Text size={32} style={styles.balance} testID="wallet-balance">
            {toPointFormat(account.kCoin)}
          </Text>
        </Block>
        <TotalBox title={t('Won')} amount={account.winMatchKcoin} testID="wallet-won" />
        <TotalBox
          title={t('Total Mission Bonus')}
          amount={account.kCoinRewardAdded}
          testID="wallet-mission-bonus"
        />
        <OptionRedeem />
        <ContentReferralComponent
          isCopy
          marginTop={20}
          referalCode={account.referalCode}
          earnByReferal={account.earnByReferal}
          referalLink={account.referalLink}
          handleEdit={() => copyText(account.referalCode)}
          handleCopyLink={() => copyText(account.referalLink)}
        />
      </ScrollView>
    </ProfileFrame>
  );
}
