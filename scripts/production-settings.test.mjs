/*
 * Checks how build variables turn into settings, errors and notes, mostly by passing plain objects
 * where the build passes process.env. Many cases start from one complete, well-formed set and
 * override a variable or two, so the expected lines come from that change alone. The last case
 * runs production-config.mjs itself to show that errors end the build.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { buildSettings, productionSettings, settingsProblems } from './production-settings.mjs';

/**
 * Every value here has to satisfy settingsProblems, or unrelated lines would turn up in the cases
 * built on it. The script address and store id are left out so that their defaults show.
 */
const RELEASE = {
  TAVOKI_API_URL: 'https://rest.example.co.id/api/v1/',
  TAVOKI_PHOTO_URL: 'https://cdn.example.co.id/uploads/photos/',
  TAVOKI_SENDER_ID: '123456789012',
  TAVOKI_MAPS_KEY: 'A'.repeat(39),
  TAVOKI_MAKER_SITE: 'https://maker.example/',
};

/**
 * Goes around buildSettings, so the result holds format problems only, without the lines about
 * unset variables.
 */
const problemsOf = (env) => settingsProblems(productionSettings({ ...RELEASE, ...env }).settings);

describe('production settings', () => {
  it('takes well-formed https addresses, with the defaults for the script and store id', () => {
    assert.deepEqual(buildSettings(RELEASE), {
      settings: {
        production: true,
        apiUrl: 'https://rest.example.co.id/api/v1/',
        photoUrl: 'https://cdn.example.co.id/uploads/photos/',
        senderId: '123456789012',
        mapsKey: 'A'.repeat(39),
        makerSite: 'https://maker.example/',
        mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
        storeId: 'com.tavoki.client',
        steering: false,
      },
      errors: [],
      notes: [],
    });
  });

  // The address without a scheme makes URL throw, which counts as not https. The javascript: one
  // does parse and even ends in the required "/", so the protocol check is what refuses it.
  for (const [variable, value] of [
    ['TAVOKI_API_URL', 'http://api.tavoki.example/v1/'],
    ['TAVOKI_API_URL', '//api.tavoki.example/v1/'],
    ['TAVOKI_PHOTO_URL', 'http://api.tavoki.example/uploads/photos/'],
    ['TAVOKI_PHOTO_URL', 'ftp://api.tavoki.example/uploads/photos/'],
    ['TAVOKI_MAKER_SITE', 'http://tavoki.example/'],
    ['TAVOKI_MAKER_SITE', 'javascript:alert(1)//'],
    ['TAVOKI_MAPS_SCRIPT_URL', 'http://maps.googleapis.com/maps/api/js'],
  ]) {
    it(`refuses ${variable}=${value}`, () => {
      // The filter keeps this case to the https rule: the messages about endings, digits and key
      // length do not contain that word.
      assert.deepEqual(
        problemsOf({ [variable]: value }).filter((line) => line.includes('https')),
        [`${variable} must be an https:// address`],
      );
    });
  }

  it('keeps refusing malformed values', () => {
    // The lines come in the order of the checks in settingsProblems, whatever the order of the
    // variables. The v2 address is https, so it breaks the ending rule alone.
    assert.deepEqual(
      problemsOf({
        TAVOKI_API_URL: 'https://api.tavoki.example/v2/',
        TAVOKI_SENDER_ID: '123',
        TAVOKI_MAPS_KEY: 'short',
      }),
      [
        'TAVOKI_API_URL must end in "v1/"',
        'TAVOKI_SENDER_ID must be 12 digits',
        'TAVOKI_MAPS_KEY must be 39 letters, digits, "-" or "_"',
      ],
    );
  });
});

describe('missing production settings', () => {
  const hint =
    'A release build needs every setting (see README, Settings); ' +
    'TAVOKI_PLACEHOLDER_SETTINGS=1 builds with placeholders for a check.';

  // Lines for unset variables go in front, in the order of REQUIRED, and the hint comes last. A
  // key of one space is trimmed and counts as unset, so it is reported as missing and not as
  // malformed.
  for (const [name, env, errors] of [
    [
      'nothing set',
      {},
      [
        'TAVOKI_API_URL is not set',
        'TAVOKI_PHOTO_URL is not set',
        'TAVOKI_SENDER_ID is not set',
        'TAVOKI_MAPS_KEY is not set',
        'TAVOKI_MAKER_SITE is not set',
        hint,
      ],
    ],
    ['a blank key', { ...RELEASE, TAVOKI_MAPS_KEY: ' ' }, ['TAVOKI_MAPS_KEY is not set', hint]],
    [
      'a switch other than 1',
      { ...RELEASE, TAVOKI_SENDER_ID: '', TAVOKI_PLACEHOLDER_SETTINGS: 'yes' },
      ['TAVOKI_SENDER_ID is not set', hint],
    ],
  ]) {
    it(`stops the build with ${name}, naming what is missing`, () => {
      assert.deepEqual(buildSettings(env).errors, errors);
    });
  }

  it('takes the placeholders with TAVOKI_PLACEHOLDER_SETTINGS=1, saying which', () => {
    // With one of the five required variables given, the note must name the other four, and the
    // given address must be kept.
    const { settings, errors, notes } = buildSettings({
      TAVOKI_PLACEHOLDER_SETTINGS: '1',
      TAVOKI_API_URL: 'https://rest.example.co.id/api/v1/',
    });
    assert.deepEqual(errors, []);
    assert.equal(settings.apiUrl, 'https://rest.example.co.id/api/v1/');
    assert.equal(settings.photoUrl, 'https://api.tavoki.example/uploads/photos/');
    assert.equal(settings.mapsKey, '');
    assert.deepEqual(notes, [
      'TAVOKI_PLACEHOLDER_SETTINGS=1: placeholders for TAVOKI_PHOTO_URL, TAVOKI_SENDER_ID, ' +
        'TAVOKI_MAPS_KEY, TAVOKI_MAKER_SITE; this build is not a release.',
    ]);
  });

  it('still refuses a malformed value given alongside the placeholders', () => {
    // The switch affects missing variables only; format errors are returned either way. This
    // address ends in "v1/", so the scheme is its single fault.
    assert.deepEqual(
      buildSettings({ TAVOKI_PLACEHOLDER_SETTINGS: '1', TAVOKI_API_URL: 'http://x.example/v1/' })
        .errors,
      ['TAVOKI_API_URL must be an https:// address'],
    );
  });

  it('makes production-config exit with the message before it writes anything', () => {
    // Without this shell's TAVOKI_* variables: CI runs the tests with the switch set.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('TAVOKI_')),
    );
    const script = fileURLToPath(new URL('production-config.mjs', import.meta.url));
    // The script ends with process.exit, which would stop the test runner if it were imported
    // here.
    const run = spawnSync(process.execPath, [script], { env, encoding: 'utf8' });
    assert.equal(run.status, 1);
    // The errors are printed one per line; the m flag makes ^ and $ match a whole line among them.
    assert.match(run.stderr, /^TAVOKI_API_URL is not set$/m);
    assert.match(run.stderr, /TAVOKI_PLACEHOLDER_SETTINGS=1 builds with placeholders/);
  });
});
