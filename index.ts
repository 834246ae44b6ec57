// Gesture handling must be set up before any other module of the app loads (native only).
import '@/navigation/gestureSetup';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from '@/App';
import { afterFirstPaint } from '@/navigation/firstPaint';
import { billing } from '@/platform/billing';
import { crashReports } from '@/platform/crashReports';
import { setupCrashReporting } from '@/services/crashReporting';
import { configureGoogleSignIn } from '@/services/signInConfig';

configureGoogleSignIn();
// Crash reports start once the first screen has drawn; the root wrapper below, applied now, reports
// from then on, and errors raised before are kept and sent once reporting starts.
afterFirstPaint(setupCrashReporting);
// Some route params carry callbacks on purpose; navigation state is never stored.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

registerRootComponent(crashReports.wrap(billing.withBilling(App)));
