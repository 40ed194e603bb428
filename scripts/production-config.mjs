// Writes the production settings and start page from the build environment, so that no
// real address or key is committed. Run by `npm run build` before `ng build`.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildSettings } from './production-settings.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const { settings, errors, notes } = buildSettings(process.env);
// Stopping here, ahead of the first write, leaves the files of an earlier run as they were.
if (errors.length) {
  console.error(errors.join('\n'));
  process.exit(1);
}
for (const note of notes) console.warn(note);

// JSON is also a valid TypeScript literal, and stringify escapes quotes and backslashes in values
// from the environment.
writeFileSync(
  `${root}src/environments/environment.production.ts`,
  `// Written by scripts/production-config.mjs from the build environment.\n` +
    `import { Environment } from './environment.model';\n\n` +
    `export const environment: Environment = ${JSON.stringify(settings, null, 2)};\n`,
);

const origin = (url) => new URL(url).origin;
const maps = origin(settings.mapsScriptUrl);
const csp = [
  `default-src 'self'`,
  `script-src 'self' ${maps} https://maps.gstatic.com`,
  `style-src 'self' 'unsafe-inline' https://fonts.googleapis.com`,
  `font-src 'self' data: https://fonts.gstatic.com`,
  `img-src 'self' data: blob: ${origin(settings.photoUrl)} ${maps} https://*.googleapis.com https://*.gstatic.com https://*.google.com`,
  `connect-src 'self' ${origin(settings.apiUrl)} ${maps} https://*.googleapis.com https://*.gstatic.com`,
  `frame-src ${origin(settings.apiUrl)} ${origin(settings.makerSite)}`,
  `worker-src blob:`,
  `object-src 'none'`,
  `base-uri 'self'`,
].join('; ');
const page = readFileSync(`${root}src/index.html`, 'utf8');
/**
 * The two groups keep the tag around the policy. The value may span lines but ends at the first
 * double quote, so the sources in the policy are quoted with single ones.
 */
const marked = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;
// Without a match, replace would return the page unchanged and the build would go on with the
// wrong policy.
if (!marked.test(page)) {
  console.error('src/index.html has no content policy to replace');
  process.exit(1);
}
writeFileSync(`${root}src/index.production.html`, page.replace(marked, `$1${csp}$2`));
