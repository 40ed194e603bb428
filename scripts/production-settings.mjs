// The production settings read from the build environment, and what is wrong with them.

/** Settings whose addresses the phone reaches over the network: only TLS will do. */
const SECURE_URLS = {
  apiUrl: 'TAVOKI_API_URL',
  photoUrl: 'TAVOKI_PHOTO_URL',
  mapsScriptUrl: 'TAVOKI_MAPS_SCRIPT_URL',
  makerSite: 'TAVOKI_MAKER_SITE',
};

export function productionSettings(env) {
  return {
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
}

function isHttps(value) {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** One line per setting that the production build must not take. */
export function settingsProblems(settings) {
  const problems = [];
  for (const [key, variable] of Object.entries(SECURE_URLS)) {
    if (!isHttps(settings[key])) problems.push(`${variable} must be an https:// address`);
  }
  if (!settings.apiUrl.endsWith('v1/')) problems.push('TAVOKI_API_URL must end in "v1/"');
  if (!settings.photoUrl.endsWith('uploads/photos/'))
    problems.push('TAVOKI_PHOTO_URL must end in "uploads/photos/"');
  if (!/^\d{12}$/.test(settings.senderId)) problems.push('TAVOKI_SENDER_ID must be 12 digits');
  if (settings.mapsKey && !/^[A-Za-z0-9_-]{39}$/.test(settings.mapsKey))
    problems.push('TAVOKI_MAPS_KEY must be 39 letters, digits, "-" or "_"');
  if (!settings.makerSite.endsWith('/')) problems.push('TAVOKI_MAKER_SITE must end in "/"');
  return problems;
}
