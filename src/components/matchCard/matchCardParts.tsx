// Pieces both match cards draw the same: the money columns and the pending status of the summary
// row, and a score box. Plain functions, not components, so that a row of a long list mounts no
// more than it draws.
import { View } from 'react-native';

import { images } from '@/assets/images';
import { Block, Image, Text } from '@/components/uiKit';
import { fonts } from '@/theme/fonts';
import type { Match } from '@/types';

import type { BoxColors } from './matchCard';
import { matchCardStyles } from './matchCardStyles';

/** The prize pool (left, `side` 'pool') or the entry fee (right, 'fee'): a label over a coin and figure. */
export function coinColumn(side: 'pool' | 'fee', label: string, figure: string, testID: string) {
  const coin = side === 'pool' ? 16 : 18;
  return (
    <Block alignStart={side === 'pool'} alignEnd={side === 'fee'}>
      <Text size={11} color="TEXT_GRAY_HOLDER">
        {label}
      </Text>
      <Block row alignCenter marginTop={2}>
        <Image source={images.IMG_COIN} width={coin} height={coin} marginRight={4} />
        <Text testID={testID} size={14} fontFamily={fonts.font_bold_700}>
          {figure}
        </Text>
      </Block>
    </Block>
  );
}

/** "Match ready!" once both sides are in, else "Pending match!", after `prefix`; private ones say so. */
export function pendingStatus(match: Match, prefix: string, testID: string, t: (key: string) => string) {
  const ready = !!match.roomMasterId && !!match.opponentId;
  return (
    <Block alignCenter>
      <Text testID={testID} color="YELLOW" size={12} fontFamily={fonts.font_bold_700}>
        {`${prefix}${t(ready ? 'Match ready!' : 'Pending match!')}`}
      </Text>
      {match.isPrivate ? (
        <View style={matchCardStyles.boxOnly}>
          <Text style={matchCardStyles.textInviteOnly}>{t('Invite Only')}</Text>
        </View>
      ) : null}
    </Block>
  );
}

export function scoreBox(box: BoxColors, score: string, testID?: string, key?: number) {
  return (
    <View
      key={key}
      testID={testID}
      style={[matchCardStyles.boxResult, { backgroundColor: box.background }]}
    >
      <Text style={[matchCardStyles.textResult, { color: box.text }]}>{score}</Text>
    </View>
  );
}
