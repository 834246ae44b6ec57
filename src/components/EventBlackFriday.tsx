// The seasonal pop-up, drawn inside the app-root overlay: it closes itself through the overlay.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { joinLeagueControl } from '@/components/JoinLeagueOverlay';
import { Button, Image, Text } from '@/components/uiKit';
import { navigationRef } from '@/navigation/navigationRef';
import { REDEEM_SCREEN } from '@/navigation/routeNames';
import { useAppDispatch } from '@/store/hooks';
import { actionUpdateEvent } from '@/store/slices/eventSlice';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

const { m, v } = getSize;

export function EventBlackFriday() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // The three steps are independent of each other's outcome: the panel closes and the time is
  // recorded even when navigation is not ready and the move to the redeem screen is skipped.
  const tryNow = () => {
    // Also drops the overlay's content, which unmounts this pop-up. The rest of the handler still
    // runs, since it uses only the navigation ref and the `dispatch` already held in its closure.
    joinLeagueControl.hide();
    if (navigationRef.isReady()) navigationRef.navigate(REDEEM_SCREEN);
    // Stored as whole seconds, not milliseconds: 1700000000999 becomes 1700000000. The close
    // button does not dispatch this, so only "Try now!" updates the date.
    dispatch(actionUpdateEvent({ dateEvent: Math.floor(Date.now() / 1000) }));
  };

  // The picture's height follows from the screen width at a fixed 357 to 262 ratio: a width of 714
  // gives a height of 524.
  return (
    <ImageBackground source={images.BG_BLACK_FRIDAY} style={styles.box} testID="event-popup">
      <Text style={styles.title}>{t('New feature!')}</Text>
      <Image
        source={images.REDEEM_IMG}
        style={{ width: WIDTH_SCREEN, height: (WIDTH_SCREEN * 262) / 357 }}
        contentFit="contain"
      />
      <Pressable
        style={styles.close}
        onPress={() => joinLeagueControl.hide()}
        accessibilityRole="button"
        testID="event-close"
      >
        <Ionicons name="close-circle-outline" size={m(32)} color="#CACACA" />
      </Pressable>
      <View style={styles.action}>
        <Button onPress={tryNow} containerStyle={styles.button}>
          <Text style={styles.buttonText}>{t('Try now!')}</Text>
        </Button>
      </View>
    </ImageBackground>
  );
}

/**
 * `close` is positioned absolutely, so the button lies over the corner of the box and does not
 * push the title down.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH_SCREEN, paddingVertical: v(24), alignItems: 'center' },
  title: {
    fontFamily: fonts.font_bold_italic_700,
    fontSize: m(28, 0.3),
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 4,
    marginBottom: v(12),
  },
  close: { position: 'absolute', top: v(8), right: m(12) },
  action: { marginTop: v(16), alignItems: 'center' },
  button: { height: 50, minWidth: WIDTH_SCREEN * 0.6, paddingHorizontal: m(24) },
  buttonText: { fontFamily: fonts.font_bold_700, fontSize: m(16, 0.3), color: '#141729' },
});
