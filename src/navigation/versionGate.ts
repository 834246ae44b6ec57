// The version gate: while the installed version is missing from the server's list of supported
// versions, an alert sends the user to the store page, and comes back at every return to the
// foreground until a list arrives that holds the version.
import { useEffect } from 'react';
import { AppState, Linking } from 'react-native';

import { AppInfo, IS_IOS } from '@/constants';
import { settings } from '@/constants/settings';
import { translate } from '@/i18n';
import { alert } from '@/platform/alert';
import { trackEvent } from '@/services/analytics';
import { debug } from '@/base/debug';

/** The store listing of the app on this platform; empty while unset. */
export function storePage(): string {
  return IS_IOS ? settings.URL_STORE_PAGE_IOS : settings.URL_STORE_PAGE_ANDROID;
}

/** The installed app's version, or null where there is none to read (the web build). */
export function installedVersion(): string | null {
  return AppInfo.nativeApplicationVersion ?? null;
}

/**
 * Whether the gate must stop the user. An absent or empty list stops no one, and neither does an
 * unknown installed version: a web build is always the current one and has no store page.
 */
export function isVersionUnsupported(
  installed: string | null,
  supportVersion: readonly string[] | null | undefined,
): boolean {
  if (!installed || !Array.isArray(supportVersion) || supportVersion.length === 0) return false;
  return !supportVersion.some((version) => version === installed);
}

function openStorePage() {
  const page = storePage();
  if (page) {
    Promise.resolve()
      .then(() => Linking.openURL(page))
      .catch((error: unknown) =>
        debug('store page did not open', error instanceof Error ? error.message : typeof error),
      );
  } else {
    debug('no store page is set for this platform');
  }
  trackEvent({ eventName: 'force_update' });
}

export function showVersionAlert(): void {
  alert.show(translate('Version is too old'), translate('Update new version to continue using'), [
    { text: 'Update', onPress: openStorePage },
  ]);
}

/**
 * Runs the gate for this list, now and at every return to the foreground. A new list replaces
 * the listener of the one before; the listener goes when the caller does.
 */
export function useVersionGate(supportVersion: readonly string[] | null | undefined): void {
  useEffect(() => {
    if (!isVersionUnsupported(installedVersion(), supportVersion)) return;
    showVersionAlert();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') showVersionAlert();
    });
    return () => subscription.remove();
  }, [supportVersion]);
}
