import type { KnipConfig } from 'knip';

/**
 * Dead-code check, run by `npm run lint` after ESLint and Prettier: it fails on unused files,
 * exports, exported types, dependencies, devDependencies and unlisted dependencies (knip's
 * defaults). Entry points that knip's plugins find by themselves, from the configs they read:
 * - Expo and Metro: the app's entry `index.ts` (package.json `main`), `app.config.ts` and the
 *   config plugins it names (their packages count as used), `metro.config.js`;
 * - package.json scripts: `sandbox/main.ts` and the `scripts/*.ts` they run;
 * - Jest: `jest.config.js`, `jest.setup.ts`, its preset and every `*.test.ts(x)` (tests count as
 *   users of an export);
 * - Playwright: `playwright.config.ts` and `e2e/*.test.ts`;
 * - ESLint, Prettier and Babel: their configs, with the presets and plugins they load.
 */
const config: KnipConfig = {
  entry: [
    // Every script, whether a package.json script runs it or another script imports it.
    'scripts/*.ts',
    // The floor app of `npm run bench`: a separate Expo app (own package.json and app.json, no
    // workspace) that Metro builds from this repository's node_modules, so its imports count
    // against the root package.json.
    'bench/floor/index.tsx',
    'bench/floor/metro.config.js',
    // Platform pairs: each importer names the plain module (`./alerts`), which is what TypeScript
    // and Jest read; Metro takes `alerts.web.ts` on the web and `alerts.native.ts` on phones.
    // Both sides are used, so both are entries.
    'src/**/*.{web,native}.{ts,tsx}',
    // Read by `tsc` only: the compile-time check that both sides of each pair offer the same
    // operations. Nothing imports it.
    'src/platform/parity.ts',
  ],
  project: ['**/*.{js,ts,tsx}'],
  ignoreIssues: {
    // The profile photo's upload and reset moved to the signIn slice; the home slice's copy goes
    // when that slice is declared as a table of calls. Until then its reset creator is unused.
    'src/store/home/actions.ts': ['exports'],
  },
  ignoreDependencies: [
    // Named in babel.config.js; it comes with `expo`, which pins the version that matches the
    // SDK, so it is not listed on its own (a separate entry could drift from the SDK's).
    'babel-preset-expo',
  ],
};

export default config;
