// "TabNavigation": Best Five first, then Fantasy (the home screen), under the app's own tab bar.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { BottomTab } from '@/components/BottomTab';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { actionInApp } from '@/store/slices/accountSlice';
import { actionSearchMatches } from '@/store/slices/matchesSlice';
import { actionLoadOrders } from '@/store/slices/ordersSlice';
import type { MatchSearchParams } from '@/types';

import { BEST_FIVE_TAB } from './routeNames';
import { screenComponent, TAB_SCREENS } from './screens';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The open-match search from the app's saved filters; "All" gameweeks sends no `minWeekStarted`. */
export function searchFromFilters(app: RootState['app']): MatchSearchParams {
  const search: MatchSearchParams = {
    rules: `${app.limitTransfer},${app.chip}`,
    page: app.page,
    limit: app.limit,
  };
  if (app.minWeekStarted !== 'All') search.minWeekStarted = app.minWeekStarted;
  return search;
}

export function BottomTabNavigator() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  // Once per mount of the tabs: at start and after every reset to them (a sign-in).
  useEffect(() => {
    const { account, app } = store.getState();
    dispatch(actionInApp({ registerDone: account.registerDone, isLogged: account.isLogged }));
    if (account.isLogged) {
      dispatch(actionSearchMatches(searchFromFilters(app)));
      dispatch(actionLoadOrders({ page: 1, limit: 10 }));
    }
  }, [store, dispatch]);

  return (
    <Tab.Navigator
      initialRouteName={BEST_FIVE_TAB}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTab {...props} />}
    >
      {TAB_SCREENS.map((entry) => (
        <Tab.Screen key={entry.name} name={entry.name} component={screenComponent(entry)} />
      ))}
    </Tab.Navigator>
  );
}
