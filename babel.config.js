module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The English table's texts are parsed here, not when the app starts.
    plugins: ['./plugins/compileMessages'],
    // Metro splits `import()` itself; jest runs CommonJS, so there it becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
