// "TransactionHistory": every kCoin movement of the user, in the server's order and words. The
// list is the screen's own; it is asked for again when the account's language changes.
import { FlashList } from '@shopify/flash-list';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { debug } from '@/base/debug';
import { TabBar } from '@/components/uiKit';
import { setDateLocale } from '@/constants/dateLocale';
import { keyExtractor } from '@/constants/utils';
import { TRANSACTION_HISTORY_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { transactionHistoryService } from '@/services/userService';
import { useAppSelector } from '@/store/hooks';
import { transactionsOf, type Transaction } from '@/types';

import { ItemTransaction } from './ItemTransaction';
import { ProfileFrame } from './ProfileFrame';
import { profileStyles as styles } from './profileStyles';

type Props = RootStackScreenProps<typeof TRANSACTION_HISTORY_SCREEN>;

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

export function TransactionHistoryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.account.language);
  const [data, setData] = useState<Transaction[]>([]);

  useEffect(() => {
    let open = true;
    setDateLocale(language);
    transactionHistoryService(language ?? null)
      .then((reply) => {
        const rows = transactionsOf(reply?.data);
        // An empty reply leaves what is shown.
        if (open && rows.length > 0) setData(rows);
      })
      .catch(() => debug('transaction history did not load'));
    return () => {
      open = false;
    };
  }, [language]);

  return (
    <ProfileFrame testID="transaction-history-screen">
      <TabBar
        title={t('Transaction history')}
        iconLeftName="chevron-back-outline"
        handleLeftIcon={() => navigation.goBack()}
      />
      <TransactionList data={data} />
    </ProfileFrame>
  );
}
