// "instruction": how to find a team's FPL id on the Fantasy Premier League site, with two
// screenshots that open full screen.
import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Modal, Pressable, ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Image, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { settings } from '@/constants/settings';
import { INSTRUCTION } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { debug } from '@/base/debug';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, HEIGHT_SCREEN, WIDTH_SCREEN } from '@/theme/scaling';

import { authStyles } from './authStyles';
import { ScreenFrame } from './ScreenFrame';

/**
 * Fetched once for the module: a component type that changed between renders would make React
 * mount the icon anew.
 */
const Ionicons = getIconComponent('ionicons');

type Props = RootStackScreenProps<typeof INSTRUCTION>;
/**
 * Named after the first picture but used for both, so the two assets have to share one type.
 */
type Picture = typeof images.INSTRUCTION_1;

/**
 * The screen's width less the content's side padding, getSize.m(12) on the left and on the right;
 * change both together. It is worked out once, when the module loads.
 */
const PICTURE_WIDTH = WIDTH_SCREEN - getSize.m(24);
/**
 * Keeps the proportion 1812 to 842 at whatever width there is: a width of 362.4 gives a height of
 * 168.4.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 842) / 1812;
/**
 * The id in this address is written out again in the text of step 3 ('then your FPL ID is
 * 38251946'), so the two have to change together.
 */
const EXAMPLE_ADDRESS = `${settings.URL_FPL_SITE}/entry/38251946/event/31`;

const TEXT_SIZE = 14;

export function InstructionFpl({ navigation }: Props) {
  const { t } = useTranslation();
  // The picture and the viewer's visibility are kept apart so that closing only hides the viewer:
  // chosen still holds its picture while the modal fades out. It never goes back to null, so after
  // the first press the modal stays in the tree and only visible switches.
  const [chosen, setChosen] = useState<Picture | null>(null);
  const [visible, setVisible] = useState(false);

  // Both values are set in one press, so the viewer opens with the picture just chosen, even when
  // another was shown before.
  const show = (picture: Picture) => {
    setChosen(picture);
    setVisible(true);
  };

  // openURL gives a promise that is rejected when the address cannot be opened. Catching it avoids
  // an unhandled rejection; the user sees no message, only the debug log records it.
  const openSite = () => {
    Linking.openURL(settings.URL_FPL_SITE).catch(() => debug('FPL site did not open'));
  };

  // A plain function that returns the element, not a component, so it can use show directly and
  // needs no props. The label is what a screen reader announces, and the tests find the picture by
  // it.
  const picture = (source: Picture, label: string) => (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      onPress={() => show(source)}
      style={styles.picture}
    >
      <Image source={source} resizeMode="contain" style={styles.pictureSize} />
    </Pressable>
  );

  // The modal is not rendered at all until a picture has been pressed, as the viewer needs a
  // source. It has a GestureHandlerRootView of its own because on Android a modal's content lies
  // outside the app's root view, and pinch and double tap would not reach the picture without one.
  // The viewer closes by its button or by onRequestClose, which covers Android's Back button. The
  // close button comes after the picture, so it is drawn above it and gets the press.
  return (
    <ScreenFrame testID="instruction-screen">
      <TabBar title={t('Get FPL ID')} handleLeftIcon={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[authStyles.scroll, styles.content]}>
        <Text size={TEXT_SIZE} fontFamily={fonts.font_semi_bold_600}>
          {t(
            'To get the FPL ID of a Fantasy Premier League (FPL) team, you can follow these steps:',
          )}
        </Text>
        <Text fontFamily={fonts.font_regular_400} size={TEXT_SIZE} style={styles.paragraph}>
          {`${t('1. Log in to the FPL website at')} `}
          <Text
            fontFamily={fonts.font_regular_400}
            size={TEXT_SIZE}
            color="YELLOW"
            style={authStyles.underline}
            accessibilityRole="link"
            onPress={openSite}
          >
            {settings.URL_FPL_SITE}
          </Text>
          {` ${t('using your credentials.')}`}
        </Text>
        <Text fontFamily={fonts.font_regular_400} size={TEXT_SIZE} style={styles.paragraph}>
          {t("2. Once you are logged in, click on the 'Points' tab in the top menu.")}
        </Text>
        {picture(images.INSTRUCTION_1, 'instruction picture 1')}
        <Text fontFamily={fonts.font_regular_400} size={TEXT_SIZE} style={styles.paragraph}>
          {`${t(
            "3. In the URL of the page that loads, you will see a number after 'entry/' - this is your FPL ID. For example, if the URL is",
          )} `}
          <Text
            fontFamily={fonts.font_regular_400}
            size={TEXT_SIZE}
            color="YELLOW"
            style={authStyles.underline}
          >
            {EXAMPLE_ADDRESS}
          </Text>
          {t(', then your FPL ID is 38251946.')}
        </Text>
        {picture(images.INSTRUCTION_2, 'instruction picture 2')}
        <Text fontFamily={fonts.font_regular_400} size={TEXT_SIZE} style={styles.paragraph}>
          {t(
            "Alternatively, you can go to the 'My Team' tab and click on 'View Gameweek history' at the bottom of the page. The FPL ID will be displayed in the URL of the page that loads.",
          )}
        </Text>
      </ScrollView>
      {chosen !== null ? (
        <Modal
          visible={visible}
          transparent
          animationType="fade"
          onRequestClose={() => setVisible(false)}
        >
          <GestureHandlerRootView style={styles.viewer}>
            <SafeAreaView style={styles.viewer} testID="picture-viewer">
              <ImageZoom
                testID="picture-viewer-image"
                source={chosen}
                width={WIDTH_SCREEN}
                height={HEIGHT_SCREEN}
                style={styles.zoom}
                resizeMode="contain"
                isDoubleTapEnabled
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Close')}
                onPress={() => setVisible(false)}
                hitSlop={10}
                style={styles.close}
              >
                <Ionicons name="close-outline" size={getSize.m(30)} color={colors.WHITE} />
              </Pressable>
            </SafeAreaView>
          </GestureHandlerRootView>
        </Modal>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The viewer style is used twice, for the gesture root and for the safe area inside it; both need
 * flex: 1, or the inner one would have no height to fill. The close button is placed absolutely so
 * that it floats over the picture, which takes the full size of the screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: getSize.m(12), paddingTop: getSize.v(16) },
  paragraph: { marginTop: getSize.v(12), lineHeight: getSize.m(20) },
  picture: { marginTop: getSize.v(12), alignSelf: 'center' },
  pictureSize: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  viewer: { flex: 1, backgroundColor: colors.BLACK },
  zoom: { width: WIDTH_SCREEN, height: HEIGHT_SCREEN },
  close: { position: 'absolute', top: getSize.v(44), right: getSize.s(16) },
});
