import { phoneSettings } from '@/constants/phoneSettings';
import { navigationRef } from '@/navigation/navigationRef';
import {
  CHANGE_PASSWORD_SCREEN,
  CREATE_ACCOUNT_SCREEN,
  CREATE_NEW_PASSWORD,
  DETAIL_REDEEM_SCREEN,
  FORGOT_PASSWORD,
  JOIN_WITH_CODE,
  LIST_ORDERS_SCREEN,
  LOGIN_SCREEN,
  VERIFY_EMAIL_SCREEN,
  WARNING_REGISTER_SCREEN,
} from '@/navigation/routeNames';
import { crashReports } from '@/platform/crashReports';

// Screens with a password, an e-mailed code, a match code or gift codes on them: an error
// report taken there carries no screenshot.
const SCREENS_WITHOUT_SCREENSHOT: ReadonlySet<string> = new Set([
  LOGIN_SCREEN,
  CREATE_ACCOUNT_SCREEN,
  VERIFY_EMAIL_SCREEN,
  WARNING_REGISTER_SCREEN,
  FORGOT_PASSWORD,
  CREATE_NEW_PASSWORD,
  CHANGE_PASSWORD_SCREEN,
  JOIN_WITH_CODE,
  DETAIL_REDEEM_SCREEN,
  LIST_ORDERS_SCREEN,
]);

export function mayAttachScreenshot(routeName: string | undefined): boolean {
  return routeName === undefined || !SCREENS_WITHOUT_SCREENSHOT.has(routeName);
}

function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/** Navigation tracing; the root stack registers its container once navigation is ready. */
export const routingInstrumentation = crashReports.createRoutingInstrumentation();

export function setupCrashReporting(): void {
  crashReports.init({
    dsn: phoneSettings.CRASH_REPORT_DSN,
    debug: false,
    environment: 'production',
    tracesSampleRate: 1,
    attachScreenshot: true,
    shouldAttachScreenshot: () => mayAttachScreenshot(currentRouteName()),
    routingInstrumentation,
  });
}
