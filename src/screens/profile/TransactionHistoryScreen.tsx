// "TransactionHistory": every kCoin movement of the user, in the server's order and words. The
// list is the screen's own; it is asked for again when the account's language changes.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { debug } from '@/base/debug';
import { TabBar } from '@/components/uiKit/TabBar';
import { setDateLocale } from '@/constants/dateLocale';
import { TRANSACTION_HISTORY_SCREEN } from '@/navigation/routeNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { transactionHistoryService } from '@/services/userService';
import { useAppSelector } from '@/store/hooks';
import { transactionsOf, type Transaction } from '@/types';

import { ProfileFrame } from './ProfileFrame';
import { TransactionList } from './TransactionList';

type Props = RootStackScreenProps<typeof TRANSACTION_HISTORY_SCREEN>;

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
