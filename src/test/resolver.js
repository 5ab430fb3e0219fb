// Firebase ships ESM for React Native that Jest would not transform; take its CommonJS builds.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (path, options) => {
  if (path === 'firebase' || path.startsWith('firebase/') || path.startsWith('@firebase/')) {
    return options.defaultResolver(path, {
      ...options,
      conditions: ['require', 'node', 'default'],
    });
  }
  return rnResolver(path, options);
};
