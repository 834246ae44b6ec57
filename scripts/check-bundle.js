// Checks that the settings reached an exported web build: for every address setting, the bundle
// names the value the build was made with and not the default; and that no setting only the
// phones use (crash reports, ads, over-the-air keys) is in it, although the build was given one. Run on a build with every address
// moved off its default (the browser tests' build, `npm run e2e:export`); scripts/test-all.sh runs it
// as its own step. `node scripts/check-bundle.js [dist]`
const fs = require('fs');
const path = require('path');

const {
  PHONE_ONLY_SETTINGS,
  addressSettings,
  phoneOnlyMarker,
  readStamp,
  resolveSettings,
} = require('./webBuild');

// Defaults that the app also carries as texts of its own, so they stay in the bundle by design:
// there the check looks only at the setting's own entry.
const ALSO_A_TEXT = {
  URL_FPL_SITE: 'the FPL-id help line names the site in both language files',
};

/** @param {string} dir */
function bundleFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return bundleFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/**
 * The problems found; none means the build passes.
 * @param {string} dist
 * @returns {string[]}
 */
function checkBundle(dist) {
  const stamp = readStamp(dist);
  if (!stamp) return [`${dist} has no build stamp: build it with npm run e2e:export.`];
  const files = bundleFiles(path.join(dist, '_expo', 'static', 'js'));
  if (!files.length) return [`${dist} holds no script bundle.`];
  const bundle = files.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
  const defaults = resolveSettings({});

  const problems = [];
  for (const name of addressSettings()) {
    const built = stamp.addresses?.[name];
    const fallback = /** @type {string} */ (defaults[name]);
    if (typeof built !== 'string' || built === fallback) {
      problems.push(`${name}: the build uses the default, so it cannot show the setting arrives.`);
      continue;
    }
    // The minified settings object keeps its keys: `URL_API:x("http://…")`.
    const entry = bundle.match(new RegExp(`\\b${name}:[^)]*\\)`))?.[0] ?? '';
    if (!entry.includes(JSON.stringify(built).slice(1, -1))) {
      problems.push(
        `${name}: the settings entry does not name ${built} (${entry || 'not found'}).`,
      );
    }
    const where = Object.hasOwn(ALSO_A_TEXT, name) ? entry : bundle;
    if (where.includes(fallback)) {
      problems.push(`${name}: the bundle still names the default ${fallback}.`);
    }
  }
  const marked = Array.isArray(stamp.phoneOnlyMarked) ? stamp.phoneOnlyMarked : [];
  for (const name of PHONE_ONLY_SETTINGS) {
    if (!marked.includes(name)) {
      problems.push(`${name}: the build was not given its marker, so it cannot show it stays out.`);
    } else if (bundle.includes(phoneOnlyMarker(name))) {
      problems.push(`${name}: the web bundle carries this phones-only setting.`);
    }
  }
  return problems;
}

module.exports = { checkBundle };

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  const problems = checkBundle(dist);
  if (problems.length) {
    console.error(`Bundle check failed for ${dist}:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      `Bundle check passed: ${addressSettings().length} address settings reach ${dist}, ` +
        `${PHONE_ONLY_SETTINGS.length} phones-only settings stay out.`,
    );
  }
}
