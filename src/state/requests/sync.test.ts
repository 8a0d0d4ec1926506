/*
 * Checks the creators of the sync protocol, the custom lists and the app flags by comparing each
 * built action with a hand-written one. The fixtures below feed both the creator call and the
 * expected payload, so a row shows that the body passes through with its keys unchanged. That
 * matters because the spelling of keys differs by endpoint: the sync check and master data send
 * `DoctorId`, the full sync and the recents `doctorId`. The download rows also need `largeReply`,
 * which `large` adds to the expected request.
 */
import * as T from '../actionTypes';
import { req } from '../../../test/creatorKit';
import * as sync from './sync';

/**
 * Shared by the sync check, the full sync and the master-data rows, which send the list as it is.
 */
const dates = [{ Srno: 2, LastUpdated: '2024-01-01' }];
/**
 * The `add_custom_data_svc` row spreads this and then sets `key`, so "ServiceProvided" replaces
 * "FoodAllergy" and the other three fields stay. The optional `oldData` and `lastcloudsyncDate`
 * are absent, and a creator that added them as undefined would fail the row.
 */
const custom = { DoctorId: 'd-1', key: 'FoodAllergy', newData: 'Peanut', lastCloudSync: '2024-05-01T10:00:00Z' };
/** The three downloads: their time limit counts only silence (a large reply on a slow line still arrives). */
const large = (payload: ReturnType<typeof req>) => ({ ...payload, request: { ...payload.request, largeReply: true } });
/**
 * A removal names its list with `Key`, where an addition uses `key`. All seven fields are required
 * by `DeleteCustomDataBody`, so the brand and dose fields are filled in for a finding too.
 */
const removal = { Key: 'Findings', value: 'Pallor', DoctorId: 'd-1', brandName: '', doseForm: '', brandRemoving: 0, doseRemoving: 0 };

// [creator, the action it builds, the action expected]
const cases: [keyof typeof sync, unknown, unknown][] = [
  [
    'checkSyncRequired',
    sync.checkSyncRequired({ DoctorId: 'd-1', masterDataDates: dates, lastCloudSync: null, lastSuggSyncDate: null }),
    {
      types: [T.CHECK_SYNC_REQUESTED, T.CHECK_SYNC_SUCCESS],
      payload: req('POST', '/check-sync-required', { DoctorId: 'd-1', masterDataDates: dates, lastCloudSync: null, lastSuggSyncDate: null }),
    },
  ],
  [
    'getAllData',
    sync.getAllData({ doctorId: 'd-1', masterDataDates: dates, lastCloudSync: '' }),
    { types: [T.SYNC_ALL_REQUEST, T.SYNC_ALL_SUCCESS], payload: large(req('POST', '/sync-all', { doctorId: 'd-1', masterDataDates: dates, lastCloudSync: '' })) },
  ],
  [
    'getMasterData',
    sync.getMasterData({ DoctorId: 'd-1', masterDataDates: dates, lastCloudSync: '' }),
    {
      types: [T.SYNC_MASTER_REQUEST, T.SYNC_MASTER_SUCCESS],
      payload: large(req('POST', '/sync-master-data', { DoctorId: 'd-1', masterDataDates: dates, lastCloudSync: '' })),
    },
  ],
  [
    'getRecentData',
    sync.getRecentData({ doctorId: 'd-1' }),
    { types: [T.DATA_SYNC_REQUEST, T.DATA_SYNC_SUCCESS], payload: large(req('POST', '/get-doctor-recents', { doctorId: 'd-1' })) },
  ],
  [
    'getAppConfig',
    sync.getAppConfig({ doctorId: '' }),
    { types: [T.APP_SETUP_REQUEST, T.APP_SETUP_SUCCESS], payload: req('POST', '/get-app-config-v3', { doctorId: '' }) },
  ],
  [
    'add_custom_data',
    sync.add_custom_data(custom),
    { types: [T.ADD_CUSTOM_DATA_REQUEST, T.ADD_CUSTOM_DATA_SUCCESS, T.ADD_CUSTOM_DATA_FAILURE], payload: req('POST', '/add-custom-data', custom) },
  ],
  [
    'add_custom_data_svc',
    sync.add_custom_data_svc({ ...custom, key: 'ServiceProvided' }),
    {
      types: [T.ADD_CUSTOM_DATA_SVC_REQUEST, T.ADD_CUSTOM_DATA_SVC_SUCCESS, T.ADD_CUSTOM_DATA_SVC_FAILURE],
      // Written in lower case; the client sends it as POST.
      payload: req('POST', '/add-custom-svc', { ...custom, key: 'ServiceProvided' }),
    },
  ],
  [
    'delete_custom_data',
    sync.delete_custom_data(removal),
    {
      types: [T.DELETE_CUSTOM_DATA_REQUEST, T.DELETE_CUSTOM_DATA_SUCCESS, T.DELETE_CUSTOM_DATA_FAILURE],
      payload: req('POST', '/remove-custom-data', removal),
    },
  ],
  [
    'getdoctor_svc',
    sync.getdoctor_svc({ doctorId: 'd-1' }),
    {
      // The request leg carries the value "DATA_SYNC_REQUEST".
      types: ['DATA_SYNC_REQUEST', T.DOCTOR_SVC_SUCCESS, T.DOCTOR_SVC_FAILURE],
      payload: req('POST', '/get-doctor-svc-provided', { doctorId: 'd-1' }),
    },
  ],
  ['setTooltip', sync.setTooltip('Exit'), { type: T.SET_BOTTOM_TAB, payload: { tab: 'Exit' } }],
  ['setNotificationFlags', sync.setNotificationFlags(true), { type: T.NOTIFICATION_FLAG, payload: { flag: true } }],
  [
    'setTooltipStatus',
    sync.setTooltipStatus({ billingTooltip: false, NotesTooltip: false }),
    { type: T.SET_TOOLTIP_DATA, payload: { billingTooltip: false, NotesTooltip: false } },
  ],
  ['setfirstrun', sync.setfirstrun(false), { type: T.SET_FIRSTRUN, payload: { firstrun: false } }],
  ['setSyncFlag', sync.setSyncFlag({ lastSync: null, synced: false }), { type: T.SET_SYNC_FLAG, payload: { lastSync: null, synced: false } }],
  ['setUpdateApp', sync.setUpdateApp(false), { type: T.GET_UPDATE_APP_STATUS, payload: false }],
  ['setConfigData', sync.setConfigData({ status: 1 }), { type: T.APP_SETUP_CONFIG, payload: { status: 1 } }],
];

test.each(cases)('%s', (_name, built, expected) => {
  // Strictness covers `largeReply` in both directions: a download that loses the flag fails, and
  // so does another request that gains it, even as undefined.
  expect(built).toStrictEqual(expected);
});

test('every creator of the module is in the table', () => {
  // `Object.keys` sees only what exists at run time, so the module's exported body types need no
  // row; its sixteen functions do.
  expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(Object.keys(sync).sort());
});
