// The confirmation before a league join: the span with its dates, the rules, the minimum teams
// and the fee. It sends nothing: the caller decides what confirming does.
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { ModalBox } from '@/components/ModalBox';
import { Button, Image, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';

import { shortDate } from '../Configuration';
import { minTeamsOf } from '../leagueFigures';
import { useTimeLeague } from '../loaders';
import { TargetIcon } from './leagueIcons';

export interface ModalJoinLeagueProps {
  isVisible: boolean;
  onBackdropPress: () => void;
  handleConfirm: () => void;
  leagueStartGW?: number;
  leagueEndGW?: number;
  rounds?: number;
  entryFee?: number;
  chipAllowed?: boolean;
  minusTransferPoints?: boolean;
  totalPrizes: number;
  maxParticipants?: number | null;
}

/** Darker than the sheets' default: the page behind a payment recedes by half. */
const BACKDROP_OPACITY = 0.5;

export const ModalJoinLeague = memo(function ModalJoinLeague({
  isVisible,
  onBackdropPress,
  handleConfirm,
  leagueStartGW,
  leagueEndGW,
  rounds,
  entryFee,
  chipAllowed,
  minusTransferPoints,
  totalPrizes,
}: ModalJoinLeagueProps) {
  const { t } = useTranslation();
  const { data: period } = useTimeLeague(leagueStartGW, rounds, !isVisible);
  const kCoin = useAppSelector((state) => state.account.kCoin);
  // A warning only: the stored balance may be stale, and the server decides whether the join is paid.
  const short = (entryFee ?? 0) > (kCoin ?? 0);
  // No dates until the league's own period has come: never today's in their place.
  const dates = (value: string | undefined) => (period ? ` (${shortDate(value)}) ` : ' ');
  return (
    <ModalBox
      isVisible={isVisible}
      position="center"
      backdropOpacity={BACKDROP_OPACITY}
      onBackdropPress={onBackdropPress}
      setIsVisible={onBackdropPress}
    >
      <View style={styles.card} testID="join-league-dialog">
        <TargetIcon />
        <Text style={styles.title}>{t('Confirmation')}</Text>
        <Text
          style={styles.ask}
        >{`${t('Are you sure you want to')}\n${t('join this league?')}`}</Text>
        <Text testID="join-league-span" style={styles.sentence}>
          {`${t('League will start from')} GW `}
          <Text style={styles.bold}>{leagueStartGW ?? ''}</Text>
          {`${dates(period?.startTime)}${t('to end of')} GW `}
          <Text style={styles.bold}>{leagueEndGW ?? ''}</Text>
          {period ? `(${shortDate(period.endTime)})` : ''}
        </Text>
        <Text style={styles.remember}>{t('Don’t forget the rule of the league')}</Text>
        <View style={styles.rule} testID="join-league-chip-rule">
          <Text style={styles.ruleText}>{chipAllowed ? t('Any chips') : t('No')}</Text>
        </View>
        {minusTransferPoints ? (
          <View style={styles.rule}>
            <Text style={styles.ruleText}>{t('Minus transfer points')}</Text>
            <Text style={styles.small}>
              {t(
                '04 points are deducted to Gameweek final point for every transfer taken in excess of the free transfers.',
              )}
            </Text>
          </View>
        ) : null}
        <Text testID="join-league-minimum" style={styles.small}>
          {`${t('If less than')} ${minTeamsOf(totalPrizes)} ${t('teams join league by deadline, it will be automatically canceled and refunded')}`}
        </Text>
        {short ? (
          <Text testID="join-league-short" style={styles.short}>
            {t('Insufficient balance')}
          </Text>
        ) : null}
        <Button
          styles={styles.button}
          containerStyle={styles.buttonFace}
          onPress={handleConfirm}
          testID="join-league-confirm"
        >
          <View style={styles.pay}>
            <Text style={styles.payText}>{t('Confirm and Pay')}</Text>
            <Image source={images.IMG_COIN} width={22} height={22} />
            <Text style={styles.payText}>{`${toPointFormat(entryFee)} KCoins`}</Text>
          </View>
        </Button>
        <Pressable accessibilityRole="button" onPress={onBackdropPress} hitSlop={8}>
          <Text style={styles.cancel}>{t('Cancel')}</Text>
        </Pressable>
      </View>
    </ModalBox>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: getSize.m(16),
    padding: getSize.m(20),
    marginHorizontal: getSize.m(24),
    alignItems: 'center',
    gap: getSize.m(8),
  },
  title: { fontFamily: fonts.font_bold_700, fontSize: getSize.m(18, 0.3), color: colors.BLACK },
  ask: {
    fontFamily: fonts.font_medium_500,
    fontSize: getSize.m(14, 0.3),
    color: colors.BLACK,
    textAlign: 'center',
  },
  sentence: { fontSize: getSize.m(13, 0.3), color: colors.BLACK, textAlign: 'center' },
  bold: { fontFamily: fonts.font_bold_700, color: colors.BLACK },
  remember: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(13, 0.3),
    color: colors.BLACK,
  },
  rule: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#F86B6B',
    borderRadius: getSize.m(8),
    paddingVertical: getSize.m(6),
    paddingHorizontal: getSize.m(10),
    alignItems: 'center',
  },
  ruleText: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(13, 0.3),
    color: '#F86B6B',
  },
  small: { fontSize: getSize.m(11, 0.3), color: '#828385', textAlign: 'center' },
  // The pressable stretches, not only its face: a column centred by its box shrinks it to the text.
  button: { alignSelf: 'stretch', marginTop: getSize.m(8) },
  buttonFace: { paddingHorizontal: getSize.m(12) },
  short: { fontFamily: fonts.font_semi_bold_600, fontSize: getSize.m(13, 0.3), color: '#ED5454' },
  pay: { flexDirection: 'row', alignItems: 'center', gap: getSize.m(6) },
  payText: {
    fontFamily: fonts.font_semi_bold_600,
    fontSize: getSize.m(15, 0.3),
    color: colors.WHITE,
  },
  cancel: {
    fontFamily: fonts.font_medium_500,
    fontSize: getSize.m(14, 0.3),
    color: colors.BLACK,
    paddingVertical: getSize.m(6),
  },
});
