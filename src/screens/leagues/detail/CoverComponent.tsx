// The top of the league page: banner with Share, bookmark, status and span; pool, winners and fee;
// the chip and transfer rules; and the section buttons.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { ShareIcon } from '@/components/icons';
import { Image, Text } from '@/components/uiKit';
import { kFormatter } from '@/constants/utils';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize, WIDTH_SCREEN } from '@/theme/scaling';
import type { League } from '@/types';

import { BookmarkCheckIcon, BookmarkPlusIcon } from '../components/leagueIcons';
import { STATUS_LEAGUE } from '../leagueConstants';
import { minTeamsOf, poolOf, winnersOf } from '../leagueFigures';

/**
 * Keyed by the raw status string, not by its translated label. The pill looks it up with
 * `String(status)`, so a missing status becomes the key "undefined", finds no entry and falls back
 * to yellow, the same colour as UPCOMING and CANCELED.
 */
const PILL_COLOURS: Record<string, string> = {
  RUNNING: colors.GREEN_HOLDER,
  CLOSED: '#46495B',
  UPCOMING: colors.YELLOW,
  CANCELED: colors.YELLOW,
};
// Not in the built-in tables: shown as written unless the server's table has it.
const CHIP_LABEL = 'Chip';

/**
 * The picked fields keep League's own names because CoverView hands its whole props object to
 * `winnersOf` and `poolOf`, which read the prize fields from it. A field renamed or dropped here
 * would no longer reach those calculations.
 */
export type CoverProps = Pick<
  League,
  | 'leagueStartGW'
  | 'leagueEndGW'
  | 'leagueBannerUrl'
  | 'totalLeaguePrize'
  | 'prizeDistribution'
  | 'consolation'
  | 'entryFee'
  | 'liquidityNumber'
  | 'chipAllowed'
  | 'minusTransferPoints'
> & {
  /**
   * The raw key, such as "RUNNING". It picks both the pill's colour and its label; when no label
   * is found the pill is drawn with empty text.
   */
  status?: string;
  /**
   * Position of the open section: 0 for Prizes, 1 for About. Pressing Standings (2) never sets it.
   */
  indexTab: number;
  setIndexTab: (index: number) => void;
  /**
   * Undefined counts as not saved: the plus icon and the "Save" accessibility label are shown.
   */
  isSaved?: boolean;
  handleSave: () => void;
  handleShare: () => void;
  handleStanding: () => void;
  /**
   * Decides which pool `poolOf` gives, and whether the winners are set against the smallest team
   * count or the real one.
   */
  isEstimation: boolean;
  /**
   * A plain count here, although a league card's field of the same name holds a list. It is shown
   * only when the prizes are no longer an estimate.
   */
  leagueParticipant: number;
};

/** "GW 12 - One round", or "GW 12 - GW 15"; nothing while the span is not known yet. */
export function gameweekTag(start: number | undefined, end: number | undefined, oneRound: string) {
  // Only undefined and null count as unknown. A start of 0 is a real value and goes on to be
  // printed.
  if (start === undefined || start === null) return '';
  // Strict equality decides the form: 12 and 12 name one round, 12 and 15 name both ends. The `??`
  // fallbacks keep the word "undefined" out of the text. `oneRound` comes in already translated,
  // so the function needs no i18n of its own.
  return start === end ? `GW ${start ?? ''} - ${oneRound}` : `GW ${start ?? ''} - GW ${end ?? ''}`;
}

/**
 * Holds no state: what is shown follows from the props, and presses go back to the parent through
 * the handlers.
 */
