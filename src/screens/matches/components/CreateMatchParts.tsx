// The parts both create forms lay out: the privacy buttons, the rule pickers, the count and price
// pickers, the pay button and the dialogs behind them.
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images';
import { Button, Image, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { fonts } from '@/theme/fonts';

import { createMatchStyles as styles } from '../createMatchStyles';
import type { CreateMatchForm } from '../useCreateMatchForm';
import { DropdownComponent } from '@/components/DropdownComponent';
import { ModalCustom } from './ModalCustom';
import { ModalTransfer } from '@/components/ModalTransfer';

/**
 * Maps the two possible values of `isPrivate` to buttons, `false` first, so Public stands before
 * Invite Only. Selection is a strict comparison with the form's value: with `form.isPrivate` true,
 * the second button gets the active style and the selected state for screen readers. The value
 * becomes a string for the key because React's key type takes no boolean.
 */
export function PrivacyButtons({ form }: { form: CreateMatchForm }) {
  const { t } = form;
  return (
    <View style={styles.optionRow}>
      {[false, true].map((isPrivate) => (
        <Pressable
          key={String(isPrivate)}
          testID={isPrivate ? 'privacy-private' : 'privacy-public'}
          accessibilityRole="button"
          accessibilityState={{ selected: form.isPrivate === isPrivate }}
          onPress={() => form.choosePrivacy(isPrivate)}
          style={[styles.btnOption, form.isPrivate === isPrivate && styles.btnOptionActive]}
        >
          <Text size={14} fontFamily={fonts.font_semi_bold_600}>
            {t(isPrivate ? 'Invite Only' : 'Public')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The first two pickers choose from the form's lists and write back through its setters. The third
 * has no list: `data` is empty, its text comes from `form.minusTitle`, and selecting it raises
 * `transferShown`. The dialog that answers this flag is rendered by `FormDialogs`, so a form using
 * these pickers must render that component as well.
 */
export function RulePickers({ form }: { form: CreateMatchForm }) {
  const { t } = form;
  return (
    <View style={styles.pickerRow}>
      <DropdownComponent
        testID="picker-team-rule"
        title={t('Team rule')}
        data={form.teamRules}
        value={form.teamRule}
        setValue={form.setTeamRule}
        marginHorizontal={4}
      />
      <DropdownComponent
        testID="picker-chips"
        title={t('Use chips')}
        data={form.chips}
        value={form.chipRule}
        setValue={form.setChipRule}
        marginHorizontal={4}
      />
      <DropdownComponent
        testID="picker-minus"
        title={t('Minus Transfer pts')}
        data={[]}
        value={{ label: '', title: form.minusTitle }}
        modalCustom
        handleSelect={() => form.setTransferShown(true)}
        marginHorizontal={4}
      />
    </View>
  );
}

export function AmountPickers({ form }: { form: CreateMatchForm }) {
  const { t } = form;
  // Shared by both pickers, because the custom dialog takes the count and the price together.
  // Whichever picker opens it, the same flag is set.
  const openCustom = () => form.setCustomShown(true);
  return (
    <View style={styles.pickerRow}>
      <View style={styles.labelled}>
        <Text style={styles.label}>{t('Wait for')}</Text>
        <DropdownComponent
          testID="picker-count"
          data={form.counts}
          value={form.count}
          setValue={form.setCount}
          isCustom
          handleCustom={openCustom}
          style={styles.pill}
        />
      </View>
      <View style={styles.labelled}>
        <Text style={styles.label}>{t('Price per match')}</Text>
        <DropdownComponent
          testID="picker-price"
          data={form.prices}
          value={form.price}
          setValue={form.setPrice}
          isCustom
          handleCustom={openCustom}
          style={styles.pill}
        />
      </View>
    </View>
  );
}

/**
 * `form.busy` blocks a second press while a payment is being handled and is also announced through
 * the accessibility state. The amount shown is `form.total`, worked out by the form and just
 * formatted here.
 */
export function PayButton({ form }: { form: CreateMatchForm }) {
  return (
    <Button
      testID="pay-button"
      styles={styles.pay}
      disabled={form.busy}
      accessibilityState={{ disabled: form.busy, busy: form.busy }}
      onPress={form.handleConfirm}
    >
      <View style={styles.payContent}>
        <Text style={styles.payText}>{form.t('Confirm and Pay')}</Text>
        <Image source={images.IMG_COIN} width={22} height={22} marginHorizontal={6} />
        <Text testID="pay-total" style={styles.payText}>
          {`${toPointFormat(form.total)} kCoins`}
        </Text>
      </View>
    </Button>
  );
}

/**
 * Keeps the dialogs apart from the pickers that open them; the two sides meet in the flags
 * `customShown` and `transferShown` on the shared form. Dismissing a dialog lowers its flag here,
 * while the chosen values go back through `handleCustomDone` and `chooseMinus`.
 */
export function FormDialogs({ form }: { form: CreateMatchForm }) {
  return (
    <>
      <ModalCustom
        kCoin={form.kCoin}
        initialAmount={Number(form.count.value) || 0}
        initialBetAmount={Number(form.price.value) || 0}
        isVisible={form.customShown}
        handleDone={form.handleCustomDone}
        onBackdropPress={() => form.setCustomShown(false)}
      />
      <ModalTransfer
        isCreate
        isVisible={form.transferShown}
        minusTransferPointsOption={form.minusOption}
        handleChange={form.chooseMinus}
        handleCloseModal={() => form.setTransferShown(false)}
      />
    </>
  );
}
