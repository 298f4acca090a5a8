module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Paper's plugin turns named imports into imports of single components (not under Jest,
    // whose module mocks expect the package entry).
    plugins: isTest ? [] : ['react-native-paper/babel'],
  };
};
