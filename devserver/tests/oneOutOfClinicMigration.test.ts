// Away periods stored before the booking and the settings shared one store come back over every clinic
// the doctor had, as one entry each.
import { afterEach, beforeEach, expect, test } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
import migrations from '../migrations';
import { openStore } from '../store/store';
import { createOutOfClinic } from '../tables/outOfClinic';
import { tempDir } from './helpers';

let dir: string;
beforeEach(() => {
  dir = tempDir();
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test('each older period becomes one entry over the doctor’s clinics; a doctor without clinics keeps none', async () => {
  const file = path.join(dir, 'devserver.sqlite');
  // Everything before this index builds the older tables. The id must match exactly: without a
  // match findIndex gives -1, and the slice below would merely drop the last migration.
  const at = migrations.findIndex((m) => m.id === '430-one-out-of-clinic-store');
  const before = await openStore(file, { migrations: migrations.slice(0, at) });
  const record = (clinics: number[]) => JSON.stringify({ ClinicAddresses: clinics.map((ClinicId) => ({ ClinicId })) });
  before.run("INSERT INTO doctors (id, record, created) VALUES ('d1', ?, ''), ('d2', ?, '')", [record([1, 4]), record([])]);
  // d1 has two periods and two clinics, d2 one period and no clinic to attach it to.
  before.run(
    "INSERT INTO out_of_clinic (doctor_id, first_day, last_day, from_time, to_time) VALUES ('d1', '2026-12-17', '2026-12-18', 0, 0), ('d2', '2026-12-17', '2026-12-17', 0, 0), ('d1', '2026-12-20', '2026-12-20', 900, 1000)",
  );
  // Closed first, so that the second open finds the older file on disk and runs the remaining
  // migrations on it.
  before.close();

  const store = await openStore(file, { migrations });
  const ooc = createOutOfClinic(store);
  // Two periods over two clinics give four rows, and the rows of one period share an OocId.
  expect(ooc.listOf('d1').map((r) => [r.OocId, r.ClinicId, r.Away])).toEqual([
    [1, 1, ['2026-12-17', '2026-12-18', 0, 0]],
    [1, 4, ['2026-12-17', '2026-12-18', 0, 0]],
    [2, 1, ['2026-12-20', '2026-12-20', 900, 1000]],
    [2, 4, ['2026-12-20', '2026-12-20', 900, 1000]],
  ]);
  expect(ooc.awayOf('d1', 4)).toEqual([
    ['2026-12-17', '2026-12-18', 0, 0],
    ['2026-12-20', '2026-12-20', 900, 1000],
  ]);
  expect(ooc.listOf('d2')).toEqual([]);
  // The older table must be gone, so that no second store of periods remains.
  expect(store.all("SELECT name FROM sqlite_master WHERE name = 'out_of_clinic'")).toEqual([]);
  store.close();
});
