#!/usr/bin/env node
// `npm test` step: generates the native projects from app.config.ts on a scratch copy of the tree
// (android/ and ios/ never live in the tree) and reads back what the stores would see. Twice: with
// a full set of test values, which must all reach AndroidManifest.xml, Info.plist and the
// entitlements, and with every value empty, which must still succeed with the services off.
// No unused permission may be left in either, and both runs embed the app's faces. Offline: the
// template is the one inside `expo`.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

/**
 * The real checkout: git lists its files, and `expo` and node_modules resolve from it. Prebuild
 * itself runs in the scratch copy.
 */
const root = path.resolve(__dirname, '..');

// The faces the phone builds embed (app.config.ts hands them to the expo-font plugin).
const EMBEDDED_FONTS = Object.values(require('../src/theme/embeddedFonts.json')).map((face) =>
  path.basename(face.file),
);
/**
 * Relative to the scratch copy. prebuild() lists this folder and checkFonts names it in its
 * failure messages.
 */
const ANDROID_FONTS_DIR = 'android/app/src/main/assets/fonts';

/**
 * Each one is checked twice per run: it must not be asked for, and it must have a
 * `tools:node="remove"` entry. Without that entry, Android's manifest merger would bring the
 * permission back from a library's own manifest when the app is built.
 */
const BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Every setting app.config.ts reads; the empty run sets each to '' so that nothing from the
// caller's own environment or .env slips in.
const FULL = {
  EXPO_PUBLIC_URL_SCHEME_APP: 'kintrelcheck://',
  EXPO_PUBLIC_URL_APP_WEB: 'https://play.kintrel.test',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '123456-checkios.apps.googleusercontent.com',
  GOOGLE_SERVICES_JSON: './firebase/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './firebase/GoogleService-Info.plist',
  ADS_APP_ID_ANDROID: 'ca-app-pub-1111111111111111~2222222222',
  ADS_APP_ID_IOS: 'ca-app-pub-1111111111111111~3333333333',
  FACEBOOK_APP_ID: '987654321',
  FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  SENTRY_ORG: 'check-org',
  SENTRY_PROJECT: 'check-project',
  SENTRY_URL: 'https://sentry.kintrel.test/',
  SENTRY_AUTH_TOKEN: '',
  EAS_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  UPDATES_URL: 'https://updates.kintrel.test/manifest',
  APP_VARIANT: 'production',
};
/**
 * Built from FULL's keys, so a setting added there is blanked in the second run without a second
 * list to keep in step.
 */
const EMPTY = Object.fromEntries(Object.keys(FULL).map((name) => [name, '']));

