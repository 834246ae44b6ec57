// The matchmaking block of the home's match tabs, for a user without matches of their own: the
// teaser of the first waiting offer (or a "no match here" header), the matching configuration,
// and the ways to a match.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { navigateTo } from '@/navigation/navigationRef';
import { CREATE_NEW_MATCHES, JOIN_WITH_CODE, TAB_NAVIGATION } from '@/navigation/routeNames';
import { heldSquad, useLoadGameWeek } from '@/components/pitchCard/squads';
import { wizardControl } from '@/components/wizardControl';
import { trackEvent } from '@/services/analytics';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { isEveryChoices } from '../matchmaking';
import { matchmakingStyles as styles } from '@/components/matchmakingStyles';
import { openLinkingWhenNoTeam, useFindMatch } from '../useFindMatch';
import { MatchFirst } from './MatchFirst';
import { MatchingConfiguration } from './MatchingConfiguration';
import { CreateOrJoinButtons, FindMatchButton, StudyRuleButton } from './MatchmakingButtons';

/**
 * The account fields are optional, and the component hands them on as they are: fplId decides
 * whether a match can be created, and all three go to the match search.
 */
export interface ContentNotMatchComponentProps {
  handleStudy: () => void;
  /** The gameweek the team-rule choices are built from. */
  currentWeek: number;
  fplId?: number | null;
  registerDone?: boolean;
  typeRegister?: number;
  /** Set: the find button reports its place to the first-time wizard. */
  handleLayout?: boolean;
}

/**
 * Uses one name both as the event and as the button, so the two cannot drift apart in the reports.
 */
const track = (eventName: string) =>
  trackEvent({ eventName, screen: TAB_NAVIGATION, buttonName: eventName });

/**
 * Chooses between two layouts by noOffers: the header with a separate find button, or the teaser
 * of the first offer, which carries the find action itself. The configuration and the create and
 * code buttons appear in both.
 */
function ContentNotMatchView({
  handleStudy,
  currentWeek,
  fplId,
  registerDone,
  typeRegister,
  handleLayout,
}: ContentNotMatchComponentProps) {
  const { t } = useTranslation();
  // Gives a one-time read of the state without subscribing, which is all the first value of
  // everyChoices needs.
  const store = useStore<RootState>();
  const offers = useAppSelector((state) => state.matches.data);
  const dataTeam = useAppSelector((state) => state.matches.dataTeam);
  const total = useAppSelector((state) => state.matches.total);
  const wizardOn = useAppSelector((state) => state.app.onboardingWizard);
  const step = useAppSelector((state) => state.app.stepWizard);
  // Worked out when the block first shows; "Edit" leaves it until then.
  const [everyChoices, setEveryChoices] = useState(() => isEveryChoices(store.getState().app));
  // Held here and passed down with its setter, so it survives as long as this block does,
  // whichever layout is shown.
  const [transferShown, setTransferShown] = useState(false);
  const findRef = useRef<ComponentRef<typeof View>>(null);
  // Keeps one object until a field changes, so the hook below does not get a new account at every
  // render.
  const account = useMemo(
    () => ({ fplId, registerDone, typeRegister }),
    [fplId, registerDone, typeRegister],
  );
  const find = useFindMatch({ inTab: true, account });

  const handleLoadGameWeek = useLoadGameWeek();

  // A true result from openLinkingWhenNoTeam means the press has been dealt with, so the creation
  // screen must not open as well; the event is sent on that path.
  const onCreate = () => {
    if (openLinkingWhenNoTeam(fplId)) {
      track('create_match');
      return;
    }
    navigateTo({ name: CREATE_NEW_MATCHES, params: undefined });
  };
  // Needs no linked team: the code screen opens whatever fplId is.
  const onCode = () => {
    navigateTo({ name: JOIN_WITH_CODE, params: undefined });
    track('find_with_code');
  };

  // Undefined for an empty list, hence the optional chaining wherever it is read.
  const first = offers[0];
  // The wizard's first step forces the empty layout even when offers wait. With five offers,
  // wizardOn true and step 1, the header and find button still show, so the wizard has a button to
  // point at; at step 2 the teaser returns.
  const noOffers = offers.length === 0 || (wizardOn && step === 1);
  const firstFplId = first?.roomMaster?.fplId;

  return (
    <View testID="content-not-match">
      {noOffers ? (
        <View testID="no-match-here" style={styles.noMatch}>
          <Image source={images.MATCH_FIND} width={44} height={44} />
          <Text style={styles.noMatchTitle}>{t('There’s no match here')}</Text>
          <StudyRuleButton onPress={handleStudy} />
          <Text style={styles.noMatchNote}>{t('Let’s find a very first match')}</Text>
        </View>
      ) : (
        <MatchFirst
          currentWeek={currentWeek}
          team={heldSquad(dataTeam, firstFplId)}
          name={first?.roomMaster?.name}
          total={total}
          handleLoadGameWeek={handleLoadGameWeek}
          findMatch={() => find(0)}
        />
      )}
      <MatchingConfiguration
        week={currentWeek}
        everyChoices={everyChoices}
        onEdit={() => setEveryChoices(false)}
        transferShown={transferShown}
        setTransferShown={setTransferShown}
      />
      {noOffers ? (
        <View
          ref={findRef}
          onLayout={() => {
            // Layout events also come outside the wizard, and then there is nobody to report to.
            if (!handleLayout) return;
            // The wizard gets the position in the window, not the one relative to the parent that
            // the layout event carries. The ref may be empty by now, in which case nothing is
            // reported.
            findRef.current?.measureInWindow((left, top, width, height) =>
              wizardControl.handleStep1({ top2: { top, left, width, height } }),
            );
          }}
        >
          <FindMatchButton onPress={() => find(0)} />
        </View>
      ) : null}
      <CreateOrJoinButtons onCreate={onCreate} onCode={onCode} inRow />
    </View>
  );
}

/**
 * A component can reach the action sheet only from below its provider, so the provider wraps the
 * whole view instead of being rendered inside it.
 */
export function ContentNotMatchComponent(props: ContentNotMatchComponentProps) {
  return (
    <ActionSheetProvider>
      <ContentNotMatchView {...props} />
    </ActionSheetProvider>
  );
}
