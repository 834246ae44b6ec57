// The kCoin history's rows, virtualised: a long history mounts only what fits on screen.
import { FlashList } from '@shopify/flash-list';

import { keyExtractor } from '@/constants/utils';
import type { Transaction } from '@/types';

import { ItemTransaction } from './ItemTransaction';
import { profileStyles as styles } from './profileStyles';

export function TransactionList({ data }: { data: readonly Transaction[] }) {
  return (
    <FlashList
      testID="transaction-list"
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => <ItemTransaction {...item} />}
      contentContainerStyle={styles.content}
    />
  );
}
