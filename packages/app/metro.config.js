const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Cached server lists are keyed by the back-end function's name; minified names would be meaningless
// in the cache and in error reports, so release builds keep function names.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  keep_fnames: true,
  mangle: { ...config.transformer.minifierConfig?.mangle, keep_fnames: true },
  compress: { ...config.transformer.minifierConfig?.compress, keep_fnames: true },
};

module.exports = config;
