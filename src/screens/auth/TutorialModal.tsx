// "TutorialModal": the flash-match rules in four steps. Both ways out leave only the tabs.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { images } from '@/assets/images';
import { Block, Image, Text } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { TAB_NAVIGATION, TUTORIAL_MODAL } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';

import { PrimaryButton } from './PrimaryButton';
import { ScreenFrame } from './ScreenFrame';

type Props = RootStackScreenProps<typeof TUTORIAL_MODAL>;

const { m } = getSize;
/**
 * The body has a margin of m(12) on each side, so this width fills exactly what is left. It is
 * read once at load and does not follow a later change of the window.
 */
const PICTURE_WIDTH = WIDTH_SCREEN - m(24);

/** Each picture keeps its own proportions: height over width. */
const PICTURES = [
  { source: images.TUTORIAL_1, ratio: 352 / 522 },
  { source: images.TUTORIAL_2, ratio: 2644 / 1285 },
  { source: images.TUTORIAL_3, ratio: 200 / 518 },
] as const;

/**
 * The number is a Text nested in the step's Text, so the two flow as one paragraph and wrap
 * together; the trailing space keeps them apart. A picture passed as a child stands below the
 * text, and the fourth step has none.
 */
function Step({ number, text, children }: { number: string; text: string; children?: ReactNode }) {
  return (
    <Block marginBottom={12}>
      <Text size={13} fontFamily={fonts.font_regular_400} style={styles.stepText}>
        <Text size={14} fontFamily={fonts.font_semi_bold_600}>
          {`${number} `}
        </Text>
        {text}
      </Text>
      {children}
    </Block>
  );
}

/**
 * The index counts from 0, so step 1 takes picture 0, and it must stay within PICTURES: 3 would
 * find no entry and the destructuring would throw. The height follows from the ratio: at a width
 * of 366 the first picture is about 247 high and the second about 753.
 */
function Picture({ index }: { index: number }) {
  const { source, ratio } = PICTURES[index];
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={{ width: PICTURE_WIDTH, height: PICTURE_WIDTH * ratio }}
    />
  );
}

export function TutorialModal({ navigation }: Props) {
  const { t } = useTranslation();
  // Resets the stack instead of going back, so the result is the same whatever lay below, and the
  // back gesture cannot return to the tutorial. The bar's icon and the button share it.
  const toTabs = () => navigation.reset({ index: 0, routes: [{ name: TAB_NAVIGATION }] });

  // The button stands after the ScrollView and not inside it, so it does not scroll away with the
  // long text and pictures.
  return (
    <ScreenFrame testID="tutorial-screen">
      <TabBar title={t('Flash match rule')} handleLeftIcon={toTabs} />
      <ScrollView>
        <Block style={styles.body}>
          <Text size={15} fontFamily={fonts.font_semi_bold_600} style={styles.title}>
            {t("Welcome to Kintrel! Here's how to play:")}
          </Text>
          <Step
            number="1."
            text={t(
              'On the Home screen, click on Find match to start finding competitors. Or you can click on Edit to select match configuration.',
            )}
          >
            <Picture index={0} />
          </Step>
          <Step
            number="2."
            text={t(
              'Swipe right or left to see different competitors until you find the one you want to play against.',
            )}
          >
            <Picture index={1} />
          </Step>
          <Step
            number="3."
            text={t(
              "Once you've found the right competitor, click 'Confirm and Pay' to start the matchup. Your wagered KCoins will be held in escrow until the matchup is over.",
            )}
          >
            <Picture index={2} />
          </Step>
          <Step
            number="4."
            text={t(
              'After gameweek ends, the FPL team with the highest score will be declared the winner. The Kcoins Prize of the match will be transferred to the winner’s account.',
            )}
          />
          <Text size={13} fontFamily={fonts.font_medium_500} style={styles.closing}>
            {t(
              'Keep playing and matching up with other FPL teams to earn more KCoins and improve your team. Good luck!',
            )}
          </Text>
        </Block>
      </ScrollView>
      <PrimaryButton label={t('I understand')} style={styles.button} onPress={toTabs} />
    </ScreenFrame>
  );
}

/**
 * The button's side margins are a fifth of the screen width each, which leaves it three fifths: on
 * a screen 400 wide, 80 on either side and 240 for the button.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: m(12), marginTop: m(30) },
  title: { marginBottom: m(20) },
  stepText: { marginBottom: m(5) },
  closing: { marginBottom: m(12) },
  button: { marginHorizontal: WIDTH_SCREEN * 0.2, marginTop: m(8), marginBottom: m(12) },
});