/** The files git knows of (tracked, or new and not ignored), copied as they are now. */
function scratchCopy() {
  // The name is unique per run, so two checks at once do not share a folder. main() deletes it.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kintrel-prebuild-'));
  // With `-z` git ends each name with a NUL and leaves unusual names unquoted, so spaces and
  // accents survive. The NUL after the last name yields an empty string, which `filter(Boolean)`
  // drops.
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
    },
  )
    .toString()
    .split('\0')
    .filter(Boolean);
  for (const file of listed) {
    const from = path.join(root, file);
    // The index still lists a tracked file that was deleted from disk but not yet staged as
    // deleted, and a submodule is listed as a directory. Copying either would throw.
    if (!fs.existsSync(from) || !fs.statSync(from).isFile()) continue;
    const to = path.join(dir, file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(from, to);
  }
  // A link gives the `--no-install` prebuild its plugins without copying the whole install. The
  // recursive delete in main() removes the link, not the folder it points at.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const firebase = path.join(dir, 'firebase');
  // Not recursive, so this throws if git lists a `firebase/` folder that has already been copied.
  fs.mkdirSync(firebase);
  // Both Firebase files are written for both runs, but only FULL's GOOGLE_SERVICES_JSON and
  // GOOGLE_SERVICE_INFO_PLIST point at them. The empty run therefore shows that their mere
  // presence does not switch Firebase on.
  fs.writeFileSync(
    path.join(firebase, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'kintrel-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'com.kintrel.app' },
          },
        },
      ],
    }),
  );
  fs.writeFileSync(
    path.join(firebase, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.kintrel.app</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>kintrel-check</string>
</dict></plist>
`,
  );
  return dir;
}

/** @param {string} dir @param {Record<string, string>} values */
function prebuild(dir, values) {
  // Resolved from the checkout and started with the Node that runs this script, so neither a shell
  // nor a globally installed CLI comes into play.
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  // `--clean` drops the previous run's android/ and ios/, so nothing from the full run can make
  // the empty one look configured. In `env` the later entries win: an empty string in `values`
  // replaces whatever the caller had set under that name.
  const run = spawnSync(process.execPath, [cli, 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    env: { ...process.env, ...values, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' },
    encoding: 'utf8',
  });
  // The status is null when the process was killed or could not start, and that counts as a
  // failure too. It throws instead of recording a failure, because there would be no projects to
  // read.
  if (run.status !== 0) {
    throw new Error(`expo prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  }
  // Throws when the file is missing, which ends the whole check. The entitlements and the fonts
  // folder may be absent, so they are tested for first and reported as empty.
  const read = (file) => fs.readFileSync(path.join(dir, file), 'utf8');
  // The app's folder is named after the app, so it is found as the entry under ios/ that holds an
  // Info.plist. The same name then gives the `.entitlements` and `.xcodeproj` paths.
  const iosDir = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((entry) => fs.existsSync(path.join(dir, 'ios', entry, 'Info.plist')));
  if (!iosDir) throw new Error('no Info.plist under ios/');
  const entitlements = path.join('ios', iosDir, `${iosDir}.entitlements`);
  // The texts are read now and outlive the next `--clean`, but `files` looks at the disk when it
  // is called. A result must therefore be checked before prebuild() runs again in the same folder.
  return {
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    strings: read('android/app/src/main/res/values/strings.xml'),
    plist: read(path.join('ios', iosDir, 'Info.plist')),
    entitlements: fs.existsSync(path.join(dir, entitlements)) ? read(entitlements) : '',
    expoPlist: read(path.join('ios', iosDir, 'Supporting', 'Expo.plist')),
    podfileProperties: read('ios/Podfile.properties.json'),
    buildGradle: read('android/app/build.gradle'),
    xcodeProject: read(path.join('ios', `${iosDir}.xcodeproj`, 'project.pbxproj')),
    androidFonts: fs.existsSync(path.join(dir, ANDROID_FONTS_DIR))
      ? fs.readdirSync(path.join(dir, ANDROID_FONTS_DIR))
      : [],
    files: (file) => fs.existsSync(path.join(dir, file)),
  };
}

/**
 * Shared by both runs: expect() adds to it and main() prints it at the end, so one run reports all
 * unmet expectations instead of stopping at the first.
 */
const failures = [];
/** @param {boolean} ok @param {string} what */
function expect(ok, what) {
  if (!ok) failures.push(what);
}

/** The manifest's permissions that are asked for, not removed. */
function askedPermissions(manifest) {
  // For example, `<uses-permission android:name="android.permission.INTERNET"/>` gives
  // `android.permission.INTERNET`, while a CAMERA tag with `tools:node="remove"` is dropped. A tag
  // without a name gives ''.
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !tag.includes('tools:node="remove"'))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
}

/** `<key>name</key>` followed (anywhere later in its dict) by `text`. */
function plistHas(plist, key, text) {
  // The search starts at the key's first occurrence and runs to the end of the text, so a scheme
  // is found in whichever CFBundleURLSchemes list holds it. Pass a text specific enough not to
  // turn up under some later key.
  const at = plist.indexOf(`<key>${key}</key>`);
  return at >= 0 && plist.indexOf(text, at) >= 0;
}

function checkPermissions(label, out) {
  // The absence checks would also pass if the pattern matched no tag at all; the INTERNET check at
  // the end rules that out. The removal check compares exact text, with `android:name` directly
  // before `tools:node`.
  const asked = askedPermissions(out.manifest);
  for (const permission of BLOCKED) {
    expect(!asked.includes(permission), `${label}: ${permission} is still asked for`);
    expect(
      out.manifest.includes(`android:name="${permission}" tools:node="remove"`),
      `${label}: ${permission} is not removed from what the libraries add`,
    );
  }
  expect(asked.includes('android.permission.INTERNET'), `${label}: INTERNET is missing`);
}

