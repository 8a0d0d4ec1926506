/*
 * Checks which menu rows a role gets and where the out-of-clinic row leads. Role fields go through
 * the real access rules, so a change there can fail the first table. Stored rows are grouped
 * first, and the target is then chosen from the groups.
 */
import { groupByOocId, menuRowsFor, outOfClinicTarget } from './settingsMenu';

describe('menu rows by role', () => {
  test.each([
    ['a doctor', {}, ['1', '2', '3', '4', '5', '6']],
    ['an assistant doctor (RoleId 3)', { IsAssistant: 1, RoleId: 3 }, ['1', '2', '3', '4', '5', '6']],
    ['a medical assistant (RoleId 2)', { IsAssistant: 1, RoleId: 2 }, ['2', '3']],
    ['a receptionist (RoleId 1)', { IsAssistant: 1, RoleId: 1 }, ['2']],
    ['RoleId 7', { IsAssistant: 1, RoleId: 7 }, ['2']],
    ['an assistant without a role', { IsAssistant: 1 }, ['2']],
  ])('%s', (_who, doctor, ids) => {
    expect(menuRowsFor(doctor).map((row) => row.id)).toEqual(ids);
  });

  test('the six rows read in order, the Notifications line is fixed', () => {
    expect(menuRowsFor({}).map((row) => row.title)).toEqual(['Video Consultation', 'Clinic Consultation', 'Out of Clinic', 'Notifications', 'Manage Assistants', 'Print via Web devices']);
    // Position 3 is the row with id "4"; its text stays "Enabled" even with a status of 0.
    expect(menuRowsFor({ NotifyStatus: 0 } as object)[3].description).toBe('In-app notifications are Enabled');
  });
});

// Id 3 occurs in the first and third rows, so three rows make two groups. A missing list acts like
// an empty one.
test.each([
  ['rows of two entries', [{ OocId: 3, ClinicId: 1 }, { OocId: 10, ClinicId: 1 }, { OocId: 3, ClinicId: 2 }], 2, 'DeleteSelectedClinic'],
  ['an empty list', [], 0, 'SettingsAddOutOfClinicNew'],
  ['no list', undefined, 0, 'SettingsAddOutOfClinicNew'],
])('out-of-clinic entries from %s', (_case, rows, groups, target) => {
  const grouped = groupByOocId(rows);
  expect(grouped).toHaveLength(groups);
  expect(outOfClinicTarget(grouped)).toBe(target);
});
