/*
 * Checks how store products and ad units are chosen per platform, passing the platform name in so
 * that one run covers them all.
 */
import { interstitialUnitFor, productsFor } from './index';
import { settings } from './settings';

describe('per-platform constants', () => {
  it.each([
    ['ios', settings.LIST_PRODUCTS_IOS],
    ['android', settings.LIST_PRODUCTS_ANDROID],
    ['web', settings.LIST_PRODUCTS_IOS],
    ['windows', settings.LIST_PRODUCTS_IOS],
  ] as const)('LIST_PRODUCTS on %s', (os, list) => {
    expect(productsFor(os)).toEqual(list);
  });

  it("has seven packs per platform in the stores' id forms", () => {
    expect(settings.LIST_PRODUCTS_IOS).toHaveLength(7);
    expect(settings.LIST_PRODUCTS_ANDROID).toHaveLength(7);
    for (const id of settings.LIST_PRODUCTS_IOS) expect(id).toMatch(/^\d+\.\d{2}$/);
    const prices = settings.LIST_PRODUCTS_IOS.map(Number);
    // Sorts a copy, since sort works in place; comparing as numbers proves the packs run from
    // cheapest to dearest.
    expect([...prices].sort((a, b) => a - b)).toEqual(prices);
    for (const id of settings.LIST_PRODUCTS_ANDROID) expect(id).toMatch(/^[a-z]+(_new)?$/);
  });

  it('has no interstitial unit off iOS and Android', () => {
    // Undefined here whatever the settings hold, because neither unit is read for these platforms.
    expect(interstitialUnitFor('web')).toBeUndefined();
    expect(interstitialUnitFor('macos')).toBeUndefined();
  });
});
