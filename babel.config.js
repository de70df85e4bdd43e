module.exports = function (api) {
  api.cache(true);
  return {
    // MobX observers and the React Compiler do not mix: keep the compiler off.
    presets: [['babel-preset-expo', { 'react-compiler': false }]],
  };
};
