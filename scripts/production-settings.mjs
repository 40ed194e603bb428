// The production settings read from the build environment, and what is wrong with them.

/** Settings a release cannot do without, and the stand-in value a check build takes for each. */
const REQUIRED = {
  apiUrl: ['TAVOKI_API_URL', 'https://api.tavoki.example/v1/'],
  photoUrl: ['TAVOKI_PHOTO_URL', 'https://api.tavoki.example/uploads/photos/'],
  senderId: ['TAVOKI_SENDER_ID', '905517364028'],
  mapsKey: ['TAVOKI_MAPS_KEY', ''],
  makerSite: ['TAVOKI_MAKER_SITE', 'https://tavoki.example/'],
};

/** Settings whose default is the real value: the vendor's published script and the app's own id. */
const DEFAULTED = {
  mapsScriptUrl: ['TAVOKI_MAPS_SCRIPT_URL', 'https://maps.googleapis.com/maps/api/js'],
  storeId: ['TAVOKI_STORE_ID', 'com.tavoki.client'],
};

/** Lets CI and local checks build without the release values. */
const PLACEHOLDER_SWITCH = 'TAVOKI_PLACEHOLDER_SETTINGS';

/** Settings whose addresses the phone reaches over the network: only TLS will do. */
const SECURE_URLS = {
  apiUrl: 'TAVOKI_API_URL',
  photoUrl: 'TAVOKI_PHOTO_URL',
  mapsScriptUrl: 'TAVOKI_MAPS_SCRIPT_URL',
  makerSite: 'TAVOKI_MAKER_SITE',
};

/**
 * The settings from `env`; `missing` names the required variables that are unset or blank,
 * which took their placeholders. A blank value counts as unset.
 */
export function productionSettings(env) {
  const settings = { production: true };
  const missing = [];
  for (const [key, [variable, fallback]] of Object.entries({ ...REQUIRED, ...DEFAULTED })) {
    const value = env[variable]?.trim();
    if (value) {
      settings[key] = value;
    } else {
      settings[key] = fallback;
      if (key in REQUIRED) missing.push(variable);
    }
  }
  settings.steering = false;
  return { settings, missing };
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

/**
 * What the build does with `env`: the settings to write, the lines that stop it (`errors`) and
 * the lines it only prints (`notes`).
 */
export function buildSettings(env) {
  const { settings, missing } = productionSettings(env);
  const errors = settingsProblems(settings);
  const notes = [];
  if (missing.length && env[PLACEHOLDER_SWITCH] === '1') {
    notes.push(
      `${PLACEHOLDER_SWITCH}=1: placeholders for ${missing.join(', ')}; this build is not a release.`,
    );
  } else if (missing.length) {
    errors.unshift(...missing.map((variable) => `${variable} is not set`));
    errors.push(
      `A release build needs every setting (see README, Settings); ` +
        `${PLACEHOLDER_SWITCH}=1 builds with placeholders for a check.`,
    );
  }
  return { settings, errors, notes };
}
