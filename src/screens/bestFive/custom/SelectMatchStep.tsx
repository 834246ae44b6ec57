// Step 1 of the custom match wizard: the entry fee and the fixture.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { Button, Text } from '@/components/uiKit';
import { keyExtractor, notifyInvalid } from '@/constants/utils';
import { wholeNumberInput } from '@/constants/validators';
import { joinPages, useFixtureList } from '@/services/bestFiveQueries';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { CustomFixture } from '@/types';

import { acceptFeeText, feeRefusal } from './fee';
import { ItemSelectMatch } from './ItemSelectMatch';

const { m, s } = getSize;
const GREY: readonly [string, string] = ['#CACACA', '#afaeae'];
/**
 * The sentence is also the key handed to `t()`, so a change to its wording must be matched in the
 * translations.
 */
export const FEE_ONLY_DIGITS = 'The entry fee is a whole number of kCoin';

/**
 * The fee text and the chosen fixture belong to the parent, so this step holds no copy of either.
 * A null `fplMatchId` means that no fixture is chosen yet.
 */
export interface SelectMatchStepProps {
  entryFee: string;
  setEntryFee: (fee: string) => void;
  fplMatchId: number | null;
  setFplMatchId: (id: number) => void;
  setStep: (step: number) => void;
}

/**
 * Typing goes through `onChange`, which filters the fee before the parent stores it. A fixture row
 * reports its choice through `setFplMatchId`. The Next button stays disabled until both are there,
 * and the balance is compared only when it is pressed.
 */
export function SelectMatchStep({
  entryFee,
  setEntryFee,
  fplMatchId,
  setFplMatchId,
  setStep,
}: SelectMatchStepProps) {
  const { t } = useTranslation();
  const kCoin = useAppSelector((state) => state.account.kCoin);
  // Tells whether the latest edit was turned down. It is kept apart from `entryFee` because a
  // refused edit leaves that text unchanged, so the error could not be worked out from it.
  const [refused, setRefused] = useState(false);
  const query = useFixtureList();
  const fixtures = joinPages(query.data);
  const { fetchNextPage, hasNextPage, isFetchingNextPage, isRefetching, refetch } = query;

  const onChange = (text: string) => {
    // With "12" in the field, typing "1.5" makes `wholeNumberInput` return null: the error shows
    // and the fee stays "12". The next accepted edit, clearing the field included, takes the error
    // away.
    setRefused(wholeNumberInput(text) === null);
    setEntryFee(acceptFeeText(entryFee, text));
  };

  const onEndReached = useCallback(() => {
    // The list can report its end while it is still empty or already loading. These checks keep
    // one scroll from asking for a page twice, from mixing a new page into a refresh, or from
    // asking past the last page.
    if (fixtures.length === 0 || isRefetching || isFetchingNextPage || !hasNextPage) return;
    void fetchNextPage();
  }, [fixtures.length, isRefetching, isFetchingNextPage, hasNextPage, fetchNextPage]);

  // A fee of "0" counts as filled in, because the test is for an empty text and not for a zero
  // value. The id is compared with null for the same reason.
  const ready = entryFee !== '' && fplMatchId !== null;
  const next = () => {
    // An unknown balance is treated as 0 here, so a fee of "5" is refused while "0" still goes on
    // to the next step.
    const refusal = feeRefusal(entryFee, kCoin);
    if (refusal) notifyInvalid(refusal);
    else setStep(1);
  };

  return (
    <View style={styles.fill} testID="select-match-step">
      <View style={styles.field}>
        <TextInput
          value={entryFee}
          onChangeText={onChange}
          placeholder={t('Entry fee*')}
          placeholderTextColor="#9A9CA8"
          keyboardType="number-pad"
          inputMode="numeric"
          style={styles.input}
          testID="custom-fee"
        />
        {refused ? (
          <Text style={styles.error} testID="custom-fee-error">
            {t(FEE_ONLY_DIGITS)}
          </Text>
        ) : null}
      </View>
      <FlashList
        data={fixtures}
        keyExtractor={keyExtractor}
        renderItem={({ item }: { item: CustomFixture }) => (
          <ItemSelectMatch
            id={item.id}
            kickoffTime={item.kickoffTime}
            gameWeek={item.event}
            homeTeamName={item.homeTeam?.name}
            homeTeamLogo={item.homeTeam?.logo}
            awayTeamName={item.awayTeam?.name}
            awayTeamLogo={item.awayTeam?.logo}
            fplMatchId={fplMatchId}
            setFplMatchId={setFplMatchId}
          />
        )}
        extraData={fplMatchId}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={isRefetching && !isFetchingNextPage}
            onRefresh={() => void refetch()}
          />
        }
        ListEmptyComponent={
          query.isPending ? null : <Text style={styles.empty}>{t('No Match')}</Text>
        }
        testID="fixture-list"
      />
      <Button
        onPress={next}
        disabled={!ready}
        colors={ready ? undefined : GREY}
        styles={styles.next}
        testID="custom-next"
      >
        <Text style={styles.nextText}>{t('Next')}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: s(16), marginBottom: m(12) },
  input: {
    height: m(48),
    borderRadius: m(8),
    borderWidth: 1,
    borderColor: '#DBDDE3',
    backgroundColor: colors.WHITE,
    paddingHorizontal: s(12),
    color: '#171A35',
    fontSize: m(14, 0.3),
  },
  error: { color: colors.RED, fontSize: m(12, 0.3), marginTop: 4 },
  empty: { color: '#828282', textAlign: 'center', marginTop: m(24) },
  next: { marginHorizontal: s(16), marginVertical: m(12) },
  nextText: { fontFamily: fonts.font_bold_700, fontSize: m(15, 0.3) },
});
