/*
 * Runs the Angular build synchronously from the project root and throws when it cannot start,
 * fails or leaves no index.html, so the test run stops there instead of going on without an app.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { APP_DIR, PROJECT_ROOT } from './paths.ts';

/** Builds the app once for all workers; E2E_SKIP_BUILD=1 reuses a build that is already there. */
export default function globalSetup(): void {
  const index = join(APP_DIR, 'index.html');
  if (process.env['E2E_SKIP_BUILD'] === '1' && existsSync(index)) {
    console.log(`E2E_SKIP_BUILD=1: testing the existing build in ${APP_DIR}`);
    return;
  }
  console.log('Building the app for the browser tests: ng build --configuration e2e');
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e'], {
    cwd: PROJECT_ROOT,
    stdio: 'inherit',
  });
  if (build.error) throw new Error(`Could not run the e2e build: ${build.error.message}`);
  // A build ended by a signal has the status null, which this check refuses as well.
  if (build.status !== 0)
    throw new Error(`The e2e build failed (exit code ${build.status}); its output is above.`);
  if (!existsSync(index)) throw new Error(`The e2e build finished without ${index}.`);
}
