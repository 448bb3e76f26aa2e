import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { preactAliases } from './scripts/preact_aliases.ts';

// Testing Library's ES build, inlined, so that its own imports of React go through the aliases too and it
// renders with the same copy of Preact as the code under test (its CommonJS build would require React).
const testingLibrary = fileURLToPath(import.meta.resolve('@testing-library/react/dist/@testing-library/react.esm.js'));

// Two projects: plain Node for logic and the stand-in, jsdom for anything that touches the DOM.
// A test file ending in `.dom.test.ts(x)` runs in jsdom.
export default defineConfig({
  resolve: { alias: [...preactAliases, { find: /^@testing-library\/react$/, replacement: testingLibrary }] },
  test: {
    server: { deps: { inline: [/@testing-library\/react/] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['tests/**/*.test.ts', 'standin/**/*.test.ts'],
          exclude: ['**/*.dom.test.ts', '**/node_modules/**'],
          setupFiles: ['tests/setup_log.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['tests/**/*.dom.test.{ts,tsx}'],
          setupFiles: ['tests/setup_log.ts', 'tests/setup_dom.ts'],
        },
      },
    ],
  },
});