function CoverView(props: CoverProps) {
  const { t } = useTranslation();
  const { status, isEstimation, indexTab, minusTransferPoints } = props;
  // Worked out once because the figure below needs it twice: as the number before the slash and,
  // for an estimate, as the input of `minTeamsOf`.
  const winners = winnersOf(props);
  // The cast only satisfies the type checker; `status` may be any string or missing. An unknown
  // one gives undefined, which is why the pill tests `label` before translating it.
  const label = STATUS_LEAGUE[status as keyof typeof STATUS_LEAGUE];
  const pool = poolOf(isEstimation, props);
  // The order is a contract: a title's position is its section number, used for the testID, for
  // the comparison with `indexTab` and in `pressSection`. Reordering the titles means changing
  // those numbers too.
  const sections = [t('Prizes'), t('About'), t('Standings')];
  // Standings is not a section of this page, so its press calls the parent's handler and leaves
  // `indexTab` alone. The section open before stays highlighted when the user comes back.
  const pressSection = (index: number) =>
    index === 2 ? props.handleStanding() : props.setIndexTab(index);

  // The order inside the banner matters, since later siblings are drawn on top: image, then the
  // darkening gradient, then Share and the bottom row. Further down, the point rule has three
  // outcomes: undefined or null hides the row, false or 0 says there is no minus, and other values
  // say there is one. The chip row has no hidden state, so a missing `chipAllowed` reads "No".
  return (
    <View testID="league-cover">
      <View style={styles.banner}>
        <Image
          source={props.leagueBannerUrl ? { uri: props.leagueBannerUrl } : images.LEAGUE_COVER}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        <LinearGradient
          colors={['rgba(20, 23, 41, 0)', 'rgba(20, 23, 41, 0.95)']}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          testID="league-share"
          accessibilityRole="button"
          onPress={props.handleShare}
          style={styles.share}
        >
          <ShareIcon width={getSize.m(16)} height={getSize.m(16)} />
          <Text style={styles.shareText}>{t('Share')}</Text>
        </Pressable>
        <View style={styles.bottom}>
          <View style={styles.statusRow}>
            <View
              testID="league-status"
              style={[
                styles.pill,
                { backgroundColor: PILL_COLOURS[String(status)] ?? colors.YELLOW },
              ]}
            >
              <Text style={styles.pillText}>{label ? t(label) : ''}</Text>
            </View>
            <View style={styles.tag}>
              <Text testID="league-span" style={styles.tagText}>
                {gameweekTag(props.leagueStartGW, props.leagueEndGW, t('One round'))}
              </Text>
            </View>
            <View style={styles.tagPoint} />
          </View>
          <Pressable
            testID="league-bookmark"
            accessibilityRole="button"
            accessibilityLabel={props.isSaved ? 'Saved' : 'Save'}
            onPress={props.handleSave}
            hitSlop={8}
          >
            {props.isSaved ? <BookmarkCheckIcon /> : <BookmarkPlusIcon />}
          </Pressable>
        </View>
      </View>

      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.label}>{t('Prize Pool')}</Text>
          <View style={styles.amount}>
            <Image source={images.IMG_COIN} width={18} height={18} />
            <Text testID="cover-pool" style={styles.value}>
              {String(kFormatter(pool, 1))}
            </Text>
          </View>
        </View>
        <View style={styles.figure}>
          <Text style={styles.label}>{t('Winner')}</Text>
          <Text testID="cover-winners" style={styles.value}>
            {`${winners}/${isEstimation ? minTeamsOf(winners) : props.leagueParticipant}`}
          </Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.label}>{t('Entry fee')}</Text>
          <View style={styles.amount}>
            <Image source={images.IMG_COIN} width={18} height={18} />
            <Text testID="cover-fee" style={styles.value}>
              {String(kFormatter(props.entryFee ?? 0, 1))}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.rules}>
        <View style={styles.rule}>
          <Text style={styles.label}>{t(CHIP_LABEL)}</Text>
          <Text testID="cover-chip" style={styles.ruleText}>
            {props.chipAllowed ? t('Any chips') : t('No')}
          </Text>
        </View>
        {minusTransferPoints !== undefined && minusTransferPoints !== null ? (
          <View style={styles.rule}>
            <Text style={styles.label}>{t('Point Rule')}</Text>
            <Text testID="cover-point-rule" style={styles.ruleText}>
              {minusTransferPoints ? t('Minus transfer points') : t('No minus transfer points')}
            </Text>
          </View>
        ) : null}
      </View>

      <View style={styles.sections}>
        {sections.map((title, index) => {
          // One flag drives the accessibility state and both highlight styles, so what is seen and
          // what is read aloud agree.
          const chosen = index === indexTab;
          return (
            <Pressable
              key={index}
              testID={`league-section-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => pressSection(index)}
              style={[styles.section, chosen && styles.sectionOn]}
            >
              <Text style={[styles.sectionText, chosen && styles.sectionTextOn]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so it skips a render only while the handlers keep their
 * identity. The page therefore passes `useCallback` functions and a state setter; an inline arrow
 * would defeat it.
 */
export const CoverComponent = memo(CoverView);

/**
 * The banner keeps a 375 by 168 proportion: a 750 wide screen gives a height of 336. `tagPoint` is
 * a box of no size whose borders draw a triangle pointing right. Its two 12 high borders add up to
 * the tag's height of 24 and its colour repeats the tag's, so the three must change together.
 */
const styles = StyleSheet.create({
  banner: {
    width: WIDTH_SCREEN,
    height: (WIDTH_SCREEN * 168) / 375,
    justifyContent: 'space-between',
  },
  share: {
    position: 'absolute',
    top: getSize.m(12),
    right: getSize.m(16),
    flexDirection: 'row',
    alignItems: 'center',
    gap: getSize.m(4),
    borderRadius: getSize.m(14),
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    paddingHorizontal: getSize.m(10),
    paddingVertical: getSize.m(4),
  },
  shareText: { fontSize: getSize.m(12, 0.3), color: colors.WHITE },
  bottom: {
    position: 'absolute',
    left: getSize.m(16),
    right: getSize.m(16),
    bottom: getSize.m(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    minWidth: getSize.m(16),
    height: getSize.m(24),
    justifyContent: 'center',
    borderTopLeftRadius: getSize.m(4),
    borderBottomLeftRadius: getSize.m(4),
    paddingHorizontal: getSize.m(8),
  },
  pillText: { fontFamily: fonts.font_bold_700, fontSize: getSize.m(12, 0.3), color: colors.WHITE },
  tag: {
    height: getSize.m(24),
    justifyContent: 'center',
    backgroundColor: '#E6E7EB',
    paddingLeft: getSize.m(8),
    paddingRight: getSize.m(4),
  },
  tagPoint: {
    width: 0,
    height: 0,
    borderTopWidth: getSize.m(12),
    borderBottomWidth: getSize.m(12),
    borderLeftWidth: getSize.m(10),
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#E6E7EB',
  },
  tagText: { fontFamily: fonts.font_semi_bold_600, fontSize: getSize.m(12, 0.3), color: '#141729' },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: getSize.m(16),
    paddingVertical: getSize.m(12),
  },
  figure: { flex: 1, alignItems: 'center', gap: getSize.m(4) },
  label: { fontSize: getSize.m(12, 0.3), color: '#A5A6AE' },
  value: { fontFamily: fonts.font_bold_700, fontSize: getSize.m(18, 0.3), color: colors.WHITE },
  amount: { flexDirection: 'row', alignItems: 'center', gap: getSize.m(4) },
  rules: {
    flexDirection: 'row',
    gap: getSize.m(12),
    marginHorizontal: getSize.m(16),
    borderRadius: getSize.m(8),
    backgroundColor: '#ffffff0d',
    padding: getSize.m(12),
  },
  rule: { flex: 1, gap: getSize.m(2) },
  ruleText: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(13, 0.3),
    color: '#F86B6B',
  },
  sections: {
    flexDirection: 'row',
    gap: getSize.m(8),
    paddingHorizontal: getSize.m(16),
    paddingVertical: getSize.m(14),
  },
  section: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#565656',
    borderRadius: getSize.m(18),
    paddingVertical: getSize.m(7),
  },
  sectionOn: { borderColor: colors.YELLOW },
  sectionText: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(13, 0.3),
    color: colors.WHITE,
  },
  sectionTextOn: { color: colors.YELLOW },
});
