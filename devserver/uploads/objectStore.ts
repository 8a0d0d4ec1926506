// The object store's stand-in and the signing of uploads. The app asks /get-upload-url for one upload
// (a folder it is allowed to write, a name and a type); the devserver signs a policy for exactly that
// key and type, at most MAX_UPLOAD_BYTES, valid for UPLOAD_LIFETIME_MS, for the signed-in doctor as
// its owner, with its own secret. The store takes a multipart form (the signed fields, then the file)
// and keeps the file under its key only when the signature, the lifetime, the key, the type and the
// size all hold, and the key is new or already the owner's; otherwise nothing is stored. It records
// the owner of every file it keeps.
//
// An upload is signed for the session (the sign-in token) that asked for it, and is stored only while
// that session lasts. Reading a stored file takes a sign-in token, or a read grant: a signed address
// part with an expiry (`?grant=`) that the API hands out with its replies, for the files of one doctor,
// naming the session it was handed to and the person signed in, and read only while that session lasts
// with that person's role. The fixed pictures (preset logos, template thumbnails) are read by anyone.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { Person } from '../../src/state/access';
import type { AccessNeed } from '../http/access';
import { sameSecret } from '../http/secrets';
import type { UploadOwners } from '../tables/uploadOwners';
import { FIXED_PICTURE_FOLDERS, FIXED_PICTURES_DIR } from './fixedPictures';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const UPLOAD_LIFETIME_MS = 5 * 60 * 1000;
export const STORED_STATUS = 201;
export const STORE_PATH = '/object-store';

/** The folders an upload may go to, with the names and the type each takes. Each uploader adds its own. */
export const UPLOAD_FOLDERS: Record<string, { name: RegExp; contentType: string | readonly string[]; fullAccessOnly?: boolean }> = {
  'patientimg/': { name: /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/, contentType: 'image/jpeg' },
  // Doctor and assistant photos: only a doctor or an assistant doctor changes them.
  'doctorimg/': { name: /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/, contentType: 'image/jpeg', fullAccessOnly: true },
  // Files of findings and investigations: a GUID, "_", a safe title, and a picture or PDF extension.
  'investigationImg/': {
    name: /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}_[\p{L}\p{N} ._-]{0,50}\.(?:gif|jpg|jp|jpeg|tiff|png|pdf)$/iu,
    contentType: ['image/jpeg', 'image/png', 'image/gif', 'image/tiff', 'application/pdf'],
  },
  // Clinic logos and signatures of the print settings: a GUID name, JPEG only (who may upload them is the
  // access table's, by folder, in routes/visits.ts).
  'images/': { name: /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/, contentType: 'image/jpeg' },
  'doctorsign/': { name: /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/, contentType: 'image/jpeg' },
};

export const FOLDER_FULL_ACCESS_ONLY = 'Only the doctor or an assistant doctor can upload to this folder';
/** The store's answer to an upload it could not keep (a full disk, a folder it cannot write): no errno, no path. */
export const NOT_STORED = 'The file could not be stored';
export const NO_OWNER = 'This file has no owner';
/** Where an upload is written before it is renamed into place; emptied at every start. */
export const INCOMING_FOLDER = '.incoming';
export const SESSION_ENDED = 'The sign-in that asked for this upload has ended';

/** What an upload to a folder needs: photos and print pictures are full access's; the rest follows its screen. */
export function folderNeed(folder: unknown): AccessNeed | 'signedIn' {
  if (folder === 'doctorimg/' || folder === 'images/' || folder === 'doctorsign/') return { area: 'Practice', msg: FOLDER_FULL_ACCESS_ONLY };
  if (folder === 'patientimg/') return { area: 'PatientDetails' };
  if (folder === 'investigationImg/') return { area: 'MedicalInvestigations' };
  return 'signedIn';
}

/** What reading a stored file of a folder needs, beyond being the owner's: the investigations' files are medical. */
export function folderReadNeed(key: string): AccessNeed | null {
  return key.startsWith('investigationImg/') ? { area: 'MedicalInvestigations' } : null;
}
export const OTHERS_FILE = 'This file belongs to another doctor';
export const KEPT_FILE = 'This file cannot be replaced';

