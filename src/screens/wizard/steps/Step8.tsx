// Step 8: the first match is joined; the bonus card ends the tour.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Button, Image, Text } from '@/components/uiKit';
import { useAppDispatch } from '@/store/hooks';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { wizardFinish } from './wizardActions';

const { m, s } = getSize;
const DARK = '#141729';

/**
 * Takes no props and reads nothing from the store: the dispatch goes straight to `wizardFinish`,
 * which hides the overlay before its first `await`. The rest of that call therefore outlives this
 * view, so nothing here waits for it or shows its result. `void` can drop the promise because
 * `wizardFinish` catches a failed `turnOffTutorial` itself.
 */
export function Step8() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <View testID="wizard-step-8" style={styles.centre}>
      <View style={styles.card}>
        <Image source={images.IMG_CONGRAT} style={styles.picture} resizeMode="contain" />
        <Text center color={DARK} style={styles.title}>
          {t('Congrats!!!')}
        </Text>
        {['You’ve done a very first match', 'You have received', 'Bonus kCoins'].map((key) => (
          <Text key={key} center size={16} color={DARK} fontFamily={fonts.font_semi_bold_600}>
            {t(key)}
          </Text>
        ))}
        <Button
          testID="wizard-receive"
          styles={styles.button}
          containerStyle={styles.buttonFace}
          onPress={() => void wizardFinish({ dispatch })}
        >
          <View style={styles.row}>
            <Text size={16} color="WHITE" fontFamily={fonts.font_bold_700}>
              {t('Confirm and Receive')}
            </Text>
            <Image source={images.IMG_COIN} style={styles.coin} />
            <Text size={16} color="WHITE" fontFamily={fonts.font_bold_700}>
              500 kCoins
            </Text>
          </View>
        </Button>
      </View>
    </View>
  );
}

/**
 * The picture hangs over the card's top edge. In unscaled numbers it starts 80 above the edge and
 * is 136 high, so its lower 56 lie inside the card, within the 80 of `paddingTop` that keeps the
 * title clear of it. `paddingTop` wins over `padding` although it is written first, since React
 * Native prefers the single edge. Change the offset, height and top padding together.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  card: {
    marginHorizontal: s(20),
    backgroundColor: '#ffffff',
    borderRadius: m(16),
    paddingTop: m(80),
    padding: m(16),
  },
  picture: {
    position: 'absolute',
    top: -m(80),
    alignSelf: 'center',
    width: m(170),
    height: m(136),
  },
  title: {
    fontSize: m(24),
    fontFamily: fonts.font_bold_italic_700,
    letterSpacing: -0.3,
    marginBottom: m(8),
  },
  button: { marginTop: m(40) },
  // The face carries the height: the kit draws its own 48 high otherwise.
  buttonFace: { height: m(56) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coin: { width: m(22), height: m(22), marginHorizontal: m(4) },
});
