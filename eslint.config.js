import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const capacitorOutsidePlatform = { group: ['@capacitor/*'], message: 'Capacitor is reached only through src/platform.' };
const relativeClimb = { group: ['../*', '../**'], message: 'Import from another folder through the @/ alias.' };

// The layers of src/, lowest first. A folder imports its own layer's code and lower layers
// only; folders that share a layer (the screen modules) do not import each other, and nothing
// imports the composition root.
export const LAYERS = [
  ['platform'],
  ['config'],
  ['shell'],
  ['services'],
  ['audio', 'content'],
  ['composition'],
];

/** The folders a folder of src/ must not import. */
export function forbiddenFolders(folder) {
  const level = LAYERS.findIndex((layer) => layer.includes(folder));
  return LAYERS.flatMap((layer, i) => (i > level ? layer : i === level ? layer.filter((f) => f !== folder) : []));
}

const layerRules = LAYERS.flat().map((folder) => {
  const forbidden = forbiddenFolders(folder);
  const patterns = [relativeClimb];
  if (folder !== 'platform') patterns.push(capacitorOutsidePlatform);
  if (forbidden.length > 0) {
    patterns.push({
      group: forbidden.flatMap((f) => [`@/${f}`, `@/${f}/**`]),
      message: `src/${folder} sits below ${forbidden.join(', ')} in the layers (see ARCHITECTURE.md).`,
    });
  }
  return { files: [`src/${folder}/**/*.{ts,tsx}`], rules: { 'no-restricted-imports': ['error', { patterns }] } };
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'bundle', 'test-results', 'playwright-report', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  ...layerRules,
  {
    files: ['tools/**/*.{js,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
);
