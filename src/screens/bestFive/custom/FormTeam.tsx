// Step 2 of the custom match wizard: the creator's five, then the creation once the fee is paid.
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { Image, Text } from '@/components/uiKit';
import { autoPick, flattenPick } from '@/constants/autoPick';
import { notifyInvalid, toPointFormat } from '@/constants/utils';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalLogin, refModalLogin } from '@/components/ModalLogin';
import {
  EMPTY_FILTER,
  filterCandidates,
  pickedPlayers,
  FilterPlayer,
  ListPick,
  ModalInfoPlayer,
  Preview,
  refModalInfoPlayer,
  usePickTeam,
  type PlayerFilter,
} from '@/screens/pickTeam';
import { createCustomMatch } from '@/services/bestFiveService';
import { outcomeUnknown } from '@/services/paying';
import { afterCreate, useFixtureDetail, useFixturePlayers } from '@/services/bestFiveQueries';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getSize } from '@/theme/scaling';
import type { FplClub, FplPlayer } from '@/types';

import { replyMessage, teamValueText } from '../lineup';
import { ModalJoin } from '../ModalJoin';
import { PayFooter } from '../PayFooter';

import { feeValue, startPool } from './fee';

/**
 * m and s scale sizes to the screen; an optional second argument to m, as in m(12, 0.3), softens
 * the scaling for text.
 */
const { m, s } = getSize;
/**
 * The limit handed to auto-pick, in the same unit as the players' prices: 350 here is the £35m
 * shown beside the team value, so a price of 90 stands for £9m.
 */
const BUDGET = 350;
const NO_PICKS: FplPlayer[] = [];
/**
 * A constant and not a fresh [] in the component: the candidates memo depends on this reference
 * and would otherwise recompute on each render until the players load.
 */
const NO_PLAYERS: FplPlayer[] = [];

/**
 * id is the fixture chosen in step 1, null before a choice. entryFee stays the text of the fee box
 * and is turned into a number here.
 */
export interface FormTeamProps {
  id: number | null;
  entryFee: string;
}

/**
 * Drawn before the detail has loaded too: the name is then an empty text and the logo is left out,
 * while the column keeps its share of the row.
 */
