// The search dialog of the home's flash button: the balance, the gameweek new matches are for,
// the user's confirmed and waiting counts, the matching configuration and the ways to a match.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { WalletHomeIcon } from '@/components/icons/WalletHomeIcon';
import { Image, Mode, Spinner, Text } from '@/components/uiKit';
import { toPointFormat } from '@/constants/utils';
import { navigateTo } from '@/navigation/navigationRef';
import { CREATE_NEW_MATCHES, JOIN_WITH_CODE, TAB_NAVIGATION } from '@/navigation/routeNames';
import { FlashIcon } from '@/components/icons/FlashIcon';
import { trackEvent } from '@/services/analytics';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import { isEveryChoices } from '../matchmaking';
import { matchmakingStyles as styles } from '@/components/matchmakingStyles';
import { openLinkingWhenNoTeam, useFindMatch } from '../useFindMatch';
import { MatchingConfiguration } from './MatchingConfiguration';
import { CreateOrJoinButtons, FindMatchButton, StudyRuleButton } from './MatchmakingButtons';

const Ionicons = getIconComponent('ionicons');

/**
 * isVisible stays with the outer modal and the rest goes on to the content. The counts and the
 * balance may be missing while they are not known, and are then shown as 0.
 */
export interface SearchFightModalProps {
  isVisible: boolean;
  handleCloseModal: () => void;
  waiting?: number;
  confirmed?: number;
  /** The gameweek new matches are for. */
  currentWeek: number;
  /**
   * Called directly, without closing the dialog first, unlike the create and code handlers.
   */
  handleStudy: () => void;
  kCoin?: number;
  fplId?: number | null;
}

/**
 * The event and the button share one name. The screen is the tab navigator's, because the dialog
 * is a Modal and has no route of its own.
 */
const track = (eventName: string) =>
  trackEvent({ eventName, screen: TAB_NAVIGATION, buttonName: eventName });

/**
 * Holds the state of one opening: whether the pickers are shown and whether the transfer dialog is
 * open. It must be mounted only while the dialog is visible, or the first useState would keep its
 * answer from an earlier opening.
 */
function SearchFightContent({
  handleCloseModal,
  waiting,
  confirmed,
  currentWeek,
  handleStudy,
  kCoin,
  fplId,
}: Omit<SearchFightModalProps, 'isVisible'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The store itself, not a selector, because the filters are read just once, for the initial
  // state below. Later filter changes therefore can't fold the pickers away while the user is
  // choosing.
  const store = useStore<RootState>();
  // Puts the overlay spinner after the scroll view, so it is drawn over the buttons.
  const isLoading = useAppSelector((state) => state.matches.isLoading);
  // Worked out each time the dialog opens: this content mounts with it.
  const [everyChoices, setEveryChoices] = useState(() => isEveryChoices(store.getState().app));
  const [transferShown, setTransferShown] = useState(false);
  // Keeps one object until fplId changes; a literal in the call below would be a new account on
  // each render.
  const account = useMemo(() => ({ fplId }), [fplId]);
  // The hook is given the close handler, so closing is tied to the outcome: the tests expect the
  // dialog closed once the pager opens and still there after a failed search.
  const find = useFindMatch({ inTab: false, close: handleCloseModal, account });

  // Closes first, since a Modal lies above the navigator and would cover the screen being opened.
  // A user without a team is sent to link one, and then neither the form nor its event follows.
  const onCreate = () => {
    handleCloseModal();
    if (openLinkingWhenNoTeam(fplId)) return;
    navigateTo({ name: CREATE_NEW_MATCHES, params: undefined });
    track('create_match');
  };
  // Has no team check, so the code screen opens whatever fplId is.
  const onCode = () => {
    handleCloseModal();
    navigateTo({ name: JOIN_WITH_CODE, params: undefined });
    track('find_with_code');
  };
  // Changes no filter, only the view. The choice is lost when the dialog closes, so at the default
  // filters the next opening shows "Every choices" again.
  const onEdit = () => {
    setEveryChoices(false);
    track('edit_filter');
  };

  // The modal is drawn under a translucent status bar, so the top inset is added as padding to
  // keep the first row below it.
  return (
    <View testID="search-fight" style={[styles.dialogRoot, { paddingTop: insets.top }]}>
      <ScrollView contentContainerStyle={styles.dialogContent}>
        <View style={styles.topRow}>
          <StudyRuleButton onPress={handleStudy} />
          <View testID="search-balance" style={styles.pill}>
            <WalletHomeIcon width={18} height={18} />
            <Image source={images.IMG_COIN} width={18} height={18} resizeMode="contain" />
            <Text size={14} color="YELLOW_HOLDER">
              {toPointFormat(kCoin ?? 0)}
            </Text>
          </View>
        </View>
        <View style={styles.heading}>
          <FlashIcon width={40} height={40} />
          <Text style={styles.headingText}>{t('Head-to-Head in')}</Text>
          <Text style={styles.week}>{`${t('Gameweek')} ${currentWeek}`}</Text>
        </View>
        <View style={styles.counts}>
          <View style={styles.count}>
            <Text style={styles.countLabel}>{t('Confirmed')}</Text>
            <Text testID="count-confirmed" style={styles.countValue}>
              {String(confirmed ?? 0)}
            </Text>
          </View>
          <View style={styles.count}>
            <Text style={styles.countLabel}>{t('Waiting')}</Text>
            <Text testID="count-waiting" style={styles.countValue}>
              {String(waiting ?? 0)}
            </Text>
          </View>
        </View>
        <MatchingConfiguration
          week={currentWeek}
          everyChoices={everyChoices}
          onEdit={onEdit}
          transferShown={transferShown}
          setTransferShown={setTransferShown}
        />
        <FindMatchButton onPress={() => find(0)} />
        <CreateOrJoinButtons onCreate={onCreate} onCode={onCode} inRow={false} />
        <Pressable
          testID="close-search"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={handleCloseModal}
          style={styles.close}
        >
          <Ionicons name="close-outline" size={getSize.m(26)} color={colors.WHITE} />
        </Pressable>
      </ScrollView>
      {isLoading ? <Spinner mode={Mode.overlay} /> : null}
    </View>
  );
}

/**
 * Rendering the content only while visible unmounts it on close and gives each opening fresh
 * state. The action sheet provider is inside the Modal because a sheet hosted at the app's root
 * would appear behind it. onRequestClose handles Android's back button.
 */
export function SearchFightModal({ isVisible, ...props }: SearchFightModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={props.handleCloseModal}
    >
      {isVisible ? (
        <ActionSheetProvider>
          <SearchFightContent {...props} />
        </ActionSheetProvider>
      ) : null}
    </Modal>
  );
}
