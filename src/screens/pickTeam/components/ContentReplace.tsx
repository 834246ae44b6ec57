// The sheet's replace view: players of the same position, not picked, dearest first.
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/uiKit';
import { keyExtractor } from '@/constants/utils';
import { colors } from '@/theme/colors';
import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';
import type { FplPlayer } from '@/types';

import { playerKit, replaceCandidates } from '../players';
import { ItemReplace, REPLACE_COLUMNS } from './ItemReplace';

export interface ContentReplaceProps {
  pluralName?: string;
  listPick: FplPlayer[];
  listPlayer: FplPlayer[];
  handleBack: () => void;
  /**
   * Gets the whole player, not an id, so the caller needs no lookup.
   */
  handleReplacePlayer: (candidate: FplPlayer) => void;
  playerId?: number;
}

/**
 * Works out the candidates from the full list and the current pick, draws them as rows, and hands
 * a tapped one to `handleReplacePlayer`. It holds no state of its own: what follows a tap or Back
 * is up to the two callbacks.
 */
export function ContentReplace({
  pluralName,
  listPick,
  listPlayer,
  handleBack,
  handleReplacePlayer,
}: ContentReplaceProps) {
  const { t } = useTranslation();
  // Choosing and sorting run again only when one of the three inputs changes. The arrays are
  // compared by identity, so an array changed in place would leave the old candidates on screen.
  const candidates = useMemo(
    () => replaceCandidates(listPlayer, pluralName, listPick),
    [listPlayer, pluralName, listPick],
  );

  // The callback stays the same while `handleReplacePlayer` does, which spares the list from
  // redrawing rows for a new `renderItem`. Club and position are read with `?.`, so a player
  // lacking either still gets a row, where ItemReplace fills in an empty text.
  const renderItem: ListRenderItem<FplPlayer> = useCallback(
    ({ item }) => (
      <ItemReplace
        image={playerKit(item)}
        webName={item.webName}
        teamName={item.fplTeam?.name}
        pluralNameShort={item.fplPosition?.pluralNameShort}
        nowCost={item.nowCost}
        selectedByPercent={item.selectedByPercent}
        handleItem={() => handleReplacePlayer(item)}
      />
    ),
    [handleReplacePlayer],
  );

  // The headings take their flex from REPLACE_COLUMNS, the same numbers the rows use, so a change
  // there moves both together. The list sits in a `flex: 1` box because FlashList needs a bounded
  // height: it gets what Back and the headings leave.
  return (
    <View style={styles.block}>
      <Pressable
        testID="replace-back"
        accessibilityRole="button"
        onPress={handleBack}
        style={styles.back}
      >
        <Ionicons name="arrow-back-outline" size={getSize.m(22)} color={colors.WHITE} />
        <Text style={styles.backText}>{t('Back')}</Text>
      </Pressable>
      <View style={styles.header}>
        <Text style={[styles.head, { flex: REPLACE_COLUMNS.player }]}>{t('Player')}</Text>
        <Text style={[styles.head, { flex: REPLACE_COLUMNS.price }]}>{t('Price')}</Text>
        <Text style={[styles.head, styles.right, { flex: REPLACE_COLUMNS.selected }]}>
          {t('Selected by')}
        </Text>
      </View>
      <View style={styles.list}>
        <FlashList
          testID="replace-list"
          data={candidates}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
        />
      </View>
    </View>
  );
}

/**
 * The height is fixed at 80% of the screen, 640 of 800, and `list` fills the rest of it. Side
 * padding belongs to the block alone; adding some to the header or the rows only would shift the
 * headings off their columns.
 */
const styles = StyleSheet.create({
  block: { height: HEIGHT_SCREEN * 0.8, paddingHorizontal: getSize.s(16) },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: getSize.m(12) },
  backText: { color: colors.WHITE, marginLeft: getSize.s(8), fontSize: getSize.m(15, 0.3) },
  header: { flexDirection: 'row', paddingBottom: getSize.m(6) },
  head: { color: '#FFFFFF80', fontSize: getSize.m(12, 0.3) },
  right: { textAlign: 'right' },
  list: { flex: 1 },
});
