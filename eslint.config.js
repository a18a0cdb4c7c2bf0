// @ts-check
const expoConfig = require('eslint-config-expo/flat');
/**
 * Supplies both the parser and the plugin for the .ts and .tsx block; its projectService option
 * provides the type information that no-floating-promises and no-misused-promises need.
 */
const tseslint = require('typescript-eslint');

// Imports inside src/ name their module from the top (`@/…`) once they would climb two folders.
const noClimbing = [
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
  'ImportExpression',
].map((node) => ({
  selector: `${node}[source.value=/^\\.\\.\\/\\.\\.\\//]`,
  message: 'Import from `@/…` rather than climbing two folders (`../../`).',
}));

module.exports = [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e*/**',
      'dist-bench*/**',
      '.expo/**',
      'server/data/**',
      'bench/out/**',
      // Candidate lists of the grid bench: built only with their package installed.
      'bench/grid/lists/**',
      'e2e/out/**',
      'coverage/**',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      // A union type and its frozen value object share one name (OrderStatus); TypeScript itself
      // rejects real redeclarations.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
      // An argument class takes its route's mark from an interface of its own name that only extends it.
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/utils/**',
      'src/core/platform/**',
      'src/test/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Requests go through DioClient.' },
            { name: 'expo-secure-store', message: 'Use SecureStorage.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use Preferences.' },
          ],
        },
      ],
    },
  },
  {
    // Imports inside src/ name their module from the top (`@/…`) once they would climb two folders.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...noClimbing],
    },
  },
  {
    files: ['src/core/utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-secure-store', message: 'Use the secure store port.' },
            { name: '@react-native-async-storage/async-storage', message: 'Use the preferences port.' },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme's palette, so a second palette can take its place.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      // One list: a later block's list of this rule replaces an earlier one's.
      'no-restricted-syntax': [
        'error',
        ...noClimbing,
        {
          selector:
            "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] MemberExpression[object.name='palette']",
          message:
            'A sheet with palette colours is made by themedStyles, so that a change of palette redraws it.',
        },
        ...[
          'Program > VariableDeclaration',
          'Program > ExportNamedDeclaration > VariableDeclaration',
        ].flatMap((at) =>
          ['', 'ObjectExpression ', 'ArrayExpression '].map((inside) => ({
            selector: `${at} > VariableDeclarator > ${inside}MemberExpression[object.name='palette']`,
            message:
              'Read palette colours while drawing: a constant keeps the colour of the palette it was made with.',
          })),
        ),
        {
          selector: 'Literal[value=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
          message: 'Name a colour of the palette (@/core/theme) instead of writing it out.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|rgba?\\(/]',
          message: 'Name a colour of the palette (@/core/theme) instead of writing it out.',
        },
      ],
    },
  },
  {
    // Device adapters reach their native library on first use (an inline require), so that a build
    // without one of them still evaluates the bundle and registers its root.
    files: ['src/core/platform/**/*.native.ts'],
    ignores: ['src/core/platform/**/*.test.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'server/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      '*.config.js',
      '*.config.ts',
      '.dependency-cruiser.cjs',
    ],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
];
