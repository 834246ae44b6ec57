// The phone builds' native set-up, on top of app.json. Every value comes from the environment
// (`.env`, EAS's environment variables or the shell), the same EXPO_PUBLIC_* settings the app reads
// plus a few build-only ones (the Firebase files, the ads app ids, the Facebook app, crash-report
// uploads, the update server). A service whose values are missing is left out, or set so that the
// build still succeeds and the feature stays off, as the app does at run time. `.env.example` and
// eas.json list the names.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import embeddedFonts from './src/theme/embeddedFonts.json';

type Env = Record<string, string | undefined>;
type Plugin = string | [string, Record<string, unknown>];

// Google's published sample app ids. The ads SDK stops the app at launch without an app id, so a
// build without ours gets these; with no ad unit id set the app never asks for an ad.
const SAMPLE_ADS_APP_ID_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_ADS_APP_ID_IOS = 'ca-app-pub-3940256099942544~1458002511';

// What a library adds to the Android manifest and the app never uses: no audio, no camera (photos
// come from the library), no drawing over other apps, no writing to shared storage.
export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const BACKGROUND = '#1c1e36';

function value(env: Env, name: string): string {
  return env[name]?.trim() ?? '';
}

/** "kintrel://" -> "kintrel". */
export function schemeOf(setting: string): string {
  return setting.replace(/:\/*$/, '');
}

/** The iOS URL scheme Google sign-in returns to: the iOS client id, reversed. */
export function googleUrlScheme(iosClientId: string): string {
  const suffix = '.apps.googleusercontent.com';
  if (!iosClientId.endsWith(suffix)) return '';
  return `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}`;
}

/** The host of an https web origin, for app and universal links; none for http or a bad value. */
export function linkHost(origin: string): string {
  try {
    const url = new URL(origin);
    return url.protocol === 'https:' ? url.host : '';
  } catch {
    return '';
  }
}

export function buildConfig(env: Env, base: Partial<ExpoConfig>): ExpoConfig {
  const name = base.name ?? 'Kintrel';
  const scheme = schemeOf(value(env, 'EXPO_PUBLIC_URL_SCHEME_APP')) || base.scheme || 'kintrel';
  const googleServicesJson = value(env, 'GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = value(env, 'GOOGLE_SERVICE_INFO_PLIST');
  // The Firebase plugin needs both files; without them there is no push and no analytics.
  const firebase = Boolean(googleServicesJson && googleServiceInfoPlist);
  const googleScheme = googleUrlScheme(value(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID'));
  const facebookAppId = value(env, 'FACEBOOK_APP_ID');
  const facebookClientToken = value(env, 'FACEBOOK_CLIENT_TOKEN');
  const sentryOrg = value(env, 'SENTRY_ORG');
  const sentryProject = value(env, 'SENTRY_PROJECT');
  const projectId = value(env, 'EAS_PROJECT_ID');
  const updatesUrl =
    value(env, 'UPDATES_URL') || (projectId ? `https://u.expo.dev/${projectId}` : '');
  const webHost = linkHost(value(env, 'EXPO_PUBLIC_URL_APP_WEB'));
  const development = value(env, 'APP_VARIANT') === 'development';

  const plugins: Plugin[] = [
    'expo-secure-store',
    // The theme's faces are built into both phone apps, so that the first frame draws them;
    // src/theme/fonts.ts names them as each phone finds them.
    ['expo-font', { fonts: Object.values(embeddedFonts).map((face) => face.file) }],
    'expo-localization',
    'expo-system-ui',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      'expo-splash-screen',
      {
        image: './src/assets/app/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: BACKGROUND,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Allow $(PRODUCT_NAME) to use your photos for your league banner.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    'expo-apple-authentication',
    'expo-updates',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: value(env, 'ADS_APP_ID_ANDROID') || SAMPLE_ADS_APP_ID_ANDROID,
        iosAppId: value(env, 'ADS_APP_ID_IOS') || SAMPLE_ADS_APP_ID_IOS,
        // Consent and tracking are asked by the app, not at launch.
        delayAppMeasurementInit: true,
      },
    ],
    // Source maps go up only when the project and a token (SENTRY_AUTH_TOKEN, never written
    // here) are given; the crash reports themselves need EXPO_PUBLIC_CRASH_REPORT_DSN.
    // (Empty names are written out so the plugin does not warn on every start.)
    [
      '@sentry/react-native/expo',
      {
        organization: sentryOrg,
        project: sentryProject,
        ...(value(env, 'SENTRY_URL') ? { url: value(env, 'SENTRY_URL') } : {}),
        ...(sentryOrg && sentryProject && value(env, 'SENTRY_AUTH_TOKEN')
          ? {}
          : { disableAutoUpload: true }),
      },
    ],
  ];
  if (firebase) {
    // Static frameworks need the CocoaPods form of Firebase, not its Swift package.
    plugins.push(['@react-native-firebase/app', { ios: { disableSPM: true } }]);
    plugins.push('@react-native-firebase/messaging');
    plugins.push('@react-native-firebase/analytics');
  }
  if (googleScheme) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: googleScheme }]);
  }
  if (facebookAppId && facebookClientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: name,
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
        iosUserTrackingPermission: false,
      },
    ]);
  }

  const appLinks = webHost
    ? [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: webHost }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ]
    : [];

  return {
    ...base,
    name,
    slug: base.slug ?? 'kintrel',
    scheme,
    userInterfaceStyle: 'dark',
    icon: './src/assets/app/icon.png',
    backgroundColor: BACKGROUND,
    ios: {
      ...base.ios,
      icon: './src/assets/app/icon.png',
      usesAppleSignIn: true,
      ...(firebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
      ...(webHost ? { associatedDomains: [`applinks:${webHost}`] } : {}),
      entitlements: {
        ...base.ios?.entitlements,
        ...(firebase ? { 'aps-environment': development ? 'development' : 'production' } : {}),
      },
      infoPlist: {
        ...base.ios?.infoPlist,
        ...(firebase ? { UIBackgroundModes: ['remote-notification'] } : {}),
      },
    },
    android: {
      ...base.android,
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundImage: './src/assets/app/adaptive-icon-background.png',
        backgroundColor: '#F7931A',
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(firebase ? { googleServicesFile: googleServicesJson } : {}),
      ...(appLinks.length ? { intentFilters: appLinks } : {}),
    },
    // The app looks for an update itself, and only with a deployment key; without a server the
    // updates stay off.
    updates: updatesUrl
      ? { enabled: true, url: updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 }
      : { enabled: false },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [...plugins],
    extra: {
      ...base.extra,
      ...(projectId ? { eas: { projectId } } : {}),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(process.env, config);
