// One open match of the waiting list: its rules and fee, the room master's points against an
// empty opponent's seat, the squad button and the join button.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images';
import { Button, Image, Text } from '@/components/uiKit';
import { getRules } from '@/constants/rules';
import { colors } from '@/theme/colors';
import { joinTargetOf, type MatchGroup } from '@/types';

import { rulesListOf } from '@/constants/rulesList';
import { POINT_EVEN, POINT_WIN, ROW_GROUND, waitingStyles as styles } from '../waitingStyles';

/**
 * The row keeps no state of its own: both handlers come from the parent, which gets back either
 * the whole item or an id.
 */
export interface ItemWaitingComponentProps {
  item: MatchGroup;
  handleSquad: (item: MatchGroup) => void;
  /**
   * The id is whatever joinTargetOf returns for the item, passed on untested, so a parent has to
   * be ready for null as the type says.
   */
  handleBet: (id: number | null) => void;
}

/**
 * The box does not compare anything; the caller decides who is ahead and the flag picks
 * background, text colour and testID together. A dash stands for null, undefined and also 0, since
 * 0 is falsy, so a side without points never shows a figure.
 */
function PointBox({ points, ahead }: { points?: number | null; ahead: boolean }) {
  return (
    <View
      testID={ahead ? 'point-box-ahead' : 'point-box'}
      style={[styles.pointBox, { backgroundColor: ahead ? POINT_WIN : POINT_EVEN }]}
    >
      <Text style={[styles.pointText, { color: ahead ? colors.BOX_COLOR : colors.WHITE }]}>
        {points ? String(points) : '-'}
      </Text>
    </View>
  );
}

/**
 * Missing points count as 0 for the comparison only, while the boxes get the raw values. With 12
 * points against null, own is 12 and other is 0: the left box is drawn as ahead and the right one
 * shows a dash. Both tests are strict, so equal points, 0 to 0 included, leave both boxes in the
 * even colour.
 */
function ItemWaitingComponentView({ item, handleSquad, handleBet }: ItemWaitingComponentProps) {
  const { t } = useTranslation();
  const master = item.roomMaster;
  // Dropping the empty parts before the join avoids a stray blank when one name is missing; with
  // no room master the result is an empty string.
  const person = [master?.playerFirstName, master?.playerLastName].filter(Boolean).join(' ');
  const own = item.roomMasterPoint ?? 0;
  const other = item.opponentPoint ?? 0;

  // The fee appears twice, in the header and on the join button, and both fall back to 0 when
  // betAmount is missing, so change them together. Rules are keyed by position, which keeps the
  // keys distinct even when two rules are equal.
  return (
    <View testID="waiting-row" style={styles.card}>
      <LinearGradient
        colors={ROW_GROUND}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.cardGround}
      >
        <View style={styles.header}>
          <View style={styles.headerSide}>
            <Text style={styles.headerLabel}>{t('Prize Pool')}</Text>
            <View style={styles.headerValue}>
              <Image source={images.IMG_COIN} width={16} height={16} marginRight={4} />
              <Text size={14}>-</Text>
            </View>
          </View>
          <View style={styles.headerRules}>
            {rulesListOf(item).map((rule, at) => (
              <Text key={`rule_${at}`} style={styles.ruleText} numberOfLines={1}>
                {getRules(rule, at)}
              </Text>
            ))}
          </View>
          <View style={styles.headerSide}>
            <Text style={styles.headerLabel}>{t('Entry fee')}</Text>
            <View style={styles.headerValue}>
              <Image source={images.IMG_COIN} width={16} height={16} marginRight={4} />
              <Text size={14}>{String(item.betAmount ?? 0)}</Text>
            </View>
          </View>
        </View>

        <View style={styles.result}>
          <View style={[styles.side, styles.sideRight]}>
            <Text style={styles.sideName} numberOfLines={1}>
              {master?.name ?? ''}
            </Text>
            <Text style={styles.sidePerson} numberOfLines={1}>
              {person}
            </Text>
          </View>
          <PointBox points={item.roomMasterPoint} ahead={own > other} />
          <PointBox points={item.opponentPoint} ahead={other > own} />
          <View style={styles.side}>
            <Text style={styles.sideName} numberOfLines={1}>
              {t('Waiting some body')}
            </Text>
            <Text style={styles.sidePerson}>...</Text>
          </View>
        </View>

        <View style={styles.buttons}>
          <Pressable
            testID="competitor-squad"
            accessibilityRole="button"
            style={styles.outlined}
            onPress={() => handleSquad(item)}
          >
            <Text style={styles.buttonText}>{t('Competitor’s squad')}</Text>
          </Pressable>
          <Button
            testID="waiting-join"
            styles={styles.half}
            onPress={() => handleBet(joinTargetOf(item))}
          >
            <Text style={styles.buttonText}>{`${item.betAmount ?? 0} KCoin`}</Text>
          </Button>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * memo compares props by reference, so a parent redraw skips this row only while item and both
 * handlers stay the same objects. Handlers created inline in a list would redraw every row.
 */
export const ItemWaitingComponent = memo(ItemWaitingComponentView);
