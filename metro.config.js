// Metro's cache keys a module by its source and the transform options, not by the EXPO_PUBLIC_
// values Babel inlines into it, so a build for other settings could reuse modules built for the
// last ones (the cache in the system's temp folder is shared by every checkout). Folding the values
// into the cache version gives each set of settings its own entries.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires: a module's code runs when it is first used, not when the bundle loads, so the
// first page evaluates only what the first screen reaches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto
  .createHash('sha256')
  .update(publicEnv)
  .digest('hex')
  .slice(0, 16)}`;

module.exports = config;