/** `owner`: the doctor whose file it is; `session`: the hash of the sign-in token it was signed for. */
export type UploadPolicy = { key: string; contentType: string; maxBytes: number; expires: number; owner: string; session: string };

/** Who asks for an upload: the doctor whose file it will be, and the session (the token's hash) asking. */
export type UploadSigner = { owner: string; session: string };

/** Why an upload is not signed, or null when it may be. */
export function uploadRefusal(folder: string, fileName: string, contentType: string, fullAccess = true): string | null {
  const rule = Object.prototype.hasOwnProperty.call(UPLOAD_FOLDERS, folder) ? UPLOAD_FOLDERS[folder] : undefined;
  if (!rule) return 'Uploads to this folder are not allowed';
  if (rule.fullAccessOnly && !fullAccess) return FOLDER_FULL_ACCESS_ONLY;
  if (!rule.name.test(fileName)) return 'This file name is not allowed';
  if (fileName.includes('..')) return 'This file name is not allowed';
  const types = typeof rule.contentType === 'string' ? [rule.contentType] : rule.contentType;
  if (!types.includes(contentType)) return `Only ${types.join(', ')} is allowed here`;
  return null;
}

function signatureOf(policy: string, secret: string): string {
  return crypto.createHmac('sha256', secret).update(policy).digest('hex');
}

/**
 * Why a file may not be stored under `key` for `owner`, or null: a new key may be, a kept file only by
 * its owner (a file that is nobody's, and the fixed pictures, by nobody).
 */
export function replaceRefusal(uploadsDir: string, owners: UploadOwners, key: string, owner: string): string | null {
  const target = storedPath(uploadsDir, key);
  if (!target || !fs.existsSync(target)) return null;
  const recorded = owners.ownerOf(key);
  if (recorded === owner) return null;
  return recorded === null || recorded === '' ? KEPT_FILE : OTHERS_FILE;
}

/** The form fields of one signed upload for the signer, in the order they are to be posted. */
export function signUpload(key: string, contentType: string, { owner, session }: UploadSigner, secret: string, now = Date.now()): Record<string, string> {
  const policy: UploadPolicy = { key, contentType, maxBytes: MAX_UPLOAD_BYTES, expires: now + UPLOAD_LIFETIME_MS, owner, session };
  const encoded = Buffer.from(JSON.stringify(policy)).toString('base64');
  return { key, 'Content-Type': contentType, policy: encoded, signature: signatureOf(encoded, secret) };
}

/** The policy of posted fields whose signature holds and which is still valid, or why not. */
export function checkedPolicy(fields: Record<string, string>, secret: string, now = Date.now()): UploadPolicy | string {
  if (!fields.policy || !fields.signature) return 'The upload is not signed';
  if (!sameSecret(fields.signature, signatureOf(fields.policy, secret))) return 'The signature does not match';
  let policy: UploadPolicy;
  try {
    policy = JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8')) as UploadPolicy;
  } catch {
    return 'The policy cannot be read';
  }
  if (!(policy.expires > now)) return 'The upload has expired';
  if (fields.key !== policy.key) return 'The key is not the signed one';
  if (fields['Content-Type'] !== policy.contentType) return 'The type is not the signed one';
  if (typeof policy.owner !== 'string' || policy.owner === '') return 'The upload has no owner';
  if (typeof policy.session !== 'string' || policy.session === '') return 'The upload has no sign-in';
  return policy;
}

/** How long a read grant lasts, at least; it is renewed with every API reply. */
export const READ_GRANT_LIFETIME_MS = 12 * 60 * 60 * 1000;
// Grants end on the hour, so the one handed out stays the same for an hour and the app's addresses
// (and the pictures they load) do not change with every reply.
const READ_GRANT_STEP_MS = 60 * 60 * 1000;
/** The query field of a read grant. */
export const READ_GRANT_FIELD = 'grant';

const grantSignature = (body: string, secret: string) => crypto.createHmac('sha256', secret).update(`read:${body}`).digest('hex');

/** What a read grant names: the doctor whose files, the session it was handed to, and who signed in. */
export type GrantHolder = { doctorId: string; session: string; person: Person };

