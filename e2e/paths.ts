import { resolve } from 'node:path';

// Playwright loads these files as CommonJS, where __dirname is this folder.
export const PROJECT_ROOT = resolve(__dirname, '..');
/** The e2e build of the app. */
export const APP_DIR = resolve(PROJECT_ROOT, 'dist/e2e/browser');
export const FAKE_SERVER_DIR = resolve(PROJECT_ROOT, 'fake-server');
