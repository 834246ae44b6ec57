// "Create a league": three steps with their values gathered as the user goes, then the creation,
// the banner upload, the balance reload and the new league's page.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSingleFlight } from '@/base/hooks/useSingleFlight';
import { Mode, Spinner } from '@/components/uiKit';
import { TabBar } from '@/components/uiKit/TabBar';
import { TypeLogin } from '@/constants/typeLogin';
import { notifyInvalid } from '@/constants/utils';
import { isCode, toPositiveId } from '@/constants/validators';
import { LEAGUE_DETAIL_SCREEN, SEARCH_TEAM_SCREEN, TAB_NAVIGATION } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { debug } from '@/base/debug';
import { createLeague, UploadLeagueBanner } from '@/services/leagueService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionLoadInfoAccount } from '@/store/slices/accountSlice';
import { colors } from '@/theme/colors';
import { failureBody, type LeagueCreateRequest } from '@/types';

import { ProgressCreate } from './components/ProgressCreate';
import { Configuration, type ConfigurationValues } from './Configuration';
import { announceLeagueCreated } from './leagueChanges';
import { fetchLeagueCode } from './loaders';
import { PrizeAndFee, type PrizeAndFeeValues } from './PrizeAndFee';
import { StepInfo, type StepInfoValues } from './StepInfo';

type Props = RootStackScreenProps<'CreateLeague'>;

type CreationForm = Partial<StepInfoValues & ConfigurationValues>;

/** The creation body: the steps' values, with the amounts that are switched off left out. */
export function creationBody(form: CreationForm, prize: PrizeAndFeeValues): LeagueCreateRequest {
  const body = { ...form, ...prize } as LeagueCreateRequest & Record<string, unknown>;
  if (!body.isLiquidity) delete body.leagueLiquidity;
  if (!body.isConsolation) delete body.consolation;
  if (body.noLimit) body.leagueMaxParticipants = null;
  return body;
}

/** The refusal's text when it is one, else the flow's own. */
function refusalText(error: unknown): string | undefined {
  const message = failureBody(error)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function CreateLeagueView({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const fplId = useAppSelector((state) => state.account.fplId);
  const [index, setIndex] = useState(0);
  // Each step's values of its last Next, whole: a field the step leaves out this time (a removed
  // banner) is gone, not kept from an earlier Next.
  const [steps, setSteps] = useState<[CreationForm, CreationForm]>([{}, {}]);
  const form: CreationForm = { ...steps[0], ...steps[1] };
  const sending = useSingleFlight();

  // The system back steps back through the steps before it leaves the screen.
  useEffect(() => {
    if (index === 0) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIndex(index - 1);
      return true;
    });
    return () => subscription.remove();
  }, [index]);

  const back = () => {
    if (index > 0) setIndex(index - 1);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: TAB_NAVIGATION }] });
  };

  const nextFrom = useCallback(
    (to: 1 | 2) => (values: CreationForm) => {
      setSteps((current) => (to === 1 ? [values, current[1]] : [current[0], values]));
      setIndex(to);
    },
    [],
  );

  const handleCreate = (prize: PrizeAndFeeValues) => {
    if (!fplId) {
      navigation.navigate(SEARCH_TEAM_SCREEN, { type: TypeLogin.StartSession });
      return;
    }
    void sending.run(async () => {
      // Step 2 goes on without a code; one more try here, and without one the server gives its own.
      const leagueReferalCode = form.leagueReferalCode || (await fetchLeagueCode());
      const body = creationBody({ ...form, leagueReferalCode }, prize);
      let id: number | undefined;
      try {
        const reply = await createLeague(body);
        // A reply without the new league's id is still a success: the league is opened by its code.
        const made: unknown = (reply.data as { newLeague?: { id?: unknown } } | null)?.newLeague
          ?.id;
        id = typeof made === 'number' ? (toPositiveId(made) ?? undefined) : undefined;
      } catch (error) {
        const message = refusalText(error);
        debug('league not created', message ?? 'no message');
        notifyInvalid(t(message ?? 'Create league fail'));
        return;
      }
      // The league exists from here on: a failed banner is reported, never a second creation.
      let bannerFailed = false;
      if (body.banner && id) {
        try {
          await UploadLeagueBanner({ banner: body.banner, leagueId: id });
        } catch (error) {
          bannerFailed = true;
          debug('league banner not uploaded', refusalText(error) ?? 'no message');
        }
      }
      notifyInvalid(
        t(
          bannerFailed
            ? 'League created, but the banner could not be uploaded'
            : 'Create league success',
        ),
        'bottom',
      );
      dispatch(actionLoadInfoAccount());
      announceLeagueCreated();
      const code = body.leagueReferalCode;
      navigation.reset({
        index: 0,
        routes: [
          id || isCode(code)
            ? { name: LEAGUE_DETAIL_SCREEN, params: id ? { id } : { code } }
            : { name: TAB_NAVIGATION },
        ],
      });
    });
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="create-league">
      <StatusBar style="dark" />
      <TabBar title={t('Create a league')} color={colors.BLACK} handleLeftIcon={back} />
      <ProgressCreate indexActive={index} setIndexActive={setIndex} />
      <View style={styles.steps}>
        <View style={[styles.step, index !== 0 && styles.hidden]}>
          <StepInfo handleNext={nextFrom(1)} />
        </View>
        {index >= 1 ? (
          <View style={[styles.step, index !== 1 && styles.hidden]}>
            <Configuration handleNext={nextFrom(2)} handleBack={() => setIndex(0)} />
          </View>
        ) : null}
        {index >= 2 ? (
          <View style={styles.step}>
            <PrizeAndFee
              handleCreate={handleCreate}
              leagueMaxParticipants={form.leagueMaxParticipants}
              noLimit={form.noLimit ?? false}
              handleBack={() => setIndex(1)}
            />
          </View>
        ) : null}
      </View>
      {sending.busy ? <Spinner mode={Mode.overlay} /> : null}
    </View>
  );
}

export function CreateLeagueScreen(props: Props) {
  return (
    <ActionSheetProvider>
      <CreateLeagueView {...props} />
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.WHITE },
  steps: { flex: 1 },
  step: { flex: 1 },
  hidden: { display: 'none' },
});
