// An upload the store cannot keep (a full disk, a folder that is a file, a rename that fails) leaves no
// file at its key and no owner, is answered with the plain "The file could not be stored" (never an
// errno or a path), and the doctor can store it again. A file being written when the server stopped
// is gone at the next start. Files kept before owners were recorded get, at start, the doctor whose
// records name them; a file no doctor's records name is read by none.
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, test, expect, beforeEach, jest } from '@jest/globals';
import { INCOMING_FOLDER, NO_OWNER, NOT_STORED } from '../uploads/objectStore';
import { devserverForFile, type SeededDoctor } from '../../test/devserver';
import { startDevserver, tempDir, type Json } from './helpers';

/**
 * Drives real uploads over HTTP while one step of the file system is made to fail, then checks the
 * answer, the recorded owner and the folders on disk. The first group shares this server and
 * reaches its state through dev.ctx; its spies work because the server runs in this process and
 * uses the same fs object. The second group starts two servers of its own, one after the other on
 * one data folder, because what it checks happens while a server starts.
 */
const dev = devserverForFile();
let own: SeededDoctor;
let other: SeededDoctor;
/**
 * Runs on across the tests and is not put back in beforeEach, so no test meets a key that an
 * earlier one used.
 */
let guid = 0;

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
});
// A spy armed with a one-time failure that nothing consumed would otherwise hit the next test, for
// instance when an assertion stops a test early.
afterEach(() => {
  jest.restoreAllMocks();
});

const newName = () => `C0FFEE00-0000-4000-8000-${String((guid += 1)).padStart(12, '0')}.jpeg`;

/**
 * Two steps: the API signs the key, then the form goes to the address in its reply. A refusal to
 * sign comes back as status 0 with the API's message, which cannot be confused with an HTTP status
 * of the store.
 */
async function upload(url: string, token: string, folder: string, name: string, bytes = 2 * 1024 * 1024): Promise<{ status: number; text: string }> {
  const signed = await (await fetch(new URL('apiv2/get-upload-url', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: 'bG9jYWwtZGV2LWtleS1jdXJhdmFuZTAx', authorization: token },
    body: JSON.stringify({ folder, fileName: name, contentType: 'image/jpeg' }),
  })).json() as Json;
  if (signed.status !== 1) return { status: 0, text: signed.msg };
  const form = new FormData();
  for (const [k, v] of Object.entries(signed.fields as Record<string, string>)) form.append(k, v);
  form.append('file', new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' }), 'x.jpeg');
  const res = await fetch(signed.url, { method: 'POST', body: form });
  return { status: res.status, text: await res.text() };
}

/**
 * The URL parser escapes what a key may hold, so the space in "_blood report.pdf" travels as %20.
 */
const read = (url: string, key: string, token: string) => fetch(new URL(`uploads/${key}`, url), { headers: { authorization: token } });
/**
 * Names of the files still being received. A folder that does not exist counts as empty, since
 * either way nothing was left behind.
 */
const incoming = () => {
  const folder = path.join(dev.ctx.uploadsDir, INCOMING_FOLDER);
  return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
};

describe('an upload the store cannot keep', () => {
  // Shaped like an error of Node itself, with the uploads path in its message, so the exact
  // comparison of the answer below would show a leaked code or path.
  const fault = (code: string) => Object.assign(new Error(`${code}: failed, write '${dev.ctx.uploadsDir}/x'`), { code });

  // [case, what fails, the HTTP status]
  test.each<[string, () => void, number]>([
    [
      'a disk that fills up halfway through the file',
      () => {
        // Taken before the spy is set, so the half write below goes straight to the real function.
        const write = fs.writeSync;
        // Half of the buffer really reaches the disk before the error, so there is a partial file
        // to clean up. The mock serves one call; later writes are real again.
        jest.spyOn(fs, 'writeSync').mockImplementationOnce(((fd: number, data: Buffer) => {
          write(fd, data, 0, data.length / 2);
          throw fault('ENOSPC');
        }) as unknown as typeof fs.writeSync);
      },
      507,
    ],
    ['a sync the disk refuses', () => void jest.spyOn(fs, 'fsyncSync').mockImplementationOnce(() => { throw fault('EIO'); }), 500],
    ['a rename that fails after the owner was recorded', () => void jest.spyOn(fs, 'renameSync').mockImplementationOnce(() => { throw fault('EXDEV'); }), 500],
    [
      'a folder that is a file',
      () => {
        // No mock here: a plain file in the folder's place makes the file system itself refuse.
        // Restoring the mocks does not undo this, so the test removes the file before it tries
        // again.
        fs.rmSync(path.join(dev.ctx.uploadsDir, 'patientimg'), { recursive: true, force: true });
        fs.writeFileSync(path.join(dev.ctx.uploadsDir, 'patientimg'), 'not a folder');
      },
      500,
    ],
  ])('%s: a plain refusal, no file, no owner, and the doctor stores it again', async (_case, fail, http) => {
    const name = newName();
    const key = `patientimg/${name}`;
    // Armed only now, after the reset in beforeEach, whose own file calls could otherwise use up
    // the one-time failure.
    fail();
    const failed = await upload(dev.url, own.token, 'patientimg/', name);
    expect(failed).toEqual({ status: http, text: `${NOT_STORED}\n` });
    // In the rename case the owner was already recorded when the failure came, so this holds only
    // if that record is taken back.
    expect(dev.ctx.uploadOwners.ownerOf(key)).toBeNull();
    expect(incoming()).toEqual([]);
    // 404 and not 403: with neither file nor owner, the other doctor learns of nothing to be
    // refused. After the second try the same read gives 403.
    expect((await read(dev.url, key, other.token)).status).toBe(404);

    jest.restoreAllMocks();
    const folder = path.join(dev.ctx.uploadsDir, 'patientimg');
    if (fs.statSync(folder).isFile()) fs.rmSync(folder);
    expect(await upload(dev.url, own.token, 'patientimg/', name)).toEqual({ status: 201, text: 'Stored\n' });
    expect((await read(dev.url, key, own.token)).status).toBe(200);
    expect((await read(dev.url, key, other.token)).status).toBe(403);
  });

  test('a failed replacement keeps the doctor’s file as it was, and hers', async () => {
    const name = newName();
    // The lengths tell the versions apart: 10 bytes for the kept file, 20 for the replacement that
    // fails.
    expect((await upload(dev.url, own.token, 'patientimg/', name, 10)).status).toBe(201);
    jest.spyOn(fs, 'renameSync').mockImplementationOnce(() => {
      throw fault('EIO');
    });
    expect((await upload(dev.url, own.token, 'patientimg/', name, 20)).status).toBe(500);
    const kept = await read(dev.url, `patientimg/${name}`, own.token);
    expect((await kept.arrayBuffer()).byteLength).toBe(10);
    // Undoing the failed rename must bring back the earlier owner, not just delete the record.
    expect(dev.ctx.uploadOwners.ownerOf(`patientimg/${name}`)).toBe(own.doctorId);
  });
});

