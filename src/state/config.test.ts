/*
 * Checks how build settings become the configuration record: which endpoint set is chosen, what
 * the defaults are, and how the devserver origin and the request time limit are parsed. The
 * configuration reads its settings once, while its module is evaluated, so each test first
 * prepares the environment and then loads a fresh copy through loadWith. For that reason the
 * import here is of types only and runs nothing. The environment, and in one group the global
 * location, are shared by the tests and put back after each.
 */
import type * as ConfigModule from './config';

type Config = typeof ConfigModule;

/**
 * Each value differs from its counterpart in PROD, so a reader that took one field from the wrong
 * set would be caught.
 */
const STAGING = {
  print: 'http://print.staging.test/',
  socket: 'http://socket.staging.test:8050',
  printTemplate: 'https://templates.staging.test/',
  baseURL: 'http://dev.staging.test:8002/apiv2/',
  oneSignalID: '11111111-1111-1111-1111-111111111111',
};
const PROD = {
  print: 'print.prod.test',
  socket: 'http://socket.prod.test:8050',
  printTemplate: 'https://templates.prod.test/',
  baseURL: 'https://api.prod.test/apiv2/',
  oneSignalID: '22222222-2222-2222-2222-222222222222',
};

const saved = { ...process.env };
afterEach(() => {
  // A new copy is assigned each time, because loadWith deletes and adds keys in place and would
  // otherwise alter the saved one.
  process.env = { ...saved };
});

/** Loads the configuration afresh with the given build settings. */
function loadWith(settings: Record<string, string>): Config {
  // Settings of the machine running the tests are removed first, so that anything a test does not
  // name really falls back to its default.
  for (const key of Object.keys(process.env)) if (key.startsWith('EXPO_PUBLIC_')) delete process.env[key];
  Object.assign(process.env, settings);
  let config: Config | undefined;
  // An isolated registry makes the module run again instead of returning a cached record. The
  // callback is synchronous, so config is assigned by the time it is returned.
  jest.isolateModules(() => {
    config = jest.requireActual<Config>('./config');
  });
  return config!;
}

/**
 * Both sets are supplied in every case, so a wrong choice shows up as the other set's values and
 * not as a devserver default.
 */
const bothSets = {
  EXPO_PUBLIC_STAGING_PRINT: STAGING.print,
  EXPO_PUBLIC_STAGING_SOCKET: STAGING.socket,
  EXPO_PUBLIC_STAGING_PRINT_TEMPLATE: STAGING.printTemplate,
  EXPO_PUBLIC_STAGING_API_URL: STAGING.baseURL,
  EXPO_PUBLIC_STAGING_ONESIGNAL_ID: STAGING.oneSignalID,
  EXPO_PUBLIC_PROD_PRINT: PROD.print,
  EXPO_PUBLIC_PROD_SOCKET: PROD.socket,
  EXPO_PUBLIC_PROD_PRINT_TEMPLATE: PROD.printTemplate,
  EXPO_PUBLIC_PROD_API_URL: PROD.baseURL,
  EXPO_PUBLIC_PROD_ONESIGNAL_ID: PROD.oneSignalID,
};

// Only the exact text 'true' selects staging; 'TRUE' and an empty value both select production.
test.each([
  ['true', true, STAGING],
  ['false', false, PROD],
  ['TRUE', false, PROD],
  ['', false, PROD],
])('EXPO_PUBLIC_STAGING=%p: isStagging %p and every reader gets that set', (flag, isStagging, expected) => {
  const config = loadWith({ ...bothSets, EXPO_PUBLIC_STAGING: flag });
  expect(config.AppConfig.isStagging).toBe(isStagging);
  expect(config.activeEndpoints()).toEqual(expected);
  expect(config.selectEndpoints(config.AppConfig)).toEqual(expected);
  for (const key of Object.keys(expected) as (keyof typeof expected)[]) {
    expect(config.endpoint(key)).toBe(expected[key]);
  }
});

test('selectEndpoints follows the switch of the record it is given', () => {
  const { selectEndpoints } = loadWith({});
  // toBe asks for the same object: the chosen set is handed back as it is, not copied.
  expect(selectEndpoints({ isStagging: true, staging: STAGING, prod: PROD })).toBe(STAGING);
  expect(selectEndpoints({ isStagging: false, staging: STAGING, prod: PROD })).toBe(PROD);
});

test('without settings everything points at the local devserver and no secret is built in', () => {
  const { AppConfig, AUTH_URL, endpoint } = loadWith({});
  expect(endpoint('baseURL')).toBe('http://127.0.0.1:8090/apiv2/');
  expect(endpoint('printTemplate')).toBe('http://127.0.0.1:8090/print/');
  expect(endpoint('socket')).toBe('http://127.0.0.1:8090');
  expect(AppConfig.S3BaseUrl).toBe('http://127.0.0.1:8090/uploads/');
  expect(AppConfig.doctorBucket).toBe('http://127.0.0.1:8090/uploads/doctorimg/');
  expect(AUTH_URL).toBe('http://127.0.0.1:8090/apiv2/test');
  expect(AppConfig.apiKeyValue).toMatch(/^[A-Za-z0-9+/]{32}$/);
  // The sorted key list must match exactly, so adding any field to an upload record, a key
  // included, fails here.
  expect(AppConfig.s3Config).toMatchObject({ region: 'ap-southeast-1', successActionStatus: 201 });
  // Uploads are signed by the back-end: no object-store key is in either upload record.
  for (const upload of [AppConfig.s3Config, AppConfig.s3DocSignConfig]) expect(Object.keys(upload).sort()).toEqual(['awsUrl', 'bucket', 'keyPrefix', 'region', 'successActionStatus']);
  for (const url of [AppConfig.ioslink, AppConfig.androidlink, AppConfig.aboutLink, AppConfig.termsLink, AppConfig.curavaneSite]) {
    expect(url.startsWith('http://127.0.0.1:8090/')).toBe(true);
  }
});

