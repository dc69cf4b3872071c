module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // A worklet runs on the page's own thread in the browser, so the source text the plugin keeps
  // for the phones' second runtime is dead weight there: hundreds of kilobytes of the web bundle.
  const web = platform === 'web';
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [
      require.resolve('./scripts/ramdaPerFunction'),
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
