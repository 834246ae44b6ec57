// The created-match card of the success screen: the new match as others will see it, waiting for
// somebody, with the room master's side opening the squad view.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Block, Text } from '@/components/uiKit';
import { getRules } from '@/constants/rules';
import { navigateTo } from '@/navigation/navigationRef';
import { SQUAD_MODAL } from '@/navigation/routeNames';
import { useAppDispatch } from '@/store/hooks';
import { actionLoadSquad } from '@/store/slices/waitingSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { Match } from '@/types';

import { matchCardStyles } from '@/components/matchCard/matchCardStyles';
import { GREY_BOX } from '@/components/matchCard/matchCard';
import { coinColumn, pendingStatus, scoreBox } from '@/components/matchCard/matchCardParts';
import { formatMatchTime } from '@/components/matchCard/matchTime';
import { winnerPrize } from '@/components/matchCard/pool';
import { rulesListOf } from '@/constants/rulesList';

const { m, s, v } = getSize;
/**
 * Gradient colours of the card from start to end. The second is mostly transparent, so the card's
 * own `BOX_COLOR` shows through there.
 */
const GROUND = ['#0B1028', 'rgba(16, 17, 23, 0.18)'] as const;

export interface ItemCreatedMatchComponentProps {
  item: Match;
  /**
   * How many matches the card stands for. It may be left out, and then the status carries no
   * number.
   */
  total?: number;
}

/**
 * Draws one match as a card whose opponent side is fixed text, since nobody has joined yet. Both
 * score boxes are therefore grey with a dash, and only the room master's side reacts to a press. A
 * missing entry fee is shown as 0, and a missing master name as empty text.
 */
function ItemCreatedMatchComponentView({ item, total }: ItemCreatedMatchComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // An undefined `total` becomes NaN and then 0, so no stack is drawn. A total of 1 puts "1 " in
  // front of the status but stays a single card; 3 gives "3 " and the stacked look.
  const stacked = (Number(total) || 0) > 1;
  // Null means that no prize could be given and is shown as a dash. The check is for null itself,
  // so a prize of 0 still reads "0".
  const prize = winnerPrize(item);
  const master = item.roomMaster;
  // Dropping empty parts before joining avoids a stray space when just one of the two names is
  // known; with neither, the line is empty.
  const person = [master?.playerFirstName, master?.playerLastName].filter(Boolean).join(' ');

  // Sends the match to the store first and then opens the modal, which gets no params and so
  // depends on that dispatch. `navigateTo` works through the shared navigation ref, so the card
  // needs no `navigation` prop from its parent.
  const openSquad = () => {
    dispatch(actionLoadSquad({ ...item }));
    navigateTo({ name: SQUAD_MODAL, params: undefined });
  };

  // Rules are drawn in list order, and `getRules` also receives the position, so reordering the
  // list can change the wording as well as the sequence. The opponent text appends "70" to
  // `colors.WHITE` as hex alpha, about 44 percent; this needs that colour to stay a six-digit hex
  // value.
  return (
    <View testID="created-match-card" style={[styles.frame, stacked && styles.stackedFrame]}>
      {stacked ? <View testID="created-match-stack" style={[matchCardStyles.footerList, styles.stack]} /> : null}
      <View style={styles.card}>
        <LinearGradient colors={GROUND} style={styles.ground}>
          <Block row space="between" alignCenter paddingHorizontal={12}>
            <Text size={13} fontFamily={fonts.font_bold_700}>{`Gameweek ${item.gameWeek}`}</Text>
            <Text size={11} color="TEXT_GRAY_HOLDER">
              {`${t('Matched at')} ${formatMatchTime(item.createdDate)}`}
            </Text>
          </Block>

          <Block row space="between" alignCenter paddingHorizontal={12} marginTop={10}>
            {coinColumn(
              'pool',
              t('Prize Pool'),
              prize === null ? '-' : String(prize),
              'created-prize-pool',
            )}
            {pendingStatus(item, total === undefined ? '' : `${total} `, 'created-status', t)}
            {coinColumn('fee', t('Entry fee'), String(item.betAmount ?? 0), 'created-entry-fee')}
          </Block>

          <View style={[matchCardStyles.resultRow, styles.resultRow]}>
            <Pressable
              testID="created-room-master"
              accessibilityRole="button"
              onPress={openSquad}
              style={matchCardStyles.sideMaster}
            >
              <Text numberOfLines={1} size={13} fontFamily={fonts.font_bold_700} right>
                {master?.name ?? ''}
              </Text>
              <Text numberOfLines={1} size={11} color="TEXT_GRAY_HOLDER" right>
                {person}
              </Text>
            </Pressable>
            {[0, 1].map((side) => scoreBox(GREY_BOX, '-', undefined, side))}
            <View style={matchCardStyles.sideOpponent}>
              <Text
                numberOfLines={1}
                size={13}
                fontFamily={fonts.font_bold_700}
                color={`${colors.WHITE}70`}
              >
                {t('Waiting for')}
              </Text>
              <Text numberOfLines={1} size={11} color="TEXT_GRAY_HOLDER">
                {t('somebody')}
              </Text>
            </View>
          </View>

          {rulesListOf(item).map((rule, position) => (
            <Text
              key={`rule_${position}`}
              testID={`created-rule-${position}`}
              size={12}
              center
              color="#D8D8D8"
              marginTop={8}
            >
              {getRules(rule, position)}
            </Text>
          ))}
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * `stackedFrame` comes after `frame` in the style array, so its bottom margin of 22 replaces 15
 * and leaves room for the edge of the stack. `overflow: 'hidden'` on `card` clips the gradient to
 * the rounded corners. `resultRow` appends "10" to the white as hex alpha, about 6 percent, under
 * the same six-digit condition as the opponent text.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: s(16), marginBottom: m(15) },
  stackedFrame: { marginBottom: m(22) },
  card: {
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: m(12),
    overflow: 'hidden',
    backgroundColor: colors.BOX_COLOR,
  },
  ground: { paddingVertical: v(10) },
  resultRow: { backgroundColor: `${colors.WHITE}10` },
  stack: { borderColor: colors.WHITE },
});

/**
 * Skips a render while `item` is the same object and `total` is unchanged. An `item` mutated in
 * place would therefore not show its new values; pass a new object instead.
 */
export const ItemCreatedMatchComponent = memo(ItemCreatedMatchComponentView);
