// The app's built-in pictures by key. A value is an opaque asset handle for an image's `source`.
// Key and file names differ in places on purpose (IMG_LOGO_INTRO_4, IMG_PICK_TEAM, LEAGUE_JOIN).
import arrowLeft from './arrow-left.png';
import arrowUpWizard from './arrow-up-wizard.png';
import arrowWizard from './arrow-wizard.png';
import avatar from './avatar.png';
import backgroundIntro1 from './background-intro-1.png';
import backgroundIntro2 from './background-intro-2.png';
import backgroundIntro3 from './background-intro-3.png';
import backgroundIntro4 from './background-intro-4.png';
import bgBlackFriday from './bg-black-friday.png';
import bgHeader from './bg-header.png';
import bgNewSession from './bg-new-session.png';
import bgPickTeam from './bg-pick-team.png';
import bgRewardSuccess from './bg-reward-success.png';
import blackFriday from './black-friday.png';
import chatIcon from './chat-icon.png';
import cupOnboarding from './cup-onboarding.png';
import emptyClaim from './empty-claim.png';
import emptyLeague from './empty-league.png';
import facebook from './facebook.png';
import filter from './filter.png';
import google from './google.png';
import imgBestFive from './img-best-five.png';
import imgCoin from './img-coin.png';
import imgCongrat from './img-congrat.png';
import imgCupReward from './img-cup-reward.png';
import imgCup from './img-cup.png';
import imgEmail from './img-email.png';
import imgIntro1 from './img-intro-1.png';
import imgIntro2 from './img-intro-2.png';
import imgIntro3 from './img-intro-3.png';
import imgIntro4 from './img-intro-4.png';
import imgLogoIntro from './img-logo-intro.png';
import imgNoMatches from './img-no-matches.png';
import imgPitch from './img-pitch.png';
import imgRewardSuccess from './img-reward-success.png';
import imgReward from './img-reward.png';
import imgVideoAds from './img-video-ads.png';
import instruction1 from './instruction-1.png';
import instruction2 from './instruction-2.png';
import langEn from './lang-en.png';
import langVn from './lang-vn.png';
import leagueCover from './league-cover.png';
import joinLeague from './league/join-league.png';
import leagueCancel from './league/league-cancel.png';
import leagueGeneral from './league/league-general.png';
import matchFind from './match-find.png';
import menuIcon from './menu-icon.png';
import pickPosition from './pick-position.png';
import redeemImg from './redeem-img.png';
import redeemBuy from './redeem/buy.png';
import redeemExchange from './redeem/exchange.png';
import shopIcon from './shop-icon.png';
import tutorial1 from './tutorial-1.png';
import tutorial2 from './tutorial-2.png';
import tutorial3 from './tutorial-3.png';
import tutorial4 from './tutorial-4.png';
import tutorial5 from './tutorial-5.png';
import xmasImg from './xmas-img.png';

/**
 * Freezing makes a write to this shared table throw in module code, and it is enough that the
 * freeze is shallow because the values are plain handles. The test beside this file reads these
 * lines as text, so keep each import on one line with single quotes and each entry as two spaces,
 * key, colon, imported name, comma. A shorthand entry, a spread or a remark after the comma would
 * not be found. IMG_PICK_TEAM, for instance, is followed through bgPickTeam to bg-pick-team.png. A
 * new picture also needs its row in the test's table and a file below 40 KB.
 */
export const images = Object.freeze({
  IMG_COIN: imgCoin,
  IMG_CUP: imgCup,
  IMG_CUP_REWARD: imgCupReward,
  IMG_PITCH: imgPitch,
  BG_HEADER: bgHeader,
  ICON_FB: facebook,
  ICON_GG: google,
  IMG_NO_MATCHES: imgNoMatches,
  IMG_VIDEO_ADS: imgVideoAds,
  IMG_REWARD: imgReward,
  IMG_REWARD_SUCCESS: imgRewardSuccess,
  BG_REWARD_SUCCESS: bgRewardSuccess,
  IMG_CONGRAT: imgCongrat,
  ICON_MENU: menuIcon,
  SHOP_ICON: shopIcon,
  IMG_EMAIL: imgEmail,
  IMG_EMPTY_CLAIM: emptyClaim,
  ICON_FILTER: filter,
  MATCH_FIND: matchFind,
  INSTRUCTION_1: instruction1,
  INSTRUCTION_2: instruction2,
  TUTORIAL_1: tutorial1,
  TUTORIAL_2: tutorial2,
  TUTORIAL_3: tutorial3,
  TUTORIAL_4: tutorial4,
  TUTORIAL_5: tutorial5,
  BG_NEW_SESSION: bgNewSession,
  LEAGUE_COVER: leagueCover,
  EMPTY_LEAGUE: emptyLeague,
  LANG_VN: langVn,
  LANG_EN: langEn,
  ARROW_WIZARD: arrowWizard,
  ARROW_UP_WIZARD: arrowUpWizard,
  ARROW_LEFT: arrowLeft,
  BG_INTRO_1: backgroundIntro1,
  BG_INTRO_2: backgroundIntro2,
  BG_INTRO_3: backgroundIntro3,
  BG_INTRO_4: backgroundIntro4,
  IMG_INTRO_1: imgIntro1,
  IMG_INTRO_2: imgIntro2,
  IMG_INTRO_3: imgIntro3,
  IMG_INTRO_4: imgIntro4,
  IMG_LOGO_INTRO_4: imgLogoIntro,
  IMG_CUP_ONBOARDING: cupOnboarding,
  IMG_EXCHANGE_REDEEM: redeemExchange,
  IMG_BUY_REDEEM: redeemBuy,
  LEAGUE_JOIN: joinLeague,
  LEAGUE_CANCEL: leagueCancel,
  LEAGUE_GENERAL: leagueGeneral,
  AVATAR: avatar,
  BG_BLACK_FRIDAY: bgBlackFriday,
  REDEEM_IMG: redeemImg,
  BLACK_FRIDAY: blackFriday,
  XMAS_IMG: xmasImg,
  CHAT_ICON: chatIcon,
  IMG_BEST_FIVE: imgBestFive,
  IMG_PICK_TEAM: bgPickTeam,
  IMG_PICK_POSITION: pickPosition,
});

/**
 * The union of the key names, taken from the object itself, so it follows every entry added or
 * removed: IMG_COIN is accepted, while a misspelt IMG_COINS fails to compile. Removing an entry
 * turns the typed uses of its key into compile errors. This works because the object has no wider
 * annotation; declaring it as a record with string keys would lose the literal names and let any
 * string through. The type exists only at compile time, so a key that arrives as data has to be
 * checked before it is used, since looking up an unknown one gives undefined.
 */
export type ImageKey = keyof typeof images;
