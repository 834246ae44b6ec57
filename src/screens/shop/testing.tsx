// Test helpers of the shop screens: a fake of the billing adapter that a test steers, and the shop
// screens in a stack of their own over a fresh store with the real reducers and workers, with
// the game server faked by msw. Every action and every toast is recorded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { BillingContextProvider } from '@/components/BillingContext';
import { AppState } from '@/constants';
import i18n from '@/i18n';
import { navigationRef } from '@/navigation/navigationRef';
import { recordingWatcher } from '@/navigation/testing';
import type { RootStackParamList } from '@/navigation/types';
import { allWatchers } from '@/store/rootSaga';
import { actionLoginSuccess } from '@/store/slices/accountSlice';
import { makeStore, restored, settleStores } from '@/store/testing';
import type { AccountReply } from '@/types';

import { DetailRedeemScreen } from './DetailRedeemScreen';
import { ListOrdersScreen } from './ListOrdersScreen';
import { PaymentScreen } from './PaymentScreen';
import { RedeemScreen } from './RedeemScreen';

export { fakeStore } from './fakeBilling';

export const SHOP_ACCOUNT: AccountReply = {
  id: 101,
  email: 'manager@kintrel.example',
  name: 'Robin Hale',
  fplId: 1234567,
  kCoin: 2500,
  language: 'en',
  showTutorial: false,
};

type ShopRoute = 'Payment' | 'Redeem' | 'DetailRedeem' | 'ListOrders';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Below() {
  return <View testID="below" />;
}

/** Opens one shop route above a blank screen, signed in unless `account` is null. */
export async function renderShop<Name extends ShopRoute>({
  route,
  params,
  account = SHOP_ACCOUNT,
  keepStorage = false,
}: {
  route: Name;
  params?: RootStackParamList[Name];
  account?: AccountReply | null;
  /** Keeps what the last test left on the device (a later opening of the app). */
  keepStorage?: boolean;
}) {
  await settleStores();
  if (!keepStorage) await AsyncStorage.clear();
  AppState.JWT_CONSTANT = '';
  const actions: UnknownAction[] = [];
  const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const { store, persistor } = makeStore({
    watchers: [...allWatchers(), recordingWatcher(actions)],
  });
  await restored(persistor);
  if (account) store.dispatch(actionLoginSuccess(account));
  const initialState = {
    index: 1,
    routes: [{ name: 'TabNavigation' as const }, { name: route, params }],
  };
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <BillingContextProvider>
            <NavigationContainer ref={navigationRef} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="TabNavigation" component={Below} />
                <Stack.Screen name="Payment" component={PaymentScreen} />
                <Stack.Screen name="Redeem" component={RedeemScreen} />
                <Stack.Screen name="DetailRedeem" component={DetailRedeemScreen} />
                <Stack.Screen name="ListOrders" component={ListOrdersScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </BillingContextProvider>
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
  return {
    ...view,
    store,
    actions,
    actionTypes: () => actions.map((action) => action.type),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    currentParams: () => navigationRef.getCurrentRoute()?.params,
    toasts: () =>
      toastSpy.mock.calls.map(([options]) => ({
        text1: options.text1,
        place: options.position === 'bottom' ? 'bottom' : options.topOffset ? 'center' : 'top',
      })),
  };
}
