import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GlobalStateProvider } from '@/base/hooks/useGlobalState';
import { BillingContextProvider } from '@/components/BillingContext';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { JoinLeagueOverlay, joinLeagueRef } from '@/components/JoinLeagueOverlay';
import { PopupUpdate } from '@/components/PopupUpdate';
import { ScreenFailure } from '@/components/ScreenFailure';
import { ToastHost } from '@/components/ToastHost';
import i18n from '@/i18n';
import { afterFirstPaint } from '@/navigation/firstPaint';
import { RootStack } from '@/navigation/RootStack';
import { GestureRoot, KeyboardRoot } from '@/navigation/roots';
import { ads } from '@/platform/ads';
import { alert } from '@/platform/alert';
import { WizardModal } from '@/screens/wizard/WizardModal';
import { wizardRef } from '@/components/wizardControl';
import { debug } from '@/base/debug';
import { persistor, store } from '@/store';

// The splash screen stays until the root stack hides it, a moment after its first draw.
Promise.resolve()
  .then(() => SplashScreen.preventAutoHideAsync())
  .catch((error: unknown) => debug('splash screen stays automatic', error));

function AppTree() {
  // No font loads here: the phone builds embed the app's faces and the web page declares them.
  useEffect(() => {
    // After the first screen has drawn, and not awaited: start-up never waits for the ad network.
    afterFirstPaint(() => {
      ads.initialize().catch((error: unknown) => debug('ads init failed', error));
    });
  }, []);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          {/* Edge to edge: the bar is translucent over a transparent background. */}
          <StatusBar style="light" />
          <GlobalStateProvider>
            {/* Store purchases left pending are verified again from start-up on. */}
            <BillingContextProvider>
              <GestureRoot>
                <I18nextProvider i18n={i18n}>
                  <PopupUpdate>
                    <KeyboardRoot>
                      <RootStack />
                    </KeyboardRoot>
                  </PopupUpdate>
                  <WizardModal ref={wizardRef} />
                  <JoinLeagueOverlay ref={joinLeagueRef} />
                  <ToastHost />
                  <alert.Host />
                </I18nextProvider>
              </GestureRoot>
            </BillingContextProvider>
          </GlobalStateProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

// A fault outside every screen's own boundary still ends in the failure view, never a blank page.
export default function App() {
  return (
    <ErrorBoundary name="root" fallback={(retry) => <ScreenFailure onRetry={retry} />}>
      <AppTree />
    </ErrorBoundary>
  );
}
