// The pitch with the five places of a pick; empty places narrow the strip, filled ones open the
// player sheet. A game missed after kickoff shows a notice instead.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { OPTION_FEEDBACK } from '@/constants';
import { haptics } from '@/platform/haptics';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';
import type { FplPlayer } from '@/types';

import type { PlayerFilter } from '../players';
import { kitOf } from '../players';
import { ItemPlayer } from './ItemPlayer';
import { controlInfoPlayer } from './playerSheetControl';

/**
 * Keeps the pitch at a fixed ratio of 432 to 746 whatever the screen: a width of 373 gives a
 * height of 216.
 */
const PITCH_HEIGHT = (WIDTH_SCREEN * 432) / 746;

export interface PreviewProps {
  gk?: FplPlayer;
  df?: FplPlayer;
  md?: FplPlayer;
  fw?: FplPlayer;
  ex?: FplPlayer;
  /**
   * Takes an update function, so a tap changes the position without having to know the rest of the
   * filter.
   */
  setFilterPlayer: (update: (filter: PlayerFilter) => PlayerFilter) => void;
  isMissing?: boolean;
  status?: string;
}

/**
 * The number selects the spot on the pitch, the label is the text of an empty place, kit chooses
 * between goalkeeper and outfield shirt, and position is the value given to the strip's filter.
 */
interface Place {
  number: number;
  label: string;
  kit: 'Gk' | 'Normal';
  position: string;
}

/**
 * The order matters: the pitch pairs these entries with its five picks by index, so a reordering
 * here must be matched there.
 */
export const PLACES: readonly Place[] = [
  { number: 1, label: 'GK', kit: 'Gk', position: 'Goalkeepers' },
  { number: 2, label: 'DF', kit: 'Normal', position: 'Defenders' },
  { number: 3, label: 'MD', kit: 'Normal', position: 'Midfielders' },
  { number: 4, label: 'FW', kit: 'Normal', position: 'Forwards' },
  { number: 5, label: 'EX', kit: 'Normal', position: '' },
];

/** Sets a place on its spot; any number but 1 to 4 takes the spot of place 5. */
export function ContainPosition({ number, children }: { number: number; children: ReactNode }) {
  const spot =
    number === 1
      ? styles.spot1
      : number === 2
        ? styles.spot2
        : number === 3
          ? styles.spot3
          : number === 4
            ? styles.spot4
            : styles.spot5;
  // The shared style makes the place absolute, and the spot then adds its edges, measured from the
  // pitch.
  return <View style={[styles.spot, spot]}>{children}</View>;
}

function PreviewView({ gk, df, md, fw, ex, setFilterPlayer, isMissing, status }: PreviewProps) {
  // Must stay in the order of PLACES; swapping two entries would put a player on the wrong spot in
  // the wrong kit.
  const picks = [gk, df, md, fw, ex];

  // Called during render to build the handler for one place, so each handler keeps the pick it was
  // drawn with.
  const onPlace = (place: Place, pick: FplPlayer | undefined) => () => {
    haptics.trigger('impactLight', OPTION_FEEDBACK);
    // Tests the name and not just the pick, in line with the drawing below, which also falls back
    // to the label when the name is missing. Only the position is replaced in the filter.
    if (!pick?.webName) {
      setFilterPlayer((filter) => ({ ...filter, position: place.position }));
      return;
    }
    controlInfoPlayer.open(pick);
  };

  // The pitch picture is drawn in both cases, and the notice takes the place of all five spots. An
  // empty kit address is turned into undefined, so ItemPlayer sees the same value as for a place
  // without a pick.
  return (
    <View testID="pitch" style={styles.pitch}>
      <Image source={images.IMG_PICK_TEAM} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {isMissing ? (
        <View style={styles.missing}>
          <Text style={styles.missingText}>You already missed this game</Text>
          <Text style={styles.missingText}>Try another one!</Text>
        </View>
      ) : (
        PLACES.map((place, at) => {
          const pick = picks[at];
          return (
            <ContainPosition key={place.number} number={place.number}>
              <ItemPlayer
                testID={`place-${place.label}`}
                image={pick ? kitOf(pick.fplTeam, place.kit) || undefined : undefined}
                name={pick?.webName || place.label}
                price={pick ? pick.nowCost : undefined}
                scorePlayer={pick?.scorePlayer}
                status={status}
                handleItem={onPlace(place, pick)}
              />
            </ContainPosition>
          );
        })
      )}
    </View>
  );
}

/**
 * Helps only while the parent passes the same setFilterPlayer and the same player objects between
 * renders.
 */
export const Preview = memo(PreviewView);

const { s } = getSize;

/**
 * Spot 1 spans the full width in order to centre its child. Spots 2 and 3 mirror each other, as do
 * 4 and 5, so their side distances should change in pairs. The notice fills the upper half of the
 * pitch.
 */
const styles = StyleSheet.create({
  pitch: { width: WIDTH_SCREEN, height: PITCH_HEIGHT, marginTop: s(20) },
  spot: { position: 'absolute' },
  spot1: { top: s(12), left: 0, right: 0, alignItems: 'center' },
  spot2: { top: s(34), left: s(65) },
  spot3: { top: s(34), right: s(65) },
  spot4: { bottom: s(8), left: s(100) },
  spot5: { bottom: s(8), right: s(100) },
  missing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PITCH_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missingText: {
    color: colors.WHITE,
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(16, 0.3),
    textAlign: 'center',
  },
});
