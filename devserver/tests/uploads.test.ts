// Uploads belong to a doctor: a key is signed for the signed-in doctor's own files only, a kept file is
// replaced by nobody else, the print pictures (logo, signature) only by a full-access user, and a stored
// file is read with a token or a read grant of its owner (the API hands one out with every reply).
import fs from 'node:fs';
import path from 'node:path';
import { describe, test, expect, beforeEach } from '@jest/globals';
import { FOLDER_FULL_ACCESS_ONLY, grantHolder, KEPT_FILE, OTHERS_FILE, readGrant, READ_GRANT_LIFETIME_MS, type GrantHolder } from '../uploads/objectStore';
import { grantFor } from '../uploads/reads';
import { hashToken } from '../tables/tokens';
import { devserverForFile, tokenOfRole, type SeededAssistant } from '../../test/devserver';
import type { Json } from './helpers';

/**
 * Signs uploads through the API, posts them to the address in the reply and reads the files back,
 * trying the steps with the wrong person's token or grant as well as the right one. Signing and
 * posting are separate helpers, so a test can let another doctor's upload come between them. The
 * server and the name counter last for the whole file, while both doctors and the assistants are
 * made anew before each test. Each reading test also starts with one photo stored by the first
 * doctor.
 */
const dev = devserverForFile();
let own: Json;
let other: Json;
let assistants: SeededAssistant[];
let guid = 0;

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  // The roles as the tables below name them: 1 is a receptionist, 2 a medical assistant, 3 an
  // assistant doctor.
  assistants = await dev.assistantsOf(own, [1, 2, 3]);
});

/** A fresh GUID file name, as the app makes them. */
const newName = () => `C0FFEE00-0000-4000-8000-${String((guid += 1)).padStart(12, '0')}.jpeg`;

const sign = (token: string, folder: string, fileName: string) => dev.api('get-upload-url', { token, body: { folder, fileName, contentType: 'image/jpeg' } });

/**
 * Needs the reply of a successful signing; a refusal has no fields to copy into the form.
 */
async function post(signed: Json, text: string): Promise<number> {
  const form = new FormData();
  for (const [k, v] of Object.entries(signed.fields as Record<string, string>)) form.append(k, v);
  form.append('file', new Blob([text], { type: 'image/jpeg' }), 'x.jpeg');
  return (await fetch(signed.url, { method: 'POST', body: form })).status;
}

/** Signs and stores `text` under folder+name for the token's doctor; gives the store's status. */
async function upload(token: string, folder: string, name: string, text: string): Promise<number> {
  const signed = (await sign(token, folder, name)).json;
  // A refused signing fails the test here, so the number returned is the store's own. Tests that
  // expect a refusal call sign directly.
  expect(signed.status).toBe(1);
  return post(signed, text);
}

/** What the doctor's own token's grant names. */
const holderOf = (doctor: Json): GrantHolder => ({ doctorId: doctor.doctorId, session: hashToken(doctor.token), person: 'doctor' });

/**
 * An undefined grant leaves the query off, while an empty string still sends "?grant=". Without a
 * token no authorization header is sent, so each way of reading can be tried alone.
 */
const read = (key: string, { token, grant }: { token?: string; grant?: string } = {}) =>
  fetch(new URL(`uploads/${key}${grant === undefined ? '' : `?grant=${encodeURIComponent(grant)}`}`, dev.url), { headers: token ? { authorization: token } : {} });

describe('writing', () => {
  test.each([
    ['a receptionist', 'doctorsign/', 1],
    ['a receptionist', 'images/', 1],
    ['a medical assistant', 'doctorsign/', 2],
    ['a medical assistant', 'images/', 2],
  ])("%s is not signed an upload of the doctor's %s", async (_case, folder, role) => {
    // The name is new, so the refusal can come only from the role and the folder, not from a file
    // already kept there.
    const reply = await sign(tokenOfRole(assistants, role), folder, newName());
    expect(reply.json).toEqual({ status: 0, msg: FOLDER_FULL_ACCESS_ONLY });
  });

  test("another doctor is not signed a key the doctor's file has, and the file stays the doctor's", async () => {
    const name = newName();
    expect(await upload(own.token, 'patientimg/', name, 'ORIGINAL')).toBe(201);
    expect((await sign(other.token, 'patientimg/', name)).json).toEqual({ status: 0, msg: OTHERS_FILE });
    expect(await (await read(`patientimg/${name}`, { token: own.token })).text()).toBe('ORIGINAL');
  });

  test('a key signed to another doctor before the file was kept cannot replace it', async () => {
    const name = newName();
    // Signed while the key was still free, so the check at signing had nothing to object to. The
    // 403 below shows that the store looks at the owner again when the bytes arrive.
    const early = (await sign(other.token, 'patientimg/', name)).json;
    expect(await upload(own.token, 'patientimg/', name, 'ORIGINAL')).toBe(201);
    expect(await post(early, 'REPLACED')).toBe(403);
    // Read from the disk, so the check does not lean on the rules for reading.
    expect(fs.readFileSync(path.join(dev.ctx.uploadsDir, 'patientimg', name), 'utf8')).toBe('ORIGINAL');
  });

  test('the doctor replaces her own file; an assistant doctor stores the signature as the doctor’s', async () => {
    const name = newName();
    expect(await upload(own.token, 'patientimg/', name, 'FIRST')).toBe(201);
    expect(await upload(own.token, 'patientimg/', name, 'SECOND')).toBe(201);
    const signature = newName();
    expect(await upload(tokenOfRole(assistants, 3), 'doctorsign/', signature, 'SIGNED')).toBe(201);
    expect((await read(`doctorsign/${signature}`, { token: own.token })).status).toBe(200);
    // The owner is the doctor the assistant works for, not the assistant, which is why the
    // doctor's own token reads the signature.
    expect(dev.ctx.uploadOwners.ownerOf(`doctorsign/${signature}`)).toBe(own.doctorId);
  });

  test('a file kept before owners were recorded is replaced by nobody', async () => {
    const name = newName();
    fs.mkdirSync(path.join(dev.ctx.uploadsDir, 'patientimg'), { recursive: true });
    // Put on the disk directly, so the key has a file but no owner. The refusal has its own
    // message, different from the one for another doctor's file.
    fs.writeFileSync(path.join(dev.ctx.uploadsDir, 'patientimg', name), 'KEPT');
    expect((await sign(own.token, 'patientimg/', name)).json).toEqual({ status: 0, msg: KEPT_FILE });
  });
});

