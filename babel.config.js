module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo ships inside the expo package (npm nests it there), so resolve it from expo.
  return {
    presets: [
      require.resolve('babel-preset-expo', { paths: [require.resolve('expo/package.json')] }),
    ],
  };
};
