// The Android bundle as a phone gets it (Hermes bytecode), and what is in it by package: bytecode
// keeps no source map of its own, so a plain JavaScript export beside it gives the shares. The two
// exports run side by side.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const { sharesByPackage } = require('./sourceMap');

/** Runs `npx expo export --platform android` with `args` in `project`; rejects on failure. */
function expoExport(project, outDir, args, env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'android', ...args, '--output-dir', outDir],
      {
        cwd: project,
        env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors = `${errors}${chunk}`.slice(-3000);
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed in ${project}:\n${errors}`)),
    );
  });
}

/** The one file of an Android export's bundle folder ending in `extension`, or null. */
function bundleFile(outDir, extension) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  if (!fs.existsSync(dir)) return null;
  const name = fs.readdirSync(dir).find((file) => file.endsWith(extension));
  return name ? path.join(dir, name) : null;
}

/**
 * Sizes of an export made by `exportAndroid`: the bytecode, the plain JavaScript, and the
 * JavaScript's shares by package (largest first); null when either export is missing.
 * @param {string} outDir
 */
function androidFigures(outDir) {
  const hbc = bundleFile(path.join(outDir, 'bytecode'), '.hbc');
  const js = bundleFile(path.join(outDir, 'plain'), '.js');
  const map = js && [`${js}.map`, js.replace(/\.js$/, '.map')].find((file) => fs.existsSync(file));
  if (!hbc || !js || !map) return null;
  const shares = [
    ...sharesByPackage(fs.readFileSync(js, 'utf8'), JSON.parse(fs.readFileSync(map, 'utf8'))),
  ].sort((a, b) => b[1] - a[1]);
  return { bytecode: fs.statSync(hbc).size, js: fs.statSync(js).size, shares };
}

/**
 * Exports `project` for Android into `outDir`: bytecode as shipped, and plain JavaScript with its
 * source map. Resolves to its figures.
 * @param {string} project
 * @param {string} outDir
 * @param {NodeJS.ProcessEnv} env
 */
async function exportAndroid(project, outDir, env) {
  await Promise.all([
    expoExport(project, path.join(outDir, 'bytecode'), [], env),
    expoExport(project, path.join(outDir, 'plain'), ['--no-bytecode', '--source-maps'], env),
  ]);
  const figures = androidFigures(outDir);
  if (!figures) throw new Error(`the Android export in ${outDir} has no bundle`);
  return figures;
}

module.exports = { androidFigures, exportAndroid, expoExport };
