// Creation step 3: the entry fee, liquidity, the prize shares, consolation prizes and whether the
// host joins first; the pay total and the checks before the flow sends the creation.
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Button, Image, Text } from '@/components/uiKit';
import { notifyInvalid, toPointFormat } from '@/constants/utils';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { InputForm } from './components/InputForm';
import { PrizeSetting } from './components/PrizeSetting';
import { createStyles as styles } from './createStyles';
import {
  CREATION_FEE,
  START_FORM,
  checkPrizeForm,
  messageText,
  minimumTeams,
  numberOf,
  payTotal,
  platformFee,
  toggleConsolation,
  toggleSecondPrize,
  toggleThirdPrize,
  typeQuantity,
  typeShare,
  wholeDigits,
  type Messages,
  type PrizeForm,
  type Slot,
} from './prizeFee';

/**
 * The fee is omitted and declared again because the form holds it as the text of its box, while
 * the creation wants a number. An interface can't extend a type and change a string field to a
 * number without the Omit.
 */
export interface PrizeAndFeeValues extends Omit<PrizeForm, 'leagueEntryFee'> {
  leagueEntryFee: number;
}

export interface PrizeAndFeeProps {
  handleCreate: (values: PrizeAndFeeValues) => void;
  /**
   * May be undefined or null, and is passed on unchanged together with noLimit to the rules in
   * prizeFee.
   */
  leagueMaxParticipants?: number | null;
  noLimit: boolean;
  handleBack: () => void;
}

/**
 * An absent share and a share of 0 both give an empty box, while 30 gives "30%". The first prize
 * doesn't use this, so its box shows "0%" instead of going blank.
 */
const shareText = (share: number | undefined) => (share ? `${share}%` : '');

/**
 * Holds the whole step in two pieces of state, the form and its messages, and leaves the rules to
 * the functions of prizeFee. Fee, liquidity and share boxes replace the form alone; the 2nd, 3rd
 * and consolation checks and the quantity go through step, which replaces the messages too.
 * Platform fee, minimum teams and pay total are worked out from the form on each render, so they
 * can't drift from it.
 */
