const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');

/** From the top down: a layer imports only from itself and from the layers below it. */
const layers = [['app'], ['components'], ['contexts', 'hooks'], ['utils'], ['platform']].map(
  (folders) => folders.map((folder) => `./src/${folder}`),
);

module.exports = defineConfig([
  globalIgnores(['android', 'dist', 'src/licenses', '.expo']),
  expo,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      // The compiler checks this too, and unlike the rule it sees the enums that Expo re-exports.
      'import/namespace': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layers
            .slice(1)
            .map((target, i) => ({ target, from: layers.slice(0, i + 1).flat() })),
        },
      ],
    },
  },
]);
