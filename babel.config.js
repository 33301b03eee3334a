module.exports = {
  presets: ['babel-preset-expo'],
  // Rewrites Paper imports so that a release bundle holds only the controls in use.
  env: { production: { plugins: ['react-native-paper/babel'] } },
};