describe('reading', () => {
  let key = '';
  beforeEach(async () => {
    key = `patientimg/${newName()}`;
    expect(await upload(own.token, 'patientimg/', key.split('/')[1], 'PHOTO')).toBe(201);
  });

  // The credentials are functions because the table is built before any beforeEach has run; own,
  // other and the assistants have no value until the test calls them.
  test.each<[string, number, () => { token?: string; grant?: string }]>([
    ['nothing', 403, () => ({})],
    ['the owner’s token', 200, () => ({ token: own.token })],
    ['an assistant’s token of the owner', 200, () => ({ token: tokenOfRole(assistants, 1) })],
    ['another doctor’s token', 403, () => ({ token: other.token })],
    ['the owner’s grant', 200, () => ({ grant: grantFor(dev.ctx, own.token) ?? '' })],
    ['another doctor’s grant', 403, () => ({ grant: grantFor(dev.ctx, other.token) ?? '' })],
    ['a grant signed with another secret', 403, () => ({ grant: readGrant(holderOf(own), 'another-secret') })],
    ['a grant past its expiry', 403, () => ({ grant: readGrant(holderOf(own), dev.ctx.uploadSecret, Date.now() - 2 * READ_GRANT_LIFETIME_MS) })],
    ['a grant of another doctor with the owner’s id spliced in', 403, () => ({ grant: spliced() })],
  ])('with %s: HTTP %s', async (_case, status, how) => {
    const res = await read(key, how());
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.text()).toBe('PHOTO');
    else expect(await res.text()).not.toContain('PHOTO');
  });

  /** Another doctor's grant whose body is rewritten to name the owner. */
  function spliced(): string {
    const [, signature] = readGrant(holderOf(other), dev.ctx.uploadSecret).split('.');
    const body = Buffer.from(JSON.stringify({ d: own.doctorId, s: hashToken(own.token), p: 'doctor', e: Date.now() + READ_GRANT_LIFETIME_MS })).toString('base64url');
    return `${body}.${signature}`;
  }

  test('every reply to a signed-in request carries a grant of the doctor, naming its session and person, which reads the file', async () => {
    const token = tokenOfRole(assistants, 2);
    const reply = await dev.api('get-app-config-v3', { token, body: { doctorId: own.doctorId } });
    const grant = reply.headers.get('x-upload-grant') ?? '';
    // The doctor is the owner of the files, while session and person are those of the assistant
    // who called.
    expect(grantHolder(grant, dev.ctx.uploadSecret)).toEqual({ doctorId: own.doctorId, session: hashToken(token), person: 2 });
    expect((await read(key, { grant })).status).toBe(200);
    // A request without a token gets no grant; get() returns null for a header that was not sent.
    expect((await dev.api('get-app-config-v3', { body: { doctorId: '' } })).headers.get('x-upload-grant')).toBeNull();
  });

  test('the grant stays the same within the hour, so the app’s addresses do not change with every reply', () => {
    // Exactly 09:00 UTC. One second and 59 minutes past fall in the same hour and give the same
    // string; 61 minutes past is 10:01 and gives another.
    const hour = Date.UTC(2026, 0, 5, 9, 0, 0);
    const holder: GrantHolder = { doctorId: 'doc-1', session: 'a'.repeat(64), person: 'doctor' };
    expect(readGrant(holder, 's', hour + 1000)).toBe(readGrant(holder, 's', hour + 59 * 60 * 1000));
    expect(readGrant(holder, 's', hour + 61 * 60 * 1000)).not.toBe(readGrant(holder, 's', hour + 1000));
  });

  // Neither a token nor a grant is sent. This holds for the picture, not its folder: images/ also
  // takes doctors' uploads, and those are read only with a right to them.
  test.each(['images/logo-1.png', 'rx-template-thumbs/1-1.png'])('the fixed picture %s is read by anyone', async (fixed) => {
    expect((await read(fixed)).status).toBe(200);
  });

  test('a file without an owner (kept before owners were recorded, named by no doctor) is read by none', async () => {
    const name = newName();
    // The folder is not created here; it exists because the beforeEach above has just stored a
    // photo in it.
    fs.writeFileSync(path.join(dev.ctx.uploadsDir, 'patientimg', name), 'KEPT');
    for (const token of [own.token, other.token, undefined]) expect((await read(`patientimg/${name}`, { token })).status).toBe(403);
  });
});