describe('at start', () => {
  test('a file left half written is gone; files kept before owners were recorded go to the doctor whose records name them', async () => {
    const dataDir = tempDir();
    const first = await startDevserver({ dataDir, testMode: true });
    const meera = (await first.testRoute('seed-doctor', { DoctorFName: 'Meera', DoctorMobile: '9800000001' })).json;
    const arjun = (await first.testRoute('seed-doctor', { DoctorFName: 'Arjun', DoctorMobile: '9800000002' })).json;
    const [photo, attachment, shared, unnamed] = [newName(), newName().replace('.jpeg', '_blood report.pdf'), newName(), newName()];
    const seeded = await first.testRoute('seed-patients', { doctorId: meera.doctorId, patients: [{ FullName: 'Asha Rao', Userimage: photo }], assistants: [] });
    await first.testRoute('seed-visits', { doctorId: meera.doctorId, patient_Id: seeded.json.patients[0]._id, visits: [{ Investigation: [{ Name: 'CBC', Files: [attachment] }], Signature: shared }] });
    // The same name is now Meera's visit signature and Arjun's logo, so no single doctor can be
    // given the file.
    first.ctx.doctors.updateRecord(arjun.doctorId, { ...first.ctx.doctors.get(arjun.doctorId)?.record, Logo: shared });
    await first.close();

    const uploads = path.join(dataDir, 'uploads');
    // Writes straight to the disk, past signing and storing, so no owner is recorded for the key.
    const keep = (key: string) => {
      fs.mkdirSync(path.dirname(path.join(uploads, key)), { recursive: true });
      fs.writeFileSync(path.join(uploads, key), 'KEPT');
    };
    for (const key of [`patientimg/${photo}`, `investigationImg/${attachment}`, `images/${shared}`, `patientimg/${unnamed}`]) keep(key);
    keep(`${INCOMING_FOLDER}/0123abcd.part`);

    const second = await startDevserver({ dataDir, testMode: true });
    try {
      expect(fs.existsSync(path.join(uploads, INCOMING_FOLDER, '0123abcd.part'))).toBe(false);
      const status = async (key: string, token: string) => (await read(second.url, key, token)).status;
      expect([await status(`patientimg/${photo}`, meera.token), await status(`patientimg/${photo}`, arjun.token)]).toEqual([200, 403]);
      expect([await status(`investigationImg/${attachment}`, meera.token), await status(`investigationImg/${attachment}`, arjun.token)]).toEqual([200, 403]);
      // Named by two doctors' records, and by none: nobody's.
      for (const key of [`images/${shared}`, `patientimg/${unnamed}`]) {
        const res = await read(second.url, key, meera.token);
        expect([res.status, await res.text()]).toEqual([403, `${NO_OWNER}\n`]);
        expect(await status(key, arjun.token)).toBe(403);
      }
      // Refused at signing, so the text is the API's message and no form is posted.
      expect((await upload(second.url, meera.token, 'patientimg/', unnamed)).text).toBe('This file cannot be replaced');
      // The photo and the attachment make the first 2, the shared and the unnamed picture the
      // second 2; the half-written file is in neither count.
      expect(second.logLines).toContain('uploads kept before owners were recorded: 2 given to the doctor whose records name them, 2 named by no single doctor (read by none)');
    } finally {
      await second.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
