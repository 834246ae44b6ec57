/*
 * Draws one reward row: the task's title, an optional count against its target, and a button
 * showing the coins it pays. The row keeps no state. A press hands its taskId to handleClaim, and
 * the parent decides through disabled when the button has to wait.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images';
import { getIconComponent } from '@/components/icons/getIconComponent';
import { Button, Image, Text } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';

import { DISABLED_COLORS, LABEL_DARK, missionStyles as styles } from './missionStyles';

const Ionicons = getIconComponent('ionicons');

/** One earned and unclaimed task reward. */
export interface UnclaimedReward {
  taskId: number;
  /** Shown as the server sends it. */
  task?: string;
  /**
   * Null, missing or 0 hides the whole count line. With 3 here and a taskRequire of 5 the line
   * reads 3/5; without a taskRequire it reads 3/0.
   */
  userRecord?: number | null;
  taskRequire?: number | null;
  kCoin?: number | null;
}

export interface ItemClaimProps extends UnclaimedReward {
  handleClaim: (taskId: number) => void;
  disabled?: boolean;
}

function ItemClaimView({
  task,
  taskId,
  userRecord,
  taskRequire,
  kCoin,
  handleClaim,
  disabled,
}: ItemClaimProps) {
  return (
    <View testID={`claim-row-${taskId}`} style={styles.claimRow}>
      <Text flex numberOfLines={1} fontFamily={fonts.font_bold_700} size={15}>
        {task ?? ''}
      </Text>
      {userRecord ? (
        <View style={styles.countLine}>
          <Ionicons name="checkmark" size={14} color="white" />
          <Text size={13}>{`${userRecord}/${taskRequire ?? 0}`}</Text>
        </View>
      ) : null}
      <Button
        testID={`claim-task-${taskId}`}
        styles={styles.claimListButton}
        containerStyle={styles.claimInner}
        disabled={disabled}
        colors={disabled ? DISABLED_COLORS : undefined}
        onPress={() => handleClaim(taskId)}
      >
        <Image source={images.IMG_COIN} width={16} height={16} resizeMode="contain" />
        <Text fontFamily={fonts.font_bold_700} size={14} color={LABEL_DARK}>
          {kCoin ?? 0}
        </Text>
      </Button>
    </View>
  );
}

/**
 * The props are compared shallowly, so a row skips a rerender only while the parent passes the
 * same handleClaim function.
 */
export const ItemClaimComponent = memo(ItemClaimView);
