// The blank app the benchmark compares against: Expo's blank TypeScript template of the SDK in
// package.json, with the web packages at the project's own versions, exported once per version and
// kept under bench/.cache.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { androidFigures, exportAndroid } = require('./android');

const root = path.resolve(__dirname, '..');
// What a blank app needs to build for the web, beside the template's own packages.
const WEB_PACKAGES = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
const cache = path.join(__dirname, '.cache');

/** Whether a built blank app's packages are still the project's versions. */
function isCurrent(built, pkg) {
  return Object.entries(built).every(
    ([name, version]) => !pkg.dependencies[name] || pkg.dependencies[name] === version,
  );
}

function projectPackage() {
  return JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
}

/** The exact version of the template for the project's SDK major, as the registry names it. */
function templateVersion(sdkMajor) {
  const out = execFileSync(
    'npm',
    ['view', `expo-template-blank-typescript@${sdkMajor}`, 'version', '--json'],
    { encoding: 'utf8' },
  );
  const versions = [].concat(JSON.parse(out));
  // npm answers every matching version; the highest patch is the current template.
  return versions
    .filter((v) => v.startsWith(`${sdkMajor}.`))
    .sort((a, b) => Number(a.split('.')[2]) - Number(b.split('.')[2]))
    .pop();
}

/**
 * Returns the blank app's exported dist/ folder, building it first when this version has none.
 * @param {(line: string) => void} log
 */
function blankAppDist(log) {
  const pkg = projectPackage();
  const sdk = String(pkg.dependencies.expo).replace(/^[^\d]*/, '');
  const sdkMajor = sdk.split('.')[0];
  const versionFile = path.join(cache, `blank-template-${sdkMajor}.txt`);
  let version = fs.existsSync(versionFile) ? fs.readFileSync(versionFile, 'utf8').trim() : '';
  if (!version) {
    version = templateVersion(sdkMajor);
    if (!version) throw new Error(`No blank template for SDK ${sdkMajor}`);
  }
  const dir = path.join(cache, `blank-${version}`);
  const dist = path.join(dir, 'dist');
  const stamp = path.join(dir, '.built');
  if (fs.existsSync(stamp) && isCurrent(JSON.parse(fs.readFileSync(stamp, 'utf8')), pkg)) {
    return { dir, dist, version };
  }

  log(`building the blank app from expo-template-blank-typescript@${version}`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const tarball = execFileSync(
    'npm',
    ['pack', `expo-template-blank-typescript@${version}`, '--silent'],
    { cwd: dir, encoding: 'utf8' },
  )
    .trim()
    .split('\n')
    .pop();
  execFileSync('tar', ['xzf', tarball, '--strip-components=1'], { cwd: dir });
  fs.rmSync(path.join(dir, tarball));
  const blank = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  blank.name = 'bench-blank-app';
  blank.private = true;
  // The template's packages take the project's versions where the project has them: the two builds
  // then differ only in the app (and a published template may name a preview of the SDK).
  for (const name of [...Object.keys(blank.dependencies), ...WEB_PACKAGES]) {
    if (pkg.dependencies[name]) blank.dependencies[name] = pkg.dependencies[name];
  }
  fs.writeFileSync(path.join(dir, 'package.json'), `${JSON.stringify(blank, null, 2)}\n`);
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  fs.writeFileSync(versionFile, version);
  fs.writeFileSync(stamp, JSON.stringify(blank.dependencies));
  return { dir, dist, version };
}

/**
 * The blank app's Android bundle figures (see android.js), exported once beside its web build.
 * @param {{ dir: string }} blank what blankAppDist returned
 * @param {(line: string) => void} log
 */
async function blankAndroid(blank, log) {
  const out = path.join(blank.dir, 'dist-android');
  const built = androidFigures(out);
  if (built) return built;
  log('exporting the blank app for Android');
  return exportAndroid(blank.dir, out, process.env);
}

module.exports = { blankAndroid, blankAppDist, projectPackage };
