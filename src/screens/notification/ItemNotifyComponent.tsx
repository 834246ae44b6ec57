// One notification row: its picture or icon, the message and the time line.
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { LoseIcon, OwnerIcon } from '@/components/icons';
import { Image, Text } from '@/components/uiKit';
import { fromNow } from '@/constants/dateLocale';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import { NotResetIcon, ResetIcon } from './NotificationIcons';
import { displayText } from '@/constants/displayText';

/**
 * messageType is looked at first, for a picture; type decides the icon when there is none, and
 * also whether the time line carries a fee note.
 */
export interface ItemNotifyProps {
  message: string;
  createdDate: string;
  isRead: boolean;
  type: string;
  gameweek?: number | null;
  messageType?: string | null;
  onPress: () => void;
}

/**
 * The frame's side, halved in the styles for its radius, which makes the frame a circle.
 */
const SIZE = getSize.m(38);

/**
 * Keyed by messageType, not by type. A value without an entry gives undefined, and the row falls
 * back to iconOf.
 */
const PICTURES: Record<string, keyof typeof images> = {
  winLeague: 'LEAGUE_GENERAL',
  highestRankInLeagues: 'LEAGUE_GENERAL',
  winManyLeagues: 'LEAGUE_GENERAL',
  joinLeague: 'LEAGUE_JOIN',
  refundCreationLeagueFee: 'LEAGUE_CANCEL',
};

/**
 * The ring is laid over the frame's style. Without one the frame still takes its full size, so the
 * texts of all icon rows start at the same place.
 */
function Frame({ ring, children }: { ring?: object; children: ReactNode }) {
  return <View style={[styles.frame, ring]}>{children}</View>;
}

function iconOf(type: string): ReactNode {
  switch (type) {
    case 'MATCHED':
      return (
        <Frame ring={styles.ringYellow}>
          <OwnerIcon color={colors.YELLOW} />
        </Frame>
      );
    case 'WIN':
    // Shares the mark of a win, but useTimeLine gives it no fee note, since that tests for 'WIN'
    // alone.
    case 'OPPONENT_DELETE_ACCOUNT':
      return (
        <Frame ring={styles.ringGreen}>
          <View style={styles.innerGreen}>
            <OwnerIcon color={colors.GREEN} />
          </View>
        </Frame>
      );
    case 'DRAW':
    case 'REFUND_LEAGUE_CREATION_FEE':
      return (
        <Frame ring={styles.ringGrey}>
          <ResetIcon />
        </Frame>
      );
    case 'UNMATCHED':
      return (
        <Frame ring={styles.ringGrey}>
          <NotResetIcon />
        </Frame>
      );
    case 'LOST':
      return (
        <Frame>
          <LoseIcon />
        </Frame>
      );
    // An unknown type keeps an empty frame, so the row's layout holds.
    default:
      return <Frame>{null}</Frame>;
  }
}

/** The line under the message: when, the gameweek, and for a win the fee note. */
export function useTimeLine({
  createdDate,
  gameweek,
  type,
  messageType,
}: Pick<ItemNotifyProps, 'createdDate' | 'gameweek' | 'type' | 'messageType'>): string {
  const { t } = useTranslation();
  let line = `${fromNow(createdDate)} `;
  // Null, undefined and 0 all leave the gameweek out.
  if (gameweek) line += `- GW ${gameweek} `;
  // This second space is there with or without a gameweek: a league win in gameweek 16 ends in "-
  // GW 16  - 2% fee deduction", and a plain row ends in two spaces. The screen's tests match these
  // spaces exactly.
  line += ' ';
  if (type === 'WIN') {
    // Only these two message types get the 2% note. A win with 'highestRankInLeagues' shows the
    // league picture too, yet reads 5%, as does a match win without a messageType.
    const league = messageType === 'winLeague' || messageType === 'winManyLeagues';
    line += league ? t('- 2% fee deduction') : t('- 5% fee deduction');
  }
  return line;
}

function ItemNotifyView(props: ItemNotifyProps) {
  const { message, isRead, type, messageType, onPress } = props;
  // The picture wins over the icon: a 'MATCHED' row with 'joinLeague' shows LEAGUE_JOIN and not
  // the yellow ring.
  const picture = messageType ? PICTURES[messageType] : undefined;
  const line = useTimeLine(props);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID="notification-row"
      style={[styles.row, !isRead && styles.unread]}
    >
      {picture ? (
        <Image source={images[picture]} width={38} height={38} testID={`picture-${picture}`} />
      ) : (
        iconOf(type)
      )}
      <View style={styles.texts}>
        {/* A long message stays a row: four lines at most. */}
        <Text size={14} numberOfLines={4} ellipsizeMode="tail" testID="notification-message">
          {displayText(message)}
        </Text>
        <Text size={12} color="#ffffff70" style={styles.line}>
          {line}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a new onPress function is enough to draw the row again.
 */
export const ItemNotifyComponent = memo(ItemNotifyView);

/**
 * Each ring style holds only border settings, as the size and the round shape come from frame.
 * innerGreen is a smaller circle inside the green ring, its radius of 14 being half its side of
 * 28.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  unread: { backgroundColor: '#ffffff10' },
  texts: { flex: 1, marginLeft: 12 },
  line: { marginTop: 4 },
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringYellow: { borderWidth: 1, borderStyle: 'dotted', borderColor: colors.YELLOW },
  ringGreen: { borderWidth: 1, borderColor: colors.GREEN },
  innerGreen: {
    width: getSize.m(28),
    height: getSize.m(28),
    borderRadius: getSize.m(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringGrey: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#9B9B9B' },
});
