// The About section: the host, the host's FPL team with a link to its squad, and the description.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { navigateTo } from '@/navigation/navigationRef';
import { LEAGUE_DETAIL_SCREEN, SQUAD_MODAL } from '@/navigation/routeNames';
import { trackEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadSquad } from '@/store/slices/waitingSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { UserSummary } from '@/types';

import { ExternalLinkIcon } from '../components/leagueIcons';

/**
 * Shows the host, the host's team and the league description, and opens the squad modal when the
 * link is pressed. The league data comes in as props, while the current gameweek is read from the
 * store. A press dispatches the squad load, navigates and then records the event. Each missing
 * text falls back to an empty string, so the section can be drawn before its data is there.
 */
export interface AboutProps {
  leagueDescription?: string | null;
  hostInfo?: Partial<UserSummary> | null;
}

/**
 * Kept outside the component so that each render passes the same array, and `as const` makes it
 * the fixed-length tuple type that the gradient's colors prop can accept.
 */
const SHADE = ['rgba(255, 255, 255, 0.08)', 'rgba(255, 255, 255, 0)'] as const;

function AboutView({ leagueDescription, hostInfo }: AboutProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Selects just this one field, so other changes in the home slice do not redraw the section. The
  // week is the one current at the last render, not one fixed when the screen opened.
  const currentWeek = useAppSelector((state) => state.home.currentWeek);

  // A missing host, a missing id and an id of 0 all end the press at the guard, so nothing is
  // loaded, opened or tracked.
  const view = () => {
    // Before the host has arrived there is no team to ask for.
    if (!hostInfo?.fplId) return;
    // The modal is opened without params, so this action is the only place where the press hands
    // over the team and the week. It is dispatched first, so the load is already requested when
    // navigation starts.
    dispatch(actionLoadSquad({ fplId: hostInfo.fplId, eventId: currentWeek }));
    navigateTo({ name: SQUAD_MODAL, params: undefined });
    // Comes after the guard, so only presses that lead to the modal are counted.
    trackEvent({
      eventName: 'detail_squad_league',
      screen: LEAGUE_DETAIL_SCREEN,
      buttonName: 'detail_squad_league',
    });
  };

  // Both columns use the same bundled picture; only the texts depend on the host. The left name is
  // the host's referalCode and the right one is the host's `name`, and both are cut to a single
  // line to keep the columns level.
  return (
    <View style={styles.root} testID="league-about">
      <LinearGradient
        colors={SHADE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.panel}
      >
        <View style={styles.column}>
          <Text style={styles.label}>{t('Hosted by')}</Text>
          <Image source={images.LEAGUE_COVER} style={styles.avatar} />
          <Text testID="about-host" style={styles.name} numberOfLines={1}>
            {hostInfo?.referalCode ?? ''}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('FPL account')}</Text>
          <Image source={images.LEAGUE_COVER} style={styles.avatar} />
          <Text testID="about-team" style={styles.name} numberOfLines={1}>
            {hostInfo?.name ?? ''}
          </Text>
          <Pressable
            testID="about-view"
            accessibilityRole="link"
            onPress={view}
            style={styles.link}
          >
            <Text style={styles.linkText}>{t('View')}</Text>
            <ExternalLinkIcon />
          </Pressable>
        </View>
      </LinearGradient>
      <LinearGradient
        colors={SHADE}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.description}
      >
        <Text style={styles.label}>{t('League Description')}</Text>
        <Text testID="about-description" style={styles.text}>
          {leagueDescription ?? ''}
        </Text>
      </LinearGradient>
    </View>
  );
}

/**
 * With memo the section renders again only when the description, the hostInfo reference, the
 * selected week or the translation changes.
 */
export const AboutComponent = memo(AboutView);

/**
 * Named because the size is used three times: width and height must be equal and the radius half
 * of them for the picture to be a circle.
 */
const AVATAR = getSize.m(54);

const styles = StyleSheet.create({
  root: { paddingHorizontal: getSize.m(16), paddingBottom: getSize.m(24), gap: getSize.m(12) },
  panel: { flexDirection: 'row', borderRadius: getSize.m(10), padding: getSize.m(14) },
  column: { flex: 1, alignItems: 'center', gap: getSize.m(6) },
  label: { fontSize: getSize.m(12, 0.3), color: '#A5A6AE' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { fontFamily: fonts.font_semi_bold_600, fontSize: getSize.m(14, 0.3), color: colors.WHITE },
  link: { flexDirection: 'row', alignItems: 'center', gap: getSize.m(2) },
  linkText: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(13, 0.3),
    color: colors.YELLOW,
  },
  description: { borderRadius: getSize.m(10), padding: getSize.m(14), gap: getSize.m(6) },
  text: { fontSize: getSize.m(14, 0.3), color: colors.WHITE, lineHeight: getSize.m(20) },
});