const PERSONS: readonly unknown[] = ['doctor', 1, 2, 3];

/** A read grant for the files of the holder's doctor. */
export function readGrant({ doctorId, session, person }: GrantHolder, secret: string, now = Date.now()): string {
  const expires = (Math.floor(now / READ_GRANT_STEP_MS) + 1) * READ_GRANT_STEP_MS + READ_GRANT_LIFETIME_MS;
  const body = Buffer.from(JSON.stringify({ d: doctorId, s: session, p: person, e: expires })).toString('base64url');
  return `${body}.${grantSignature(body, secret)}`;
}

/**
 * Whom a read grant names, or null when it is not signed here, cannot be read or has expired. Whether
 * its session still lasts is the reader's to check (uploads/reads.ts).
 */
export function grantHolder(grant: unknown, secret: string, now = Date.now()): GrantHolder | null {
  if (typeof grant !== 'string' || grant.length > 512) return null;
  const [body, signature, ...rest] = grant.split('.');
  if (!body || !signature || rest.length > 0 || !sameSecret(signature, grantSignature(body, secret))) return null;
  try {
    const { d, s, p, e } = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as { d?: unknown; s?: unknown; p?: unknown; e?: unknown };
    if (typeof d !== 'string' || typeof s !== 'string' || !PERSONS.includes(p) || typeof e !== 'number' || !(e > now)) return null;
    return { doctorId: d, session: s, person: p as Person };
  } catch {
    return null;
  }
}

/** Whether a stored key is one of the fixed pictures, which anyone may read. */
export function isFixedPicture(key: string): boolean {
  const [folder, name, ...rest] = key.split('/');
  if (!name || rest.length > 0 || !(FIXED_PICTURE_FOLDERS as readonly string[]).includes(folder)) return false;
  return fs.existsSync(path.join(FIXED_PICTURES_DIR, folder, name));
}

/**
 * Why a stored file may not be read by a request, or null: `reader` is the doctor of its grant or its
 * token (null with neither). A file is its owner's; one that is nobody's (kept before owners were
 * recorded and named by no single doctor's records) is read by none.
 */
export function readRefusal(owners: UploadOwners, key: string, reader: string | null): string | null {
  if (isFixedPicture(key)) return null;
  if (reader === null) return 'A signed address or a sign-in token is needed';
  const owner = owners.ownerOf(key);
  if (owner === null || owner === '') return NO_OWNER;
  return owner === reader ? null : OTHERS_FILE;
}

/** Where a key is kept: inside the uploads folder, never outside it. */
export function storedPath(uploadsDir: string, key: string): string | null {
  const root = path.resolve(uploadsDir);
  const target = path.resolve(root, key);
  return target.startsWith(root + path.sep) ? target : null;
}

type StoreOptions = {
  uploadsDir: string;
  secret: string;
  log: (line: string) => void;
  owners: UploadOwners;
  /** Why the session an upload was signed for may no longer store it (ended, or its role changed), or null. */
  sessionRefusal: (policy: UploadPolicy) => string | null;
};

