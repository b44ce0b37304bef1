module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro bundles import() itself; jest runs modules as CommonJS, where it must become require().
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
