// The fixture bar: home club, "VS" before kickoff or the score after, away club; a live mark.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

export interface TeamMatchProps {
  /**
   * A missing or empty address gives the image a null source instead of an empty uri; the 32 by 32
   * size is passed either way.
   */
  logoHome?: string;
  logoAway?: string;
  nameHome?: string;
  nameAway?: string;
  /**
   * "up_coming" shows VS and "live" shows the score under the LIVE mark. Any other value,
   * undefined included, shows the score alone, so a game whose status has not arrived reads 0 - 0.
   */
  status?: string;
  /**
   * Null and undefined are both drawn as 0.
   */
  homePoint?: number | null;
  awayPoint?: number | null;
}

/**
 * The sides mirror each other, name then logo at home and logo then name away, so the two logos
 * flank the centre.
 */
function TeamMatchView({
  logoHome,
  logoAway,
  nameHome,
  nameAway,
  status,
  homePoint,
  awayPoint,
}: TeamMatchProps) {
  // The points are looked at only after the status: "up_coming" with 2 and 1 still shows VS, while
  // "live" with 2 and null shows "2 - 0".
  return (
    <View testID="team-match" style={styles.row}>
      <View style={[styles.side, styles.home]}>
        <Text numberOfLines={1} style={styles.name}>
          {nameHome}
        </Text>
        <Image
          source={logoHome ? { uri: logoHome } : null}
          width={32}
          height={32}
          resizeMode="contain"
        />
      </View>
      <View style={styles.centre}>
        {status === 'up_coming' ? (
          <Text style={styles.vs}>VS</Text>
        ) : (
          <>
            {status === 'live' ? (
              <View style={styles.live}>
                <View style={styles.dot} />
                <Text style={styles.liveText}>LIVE</Text>
              </View>
            ) : null}
            <Text style={styles.score}>{`${homePoint || 0} - ${awayPoint || 0}`}</Text>
          </>
        )}
      </View>
      <View style={[styles.side, styles.away]}>
        <Image
          source={logoAway ? { uri: logoAway } : null}
          width={32}
          height={32}
          resizeMode="contain"
        />
        <Text numberOfLines={1} style={styles.name}>
          {nameAway}
        </Text>
      </View>
    </View>
  );
}

/**
 * All props are strings or numbers, so memo's shallow comparison is enough: the bar redraws when a
 * value changes, not when the parent passes equal ones again.
 */
export const TeamMatch = memo(TeamMatchView);

/**
 * Needed before the styles below, which call both while the module loads.
 */
const { m, s } = getSize;

/**
 * Both sides have flex 1 and so the same width, which holds the centre in the middle however long
 * the names are. `name` may shrink, so a long club name is cut to its one line and does not push
 * the logo out. The dot's radius is given as half its side to make it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(12),
    paddingVertical: m(10),
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s(8) },
  home: { justifyContent: 'flex-end' },
  away: { justifyContent: 'flex-start' },
  name: {
    flexShrink: 1,
    color: colors.WHITE,
    fontFamily: fonts.font_semi_bold_600,
    fontSize: m(14, 0.3),
  },
  centre: { minWidth: s(80), alignItems: 'center' },
  vs: { color: colors.WHITE, fontFamily: fonts.font_bold_700, fontSize: m(18, 0.3) },
  score: { color: colors.WHITE, fontFamily: fonts.font_bold_700, fontSize: m(24, 0.3) },
  live: { flexDirection: 'row', alignItems: 'center', gap: s(4) },
  dot: { width: m(6), height: m(6), borderRadius: m(3), backgroundColor: colors.RED },
  liveText: { color: colors.RED, fontFamily: fonts.font_bold_700, fontSize: m(10, 0.3) },
});
