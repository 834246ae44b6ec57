// "Matching configuration": the saved search filters, behind "Every choices" while all three are
// at their defaults, else as three pickers. Both matchmaking views draw it.
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images';
import { Image, Text } from '@/components/uiKit';
import { DropdownComponent } from '@/components/DropdownComponent';
import { ModalTransfer } from '@/components/ModalTransfer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { actionChangeFilter } from '@/store/slices/appSlice';

import { chipOptions, chosenOption, minusTransferLabel, teamRuleOptions } from '../matchmaking';
import { matchmakingStyles as styles } from '@/components/matchmakingStyles';

/**
 * Both flags and the ways to change them belong to the caller, as this component keeps no state of
 * its own. The filters come from the store, so a change made in one view shows in any other that
 * draws it.
 */
export interface MatchingConfigurationProps {
  /** The gameweek the team-rule choices are built from. */
  week: number;
  /**
   * Taken as given and not worked out from the stored filters, so it can be false while all of
   * them are still at their defaults. That is how Edit can show the pickers before anything is
   * changed.
   */
  everyChoices: boolean;
  onEdit: () => void;
  /**
   * The transfer dialog sits outside the everyChoices branch, so this flag alone opens or closes
   * it.
   */
  transferShown: boolean;
  setTransferShown: (shown: boolean) => void;
}

/**
 * A picker dispatches only its own field, and the selectors then bring the stored value back as
 * the choice shown. The third picker is different: its data is empty, and a tap opens
 * ModalTransfer, which supplies the option.
 */
export function MatchingConfiguration({
  week,
  everyChoices,
  onEdit,
  transferShown,
  setTransferShown,
}: MatchingConfigurationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Three narrow selectors instead of the whole app slice, so other changes in that slice don't
  // render this again.
  const minWeekStarted = useAppSelector((state) => state.app.minWeekStarted);
  const chip = useAppSelector((state) => state.app.chip);
  const minusOption = useAppSelector((state) => state.app.minusTransferPointsOption);
  // Rebuilt on each render, so the labels follow the language and the week. Gameweek 4 offers
  // "Before GW 2", gameweek 3 does not; a stored value missing from the list shows an empty label.
  const teamRules = teamRuleOptions(week, t);
  const chips = chipOptions(t);

  return (
    <View testID="matching-configuration" style={styles.configuration}>
      <Text style={styles.configurationTitle}>{t('Matching configuration')}</Text>
      {everyChoices ? (
        <View style={styles.everyChoices}>
          <Text style={styles.everyChoicesText}>{t('Every choices')}</Text>
          <Pressable
            testID="edit-filters"
            accessibilityRole="button"
            onPress={onEdit}
            style={styles.edit}
          >
            <Image source={images.ICON_FILTER} width={16} height={16} marginRight={4} />
            <Text style={styles.editText}>{t('Edit')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.pickers}>
          <DropdownComponent
            testID="filter-team-rule"
            title={t('Team rule')}
            data={teamRules}
            value={chosenOption(teamRules, minWeekStarted)}
            setValue={(option) =>
              dispatch(actionChangeFilter({ minWeekStarted: option.value as 'All' | number }))
            }
            marginHorizontal={4}
          />
          <DropdownComponent
            testID="filter-chips"
            title={t('Use chips')}
            data={chips}
            value={chosenOption(chips, chip)}
            setValue={(option) =>
              dispatch(actionChangeFilter({ chip: option.value as typeof chip }))
            }
            marginHorizontal={4}
          />
          <DropdownComponent
            testID="filter-minus"
            title={t('Minus Transfer pts')}
            data={[]}
            value={{ label: '', title: minusTransferLabel(minusOption, t) }}
            modalCustom
            handleSelect={() => setTransferShown(true)}
            marginHorizontal={4}
          />
        </View>
      )}
      <ModalTransfer
        isVisible={transferShown}
        minusTransferPointsOption={minusOption}
        handleChange={(option) => {
          // Choosing an option both hides the dialog and stores the option, while the close
          // handler below only hides it and leaves the filter as it was.
          setTransferShown(false);
          dispatch(actionChangeFilter({ minusTransferPointsOption: option }));
        }}
        handleCloseModal={() => setTransferShown(false)}
      />
    </View>
  );
}