/** Writes `data` to a new file and syncs it to disk before closing it. */
function writeSynced(file: string, data: Buffer): void {
  const fd = fs.openSync(file, 'wx');
  try {
    for (let at = 0; at < data.length; ) at += fs.writeSync(fd, data, at, data.length - at);
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
}

/** Syncs a folder, so a rename into it outlives a power cut (a platform that cannot sync a folder skips it). */
function syncFolder(folder: string): void {
  let fd: number | undefined;
  try {
    fd = fs.openSync(folder, 'r');
    fs.fsyncSync(fd);
  } catch {
    // Not every platform opens or syncs a folder; the rename itself is done.
  } finally {
    if (fd !== undefined) fs.closeSync(fd);
  }
}

/**
 * Keeps `data` under `key` for `owner`: written to a file of its own in the incoming folder and synced,
 * the owner recorded, then renamed into place, so a failure at any step (a full disk, a folder that is
 * a file, a killed process) leaves no file at the key, and an owner only where a file was kept.
 */
export function keepUpload(uploadsDir: string, owners: UploadOwners, target: string, key: string, owner: string, data: Buffer): void {
  const incoming = path.join(uploadsDir, INCOMING_FOLDER);
  const temp = path.join(incoming, `${crypto.randomBytes(12).toString('hex')}.part`);
  const previous = owners.ownerOf(key);
  let recorded = false;
  try {
    fs.mkdirSync(incoming, { recursive: true });
    fs.mkdirSync(path.dirname(target), { recursive: true });
    writeSynced(temp, data);
    owners.record(key, owner);
    recorded = true;
    fs.renameSync(temp, target);
    syncFolder(path.dirname(target));
  } catch (err) {
    fs.rmSync(temp, { force: true });
    if (recorded) {
      if (previous === null) owners.forget(key);
      else if (previous !== owner) owners.record(key, previous);
    }
    throw err;
  }
}

/** Empties the incoming folder: what is there was being written when the server stopped. */
export function clearIncoming(uploadsDir: string): void {
  fs.rmSync(path.join(uploadsDir, INCOMING_FOLDER), { recursive: true, force: true });
}

/** The stand-in store at STORE_PATH: POST a multipart form, 201 when the file is stored. */
export async function registerObjectStore(app: FastifyInstance, { uploadsDir, secret, log, owners, sessionRefusal }: StoreOptions): Promise<void> {
  await app.register(
    async (scope) => {
      // One part over the limit is cut off at the limit plus one byte, which is enough to refuse it.
      await scope.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES + 1, files: 1, fields: 20, fieldSize: 8192 } });
      scope.post('/', async (request, reply) => {
        const refuse = (status: number, why: string) => {
          log(`object store refused an upload: ${why}`);
          return reply.code(status).type('text/plain; charset=utf-8').send(`${why}\n`);
        };
        if (!request.isMultipart()) return refuse(400, 'A multipart form is expected');
        const fields: Record<string, string> = {};
        // The whole form is read before the answer, so the client is never left sending.
        let outcome: { status: number; why: string } | { policy: UploadPolicy; data: Buffer } | null = null;
        try {
          for await (const part of request.parts()) {
            if (part.type === 'field') {
              if (typeof part.value === 'string') fields[part.fieldname] = part.value;
              continue;
            }
            // The signed fields come before the file, so the file is checked before it is kept.
            const policy: UploadPolicy | string | null = outcome ? null : checkedPolicy(fields, secret);
            if (policy === null || typeof policy === 'string') {
              for await (const chunk of part.file) void chunk;
              outcome ??= { status: 403, why: policy ?? 'One file per upload' };
              continue;
            }
            const data = await part.toBuffer();
            outcome = part.file.truncated || data.length > policy.maxBytes ? { status: 400, why: 'The file is larger than allowed' } : { policy, data };
          }
        } catch (error) {
          const code = (error as { code?: string }).code;
          return refuse(400, code === 'FST_REQ_FILE_TOO_LARGE' ? 'The file is larger than allowed' : 'The form cannot be read');
        }
        if (!outcome) return refuse(400, 'No file was sent');
        if ('why' in outcome) return refuse(outcome.status, outcome.why);
        const { key, owner } = outcome.policy;
        const target = storedPath(uploadsDir, key);
        if (!target) return refuse(403, 'The key is not allowed');
        const ended = sessionRefusal(outcome.policy);
        if (ended) return refuse(403, ended);
        const taken = replaceRefusal(uploadsDir, owners, key, owner);
        if (taken) return refuse(403, taken);
        try {
          keepUpload(uploadsDir, owners, target, key, owner, outcome.data);
        } catch (err) {
          const code = String((err as { code?: unknown }).code ?? 'no code');
          log(`object store could not keep a file for doctor ${owner} (${code})`);
          const full = code === 'ENOSPC' || code === 'EDQUOT';
          return reply.code(full ? 507 : 500).type('text/plain; charset=utf-8').send(`${NOT_STORED}\n`);
        }
        log(`object store kept a file of ${outcome.data.length} bytes for doctor ${owner}`);
        return reply.code(STORED_STATUS).type('text/plain; charset=utf-8').send('Stored\n');
      });
    },
    { prefix: STORE_PATH },
  );
}