/** The `<array>` under `key` in a plist, as text; '' when there is none. */
function plistArray(plist, key) {
  // The lazy match ends at the first `</array>`, which suits a flat list such as UIAppFonts but
  // would cut a nested one short. `key` goes into the pattern unescaped, so it must be a plain
  // name.
  const match = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return match ? match[1] : '';
}

// Android finds an embedded face by its file name under assets/fonts; iOS registers the files
// UIAppFonts lists, which must also be copied into the app as resources.
function checkFonts(label, out) {
  const appFonts = plistArray(out.plist, 'UIAppFonts');
  for (const file of EMBEDDED_FONTS) {
    expect(
      out.androidFonts.includes(file),
      `${label}: ${file} is not in ${ANDROID_FONTS_DIR} (it holds: ${out.androidFonts.join(', ') || 'nothing'})`,
    );
    expect(
      appFonts.includes(`<string>${file}</string>`),
      `${label}: ${file} is not listed under UIAppFonts in Info.plist`,
    );
    // Xcode project files label a file in the resources build phase as `<name> in Resources`; a
    // bare file reference lacks that label.
    expect(
      out.xcodeProject.includes(`${file} in Resources`),
      `${label}: ${file} is not copied into the iOS app's resources`,
    );
  }
}

function checkFull(out) {
  const label = 'with every value set';
  checkPermissions(label, out);
  checkFonts(label, out);
  const { manifest, plist, entitlements } = out;
  expect(
    manifest.includes('android:value="ca-app-pub-1111111111111111~2222222222"'),
    `${label}: the Android ads app id is missing from AndroidManifest.xml`,
  );
  expect(
    plistHas(plist, 'GADApplicationIdentifier', 'ca-app-pub-1111111111111111~3333333333'),
    `${label}: the iOS ads app id is missing from Info.plist`,
  );
  expect(
    manifest.includes('android:scheme="kintrelcheck"'),
    `${label}: the app's URL scheme is missing from AndroidManifest.xml`,
  );
  expect(
    plistHas(plist, 'CFBundleURLSchemes', '<string>kintrelcheck</string>'),
    `${label}: the app's URL scheme is missing from Info.plist`,
  );
  // Google's iOS sign-in returns through the client id with its parts reversed:
  // `123456-checkios.apps.googleusercontent.com` becomes
  // `com.googleusercontent.apps.123456-checkios`.
  expect(
    plistHas(
      plist,
      'CFBundleURLSchemes',
      '<string>com.googleusercontent.apps.123456-checkios</string>',
    ),
    `${label}: Google sign-in's URL scheme is missing from Info.plist`,
  );
  // Facebook returns to the app through a scheme made of `fb` and the app id, hence `fb987654321`.
  expect(
    plistHas(plist, 'CFBundleURLSchemes', '<string>fb987654321</string>') &&
      plistHas(plist, 'FacebookAppID', '<string>987654321</string>') &&
      plistHas(plist, 'FacebookClientToken', '<string>check-client-token</string>'),
    `${label}: the Facebook app is missing from Info.plist`,
  );
  expect(
    /facebook_app_id">987654321</.test(out.strings) &&
      manifest.includes('com.facebook.sdk.ApplicationId'),
    `${label}: the Facebook app is missing from the Android project`,
  );
  expect(
    plistHas(plist, 'UIBackgroundModes', '<string>remote-notification</string>'),
    `${label}: push is missing from Info.plist's background modes`,
  );
  expect(
    plistHas(entitlements, 'aps-environment', '<string>production</string>'),
    `${label}: the push entitlement is missing`,
  );
  expect(
    plistHas(entitlements, 'com.apple.developer.applesignin', '<string>Default</string>'),
    `${label}: the Sign in with Apple entitlement is missing`,
  );
  expect(
    plistHas(
      entitlements,
      'com.apple.developer.associated-domains',
      'applinks:play.kintrel.test',
    ) && /android:host="play.kintrel.test"/.test(manifest),
    `${label}: the app links of the web origin are missing`,
  );
  // Two halves: the copied file holds the project's ids, and the Gradle plugin turns it into
  // resources at build time.
  expect(
    out.files('android/app/google-services.json') &&
      out.buildGradle.includes('com.google.gms.google-services'),
    `${label}: Firebase is not set up for Android`,
  );
  // The folder name is spelled out here, while prebuild() finds it by its Info.plist; renaming the
  // iOS project means changing this path too.
  expect(
    out.files(path.join('ios', 'Kintrel', 'GoogleService-Info.plist')),
    `${label}: GoogleService-Info.plist was not copied into the iOS project`,
  );
  expect(
    /"ios.useFrameworks":\s*"static"/.test(out.podfileProperties),
    `${label}: iOS does not use static frameworks (Firebase needs them)`,
  );
  expect(
    manifest.includes('android:name="expo.modules.updates.ENABLED" android:value="true"') &&
      manifest.includes('https://updates.kintrel.test/manifest'),
    `${label}: over-the-air updates are not switched on for Android`,
  );
  expect(
    plistHas(out.expoPlist, 'EXUpdatesEnabled', '<true/>') &&
      plistHas(out.expoPlist, 'EXUpdatesURL', 'https://updates.kintrel.test/manifest'),
    `${label}: over-the-air updates are not switched on for iOS`,
  );
  // The iOS side of BLOCKED: `league banner` must appear in the photo library's purpose text, and
  // the camera and microphone must have no such text.
  expect(
    plistHas(plist, 'NSPhotoLibraryUsageDescription', 'league banner') &&
      !plist.includes('NSCameraUsageDescription') &&
      !plist.includes('NSMicrophoneUsageDescription'),
    `${label}: Info.plist asks for more than the photo library`,
  );
  expect(
    plistHas(plist, 'UIUserInterfaceStyle', '<string>Dark</string>'),
    `${label}: the interface style is not dark`,
  );
}

