// The buttons the matchmaking block and the search dialog both draw, alike in both.
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { getIconComponent } from '@/components/icons/getIconComponent';
import { Button, Text } from '@/components/uiKit';
import { colors } from '@/theme/colors';
import { getSize } from '@/theme/scaling';

import { matchmakingStyles as styles } from '@/components/matchmakingStyles';

/**
 * Resolved once when the module loads, so all renders share one component type.
 */
const Ionicons = getIconComponent('ionicons');

/**
 * Knows nothing of the search itself. The search dialog passes a closure that calls find(0), so
 * nothing the button hands to its press handler can be taken for find's argument.
 */
export function FindMatchButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Button testID="find-match-now" styles={styles.find} onPress={onPress}>
      <Text style={styles.findText}>{t('Find a match now!')}</Text>
    </Button>
  );
}

export function StudyRuleButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="study-rule"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.study}
    >
      <Ionicons name="book-outline" size={getSize.m(18)} color={colors.WHITE} />
      <Text style={styles.studyText}>{t('Study Flash Match rule')}</Text>
    </Pressable>
  );
}

/** "Create new matches" and "Join match with code": side by side in a row, or stacked. */
export function CreateOrJoinButtons({
  onCreate,
  onCode,
  inRow,
}: {
  onCreate: () => void;
  onCode: () => void;
  /**
   * Switches the container and the button style together; the search dialog passes false and gets
   * the stacked form.
   */
  inRow: boolean;
}) {
  const { t } = useTranslation();
  // One value for both buttons, so they can't drift apart. In a row secondaryInRow comes last in
  // the array and wins wherever both styles set the same property.
  const style = inRow ? [styles.secondary, styles.secondaryInRow] : styles.secondary;
  return (
    <View style={inRow ? styles.footer : styles.stackedButtons}>
      <Pressable
        testID="create-new-matches"
        accessibilityRole="button"
        onPress={onCreate}
        style={style}
      >
        <Text style={styles.secondaryText}>{t('Create new matches')}</Text>
      </Pressable>
      <Pressable testID="join-with-code" accessibilityRole="button" onPress={onCode} style={style}>
        <Text style={styles.secondaryText}>{t('Join match with code')}</Text>
      </Pressable>
    </View>
  );
}
