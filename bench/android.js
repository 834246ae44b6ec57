// The Android bundle as a phone gets it: a plain JavaScript export with its source map (for the
// shares by package), compiled to Hermes bytecode with the same compiler and level Expo uses, so a
// single export gives both figures.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { sharesByPackage } = require('./sourceMap');

/** The Hermes compiler of this machine, from the project's hermes-compiler package. */
function hermesc(root) {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [root] }));
  const binary = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return path.join(
    dir,
    'hermesc',
    binary,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

/**
 * Exports `project` for Android into `outDir` (no bytecode, with source maps), then compiles the
 * bundle. Returns the bundle's files.
 * @param {string} project
 * @param {string} outDir
 * @param {NodeJS.ProcessEnv} env
 */
function exportAndroid(project, outDir, env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      outDir,
    ],
    {
      cwd: project,
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const js = androidBundle(outDir);
  if (!js) throw new Error(`the Android export in ${outDir} has no bundle`);
  execFileSync(hermesc(project), ['-emit-binary', '-O', '-w', '-out', `${js}.hbc`, js], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return androidFigures(outDir);
}

/** The JavaScript bundle of an Android export, or null. */
function androidBundle(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  if (!fs.existsSync(dir)) return null;
  const name = fs.readdirSync(dir).find((file) => /\.js$/.test(file));
  return name ? path.join(dir, name) : null;
}

/**
 * Sizes of an Android export made by `exportAndroid`: bytecode, JavaScript, and the shares of the
 * JavaScript by package (largest first); null when there is none.
 */
function androidFigures(outDir) {
  const js = androidBundle(outDir);
  if (!js || !fs.existsSync(`${js}.hbc`)) return null;
  const mapFile = fs.existsSync(`${js}.map`) ? `${js}.map` : js.replace(/\.js$/, '.map');
  const shares = fs.existsSync(mapFile)
    ? [
        ...sharesByPackage(
          fs.readFileSync(js, 'utf8'),
          JSON.parse(fs.readFileSync(mapFile, 'utf8')),
        ),
      ].sort((a, b) => b[1] - a[1])
    : [];
  return { bytecode: fs.statSync(`${js}.hbc`).size, js: fs.statSync(js).size, shares };
}

module.exports = { androidFigures, exportAndroid };
