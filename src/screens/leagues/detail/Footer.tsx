// The league page's join footer: how full the league is, the time left to join, and Join (or the
// user's state: joined, ended).
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Button, Image, Text } from '@/components/uiKit';
import { secondsToDH, toPointFormat } from '@/constants/utils';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { capacityText } from '../components/ItemLeague';
import { canJoinLeague, secondsLeft } from '../leagueFigures';

export interface FooterProps {
  isJoined: boolean;
  /**
   * Missing counts as 0 on the Join button.
   */
  entryFee?: number;
  /**
   * Used for the closing text and, through `canJoinLeague`, for whether Join is offered.
   */
  closingTime?: string;
  /**
   * Null, undefined or 0 means no bar is drawn; the team text is still shown.
   */
  maxParticipants?: number | null;
  /** The number of teams in the league. */
  leagueParticipant: number;
  handleJoin: () => void;
  /** The league detail's status alone; none while the detail loads. */
  status?: string;
  /**
   * Only a true value withholds Join; undefined, as while the detail loads, does not.
   */
  isFull?: boolean;
}

/** How full the bar is, in percent: at most 100, and 0 without teams. */
export const fillOf = (teams: number, limit: number) =>
  teams === 0 || limit === 0 ? 0 : Math.min(100, Math.floor((teams / limit) * 100));

/**
 * Draws the info column and at most one action beside it. The time left is worked out during
 * render, from the closing time passed in.
 */
function FooterView(props: FooterProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { isJoined, maxParticipants, leagueParticipant: teams, status, isFull } = props;
  // Null while the closing time is unknown (missing, or the detail still loading): nothing is
  // said about it then.
  const left = secondsLeft(props.closingTime);
  // Strictly below zero: at exactly 0 seconds the text still counts down, and at -1 it says
  // joining has closed.
  const closingPassed = left !== null && left < 0;

  // Stays null when no branch below applies, for instance for a full league the user has not
  // joined. React then draws nothing beside the info column.
  let action = null;
  // Tested before the status, so a member of a closed league still reads "Joined".
  if (isJoined) {
    action = (
      <View style={styles.label}>
        <Text style={styles.labelText}>{t('Joined')}</Text>
      </View>
    );
  } else if (status === 'CLOSED') {
    // Reached only by users who have not joined. The page passes the detail's status without the
    // card's fallback, so a stale card cannot bring up this label.
    action = (
      <View style={styles.label}>
        <Text style={styles.labelText}>{t('Closed')}</Text>
      </View>
    );
  } else if (!isFull && canJoinLeague({ status, closingTime: props.closingTime })) {
    // Pressing only calls the parent, which decides between opening the confirm dialog and sending
    // the user to register.
    action = (
      <Button testID="league-join" containerStyle={styles.join} onPress={props.handleJoin}>
        <View style={styles.joinRow}>
          <Text style={styles.joinText}>{toPointFormat(props.entryFee ?? 0)}</Text>
          <Image source={images.IMG_COIN} width={18} height={18} />
          <Text style={styles.joinText}>{t('to join')}</Text>
        </View>
      </Button>
    );
  }

  // The bottom padding takes the larger of the safe area inset and the scaled 12, so the footer
  // clears a home indicator and keeps some space without one. The fill is rounded down and capped:
  // 1 team of 3 gives 33%, 12 of 10 gives 100%.
  return (
    <View
      testID="league-footer"
      style={[styles.root, { paddingBottom: Math.max(insets.bottom, getSize.m(12)) }]}
    >
      <View style={styles.info}>
        <Text testID="footer-teams" style={styles.teams}>
          {capacityText(teams, maxParticipants, t)}
        </Text>
        {maxParticipants ? (
          <View style={styles.bar}>
            <View
              testID="footer-fill"
              style={[styles.fill, { width: `${fillOf(teams, maxParticipants)}%` }]}
            />
          </View>
        ) : null}
        {left === null ? null : (
          <Text testID="footer-closing" style={styles.closing}>
            {closingPassed
              ? t('Joining has closed')
              : `${t('Closing time')} ${secondsToDH(left)} ${t('left')}`}
          </Text>
        )}
      </View>
      {action}
    </View>
  );
}

export const Footer = memo(FooterView);

/**
 * The bar's `overflow: 'hidden'` cuts the square-edged fill to its rounded corners.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(12),
    borderTopWidth: 1,
    borderTopColor: colors.YELLOW,
    backgroundColor: '#141729',
    paddingHorizontal: getSize.m(16),
    paddingTop: getSize.m(12),
  },
  info: { flex: 1, gap: getSize.m(4) },
  teams: { fontFamily: fonts.font_semi_bold_600, fontSize: getSize.m(13, 0.3), color: '#ED5454' },
  bar: { height: getSize.m(4), borderRadius: 2, backgroundColor: '#D8D8D8', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#ED5454' },
  closing: { fontSize: getSize.m(12, 0.3), color: '#A5A6AE' },
  label: {
    borderWidth: 1,
    borderColor: '#828385',
    borderRadius: getSize.m(8),
    paddingHorizontal: getSize.m(16),
    paddingVertical: getSize.m(9),
  },
  labelText: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(14, 0.3),
    color: '#A5A6AE',
  },
  join: { minWidth: getSize.m(120), height: getSize.m(42) },
  joinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(4),
    paddingHorizontal: getSize.m(12),
  },
  joinText: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(14, 0.3),
    color: colors.WHITE,
  },
});
