// Jest's phone presets transform through Babel with the platform as the caller, and need this to
// parse React Native's own set-up file. Metro uses the same preset by default.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
