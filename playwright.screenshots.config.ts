import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// `npm run screenshots`: the README's pictures (e2e/screenshots/*.shots.ts), with the browser
// suite's settings, one worker so the demo account is seen by one browser at a time.
export default defineConfig({
  ...base,
  testDir: './e2e/screenshots',
  testMatch: '**/*.shots.ts',
  workers: 1,
  reporter: [['list']],
});
