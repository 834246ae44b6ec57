// The teaser of the open matches waiting: the first waiting manager's team on a small pitch, how
// many managers wait, and the button that starts the search. It loads and decides nothing.
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Button, Text } from '@/components/uiKit';
import { FitchComponent, type GameWeekRequest } from '@/components/pitchCard/FitchComponent';
import { getSize, HEIGHT_SCREEN } from '@/theme/scaling';
import type { FplSquad } from '@/types';

import { matchmakingStyles as styles, TEASER_HEADER } from '@/components/matchmakingStyles';

/**
 * Everything but findMatch may be missing. Without a name the header starts with an empty string,
 * without a total it reads 0, and without a team the body holds no pitch, only its press area.
 */
export interface MatchFirstProps {
  team?: FplSquad | null;
  currentWeek?: number;
  /**
   * Handed to the pitch card unchanged, so it has no effect while there is no team.
   */
  handleLoadGameWeek?: (request: GameWeekRequest) => void;
  name?: string;
  total?: number;
  /**
   * Shared by the press area in the body and the button below it, so both start the same action.
   */
  findMatch: () => void;
}

/**
 * Later siblings are painted over earlier ones, so the two stack cards come first and the press
 * area comes after the pitch, where it can take the taps. Each stack card pairs a top offset with
 * an equal negative bottom, 16 and -16 or 8 and -8, which moves it down instead of making it
 * shorter.
 */
function MatchFirstView({
  team,
  currentWeek,
  handleLoadGameWeek,
  name,
  total,
  findMatch,
}: MatchFirstProps) {
  const { t } = useTranslation();
  return (
    <View testID="match-first">
      <View style={styles.teaser}>
        {/* Two plain cards behind, each a little lower: a stack of waiting matches. */}
        <View
          pointerEvents="none"
          style={[
            styles.stackCard,
            {
              top: getSize.v(16),
              bottom: -getSize.v(16),
              left: getSize.s(24),
              right: getSize.s(24),
            },
          ]}
        />
        <View
          pointerEvents="none"
          style={[styles.stackCard, { top: getSize.v(8), bottom: -getSize.v(8), opacity: 0.8 }]}
        />
        <LinearGradient
          colors={TEASER_HEADER}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.teaserHeader}
        >
          <Text style={styles.teaserHeaderText} numberOfLines={1}>
            <Text style={[styles.teaserHeaderText, styles.teaserName]}>{name ?? ''}</Text>
            {` & ${total ?? 0} ${t('managers are waiting for you')}`}
          </Text>
        </LinearGradient>
        <View testID="match-first-body" style={styles.teaserBody}>
          {team ? (
            <FitchComponent
              team={team}
              currentWeek={currentWeek}
              handleLoadGameWeek={handleLoadGameWeek}
              height={HEIGHT_SCREEN * 0.08}
              scrollEnabled
              hideError
              stylesCustom={styles.teaserCard}
              stylesHeader={styles.teaserCardHeader}
              columnInfo={styles.teaserColumn}
            />
          ) : null}
          <Pressable
            testID="match-first-press"
            accessibilityRole="button"
            accessibilityLabel={t('Find a match now!')}
            onPress={findMatch}
            style={styles.teaserPress}
          />
        </View>
      </View>
      <Button testID="match-first-find" styles={styles.find} onPress={findMatch}>
        <Text style={styles.findText}>{t('Find a match now!')}</Text>
      </Button>
    </View>
  );
}

/**
 * memo compares props by identity, so a parent's render is skipped only if team and both callbacks
 * are the same objects as before; a callback written inline in the parent would defeat it.
 */
export const MatchFirst = memo(MatchFirstView);