test('build settings reach the record, the folders and both upload records', () => {
  const { AppConfig } = loadWith({
    EXPO_PUBLIC_S3_BASE_URL: 'https://bucket.s3.test/',
    EXPO_PUBLIC_S3_REGIONAL_BASE_URL: 'https://bucket.s3.region.test/',
    EXPO_PUBLIC_S3_SIGN_FOLDER: 'signatures-of-the-doctors-/',
    EXPO_PUBLIC_S3_BUCKET: 'bucket',
    EXPO_PUBLIC_FEEDBACK_MAIL: 'help@clinic.test',
  });
  expect(AppConfig.doctorBucket).toBe('https://bucket.s3.test/doctorimg/');
  expect(AppConfig.patientProfile).toBe('https://bucket.s3.test/patientimg/');
  expect(AppConfig.signBucket).toBe('https://bucket.s3.test/signatures-of-the-doctors-/');
  // The logo folder is built on the regional base, while the other folders use the plain one.
  // Without a regional setting it would fall back to the plain base too.
  expect(AppConfig.doctorLogo).toBe('https://bucket.s3.region.test/images/');
  expect(AppConfig.feedbackMail).toBe('help@clinic.test');
  const shared = { bucket: 'bucket', region: 'ap-southeast-1' };
  expect(AppConfig.s3Config).toMatchObject({ keyPrefix: 'doctorimg/', ...shared });
  expect(AppConfig.s3DocSignConfig).toMatchObject({ keyPrefix: 'signatures-of-the-doctors-/', ...shared });
  // Freezing only the outer record would leave this nested one writable; the check shows that the
  // freeze goes down to it.
  expect(Object.isFrozen(AppConfig.s3Config)).toBe(true);
});

test('missingSettings names the empty settings of the chosen environment, never their values', () => {
  // With the switch unset, the production names are checked. Of the settings on that list, the
  // push id is the one whose default is empty, so supplying it leaves nothing missing.
  const dev = loadWith({ EXPO_PUBLIC_PROD_ONESIGNAL_ID: PROD.oneSignalID });
  expect(dev.missingSettings()).toEqual([]);
  // Switching to staging moves the check to the staging names, and its push id is now the one left
  // empty.
  const staging = loadWith({ EXPO_PUBLIC_STAGING: 'true', EXPO_PUBLIC_API_KEY: 'secret-value' });
  expect(staging.missingSettings()).toEqual(['EXPO_PUBLIC_STAGING_ONESIGNAL_ID']);
  expect(staging.missingSettings().join(' ')).not.toContain('secret-value');
});

describe('EXPO_PUBLIC_DEVSERVER_ORIGIN', () => {
  const g = globalThis as { location?: unknown };
  // Whether the property existed is remembered apart from its value, so that a runtime without a
  // location gets it deleted again and not set to undefined.
  const hadLocation = 'location' in g;
  const savedLocation = g.location;
  afterEach(() => {
    if (hadLocation) g.location = savedLocation;
    else delete g.location;
  });

  test.each([
    ['an explicit origin, in a page', 'http://127.0.0.1:8111', { origin: 'http://127.0.0.1:8105' }, 'http://127.0.0.1:8111'],
    ['same-origin, in a page', 'same-origin', { origin: 'http://127.0.0.1:8105' }, 'http://127.0.0.1:8105'],
    ['same-origin, with no page (a phone)', 'same-origin', undefined, 'http://127.0.0.1:8090'],
    ['same-origin, in a page opened from a file', 'same-origin', { origin: 'null' }, 'http://127.0.0.1:8090'],
  ])('%s (setting %p)', (_case, value, location, expected) => {
    // The location has to be in place before loadWith, since the origin is worked out while the
    // module loads.
    if (location === undefined) delete g.location;
    else g.location = location;
    const { AppConfig, AUTH_URL, endpoint } = loadWith({ EXPO_PUBLIC_DEVSERVER_ORIGIN: value });
    expect(endpoint('baseURL')).toBe(`${expected}/apiv2/`);
    expect(endpoint('socket')).toBe(expected);
    expect(AppConfig.S3BaseUrl).toBe(`${expected}/uploads/`);
    expect(AUTH_URL).toBe(`${expected}/apiv2/test`);
  });
});

// A value counts only when it is all digits and above 0: '30s' and '1.5' fail the digit check, '0'
// passes it but is not above 0, and all three give 30000.
test.each([
  ['unset', undefined, 30000],
  ['a number of milliseconds', '45000', 45000],
  ['zero', '0', 30000],
  ['not a number', '30s', 30000],
  ['a fraction', '1.5', 30000],
])('the request time limit, its setting %s, is %p ms', (_case, value, limit) => {
  const { AppConfig } = loadWith(value === undefined ? {} : { EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value });
  expect(AppConfig.requestTimeout).toBe(limit);
});
