// Jest's phone presets transform through Babel with the platform as the caller, and need this to
// parse React Native's own set-up file. Metro uses the same preset by default. Under Jest, a
// dynamic import() (the web's parts loaded on demand) becomes a require on a later turn: Jest's
// module system cannot run a real one.
module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
