// The match card: gameweek and matched time (or the share button), the summary row (pool,
// status, the viewer's result, entry fee), both sides with their scores and offence marks, and one
// row per rule with each side's mark. Its colours carry the match's state and the viewer's result.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { BanIcon, LoseIcon, OwnerIcon, ShareIcon } from '@/components/icons/matchIcons';
import { Block, Text } from '@/components/uiKit';
import { MatchStatuses } from '@/constants/enums';
import { getRules } from '@/constants/rules';
import { kFormatter } from '@/constants/utils';
import { navigateTo } from '@/navigation/navigationRef';
import { CREATE_MATCHES_SUCCESS, SQUAD_MODAL } from '@/navigation/routeNames';
import { useAppDispatch } from '@/store/hooks';
import { actionLoadSquad } from '@/store/slices/waitingSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { Match } from '@/types';

import { matchCardStyles } from './matchCardStyles';
import {
  borderColorOf,
  DRAW_COLOR,
  LOSS_COLOR,
  masterOffends,
  opponentOffends,
  resultOf,
  ruleMarkOf,
  scoreColorsOf,
  scoreText,
  showsRuleMarks,
  type RuleMark,
} from './matchCard';
import { coinColumn, pendingStatus, scoreBox } from './matchCardParts';
import { formatMatchTime } from './matchTime';
import { prizePool } from './pool';
import { rulesListOf } from '@/constants/rulesList';
import { displayText } from '@/constants/displayText';

const Ionicons = getIconComponent('ionicons');
const { m, s, v } = getSize;

export interface ItemLiveComponentProps {
  /**
   * Compared by reference, both by memo and by the handlers below; a match changed in place would
   * keep the old drawing and payloads.
   */
  item: Match;
  /** The viewer's account id; the next-round list passes none. */
  id?: number;
  /** A past season of the history list: the squads cannot be opened. */
  season?: string | null;
}

function OffenseMark({ t }: { t: (key: string) => string }) {
  return (
    <Block row alignCenter marginTop={2} testID="offense-mark">
      <Text style={matchCardStyles.offense} marginRight={3}>
        {t('Offense')}
      </Text>
      <BanIcon />
    </Block>
  );
}

/**
 * Draws the answer of ruleMarkOf: a ban icon, a number or a check mark. The number case covers
 * zero as well, so with 4 points deducted from the opponent only, that side shows -4 in the loss
 * colour and the room master a white 0. The kind also goes out as the accessibility label, since
 * the icons carry no text.
 */
function Mark({ mark, testID }: { mark: RuleMark; testID: string }) {
  let drawn;
  if (mark.kind === 'broken') drawn = <BanIcon />;
  else if (mark.kind === 'points') {
    drawn = (
      <Text
        size={13}
        fontFamily={fonts.font_bold_700}
        color={mark.deducted ? LOSS_COLOR : colors.WHITE}
      >
        {mark.value}
      </Text>
    );
  } else drawn = <Ionicons name="checkmark" size={m(20)} color={colors.GREEN} />;
  return (
    <View testID={testID} accessibilityLabel={mark.kind} style={styles.mark}>
      {drawn}
    </View>
  );
}

/**
 * Holds no state of its own: what it shows is worked out from the match and the viewer id on each
 * render. The colours, result and marks come from the pure functions of matchCard.ts, where score
 * boxes, offence marks and rule marks read the same note code and so agree with each other. What
 * remains here is choosing which blocks appear and wiring up the taps.
 */
