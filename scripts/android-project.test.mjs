// What the Android project must keep, since no Android build runs here.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

/**
 * Resolves against this script's own address, so the tests work from any working directory. A
 * missing file throws.
 */
const read = (path) => readFileSync(new URL(`../android/${path}`, import.meta.url), 'utf8');
const manifest = read('app/src/main/AndroidManifest.xml');
const appGradle = read('app/build.gradle');

describe('Android project', () => {
  it('keeps the session out of backups and device transfers', () => {
    assert.match(manifest, /android:allowBackup="false"/);
    assert.match(manifest, /android:dataExtractionRules="@xml\/data_extraction_rules"/);
    const rules = read('app/src/main/res/xml/data_extraction_rules.xml');
    // Each section must hold the exclusion between its own tags; one in the other section does not
    // count.
    for (const part of ['cloud-backup', 'device-transfer']) {
      assert.match(
        rules,
        new RegExp(`<${part}>[\\s\\S]*<exclude domain="sharedpref" />[\\s\\S]*</${part}>`),
      );
    }
  });

  it('exposes no files through a file provider', () => {
    assert.doesNotMatch(manifest, /FileProvider|external-path/);
  });

  it('asks for the permissions of the plug-ins in use', () => {
    // Sorted before comparing, so the order in the manifest is free, but the list must match
    // exactly: an additional permission fails as a missing one does.
    const permissions = [
      ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g),
    ].map(([, name]) => name);
    assert.deepEqual(permissions.sort(), [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'INTERNET',
      'POST_NOTIFICATIONS',
    ]);
  });

  it('takes the map key from the build setting, not from the repository', () => {
    // Follows the key along its way: the environment variable is read in Gradle, handed on as a
    // manifest placeholder and filled in here.
    assert.match(
      manifest,
      /<meta-data\s+android:name="com\.google\.android\.geo\.API_KEY"\s+android:value="\$\{mapsApiKey\}"/,
    );
    assert.match(appGradle, /System\.getenv\('TAVOKI_MAPS_KEY'\)/);
    assert.match(appGradle, /manifestPlaceholders = \[mapsApiKey: mapsApiKey\]/);
  });

  it('minifies release builds', () => {
    // Captures up to the first closing brace, so a nested block placed before these settings would
    // hide them. Without a release block the empty text makes the assertions fail.
    const release = appGradle.match(/release \{([^}]*)\}/)?.[1] ?? '';
    assert.match(release, /minifyEnabled true/);
    assert.match(release, /shrinkResources true/);
  });
});