export function PrizeAndFee({
  handleCreate,
  leagueMaxParticipants,
  noLimit,
  handleBack,
}: PrizeAndFeeProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Falls back to 0 while the account has no coin amount, so the check on confirming gets a
  // number.
  const balance = useAppSelector((state) => state.account.kCoin) || 0;
  const maxEntryFee = useAppSelector((state) => state.home.general.maxLeagueEntryFee) || 0;
  // The entry fee stays text here so that an emptied box differs from a typed 0; the liquidity,
  // the shares and the quantity are kept as numbers.
  const [form, setForm] = useState<PrizeForm>(START_FORM);
  // Keyed by the box a message belongs to; a slot without an entry has no error.
  const [messages, setMessages] = useState<Messages>({});
  // One pair shared by the toggles, the quantity, the minimum teams and the final check, so that
  // they all judge by the same limit.
  const limits = { limit: leagueMaxParticipants, noLimit };
  // Shares by place. A missing entry means that prize is off: [100] leaves second and third
  // undefined, and their checks and boxes inactive.
  const [first, second, third] = form.prizeDistribution;

  // Runs a change that answers with both a new form and new messages, for actions that can raise
  // or clear an error at once. With a limit of 2, for example, tapping the 3rd prize shows its
  // message without waiting for the confirm button.
  const step = (
    change: (current: { form: PrizeForm; messages: Messages }) => {
      form: PrizeForm;
      messages: Messages;
    },
  ) => {
    // The change gets the form and messages of the current render and must return both in full,
    // since each replaces the old state instead of being merged into it.
    const next = change({ form, messages });
    setForm(next.form);
    setMessages(next.messages);
  };

  /** A box's change handler: digits only, anything else leaves the box as it was. */
  const digits = (apply: (value: number, text: string) => void) => (text: string) => {
    // The test is against null and not for a truthy text, because an emptied box is an accepted
    // text: it has to reach the form so that confirming can report a blank fee. A refused "2.5"
    // changes no state, and the controlled box keeps its "10".
    const accepted = wholeDigits(text);
    // Passes the number and the accepted text, as the fee box stores the text and the other boxes
    // store the number.
    if (accepted !== null) apply(numberOf(accepted), accepted);
  };

  // Messages are stored untranslated and turned into text on render. The empty string tells a box
  // that it has no error.
  const error = (slot: Slot) => (messages[slot] ? messageText(messages[slot], t) : '');
  // Draws the message under a box. The shown flag hides a message that is still in state, which
  // the 3rd prize uses while its share is absent or 0.
  const slotText = (slot: Slot, shown = true) =>
    shown && messages[slot] ? (
      <Text testID={`error-${slot}`} style={styles.error}>
        {error(slot)}
      </Text>
    ) : null;

  // Checks the form as it stands in this render and calls handleCreate only if the check passes.
  // One failure is reported per press, so a host with two mistakes sees the second after
  // correcting the first.
  const submit = () => {
    // Clears what an earlier press left behind, which matters when this press succeeds or fails
    // with a toast. On a failure in a box the later call wins, as React applies both in the same
    // update.
    setMessages({});
    const result = checkPrizeForm(form, { balance, maxEntryFee, ...limits });
    if (!result.ok) {
      // A failure that carries a toast has no box to sit under, so it goes to the bottom of the
      // screen. The other kind names its slot and becomes the sole entry in the messages.
      if ('toast' in result) notifyInvalid(t(result.toast), 'bottom');
      else setMessages({ [result.slot]: result.message });
      return;
    }
    // The fee comes after the spread so that the number replaces the text: "40" is handed on as
    // 40. The other fields go as they are, including a liquidity amount whose switch is off.
    handleCreate({ ...form, leagueEntryFee: numberOf(form.leagueEntryFee) });
  };

  // The fee as a number, for the read-only platform fee box: "25" shows a platform fee of 1.
  const fee = numberOf(form.leagueEntryFee);
  // The first prize has no handler for its check and can't be turned off, and its share takes
  // typing only while a second share is set. The consolation check stays disabled until there is a
  // third share. Turning liquidity off blanks its box but keeps the amount in the form, so turning
  // it on again brings the number back.
  return (
    <View style={styles.page} testID="create-league-step-3">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.title, local.heading]}>{t('Allotment of fees')}</Text>
        <View style={local.pair}>
          <View style={local.half}>
            <InputForm
              testID="entry-fee"
              label={t('Entry fee')}
              isRequired
              active
              keyboardType="number-pad"
              value={form.leagueEntryFee}
              error={error('leagueEntryFee')}
              onChangeText={digits((_value, text) => setForm({ ...form, leagueEntryFee: text }))}
            />
            {slotText('leagueEntryFee')}
          </View>
          <View style={local.half}>
            <InputForm
              testID="platform-fee"
              label={t('Platform fee (2% entry fee)')}
              editable={false}
              value={String(platformFee(fee))}
            />
          </View>
        </View>
        <InputForm label={t('League Creation fee')} editable={false} value={String(CREATION_FEE)} />
        <View style={styles.divider} />
        <Text style={[styles.title, local.heading]}>Prize settings</Text>
        <PrizeSetting
          testID="liquidity"
          title={t('Liquidity pool')}
          label={t('Value')}
          keyboardType="number-pad"
          isActive={form.isLiquidity}
          handleItem={() => setForm({ ...form, isLiquidity: !form.isLiquidity })}
          editable={form.isLiquidity}
          value={form.isLiquidity ? String(form.leagueLiquidity || '') : ''}
          error={error('leagueLiquidity')}
          onChangeText={digits((value) => setForm({ ...form, leagueLiquidity: value }))}
        />
        {slotText('leagueLiquidity')}
        <Text style={local.note}>
          <Text style={local.bold}>{t('Prize pool')}</Text>
          {` ${t('= Liquidity pool + Total entry fee (after subtracting platform fee & Host’s benefit)')}`}
        </Text>
        <PrizeSetting
          testID="prize-1"
          title={t('Championship prize')}
          label={t('Percentage of prize pool')}
          hideIcon
          keyboardType="number-pad"
          isActive
          disable
          disabled
          editable={!!second}
          value={`${first ?? 0}%`}
          error={error('prizeDistribution')}
          onChangeText={digits((value) => setForm(typeShare(form, 0, value)))}
        />
        {slotText('prizeDistribution')}
        <PrizeSetting
          testID="prize-2"
          title={t('#2nd prize')}
          label={t('Percentage of prize pool')}
          hideIcon
          keyboardType="number-pad"
          isActive={second !== undefined}
          handleItem={() => step((current) => toggleSecondPrize(current, limits))}
          editable={second !== undefined}
          value={shareText(second)}
          error={error('prizeDistribution2')}
          onChangeText={digits((value) => setForm(typeShare(form, 1, value)))}
        />
        {slotText('prizeDistribution2')}
        <PrizeSetting
          testID="prize-3"
          title={t('#3rd prize')}
          label={t('Percentage of prize pool')}
          hideIcon
          keyboardType="number-pad"
          isActive={third !== undefined}
          handleItem={() => step((current) => toggleThirdPrize(current, limits))}
          editable={third !== undefined}
          value={shareText(third)}
          error={third ? error('prizeDistribution3') : ''}
          onChangeText={digits((value) => setForm(typeShare(form, 2, value)))}
        />
        {slotText('prizeDistribution3', !!third)}
        <PrizeSetting
          testID="consolation"
          title={t('Consolation prize')}
          label={t('Quantity')}
          isRequired
          hideIcon
          keyboardType="number-pad"
          isActive={form.isConsolation}
          disabled={!third}
          handleItem={() => step((current) => toggleConsolation(current, limits))}
          editable={form.isConsolation}
          value={form.consolation ? String(form.consolation) : ''}
          error={error('consolation')}
          onChangeText={digits((value) =>
            step((current) => typeQuantity(current.form, value, limits)),
          )}
        />
        {slotText('consolation')}
        <Text style={local.note}>
          {t(
            '01 consolation prize = (Prize pool - Championship Prize - #2nd, 3rd prize (optional))/ quantity',
          )}
        </Text>
        <Text testID="minimum-teams" style={local.notice}>
          {`${t('If less than')} ${minimumTeams(form, limits)} ${t('teams join your league by deadline, it will be automatically canceled and refunded')}`}
        </Text>
        <Pressable
          testID="first-participant"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.isFirstParticipant }}
          onPress={() => setForm({ ...form, isFirstParticipant: !form.isFirstParticipant })}
          style={local.firstRow}
        >
          {form.isFirstParticipant ? (
            <LinearGradient colors={[colors.YELLOW, colors.YELLOW_HOLDER]} style={local.check}>
              <Ionicons name="checkmark" size={getSize.m(14)} color={colors.WHITE} />
            </LinearGradient>
          ) : (
            <View style={[local.check, local.unchecked]} />
          )}
          <Text size={13} color={colors.BLACK}>
            {t('I’m the first partipant')}
          </Text>
        </Pressable>
      </KeyboardAwareScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + getSize.m(4) }]}>
        <Button onPress={submit} testID="confirm-and-pay">
          <View style={local.pay}>
            <Text style={styles.buttonText}>{t('Confirm and Pay')}</Text>
            <Image source={images.IMG_COIN} width={20} height={20} />
            <Text
              testID="pay-total"
              style={styles.buttonText}
            >{`${toPointFormat(payTotal(form))} KCoin`}</Text>
          </View>
        </Button>
        <Pressable accessibilityRole="button" onPress={handleBack}>
          <Text style={styles.back}>Back</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Styles of this step alone, used beside the ones shared by the creation steps. The two halves
 * each take flex 1, which gives the entry fee and the platform fee equal widths in their row.
 */
const local = StyleSheet.create({
  heading: { marginBottom: getSize.m(12) },
  pair: { flexDirection: 'row', gap: getSize.m(12) },
  half: { flex: 1 },
  note: { fontSize: getSize.m(12, 0.3), color: '#828385', marginBottom: getSize.m(12) },
  bold: { fontFamily: fonts.font_bold_700, color: colors.BLACK },
  notice: { fontSize: getSize.m(12, 0.3), color: colors.RED_HOLDER, marginBottom: getSize.m(12) },
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(8),
    marginBottom: getSize.m(8),
  },
  check: {
    width: getSize.m(20),
    height: getSize.m(20),
    borderRadius: getSize.m(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderWidth: 1, borderColor: '#BDBDBD' },
  pay: { flexDirection: 'row', alignItems: 'center', gap: getSize.m(6) },
});
