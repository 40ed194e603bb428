// Writes the production settings and start page from the build environment, so that no
// real address or key is committed. Run by `npm run build` before `ng build`.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const env = process.env;
const settings = {
  production: true,
  apiUrl: env.TAVOKI_API_URL ?? 'https://api.tavoki.example/v1/',
  photoUrl: env.TAVOKI_PHOTO_URL ?? 'https://api.tavoki.example/uploads/photos/',
  senderId: env.TAVOKI_SENDER_ID ?? '905517364028',
  mapsKey: env.TAVOKI_MAPS_KEY ?? '',
  mapsScriptUrl: env.TAVOKI_MAPS_SCRIPT_URL ?? 'https://maps.googleapis.com/maps/api/js',
  storeId: env.TAVOKI_STORE_ID ?? 'com.tavoki.client',
  makerSite: env.TAVOKI_MAKER_SITE ?? 'https://tavoki.example/',
  steering: false,
};

const problems = [];
if (!settings.apiUrl.endsWith('v1/')) problems.push('TAVOKI_API_URL must end in "v1/"');
if (!settings.photoUrl.endsWith('uploads/photos/'))
  problems.push('TAVOKI_PHOTO_URL must end in "uploads/photos/"');
if (!/^\d{12}$/.test(settings.senderId)) problems.push('TAVOKI_SENDER_ID must be 12 digits');
if (settings.mapsKey && !/^[A-Za-z0-9_-]{39}$/.test(settings.mapsKey))
  problems.push('TAVOKI_MAPS_KEY must be 39 letters, digits, "-" or "_"');
if (!settings.makerSite.endsWith('/')) problems.push('TAVOKI_MAKER_SITE must end in "/"');
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
if (!settings.mapsKey) console.warn('TAVOKI_MAPS_KEY is not set: the maps will not load.');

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
const marked = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")[^"]*(")/;
if (!marked.test(page)) {
  console.error('src/index.html has no content policy to replace');
  process.exit(1);
}
writeFileSync(`${root}src/index.production.html`, page.replace(marked, `$1${csp}$2`));
