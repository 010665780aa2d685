// Expo's preset; under Jest, lazy parts' `import()` also runs (see test/babelDynamicImport.js).
module.exports = (api) => {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['./test/babelDynamicImport.js'] : [],
  };
};
