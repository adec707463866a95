const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-native/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
]);
