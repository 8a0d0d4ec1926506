// The app's one read-only configuration record.
//
// Hosts, buckets, push ids, keys and contact details come from build-time settings named
// EXPO_PUBLIC_*; babel-preset-expo inlines each `process.env.EXPO_PUBLIC_...` reference, so every one
// is written out literally below. An unset or empty setting falls back to a committed default that
// points at the local devserver on 127.0.0.1:8090 and holds no secret. Real deployment values are
// supplied in the build environment and never committed.
//
// Note that EXPO_PUBLIC_* values end up inside the shipped bundle: whatever is set here can be read
// by anyone holding the app.

import { PAIRING_DEFAULTS } from './pairingDefaults';

export type EndpointSet = {
  /** Desktop print site the pairing instructions point at (a URL or a bare host name). */
  print: string;
  /** Socket server for desk printing and web-device pairing. */
  socket: string;
  /** Base URL of the print-template pages, ending in "/". */
  printTemplate: string;
  /** Base URL of the REST API, its path ending in "/apiv2/". */
  baseURL: string;
  /** Push-notification app id of this environment. */
  oneSignalID: string;
};

// No object-store key is part of the app: the back-end signs every upload (src/platform/upload.ts).
export type UploadSettings = {
  keyPrefix: string;
  bucket: string;
  region: string;
  successActionStatus: number;
  awsUrl: string;
};

export type FirebaseConfig = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

export type AppConfigRecord = {
  name: string;
  displayName: string;
  packageName: string;
  version: string;
  isStagging: boolean;
  reportError: boolean;
  S3BaseUrl: string;
  ioslink: string;
  androidlink: string;
  /** The download link an assistant's invitation ends with. */
  inviteDownloadLink: string;
  cmelink: string;
  reportlink: string;
  socketClient: string;
  doctorBucket: string;
  signBucket: string;
  whatsappLink: string;
  aboutLink: string;
  curavaneSite: string;
  termsLink: string;
  doctorLogo: string;
  doctorProfile: string;
  patientProfile: string;
  oneSignalID: string;
  promoLink: string;
  s3Config: UploadSettings;
  s3DocSignConfig: UploadSettings;
  staging: EndpointSet;
  prod: EndpointSet;
  firebaseConfig: FirebaseConfig;
  apiKeyValue: string;
  defaultSupportNo: string;
  feedbackMail: string;
  /** Desk-page pairing: the pass phrase the QR code is enciphered under, and the word after its colon. */
  pairing: PairingSettings;
  /** How long a back-end request may go unanswered before it counts as failed, in milliseconds. */
  requestTimeout: number;
};

export type PairingSettings = { passPhrase: string; marker: string };

// The local devserver's origin: the fallback of every address below (a test build points it elsewhere).
// "same-origin" makes a web build call whichever origin served it, so one build can be served by
// several devservers at once (the browser tests give each worker its own).
const DEVSERVER = devserverOrigin(process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN);

function devserverOrigin(value: string | undefined): string {
  const fallback = 'http://127.0.0.1:8090';
  if (value !== 'same-origin') return setting(value, fallback);
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : fallback;
}

/** A whole number of milliseconds above 0, or the fallback when the setting is unset or not one. */
function millisecondsSetting(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && /^\d+$/.test(value.trim()) && ms > 0 ? ms : fallback;
}

/** A setting's value, or the fallback when the setting is unset or empty. */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    if (inner !== null && typeof inner === 'object') deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

const androidStoreLink = setting(process.env.EXPO_PUBLIC_ANDROID_LINK, `${DEVSERVER}/store/android`);
const s3BaseUrl = setting(process.env.EXPO_PUBLIC_S3_BASE_URL, `${DEVSERVER}/uploads/`);
// The logo folder is addressed through the region-qualified form of the bucket's host.
const s3RegionalBaseUrl = setting(process.env.EXPO_PUBLIC_S3_REGIONAL_BASE_URL, s3BaseUrl);
const signFolder = setting(process.env.EXPO_PUBLIC_S3_SIGN_FOLDER, 'doctorsign/');
const cmeContactLink = setting(process.env.EXPO_PUBLIC_CME_LINK, `${DEVSERVER}/site/contact`);

