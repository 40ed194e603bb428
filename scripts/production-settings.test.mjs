import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { productionSettings, settingsProblems } from './production-settings.mjs';

const problemsOf = (env) => settingsProblems(productionSettings(env));

describe('production settings', () => {
  it('takes the defaults and well-formed https addresses', () => {
    assert.deepEqual(problemsOf({}), []);
    assert.deepEqual(
      problemsOf({
        TAVOKI_API_URL: 'https://rest.example.co.id/api/v1/',
        TAVOKI_PHOTO_URL: 'https://cdn.example.co.id/uploads/photos/',
        TAVOKI_MAKER_SITE: 'https://maker.example/',
        TAVOKI_MAPS_SCRIPT_URL: 'https://maps.googleapis.com/maps/api/js',
        TAVOKI_MAPS_KEY: 'A'.repeat(39),
      }),
      [],
    );
  });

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
      assert.deepEqual(
        problemsOf({ [variable]: value }).filter((line) => line.includes('https')),
        [`${variable} must be an https:// address`],
      );
    });
  }

  it('keeps refusing malformed values', () => {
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
