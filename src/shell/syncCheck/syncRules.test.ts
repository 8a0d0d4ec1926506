/*
 * Checks the sync check's pure rules with plain values: how a recents record is completed for
 * hand-over, which step a check reply leads to, and how long a catalogue merge is expected to
 * take.
 */
import { completeRecentsRecord } from './recentsRecord';
import { decideSync, getTime } from './decision';

describe('recents record completion', () => {
  it('turns missing and false-like lists into [] and certificate into {}, keeping the rest', () => {
    const record = { _id: 'r1', ChiefComplaints: null, Findings: ['Pallor'], Advice: '', DosageRegimen: 0, LastCloudSync: 'T' };
    const done = completeRecentsRecord(record, 'General Physician');
    expect(done).toMatchObject({ _id: 'r1', ChiefComplaints: [], Findings: ['Pallor'], Advice: [], DosageRegimen: [], EnvAllergy: [], certificate: {}, LastCloudSync: 'T' });
    expect(done).not.toHaveProperty('Ophthalmologist');
    // Completion works on a shallow copy, so the caller's record keeps its null.
    expect(record.ChiefComplaints).toBeNull();
  });

  // An empty array is truthy, so it becomes {} only through the separate length test.
  it.each([
    [[], {}],
    [undefined, {}],
    [{ lefteye: 1 }, { lefteye: 1 }],
  ])("an ophthalmologist's Ophthalmologist %p is handed over as %p", (value, expected) => {
    expect(completeRecentsRecord({ Ophthalmologist: value }, 'Ophthalmologist').Ophthalmologist).toEqual(expected);
  });
});

describe('sync decision', () => {
  // The second and fourth rows fix the precedence: an unsynced device outranks both flags, and
  // recents outrank the catalogue.
  it.each([
    [false, false, false, 'full-download'],
    [false, true, true, 'full-download'],
    [true, true, false, 'offer-recents'],
    [true, true, true, 'offer-recents'],
    [true, false, true, 'master-download'],
    [true, false, false, 'tour-start'],
  ] as const)('synced %p, IsUpdateReq %p, IsMasterUpdateReq %p: %s', (synced, recents, master, expected) => {
    expect(decideSync(synced, recents, master)).toBe(expected);
  });

  it('expects 30.55 ms per catalogue change', () => {
    expect(getTime(3)).toBeCloseTo(0.09165, 10);
    expect(getTime(1000)).toBeCloseTo(30.55, 10);
  });
});
