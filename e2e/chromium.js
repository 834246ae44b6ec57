// Finds the Chromium the browser tests drive: CHROMIUM_PATH when set, else the first of the usual
// Debian names on PATH.
const fs = require('fs');
const path = require('path');

const NAMES = ['chromium', 'chromium-browser'];

/** @param {string} file */
function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @returns {string | null} */
function findChromium() {
  const chosen = process.env.CHROMIUM_PATH?.trim();
  if (chosen) return isExecutable(chosen) ? chosen : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

const INSTALL_HINT =
  'Chromium was not found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.';

module.exports = { findChromium, INSTALL_HINT };
