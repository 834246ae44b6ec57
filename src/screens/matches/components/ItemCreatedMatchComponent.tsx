// The created-match card of the success screen: the new match as others will see it, waiting for
// somebody, with the room master's side opening the squad view.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { images } from '@/assets/images';
import { Block, Image, Text } from '@/components/uiKit';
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
import { NEUTRAL_COLOR } from '@/components/matchCard/matchCard';
import { formatMatchTime } from '@/components/matchCard/matchTime';
import { winnerPrize } from '@/components/matchCard/pool';
import { rulesListOf } from '@/constants/rulesList';

const { m, s, v } = getSize;
const GROUND = ['#0B1028', 'rgba(16, 17, 23, 0.18)'] as const;

export interface ItemCreatedMatchComponentProps {
  item: Match;
  total?: number;
}

function ItemCreatedMatchComponentView({ item, total }: ItemCreatedMatchComponentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stacked = (Number(total) || 0) > 1;
  const ready = !!item.roomMasterId && !!item.opponentId;
  const prize = winnerPrize(item);
  const master = item.roomMaster;
  const person = [master?.playerFirstName, master?.playerLastName].filter(Boolean).join(' ');

  const openSquad = () => {
    dispatch(actionLoadSquad({ ...item }));
    navigateTo({ name: SQUAD_MODAL, params: undefined });
  };

  return (
    <View testID="created-match-card" style={[styles.frame, stacked && styles.stackedFrame]}>
      {stacked ? <View testID="created-match-stack" style={styles.stack} /> : null}
      <View style={styles.card}>
        <LinearGradient colors={GROUND} style={styles.ground}>
          <Block row space="between" alignCenter paddingHorizontal={12}>
            <Text size={13} fontFamily={fonts.font_bold_700}>{`Gameweek ${item.gameWeek}`}</Text>
            <Text size={11} color="TEXT_GRAY_HOLDER">
              {`${t('Matched at')} ${formatMatchTime(item.createdDate)}`}
            </Text>
          </Block>

          <Block row space="between" alignCenter paddingHorizontal={12} marginTop={10}>
            <Block alignStart>
              <Text size={11} color="TEXT_GRAY_HOLDER">
                {t('Prize Pool')}
              </Text>
              <Block row alignCenter marginTop={2}>
                <Image source={images.IMG_COIN} width={16} height={16} marginRight={4} />
                <Text testID="created-prize-pool" size={14} fontFamily={fonts.font_bold_700}>
                  {prize === null ? '-' : String(prize)}
                </Text>
              </Block>
            </Block>
            <Block alignCenter>
              <Text
                testID="created-status"
                color="YELLOW"
                size={12}
                fontFamily={fonts.font_bold_700}
              >
                {`${total ?? ''}${total === undefined ? '' : ' '}${t(ready ? 'Match ready!' : 'Pending match!')}`}
              </Text>
              {item.isPrivate ? (
                <View style={matchCardStyles.boxOnly}>
                  <Text style={matchCardStyles.textInviteOnly}>{t('Invite Only')}</Text>
                </View>
              ) : null}
            </Block>
            <Block alignEnd>
              <Text size={11} color="TEXT_GRAY_HOLDER">
                {t('Entry fee')}
              </Text>
              <Block row alignCenter marginTop={2}>
                <Image source={images.IMG_COIN} width={18} height={18} marginRight={4} />
                <Text testID="created-entry-fee" size={14} fontFamily={fonts.font_bold_700}>
                  {String(item.betAmount ?? 0)}
                </Text>
              </Block>
            </Block>
          </Block>

          <View style={styles.resultRow}>
            <Pressable
              testID="created-room-master"
              accessibilityRole="button"
              onPress={openSquad}
              style={styles.sideMaster}
            >
              <Text numberOfLines={1} size={13} fontFamily={fonts.font_bold_700} right>
                {master?.name ?? ''}
              </Text>
              <Text numberOfLines={1} size={11} color="TEXT_GRAY_HOLDER" right>
                {person}
              </Text>
            </Pressable>
            {[0, 1].map((side) => (
              <View
                key={side}
                style={[matchCardStyles.boxResult, { backgroundColor: NEUTRAL_COLOR }]}
              >
                <Text style={[matchCardStyles.textResult, { color: colors.WHITE }]}>-</Text>
              </View>
            ))}
            <View style={styles.sideOpponent}>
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
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: v(12),
    paddingVertical: v(10),
    paddingHorizontal: s(8),
    backgroundColor: `${colors.WHITE}10`,
  },
  sideMaster: { flex: 1, alignItems: 'flex-end', marginRight: s(6) },
  sideOpponent: { flex: 1, alignItems: 'flex-start', marginLeft: s(6) },
  stack: {
    position: 'absolute',
    left: s(12),
    right: s(12),
    bottom: -m(7),
    height: m(50),
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: m(12),
  },
});

export const ItemCreatedMatchComponent = memo(ItemCreatedMatchComponentView);
