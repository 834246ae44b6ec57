// Store purchases and the game server's check of their receipts. A purchase the store charged is
// finished only after the server accepted its receipt; until the server has either accepted or
// refused it, the store keeps it unfinished and it is verified again (when the shop opens and at
// start-up). A refusal is remembered, so that it is not sent again on every start. Receipts never
// reach a log.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppInfo } from '@/constants';
import { billing, type StorePurchase } from '@/platform/billing';
import { failureMessage, failureStatus } from '@/types';

import { debug } from '@/base/debug';
import { verifyPurchaseAndroid, verifyPurchaseApple } from './itemService';

export type VerifyOutcome =
  | { kind: 'accepted' }
  /** The server refused the receipt; `message` is its reason when it gave one. */
  | { kind: 'refused'; message?: string }
  /** No answer, or the server could not decide now: the purchase stays pending. */
  | { kind: 'failed' };

export const REFUSED_PURCHASES_KEY = 'REFUSED_PURCHASES';
const REFUSED_KEPT = 50;

/** Sends the receipt in its store's form. */
export function postReceipt(purchase: StorePurchase) {
  if (purchase.platform === 'ios') {
    return verifyPurchaseApple(purchase.receipt, purchase.productId);
  }
  return verifyPurchaseAndroid({
    packageName: purchase.packageName || AppInfo.applicationId || '',
    purchaseToken: purchase.receipt,
    productId: purchase.productId,
  });
}

/** Only a refusal of this receipt counts as final; a server fault, a busy server or a lost session do not. */
export function isFinalRefusal(error: unknown): boolean {
  const status = failureStatus(error);
  if (status === undefined) return false;
  return status >= 400 && status < 500 && status !== 401 && status !== 408 && status !== 429;
}

/** Which purchase this is, to tell a second delivery of it from a new one. */
function keyOf(purchase: StorePurchase): string | null {
  return purchase.transactionId ? `${purchase.platform}:${purchase.transactionId}` : null;
}

async function refusedKeys(): Promise<string[]> {
  try {
    const stored = JSON.parse((await AsyncStorage.getItem(REFUSED_PURCHASES_KEY)) ?? '[]');
    return Array.isArray(stored) ? stored.filter((key) => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

async function rememberRefused(purchase: StorePurchase): Promise<void> {
  const key = keyOf(purchase);
  if (!key) return;
  const keys = await refusedKeys();
  if (keys.includes(key)) return;
  await AsyncStorage.setItem(
    REFUSED_PURCHASES_KEY,
    JSON.stringify([...keys, key].slice(-REFUSED_KEPT)),
  ).catch(() => debug('refused purchase not remembered'));
}

async function verify(purchase: StorePurchase): Promise<VerifyOutcome> {
  try {
    await postReceipt(purchase);
  } catch (error) {
    if (!isFinalRefusal(error)) {
      debug('purchase left pending', purchase.productId);
      return { kind: 'failed' };
    }
    await rememberRefused(purchase);
    const message = failureMessage(error);
    return message ? { kind: 'refused', message } : { kind: 'refused' };
  }
  try {
    await billing.finishPurchase(purchase);
  } catch {
    // The kCoin is credited; the store offers the purchase again and the server knows it.
    debug('accepted purchase not finished', purchase.productId);
  }
  return { kind: 'accepted' };
}

const inFlight = new Map<string, Promise<VerifyOutcome>>();

/**
 * Verifies one purchase and finishes it once accepted. A purchase already being verified is not
 * sent a second time: the caller gets the outcome of the run under way.
 */
export function verifyPurchase(purchase: StorePurchase): Promise<VerifyOutcome> {
  const key = keyOf(purchase) ?? `${purchase.platform}:${purchase.productId}:${purchase.receipt}`;
  const running = inFlight.get(key);
  if (running) return running;
  const run = verify(purchase).finally(() => inFlight.delete(key));
  inFlight.set(key, run);
  return run;
}

/** Whether the server already refused this purchase. */
export async function wasRefused(purchase: StorePurchase): Promise<boolean> {
  const key = keyOf(purchase);
  return key !== null && (await refusedKeys()).includes(key);
}

/** The purchases the store still holds unfinished and the server has not refused yet. */
export async function pendingPurchases(): Promise<StorePurchase[]> {
  let held: StorePurchase[];
  try {
    held = await billing.getPendingPurchases();
  } catch {
    debug('unfinished purchases not read');
    return [];
  }
  const refused = await refusedKeys();
  return held.filter((purchase) => {
    const key = keyOf(purchase);
    return key === null || !refused.includes(key);
  });
}
