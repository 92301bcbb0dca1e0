const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers of src/, top first. A folder may import its own layer and the ones
// below it, never one above: app → modules → common → store, models → net,
// platform → core, config.
const layers = [
  ['app'],
  ['modules'],
  ['common'],
  ['store', 'models'],
  ['net', 'platform'],
  ['core', 'config'],
];

const upwardImports = layers.flatMap((layer, depth) => {
  const above = layers.slice(0, depth).flat();
  return above.length === 0
    ? []
    : layer.map((folder) => ({
        target: `./src/${folder}`,
        from: above.map((upper) => `./src/${upper}`),
        message: `src/${folder} sits below ${above.join(', ')}: move what it needs down, or pass it in.`,
      }));
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests may wire layers together; the code they test may not.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: upwardImports }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The stand-ins check what the app sends with code of their own.
    files: ['servers/**/*.ts'],
    ignores: ['**/*.test.ts', 'servers/testRequests.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './servers',
              from: './src/net',
              message:
                'The stand-ins use their own JSON codec and digests (servers/json.ts, servers/digests.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // A whole icon font's table of names would come with every screen: icons come from the subsets.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/icons.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Use Icon or CommunityIcon from @/common/icons.' }],
          patterns: [
            { group: ['@expo/vector-icons/*'], message: 'Use Icon or CommunityIcon from @/common/icons.' },
          ],
        },
      ],
    },
  },
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'screenshots/*'] },
]);