const uploadBase = {
  bucket: setting(process.env.EXPO_PUBLIC_S3_BUCKET, 'curavane-local'),
  region: 'ap-southeast-1',
  successActionStatus: 201,
  awsUrl: setting(process.env.EXPO_PUBLIC_S3_SERVICE_URL, `${DEVSERVER}/`),
};

export const AppConfig: Readonly<AppConfigRecord> = deepFreeze<AppConfigRecord>({
  name: 'curavane',
  displayName: 'curavane',
  packageName: 'com.curavane',
  version: '3.2.1',
  isStagging: process.env.EXPO_PUBLIC_STAGING === 'true',
  reportError: false,
  S3BaseUrl: s3BaseUrl,
  ioslink: setting(process.env.EXPO_PUBLIC_IOS_LINK, `${DEVSERVER}/store/ios`),
  androidlink: androidStoreLink,
  inviteDownloadLink: setting(process.env.EXPO_PUBLIC_INVITE_DOWNLOAD_LINK, androidStoreLink),
  cmelink: cmeContactLink,
  reportlink: setting(process.env.EXPO_PUBLIC_REPORT_LINK, `${DEVSERVER}/print/report`),
  socketClient: setting(process.env.EXPO_PUBLIC_SOCKET_CLIENT, DEVSERVER),
  doctorBucket: `${s3BaseUrl}doctorimg/`,
  signBucket: `${s3BaseUrl}${signFolder}`,
  whatsappLink: 'whatsapp://send?phone=91',
  aboutLink: setting(process.env.EXPO_PUBLIC_ABOUT_LINK, `${DEVSERVER}/site/cme`),
  curavaneSite: setting(process.env.EXPO_PUBLIC_SITE_URL, `${DEVSERVER}/site/`),
  termsLink: setting(process.env.EXPO_PUBLIC_TERMS_LINK, `${DEVSERVER}/site/terms`),
  doctorLogo: `${s3RegionalBaseUrl}images/`,
  doctorProfile: `${s3BaseUrl}doctorimg/`,
  patientProfile: `${s3BaseUrl}patientimg/`,
  oneSignalID: setting(process.env.EXPO_PUBLIC_ONESIGNAL_ID, ''),
  promoLink: cmeContactLink,
  s3Config: { keyPrefix: 'doctorimg/', ...uploadBase },
  s3DocSignConfig: { keyPrefix: signFolder, ...uploadBase },
  staging: {
    print: setting(process.env.EXPO_PUBLIC_STAGING_PRINT, `${DEVSERVER}/`),
    socket: setting(process.env.EXPO_PUBLIC_STAGING_SOCKET, DEVSERVER),
    printTemplate: setting(process.env.EXPO_PUBLIC_STAGING_PRINT_TEMPLATE, `${DEVSERVER}/print/`),
    baseURL: setting(process.env.EXPO_PUBLIC_STAGING_API_URL, `${DEVSERVER}/apiv2/`),
    oneSignalID: setting(process.env.EXPO_PUBLIC_STAGING_ONESIGNAL_ID, ''),
  },
  prod: {
    print: setting(process.env.EXPO_PUBLIC_PROD_PRINT, DEVSERVER.replace(/^https?:\/\//, '')),
    socket: setting(process.env.EXPO_PUBLIC_PROD_SOCKET, DEVSERVER),
    printTemplate: setting(process.env.EXPO_PUBLIC_PROD_PRINT_TEMPLATE, `${DEVSERVER}/print/`),
    baseURL: setting(process.env.EXPO_PUBLIC_PROD_API_URL, `${DEVSERVER}/apiv2/`),
    oneSignalID: setting(process.env.EXPO_PUBLIC_PROD_ONESIGNAL_ID, ''),
  },
  firebaseConfig: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
    authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, ''),
    databaseURL: setting(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, ''),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
    storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, ''),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, ''),
  },
  // Local-development key; the devserver accepts the same default.
  apiKeyValue: setting(process.env.EXPO_PUBLIC_API_KEY, 'bG9jYWwtZGV2LWtleS1jdXJhdmFuZTAx'),
  defaultSupportNo: setting(process.env.EXPO_PUBLIC_SUPPORT_NO, '0000000000'),
  feedbackMail: setting(process.env.EXPO_PUBLIC_FEEDBACK_MAIL, 'feedback@example.com'),
  // Local-development values; the devserver's printing page uses the same defaults.
  pairing: {
    passPhrase: setting(process.env.EXPO_PUBLIC_PAIRING_PASSPHRASE, PAIRING_DEFAULTS.passPhrase),
    marker: setting(process.env.EXPO_PUBLIC_PAIRING_MARKER, PAIRING_DEFAULTS.marker),
  },
  // Long enough for a slow mobile network, short enough that no screen waits for ever.
  requestTimeout: millisecondsSetting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
});