function ItemLiveComponentView({ item, id, season }: ItemLiveComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const status = item.status;
  const isLive = status === MatchStatuses.Live;
  const isNextRound = status === MatchStatuses.NextRound;
  const isCanceled = status === MatchStatuses.Canceled;
  const ended = status === MatchStatuses.Closed || isCanceled;
  const opponent = item.opponent ?? null;
  // Missing or non-numeric totals become 0, meaning no stack. The total leaves out the drawn match
  // itself, so 2 is announced as 3.
  const grouped = Number(item.total) || 0;
  const border = borderColorOf(item, id);
  const [masterBox, opponentBox] = scoreColorsOf(item, id);
  const result = resultOf(item, id);
  const marks = showsRuleMarks(item);
  const rules = rulesListOf(item);
  // A null pool means there is none to show and is drawn as "-"; a numeric pool goes through
  // kFormatter, zero included.
  const pool = prizePool(item);
  // Appending 10 to a hex colour sets its alpha byte: 0x10 is 16 of 255, about 6 per cent. This
  // holds only while the theme colours are written as #RRGGBB.
  const tint = `${opponent ? colors.YELLOW : colors.WHITE}10`;

  // Kept until the match or dispatch changes. Leaving item out of the dependencies would make taps
  // send the previous match.
  const handlers = useMemo(
    () => ({
      // The payload keeps the match's own fplId and adds only the subtitle. The load is dispatched
      // before the squad screen opens.
      master: () => {
        dispatch(actionLoadSquad({ ...item, subTitle: item.roomMaster?.referalCode }));
        navigateTo({ name: SQUAD_MODAL, params: undefined });
      },
      // Overrides fplId after the spread; placed before it, the match's own value could win. The
      // side is disabled without an opponent, so a tap gets here only when there is one.
      opponent: () => {
        dispatch(
          actionLoadSquad({
            ...item,
            fplId: item.opponent?.fplId,
            subTitle: item.opponent?.referalCode,
          }),
        );
        navigateTo({ name: SQUAD_MODAL, params: undefined });
      },
      share: () =>
        navigateTo({ name: CREATE_MATCHES_SUCCESS, params: { match: item, share: true } }),
    }),
    [dispatch, item],
  );

  // Share button and matched time exclude each other in the same corner: the button shows only
  // while a next-round match still has room.
  const showShare = isNextRound && !item.full;
  // Uses || and not ??, so an empty matchedAt also falls back to the creation time.
  const matchedAt = formatMatchTime(item.matchedAt || item.createdDate);
  // A null, undefined or empty season leaves the taps on.
  const tapsOff = !!season;

  // The middle of the summary row. It is null once the match has ended, and resultOf answers only
  // for a closed match, so status and result never appear together; a cancelled match shows
  // neither.
  const statusBlock = (() => {
    if (ended) return null;
    const ring = opponent?.name ? (
      <View
        testID="owner-ring"
        style={[matchCardStyles.borderIconOwner, isLive && matchCardStyles.borderIconOwnerDotted]}
      >
        <OwnerIcon />
      </View>
    ) : null;
    // Must come before the live text: a private match takes the pending wording even while live.
    // For a group the prefix carries the count, "3 " for a total of 2.
    if (item.isPrivate || isNextRound) {
      return (
        <Block row alignCenter>
          {ring}
          {pendingStatus(item, grouped ? `${grouped + 1} ` : '', 'match-status', t)}
        </Block>
      );
    }
    return (
      <Block row alignCenter>
        {ring}
        {isLive ? (
          <Text testID="match-status" color="YELLOW" size={12} fontFamily={fonts.font_bold_700}>
            {t('Live score')}
          </Text>
        ) : null}
      </Block>
    );
  })();

  // Built from resultOf, so it stays null for spectators, for a missing viewer id and for matches
  // that are not closed.
  const resultBlock = (() => {
    if (result === 'win') {
      return (
        <Block row alignCenter testID="result-win">
          <View style={matchCardStyles.borderWin}>
            <View style={matchCardStyles.borderIconWin}>
              <OwnerIcon color={colors.GREEN} />
            </View>
          </View>
          <Text color="GREEN" size={13} fontFamily={fonts.font_bold_700}>
            {t('You win!')}
          </Text>
        </Block>
      );
    }
    if (result === 'draw' || result === 'lose') {
      const color = result === 'draw' ? DRAW_COLOR : LOSS_COLOR;
      return (
        <Block row alignCenter testID={`result-${result}`}>
          <LoseIcon color={color} />
          <Text color={color} size={13} fontFamily={fonts.font_bold_700} marginLeft={4}>
            {t(result === 'draw' ? 'Deuce!' : 'You lose!')}
          </Text>
        </Block>
      );
    }
    return null;
  })();

  // An existing name wins in every status. Without one, a cancelled match leaves the line empty,
  // as its banner is drawn in this row, and other matches read as waiting.
  const opponentFirstLine = opponent?.name ? opponent.name : isCanceled ? '' : t('Waiting for');

  // The order of drawing decides what covers what: the stack edge comes before the card, and the
  // cancelled banner after both sides. Rule rows are keyed and marked by position, so rulesListOf
  // has to keep its order: position 1 is the row that shows deductions, and getRules gets the
  // position too. A grouped card also takes a larger bottom margin, as the stack edge reaches
  // below it.
  return (
    <View testID="match-card" style={[styles.frame, { marginBottom: grouped > 0 ? m(22) : m(15) }]}>
      {/* Drawn first, so the card covers all of it but the edge below. */}
      {grouped > 0 ? (
        <View testID="match-stack" style={[matchCardStyles.footerList, { borderColor: border }]} />
      ) : null}
      <View
        testID="match-card-border"
        style={[
          matchCardStyles.itemMatches,
          { borderColor: border },
          grouped > 0 ? matchCardStyles.gradientItemMultiple : styles.single,
        ]}
      >
        <View style={matchCardStyles.gradientItem}>
          <Block row space="between" alignCenter paddingHorizontal={12}>
            <Text
              size={13}
              fontFamily={fonts.font_bold_700}
            >{`${t('Gameweek')} ${item.gameWeek}`}</Text>
            {showShare ? (
              <Pressable
                testID="share-link"
                accessibilityRole="button"
                onPress={handlers.share}
                style={styles.share}
              >
                <ShareIcon width={m(18)} height={m(18)} />
                <Text color="YELLOW" size={12} marginLeft={4} fontFamily={fonts.font_semi_bold_600}>
                  {t('Share Link')}
                </Text>
              </Pressable>
            ) : (
              <Text size={11} color="TEXT_GRAY_HOLDER" testID="matched-at">
                {`${t('Matched at')} ${matchedAt}`}
              </Text>
            )}
          </Block>

          <Block row space="between" alignCenter paddingHorizontal={12} marginTop={10}>
            {coinColumn(
              'pool',
              t('Prize Pool'),
              pool === null ? '-' : String(kFormatter(pool, 1)),
              'prize-pool',
            )}
            {statusBlock}
            {resultBlock}
            {coinColumn(
              'fee',
              t('Entry fee'),
              String(kFormatter(item.betAmount || 0, 1)),
              'entry-fee',
            )}
          </Block>

          <View style={[matchCardStyles.resultRow, styles.resultRow, { backgroundColor: tint }]}>
            <Pressable
              testID="side-room-master"
              accessibilityRole="button"
              disabled={tapsOff}
              onPress={handlers.master}
              style={matchCardStyles.sideMaster}
            >
              <Text numberOfLines={1} size={13} fontFamily={fonts.font_bold_700} right>
                {displayText(item.roomMaster?.name)}
              </Text>
              <Text numberOfLines={1} size={11} color="TEXT_GRAY_HOLDER" right>
                {item.roomMaster?.referalCode ?? ''}
              </Text>
              {masterOffends(item) ? <OffenseMark t={t} /> : null}
            </Pressable>
            {scoreBox(masterBox, scoreText(item.roomMasterPoint, status), 'score-room-master')}
            {scoreBox(opponentBox, scoreText(item.opponentPoint, status), 'score-opponent')}
            <Pressable
              testID="side-opponent"
              accessibilityRole="button"
              disabled={tapsOff || !opponent}
              onPress={handlers.opponent}
              style={matchCardStyles.sideOpponent}
            >
              <Text
                numberOfLines={1}
                size={13}
                fontFamily={fonts.font_bold_700}
                color={opponent?.name ? colors.WHITE : `${colors.WHITE}70`}
              >
                {displayText(opponentFirstLine)}
              </Text>
              <Text numberOfLines={1} size={11} color="TEXT_GRAY_HOLDER">
                {opponent ? opponent.referalCode : t('somebody')}
              </Text>
              {opponentOffends(item) ? <OffenseMark t={t} /> : null}
            </Pressable>
            {isCanceled ? (
              <View testID="canceled-banner" style={matchCardStyles.gradientNoMatch}>
                <Text style={matchCardStyles.noOneMatch}>{t('No one matched!')}</Text>
                <Text style={matchCardStyles.noteNoOneMatch}>
                  {t('Your refund was transferred')}
                </Text>
              </View>
            ) : null}
          </View>
          {item.roomMaster?.isDeleted || opponent?.isDeleted ? (
            <Block row justifyCenter style={styles.deleted}>
              <Text style={[matchCardStyles.textUserDelete, styles.deletedColumn]} right>
                {item.roomMaster?.isDeleted ? t('User deleted account') : ''}
              </Text>
              <Text style={[matchCardStyles.textUserDelete, styles.deletedColumn]}>
                {opponent?.isDeleted ? t('User deleted account') : ''}
              </Text>
            </Block>
          ) : null}

          {rules.map((rule, position) => (
            <Block
              key={`rule_${position}`}
              testID={`rule-row-${position}`}
              row
              alignCenter
              paddingHorizontal={marks ? 24 : 12}
              marginTop={8}
              style={marks ? styles.ruleSpread : styles.ruleCentred}
            >
              {marks ? (
                <Mark
                  mark={ruleMarkOf(item, 'roomMaster', rule, position)}
                  testID={`mark-master-${position}`}
                />
              ) : null}
              <Text size={12} center color="#D8D8D8">
                {getRules(rule, position, item.minusTransferPoints ?? undefined)}
              </Text>
              {marks ? (
                <Mark
                  mark={ruleMarkOf(item, 'opponent', rule, position)}
                  testID={`mark-opponent-${position}`}
                />
              ) : null}
            </Block>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Only the fixed part of the look lives here; colours that depend on the match are added inline.
 * ruleSpread pushes the two marks to the ends of a row, and ruleCentred takes over when the rule
 * text stands alone.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: s(16) },
  mark: { minWidth: m(20), alignItems: 'center' },
  single: { backgroundColor: colors.BOX_COLOR },
  share: { flexDirection: 'row', alignItems: 'center' },
  resultRow: { minHeight: m(70) },
  deleted: { marginTop: v(4) },
  deletedColumn: { flex: 1, marginHorizontal: s(42) },
  ruleSpread: { justifyContent: 'space-between' },
  ruleCentred: { justifyContent: 'center' },
});

/**
 * Skips a redraw by the parent when item, id and season are the same as before. A list that builds
 * new match objects on each render loses this saving, though the card still draws the right state.
 */
export const ItemLiveComponent = memo(ItemLiveComponentView);
