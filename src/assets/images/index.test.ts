/*
 * Checks the image index from three sides, with one table of keys and file names as the reference.
 * The exported object supplies the keys and its frozen state, the index's source text supplies the
 * file behind each key, and the files on disk are opened to check format, width and size. A
 * picture added to the index needs a row in the table as well.
 */
import fs from 'fs';
import path from 'path';

import { images } from './index';

// Every key and the file it names, including the three whose names differ.
const expected: Record<string, string> = {
  IMG_COIN: 'img-coin.png',
  IMG_CUP: 'img-cup.png',
  IMG_CUP_REWARD: 'img-cup-reward.png',
  IMG_PITCH: 'img-pitch.png',
  BG_HEADER: 'bg-header.png',
  ICON_FB: 'facebook.png',
  ICON_GG: 'google.png',
  IMG_NO_MATCHES: 'img-no-matches.png',
  IMG_VIDEO_ADS: 'img-video-ads.png',
  IMG_REWARD: 'img-reward.png',
  IMG_REWARD_SUCCESS: 'img-reward-success.png',
  BG_REWARD_SUCCESS: 'bg-reward-success.png',
  IMG_CONGRAT: 'img-congrat.png',
  ICON_MENU: 'menu-icon.png',
  SHOP_ICON: 'shop-icon.png',
  IMG_EMAIL: 'img-email.png',
  IMG_EMPTY_CLAIM: 'empty-claim.png',
  ICON_FILTER: 'filter.png',
  MATCH_FIND: 'match-find.png',
  INSTRUCTION_1: 'instruction-1.png',
  INSTRUCTION_2: 'instruction-2.png',
  TUTORIAL_1: 'tutorial-1.png',
  TUTORIAL_2: 'tutorial-2.png',
  TUTORIAL_3: 'tutorial-3.png',
  TUTORIAL_4: 'tutorial-4.png',
  TUTORIAL_5: 'tutorial-5.png',
  BG_NEW_SESSION: 'bg-new-session.png',
  LEAGUE_COVER: 'league-cover.png',
  EMPTY_LEAGUE: 'empty-league.png',
  LANG_VN: 'lang-vn.png',
  LANG_EN: 'lang-en.png',
  ARROW_WIZARD: 'arrow-wizard.png',
  ARROW_UP_WIZARD: 'arrow-up-wizard.png',
  ARROW_LEFT: 'arrow-left.png',
  BG_INTRO_1: 'background-intro-1.png',
  BG_INTRO_2: 'background-intro-2.png',
  BG_INTRO_3: 'background-intro-3.png',
  BG_INTRO_4: 'background-intro-4.png',
  IMG_INTRO_1: 'img-intro-1.png',
  IMG_INTRO_2: 'img-intro-2.png',
  IMG_INTRO_3: 'img-intro-3.png',
  IMG_INTRO_4: 'img-intro-4.png',
  IMG_LOGO_INTRO_4: 'img-logo-intro.png',
  IMG_CUP_ONBOARDING: 'cup-onboarding.png',
  IMG_EXCHANGE_REDEEM: 'redeem/exchange.png',
  IMG_BUY_REDEEM: 'redeem/buy.png',
  LEAGUE_JOIN: 'league/join-league.png',
  LEAGUE_CANCEL: 'league/league-cancel.png',
  LEAGUE_GENERAL: 'league/league-general.png',
  AVATAR: 'avatar.png',
  BG_BLACK_FRIDAY: 'bg-black-friday.png',
  REDEEM_IMG: 'redeem-img.png',
  BLACK_FRIDAY: 'black-friday.png',
  XMAS_IMG: 'xmas-img.png',
  CHAT_ICON: 'chat-icon.png',
  IMG_BEST_FIVE: 'img-best-five.png',
  IMG_PICK_TEAM: 'bg-pick-team.png',
  IMG_PICK_POSITION: 'pick-position.png',
};

// Jest turns every asset into a stub, so the files are read from the index's own imports.
function importedFiles(): Record<string, string> {
  const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
  const files = new Map<string, string>();
  // The m flag lets ^ and $ match at each line, so an import counts only when it fills one line in
  // this exact form. The redeemBuy import gives redeemBuy with redeem/buy.png.
  for (const [, name, file] of source.matchAll(/^import (\w+) from '\.\/(.+\.png)';$/gm))
    files.set(name, file);
  const keys: Record<string, string> = {};
  // Matches entries indented by exactly two spaces and joins them to the imports by identifier:
  // IMG_BUY_REDEEM leads to redeemBuy, then to redeem/buy.png. An identifier without a matching
  // import gets an empty name, which equals no row of the table.
  for (const [, key, name] of source.matchAll(/^ {2}(\w+): (\w+),$/gm))
    keys[key] = files.get(name) ?? '';
  return keys;
}

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

describe('image index', () => {
  const files = importedFiles();

  it('has the 58 keys, each naming its own file', () => {
    // This reads the real object, so it also covers an entry written in a form the text patterns
    // would skip.
    expect(Object.keys(images).sort()).toEqual(Object.keys(expected).sort());
    expect(files).toEqual(expected);
  });

  it.each(Object.entries(expected))('%s resolves to %s, a small PNG that exists', (_key, file) => {
    // A missing file makes this read throw, which fails the case for that key alone.
    const data = fs.readFileSync(path.join(__dirname, file));
    expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    // The width follows 8 signature bytes, 4 bytes of chunk length and 4 of chunk type, hence
    // offset 16, stored big-endian.
    expect(data.readUInt32BE(16)).toBeGreaterThan(0);
    // The limit is exclusive: a file of 40,960 bytes already fails.
    expect(data.length).toBeLessThan(40 * 1024);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(images)).toBe(true);
  });
});
