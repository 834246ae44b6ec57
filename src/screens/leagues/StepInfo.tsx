// Creation step 1: the league's name, its description and an optional banner picture.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as RNImage, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Text } from '@/components/uiKit';
import { imagePicker } from '@/platform/imagePicker';
import { colors } from '@/theme/colors';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';
import type { BannerPicture } from '@/types';

import { PlusIcon } from './components/leagueIcons';
import { createStyles as styles } from './createStyles';

/**
 * The banner has three states: a picture that was chosen, null when none was ever picked, and no
 * key at all after a cancelled pick. A reader that treats null and absent alike loses that
 * difference.
 */
export interface StepInfoValues {
  leagueTitle: string;
  leagueDescription: string;
  banner?: BannerPicture | null;
}

export interface StepInfoProps {
  /**
   * Called only with a name that isn't empty; the description may be an empty string.
   */
  handleNext: (values: StepInfoValues) => void;
}

/** The banner at the box's width, in its own proportions, or two thirds as high without a size. */
export function bannerHeight(
  width: number,
  banner: Pick<BannerPicture, 'height' | 'width'>,
): number {
  // A box 300 wide with a picture of 1200 by 600 gives 300 * 600 / 1200 = 150. If either size is
  // missing or 0 the height is 300 * 2 / 3 = 200, which also keeps a width of 0 out of the
  // division.
  return banner.height && banner.width ? (width * banner.height) / banner.width : (width * 2) / 3;
}

const PICKER_QUALITY = 0.7;

/**
 * Keeps the three inputs in its own state and gives them to handleNext in one go, when the name
 * passes. Nothing leaves the step while the host is typing.
 */
export function StepInfo({ handleNext }: StepInfoProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [leagueTitle, setLeagueTitle] = useState('');
  const [leagueDescription, setLeagueDescription] = useState('');
  // Absent after a cancelled pick: that is how a chosen banner is removed.
  const [banner, setBanner] = useState<BannerPicture | null | undefined>(null);
  // Already translated text, empty when there is no error. It both draws the line under the name
  // and colours the box.
  const [titleError, setTitleError] = useState('');

  // A picked photo replaces the banner and a cancelled pick removes it. Other kinds of result fall
  // through, so the banner from before stays in place.
  const pick = async () => {
    const result = await imagePicker.pickPhoto(PICKER_QUALITY);
    if (result.kind === 'picked') setBanner(result.picture);
    else if (result.kind === 'cancelled') setBanner(undefined);
  };

  // The name is the only field checked here, since the inputs themselves stop at 60 characters for
  // the name and 300 for the description.
  const next = () => {
    if (leagueTitle === '') {
      setTitleError(t('League name cannot be blank'));
      return;
    }
    // The error stays on screen while the host types and goes away here, on the next press with a
    // name.
    setTitleError('');
    // The conditional spread leaves the key out when the banner is undefined, instead of sending a
    // key without a value. A null passes the test and is sent as null.
    handleNext({ leagueTitle, leagueDescription, ...(banner === undefined ? {} : { banner }) });
  };

  // React Native can't size an image from its uri alone, so the picture needs an explicit width,
  // and its height is worked out from this one.
  const width = WIDTH_SCREEN - getSize.s(64);
  return (
    <View style={styles.page} testID="create-league-step-1">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.box, !!titleError && styles.boxError]}>
          <TextInput
            testID="league-name"
            style={styles.input}
            placeholder={t('League name*')}
            placeholderTextColor="#A0A0A0"
            value={leagueTitle}
            onChangeText={setLeagueTitle}
            maxLength={60}
          />
        </View>
        {titleError ? <Text style={styles.error}>{titleError}</Text> : null}
        <View style={styles.box}>
          <Text style={styles.label}>{t('League Description')}</Text>
          <TextInput
            testID="league-description"
            style={[styles.input, local.description]}
            placeholder="..."
            placeholderTextColor="#A0A0A0"
            value={leagueDescription}
            onChangeText={setLeagueDescription}
            maxLength={300}
            multiline
          />
        </View>
        <Pressable
          testID="league-banner"
          accessibilityRole="button"
          onPress={pick}
          style={[styles.box, local.banner]}
        >
          <Text style={[styles.label, local.bannerLabel]}>{t('Banner')}</Text>
          {banner ? (
            <RNImage
              testID="league-banner-picture"
              source={{ uri: banner.uri }}
              style={{ width, height: bannerHeight(width, banner), borderRadius: getSize.m(10) }}
            />
          ) : (
            <View style={local.empty}>
              <PlusIcon color={colors.BLACK} />
              <Text size={13} color={colors.BLACK} marginTop={6}>
                {t('Upload your photo')}
              </Text>
            </View>
          )}
        </Pressable>
      </KeyboardAwareScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + getSize.m(12) }]}>
        <Button onPress={next}>
          <Text style={styles.buttonText}>{t('Next')}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * On Android a multiline input centres its text vertically by default; aligning it to the top
 * makes the description start at the first line of its taller box.
 */
const local = StyleSheet.create({
  description: { minHeight: getSize.m(80), textAlignVertical: 'top' },
  banner: { borderStyle: 'dashed', alignItems: 'center' },
  bannerLabel: { alignSelf: 'flex-start', marginBottom: getSize.m(8) },
  empty: { alignItems: 'center', paddingVertical: getSize.m(24) },
});
