/*
 * Tests both forms of the interstitial adapter against a fake ad service. The native cases create
 * an ad, fetch the fake behind it and emit its events by hand to move it through its life. The
 * browser cases load the other implementation directly and check that it touches no native ad.
 */
import { nativeFakes, resetNativeServiceFakes } from '@/test/nativeServiceMocks';

import { ads } from './index';

beforeEach(resetNativeServiceFakes);

describe('native interstitial', () => {
  it('follows the ad through loaded, shown and closed', async () => {
    const ad = ads.createInterstitial('unit-1');
    // Has to follow the creation, since it hands back the fake that the latest createInterstitial
    // call made.
    const native = nativeFakes.ads.lastInterstitial();
    const onLoaded = jest.fn();
    const onClosed = jest.fn();
    ad.onLoaded(onLoaded);
    ad.onClosed(onClosed);

    ad.load();
    expect(native.unitId).toBe('unit-1');
    expect(native.load).toHaveBeenCalled();
    expect(ad.isLoaded()).toBe(false);
    // The adapter makes no check of its own here; the rejection comes from the native ad and is
    // passed through.
    await expect(ad.show()).rejects.toThrow('has not loaded');

    native.emit('loaded');
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(ad.isLoaded()).toBe(true);
    await expect(ad.show()).resolves.toBeUndefined();

    native.emit('closed');
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(ad.isLoaded()).toBe(false);
  });

  it('reports load errors and stops calling back once unsubscribed', () => {
    const ad = ads.createInterstitial('unit-1');
    const native = nativeFakes.ads.lastInterstitial();
    const onError = jest.fn();
    const stop = ad.onError(onError);
    const failure = { code: 'googleMobileAds/no-fill' };

    native.emit('error', failure);
    stop();
    // The same failure is emitted again after unsubscribing, so a count of one shows the second
    // did not arrive.
    native.emit('error', failure);

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('is available only with a unit id', () => {
    expect(ads.isAvailable('unit-1')).toBe(true);
    expect(ads.isAvailable('')).toBe(false);
    expect(ads.isAvailable(undefined)).toBe(false);
  });

  it('makes an ad that never loads when the platform has no unit id', async () => {
    const ad = ads.createInterstitial('');
    ad.load();
    // An empty unit id is falsy, so the inert ad is returned and no native ad is requested.
    expect(nativeFakes.ads.interstitials()).toHaveLength(0);
    expect(ad.isLoaded()).toBe(false);
    await expect(ad.show()).rejects.toThrow();
  });
});

describe('browser ads', () => {
  // The explicit file name picks the browser implementation, as the plain './index' import above
  // resolves to the native one.
  const { ads: webAds } = jest.requireActual<typeof import('./index')>('./index.ts');

  it('initialises and makes ads that never load', async () => {
    await expect(webAds.initialize()).resolves.toBeUndefined();
    expect(webAds.isAvailable('unit-1')).toBe(false);
    const ad = webAds.createInterstitial('unit-1');
    const onLoaded = jest.fn();
    ad.onLoaded(onLoaded);
    ad.load();
    expect(ad.isLoaded()).toBe(false);
    expect(onLoaded).not.toHaveBeenCalled();
    await expect(ad.show()).rejects.toThrow();
    expect(nativeFakes.ads.interstitials()).toHaveLength(0);
  });
});
