module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs CommonJS: import() becomes a require, which Metro splits into chunks itself.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