function Club({ club }: { club?: FplClub }) {
  return (
    <View style={styles.club}>
      {club?.logo ? (
        <Image source={{ uri: club.logo }} width={32} height={32} resizeMode="contain" />
      ) : null}
      <Text style={styles.clubName} numberOfLines={1}>
        {club?.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The fixture id leads to the detail, the detail to the players, and the players with the filter
 * to the candidates. Picks live in usePickTeam; paying opens the dialog, and only its confirmation
 * sends the creation.
 */
export function FormTeam({ id, entryFee }: FormTeamProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { isLogged, referalCode } = useAppSelector((state) => state.account);
  const [filter, setFilterPlayer] = useState<PlayerFilter>(EMPTY_FILTER);
  const [dialog, setDialog] = useState(false);
  // Shared by the button and the dialog: while a creation runs, busy disables the one and is
  // passed to the other, so a fee is not paid twice by repeated taps.
  const creating = useSingleFlight();

  // The queries take undefined for "no fixture", while the wizard keeps null.
  const fixtureId = id ?? undefined;
  const detail = useFixtureDetail(fixtureId).data;
  // The player query is given the detail as well as the id; until it has data the list is empty,
  // so auto-pick finds nobody.
  const players = useFixturePlayers(detail, fixtureId).data ?? NO_PLAYERS;
  const pick = usePickTeam(NO_PICKS);
  // Both the list and auto-pick read this result, so the active filter narrows what auto-pick may
  // choose. The player dialog gets the unfiltered players instead.
  const candidates = useMemo(
    () => filterCandidates(players, filter, pick.listPick),
    [players, filter, pick.listPick],
  );
  // The number goes to the pool, the dialog and the request; the fee box of the summary shows the
  // text as it came.
  const fee = feeValue(entryFee);
  // Undefined until the detail arrives. The preview's isMissing needs a known status, so a loading
  // fixture is not taken for one that has already started.
  const status = detail?.status;
  // Exactly five picks are needed; four leave the button disabled, and so does a creation under
  // way.
  const canCreate = pick.listPick.length === 5 && !creating.busy;

  // A guest may put a line-up together and is asked to sign in only here. The early return keeps
  // the dialog shut, so no request can follow, and the picks stay.
  const onCreate = () => {
    if (!isLogged) {
      refModalLogin.current?.show();
      return;
    }
    setDialog(true);
  };

  // Runs on the dialog's confirmation. The dialog closes before the request starts, and the picks
  // are not touched, so after a refusal the same five can be sent again.
  const handleSaveTeam = () => {
    setDialog(false);
    // The promise is dropped on purpose with void: the work handles its own errors and reports
    // them as a toast.
    void creating.run(async () => {
      try {
        // Sends the picks, the numeric fee and the line-up's price as the budget used. The types
        // allow a null id, which goes out as 0.
        const reply = await createCustomMatch({
          userTeam: pickedPlayers(pick.listPick),
          type: '',
          entryFee: fee,
          fplMatchId: id ?? 0,
          totalBudget: pick.priceLineUp,
        });
        // The server's own wording is shown when the reply has any; a reply without a message
        // succeeds without a toast.
        const message = replyMessage(reply);
        if (message) notifyInvalid(message);
        // The fee was paid: show the server's balance.
        dispatch(actionLoadInfoAccount());
        // Not awaited, so leaving the screen does not wait for the refreshed lists.
        void afterCreate(client);
        // Leaves the whole wizard, not just this step. The check is needed because the ref can
        // only navigate once its container is mounted.
        if (navigationRef.isReady()) navigationRef.goBack();
      } catch (error) {
        notifyInvalid(t('Create custom match failed'));
        // Without a clear answer the match may exist: the custom lists are read again.
        if (outcomeUnknown(error)) void afterCreate(client);
      }
    });
  };

  // The footer and the dialogs lie outside the scroll view, so the pay button stays in reach
  // however long the player list is. The kickoff is formatted only when present, since dayjs would
  // turn undefined into the current time.
  return (
    <View style={styles.fill} testID="form-team">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <View style={styles.fixture}>
            <Club club={detail?.homeTeam} />
            <View style={styles.middle}>
              <Text style={styles.time}>
                {detail?.kickoffTime ? dayjs(detail.kickoffTime).format('DD MMMM HH:mm') : ''}
              </Text>
              <Text style={styles.vs}>VS</Text>
            </View>
            <Club club={detail?.awayTeam} />
          </View>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.caption}>{t('Prize pool')}</Text>
              <View style={styles.amount}>
                <Image source={images.IMG_COIN} width={16} height={16} marginRight={4} />
                <Text style={styles.amountText} testID="form-team-pool">
                  {toPointFormat(startPool(fee))}
                </Text>
              </View>
            </View>
            <View style={[styles.figure, styles.bars]}>
              <Text style={styles.caption}>Managers</Text>
              <Text style={styles.amountText}>1</Text>
            </View>
            <View style={[styles.figure, styles.end]}>
              <Text style={styles.caption}>{t('Entry fee')}</Text>
              <View style={styles.amount}>
                <Image source={images.IMG_COIN} width={16} height={16} marginRight={4} />
                <Text style={styles.amountText} testID="form-team-fee">
                  {entryFee}
                </Text>
              </View>
            </View>
          </View>
          {referalCode ? (
            <Text style={styles.owner}>{`${t('Custom league by')} ${referalCode}`}</Text>
          ) : null}
        </View>
        <Preview
          gk={pick.gk}
          df={pick.df}
          md={pick.md}
          fw={pick.fw}
          ex={pick.ex}
          setFilterPlayer={setFilterPlayer}
          status={status}
          isMissing={!!status && status !== 'up_coming'}
        />
        <Text style={styles.value} testID="form-team-value">
          {`${t('Team value')}: ${teamValueText(pick.priceLineUp)} / £35m`}
        </Text>
        {/* The filter bar is drawn for the dark screens: it gets a dark band here. */}
        <View style={styles.filterBand}>
          <FilterPlayer
            {...filter}
            nameHome={detail?.homeTeam?.name ?? ''}
            nameAway={detail?.awayTeam?.name ?? ''}
            setFilterPlayer={setFilterPlayer}
          />
        </View>
        <ListPick listPickPosition={candidates} handleAddPlayer={pick.handleAddPlayer} pickCustom />
        <View style={styles.blank} />
      </ScrollView>
      <PayFooter
        picked={pick.listPick.length > 0}
        onReset={pick.handleResetLineUp}
        onAuto={() => pick.handleAutoPick(flattenPick(autoPick(candidates, BUDGET)))}
        label={t('CREATE MATCH')}
        onPay={onCreate}
        canPay={canCreate}
        autoTestID="form-team-auto"
        payTestID="form-team-create"
      />
      <ModalInfoPlayer
        ref={refModalInfoPlayer}
        listPlayer={players}
        listPick={pick.listPick}
        handleRemove={pick.handleRemove}
        handleReplacePlayer={pick.handleReplacePlayer}
        status={status}
      />
      <ModalJoin
        isVisible={dialog}
        entryFee={fee}
        message={t('create custom match?')}
        handleConfirm={handleSaveTeam}
        onBackdropPress={() => setDialog(false)}
        busy={creating.busy}
      />
      <ModalLogin />
    </View>
  );
}

/**
 * The wizard loads this module with a dynamic import and hands it over as a module with a default
 * export, the same shape it builds for step 1.
 */
export default FormTeam;

/**
 * The screen behind is light, so the pale captions work only inside the dark box, while the team
 * value, which lies directly on the screen, needs its own dark colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: m(12) },
  box: {
    backgroundColor: colors.BACKGROUND_START,
    borderRadius: m(12),
    marginHorizontal: s(12),
    padding: m(12),
    gap: m(10),
  },
  fixture: { flexDirection: 'row', alignItems: 'center' },
  club: { flex: 1, alignItems: 'center', gap: 4 },
  clubName: { fontSize: m(12, 0.3), fontFamily: fonts.font_semi_bold_600 },
  middle: { flex: 1, alignItems: 'center' },
  time: { fontSize: m(12, 0.3) },
  vs: { opacity: 0.6, fontFamily: fonts.font_bold_700 },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'flex-start' },
  bars: {
    alignItems: 'center',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: 'rgba(255,255,255,0.3)',
  },
  end: { alignItems: 'flex-end' },
  caption: { fontSize: m(11, 0.3), color: 'rgba(255,255,255,0.7)' },
  amount: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  amountText: { fontFamily: fonts.font_bold_700, fontSize: m(14, 0.3) },
  owner: { textAlign: 'center', color: colors.YELLOW, fontSize: m(12, 0.3) },
  value: {
    textAlign: 'center',
    fontFamily: fonts.font_bold_700,
    fontSize: m(14, 0.3),
    color: '#171A35',
    marginVertical: m(8),
  },
  filterBand: {
    backgroundColor: colors.BACKGROUND_START,
    borderRadius: m(10),
    marginHorizontal: s(8),
    paddingVertical: m(4),
  },
  blank: { height: m(40) },
});