/**
 * Mostly checks for absence, plus the few things an unconfigured app still needs: ads app ids,
 * fonts and a URL scheme.
 */
function checkEmpty(out) {
  const label = 'with every value empty';
  checkPermissions(label, out);
  checkFonts(label, out);
  const { manifest, plist, entitlements } = out;
  // The ads SDK stops an app without an app id at launch: Google's sample ids keep it running.
  expect(
    manifest.includes('android:value="ca-app-pub-3940256099942544~3347511713"') &&
      plistHas(plist, 'GADApplicationIdentifier', 'ca-app-pub-3940256099942544~1458002511'),
    `${label}: the ads SDK has no app id to start with`,
  );
  expect(!plist.includes('FacebookAppID'), `${label}: a Facebook app is configured`);
  expect(!plist.includes('googleusercontent'), `${label}: a Google URL scheme is configured`);
  // A project without an entitlements file passes, since prebuild() then gives ''.
  expect(
    !entitlements.includes('aps-environment'),
    `${label}: push is configured without Firebase`,
  );
  expect(!out.files('android/app/google-services.json'), `${label}: Firebase is configured`);
  // Holds both when the entry is absent and when its value is `false`.
  expect(
    !manifest.includes('android:name="expo.modules.updates.ENABLED" android:value="true"'),
    `${label}: over-the-air updates are on without a server`,
  );
  expect(
    plistHas(plist, 'CFBundleURLSchemes', '<string>kintrel</string>'),
    `${label}: no app scheme`,
  );
}

function main() {
  const started = Date.now();
  const dir = scratchCopy();
  try {
    // The full result is checked before the second prebuild replaces the projects it came from.
    checkFull(prebuild(dir, FULL));
    checkEmpty(prebuild(dir, EMPTY));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // The exit comes after the `finally`, because process.exit would end the process before the
  // scratch copy was deleted.
  if (failures.length) {
    console.error(`prebuild check: ${failures.length} failed (${seconds} s)`);
    for (const failure of failures) console.error(`  - ${failure}`);
    process.exit(1);
  }
  console.log(`prebuild check: Android and iOS projects generate as configured (${seconds} s)`);
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    // Only the message is printed: for a failed prebuild it already carries the CLI's whole
    // output.
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
