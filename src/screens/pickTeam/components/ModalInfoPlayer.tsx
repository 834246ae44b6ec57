// The player sheet: one picked player's photo, names and figures, and before kickoff his removal
// or replacement by another player of his position.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalBox } from '@/components/ModalBox';
import { Image, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';
import type { FplPlayer } from '@/types';

import { photoUrl, priceText } from '../players';
import { ContentReplace } from './ContentReplace';
import type { PlayerSheetHandle } from './playerSheetControl';

/**
 * Used both for the sheet's movement and for the delay before its view is reset. With a shorter
 * delay the content would switch while the sheet is still on screen.
 */
const MOVE_MS = 200;

export interface ModalInfoPlayerProps {
  /**
   * The pool from which replacements are offered; listPick is the current team.
   */
  listPlayer: FplPlayer[];
  listPick: FplPlayer[];
  handleRemove: (id: number) => void;
  /**
   * The first argument is the player coming in, the second the id of the one going out.
   */
  handleReplacePlayer: (player: FplPlayer, id: number) => void;
  /**
   * Only 'up_coming' brings up the Replace and Remove buttons; with any other value, or none, the
   * sheet just informs.
   */
  status?: string;
  /** Saving is over (the countdown reached kickoff): a change could never be saved. */
  locked?: boolean;
  /**
   * Receives the open and close functions, which is how code elsewhere controls the sheet.
   */
  ref?: Ref<PlayerSheetHandle>;
}

/**
 * Keeps its own visibility, shown player and view, while the team itself stays with the parent.
 * Other code calls open with a player; the buttons report a change through the two handlers and
 * then close the sheet.
 */
export function ModalInfoPlayer({
  listPlayer,
  listPick,
  handleRemove,
  handleReplacePlayer,
  status,
  locked = false,
  ref,
}: ModalInfoPlayerProps) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // Null until the first open, hence the optional reads below. Closing does not clear it, so the
  // player stays drawn while the sheet moves out. It is the object passed to open and does not
  // follow later changes of the lists.
  const [player, setPlayer] = useState<FplPlayer | null>(null);
  const [view, setView] = useState<'info' | 'replace'>('info');
  // Holds the pending view reset, so that another close or an unmount can cancel it.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Hides the sheet at once but delays the change of view. A repeated close restarts the delay:
  // calls at 0 and 100 ms lead to a single reset at about 300 ms.
  const close = useCallback(() => {
    setVisible(false);
    if (resetTimer.current) clearTimeout(resetTimer.current);
    // Back to the info view once the sheet has moved out.
    resetTimer.current = setTimeout(() => setView('info'), MOVE_MS);
  }, []);

  const open = useCallback((next: FplPlayer) => {
    setPlayer(next);
    setVisible(true);
  }, []);

  // Both functions keep their identity across renders, so the handle is not rebuilt each time the
  // sheet's state changes.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  useEffect(
    () => () => {
      // Without this, a sheet unmounted just after closing would leave a timer that sets state on
      // a component no longer there.
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  // A sheet open on the replace list when saving locks goes back to the player.
  const changing = view === 'replace' && !locked;

  // Closes whatever the handler decides, so a refused replacement also ends the sheet and the
  // refusal must be shown elsewhere. Comparing with undefined, not testing for truth, lets an id
  // of 0 through.
  const onReplace = (candidate: FplPlayer) => {
    if (player?.id !== undefined) handleReplacePlayer(candidate, player.id);
    close();
  };

  // The handler gets the id before the sheet closes; with no player opened yet it is skipped.
  const onRemove = () => {
    if (player) handleRemove(player.id);
    close();
  };

  // Runs on every render, including those before the first open, when there is no code to pass. An
  // empty result leaves the picture out and the names take the row.
  const photo = photoUrl(player?.gameCode);

  // When ModalBox asks to hide, the request goes through close, so the view reset is scheduled on
  // that path too. A bottom inset of 0 falls back to a padding of 12. In the figures, ?? replaces
  // only null and undefined, so a player with 0 points shows 0 and not a blank. Each cell but the
  // first carries the dividing line on its left.
  return (
    <ModalBox
      isVisible={visible}
      setIsVisible={(next) => (next ? setVisible(true) : close())}
      duration={MOVE_MS}
      onBackdropPress={close}
    >
      <View testID="player-sheet" style={[styles.sheet, { paddingBottom: insets.bottom || 12 }]}>
        {changing ? (
          <ContentReplace
            pluralName={player?.fplPosition?.pluralName}
            listPick={listPick}
            listPlayer={listPlayer}
            handleBack={() => setView('info')}
            handleReplacePlayer={onReplace}
            playerId={player?.id}
          />
        ) : (
          <View style={styles.info}>
            <Pressable
              testID="player-sheet-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={styles.close}
            >
              <Ionicons name="close-outline" size={getSize.m(20)} color={colors.WHITE} />
            </Pressable>
            <View style={styles.top}>
              {photo ? (
                <Image
                  testID="player-photo"
                  source={{ uri: photo }}
                  style={styles.photo}
                  resizeMode="contain"
                />
              ) : null}
              <View style={styles.names}>
                <Text style={styles.first}>{player?.firstName}</Text>
                <Text style={styles.second}>{player?.secondName}</Text>
                <Text style={styles.position}>{player?.fplPosition?.pluralName}</Text>
                <View style={styles.club}>
                  {player?.fplTeam?.logo ? (
                    <Image
                      source={{ uri: player.fplTeam.logo }}
                      width={40}
                      height={40}
                      resizeMode="contain"
                    />
                  ) : null}
                  <Text style={styles.clubName}>{player?.fplTeam?.name}</Text>
                </View>
              </View>
            </View>
            <View style={styles.figures}>
              {[
                ['Price', priceText(player?.nowCost)],
                ['Points', String(player?.totalPoints ?? '')],
                ['Form', String(player?.valueForm ?? '')],
                ['Selected by', `${player?.selectedByPercent ?? ''}%`],
              ].map(([label, value], at) => (
                <View key={label} style={[styles.cell, at > 0 && styles.divided]}>
                  <Text style={styles.cellLabel}>{label}</Text>
                  <Text style={styles.cellValue}>{value}</Text>
                </View>
              ))}
            </View>
            {status === 'up_coming' && !locked ? (
              <View style={styles.actions}>
                <Pressable
                  testID="player-replace"
                  accessibilityRole="button"
                  onPress={() => setView('replace')}
                  style={[styles.action, styles.replace]}
                >
                  <Text style={styles.actionText}>Replace</Text>
                </Pressable>
                <Pressable
                  testID="player-remove"
                  accessibilityRole="button"
                  onPress={onRemove}
                  style={[styles.action, styles.remove]}
                >
                  <Text style={styles.actionText}>Remove</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
        )}
      </View>
    </ModalBox>
  );
}

/**
 * Has to come before the style sheet, which calls both functions while the module loads.
 */
const { m, s } = getSize;

/**
 * The hidden overflow clips the content, including the replace list, to the rounded top corners.
 * The photo is a square of 40% of the screen width, and names takes what is left of the row.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.BACKGROUND_START,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  info: { padding: s(16) },
  close: {
    alignSelf: 'flex-end',
    width: m(32),
    height: m(32),
    borderRadius: m(16),
    backgroundColor: '#FFFFFF1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: WIDTH_SCREEN * 0.4, height: WIDTH_SCREEN * 0.4 },
  names: { flex: 1, marginLeft: s(12) },
  first: { color: colors.WHITE, fontSize: m(15, 0.3) },
  second: { color: colors.WHITE, fontSize: m(22, 0.3), fontFamily: fonts.font_semi_bold_600 },
  position: { color: '#FFFFFFB3', fontSize: m(14, 0.3), marginTop: m(4) },
  club: { flexDirection: 'row', alignItems: 'center', marginTop: m(8) },
  clubName: { color: colors.WHITE, marginLeft: s(8), fontSize: m(14, 0.3) },
  figures: {
    flexDirection: 'row',
    marginTop: m(16),
    borderRadius: m(8),
    backgroundColor: '#FFFFFF0D',
    paddingVertical: m(10),
  },
  cell: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: '#FFFFFF33' },
  cellLabel: { color: '#FFFFFF99', fontSize: m(12, 0.3) },
  cellValue: {
    color: colors.WHITE,
    fontFamily: fonts.font_bold_700,
    fontSize: m(15, 0.3),
    marginTop: m(4),
  },
  actions: { marginTop: m(16), gap: m(10) },
  action: { height: m(44), borderRadius: m(8), alignItems: 'center', justifyContent: 'center' },
  replace: { backgroundColor: colors.YELLOW },
  remove: { borderWidth: 1, borderColor: colors.ORANGE },
  actionText: { color: colors.WHITE, fontFamily: fonts.font_semi_bold_600, fontSize: m(15, 0.3) },
});