/** Separate from the record: a test endpoint on a staging API server. */
export const AUTH_URL = setting(process.env.EXPO_PUBLIC_AUTH_URL, `${DEVSERVER}/apiv2/test`);

/** The endpoint set a record's environment switch chooses. */
export function selectEndpoints(
  config: Pick<AppConfigRecord, 'isStagging' | 'staging' | 'prod'>,
): Readonly<EndpointSet> {
  return config.isStagging ? config.staging : config.prod;
}

/** The endpoint set of this build. Every endpoint reader goes through here or `endpoint`. */
export function activeEndpoints(): Readonly<EndpointSet> {
  return selectEndpoints(AppConfig);
}

/** One value of this build's endpoint set, e.g. `endpoint('socket')`. */
export function endpoint<K extends keyof EndpointSet>(key: K): EndpointSet[K] {
  return activeEndpoints()[key];
}

/**
 * Names of the settings (EXPO_PUBLIC_*) that something in the app reads but that are empty in
 * `config`. Only names are returned, never values, so the list is safe to log.
 */
export function missingSettings(config: Readonly<AppConfigRecord> = AppConfig): string[] {
  const env = config.isStagging ? 'STAGING' : 'PROD';
  const set = selectEndpoints(config);
  const read: [string, string][] = [
    ['EXPO_PUBLIC_S3_BASE_URL', config.S3BaseUrl],
    ['EXPO_PUBLIC_IOS_LINK', config.ioslink],
    ['EXPO_PUBLIC_ANDROID_LINK', config.androidlink],
    ['EXPO_PUBLIC_INVITE_DOWNLOAD_LINK', config.inviteDownloadLink],
    ['EXPO_PUBLIC_ABOUT_LINK', config.aboutLink],
    ['EXPO_PUBLIC_SITE_URL', config.curavaneSite],
    ['EXPO_PUBLIC_TERMS_LINK', config.termsLink],
    ['EXPO_PUBLIC_S3_BUCKET', config.s3Config.bucket],
    ['EXPO_PUBLIC_S3_SERVICE_URL', config.s3Config.awsUrl],
    [`EXPO_PUBLIC_${env}_PRINT`, set.print],
    [`EXPO_PUBLIC_${env}_SOCKET`, set.socket],
    [`EXPO_PUBLIC_${env}_PRINT_TEMPLATE`, set.printTemplate],
    [`EXPO_PUBLIC_${env}_API_URL`, set.baseURL],
    [`EXPO_PUBLIC_${env}_ONESIGNAL_ID`, set.oneSignalID],
    ['EXPO_PUBLIC_API_KEY', config.apiKeyValue],
    ['EXPO_PUBLIC_SUPPORT_NO', config.defaultSupportNo],
    ['EXPO_PUBLIC_FEEDBACK_MAIL', config.feedbackMail],
    ['EXPO_PUBLIC_PAIRING_PASSPHRASE', config.pairing.passPhrase],
    ['EXPO_PUBLIC_PAIRING_MARKER', config.pairing.marker],
  ];
  return read.filter(([, value]) => value.trim() === '').map(([name]) => name);
}
