// The object store's stand-in and the signing of uploads. The app asks /get-upload-url for one upload
// (a folder it is allowed to write, a name and a type); the devserver signs a policy for exactly that
// key and type, at most MAX_UPLOAD_BYTES, valid for UPLOAD_LIFETIME_MS, with its own secret. The store
// takes a multipart form (the signed fields, then the file) and keeps the file under its key only when
// the signature, the lifetime, the key, the type and the size all hold; otherwise nothing is stored.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { sameSecret } from '../http/secrets';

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
  // Clinic logos and signatures of the print settings: a GUID name, JPEG only.
  'images/': { name: /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/, contentType: 'image/jpeg' },
  'doctorsign/': { name: /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/, contentType: 'image/jpeg' },
};

export const FOLDER_FULL_ACCESS_ONLY = 'Only a doctor can upload to this folder';

export type UploadPolicy = { key: string; contentType: string; maxBytes: number; expires: number };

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

/** The form fields of one signed upload, in the order they are to be posted. */
export function signUpload(key: string, contentType: string, secret: string, now = Date.now()): Record<string, string> {
  const policy: UploadPolicy = { key, contentType, maxBytes: MAX_UPLOAD_BYTES, expires: now + UPLOAD_LIFETIME_MS };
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
  return policy;
}

/** Where a key is kept: inside the uploads folder, never outside it. */
export function storedPath(uploadsDir: string, key: string): string | null {
  const root = path.resolve(uploadsDir);
  const target = path.resolve(root, key);
  return target.startsWith(root + path.sep) ? target : null;
}

type StoreOptions = { uploadsDir: string; secret: string; log: (line: string) => void };

/** The stand-in store at STORE_PATH: POST a multipart form, 201 when the file is stored. */
export async function registerObjectStore(app: FastifyInstance, { uploadsDir, secret, log }: StoreOptions): Promise<void> {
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
        const target = storedPath(uploadsDir, outcome.policy.key);
        if (!target) return refuse(403, 'The key is not allowed');
        fs.mkdirSync(path.dirname(target), { recursive: true });
        fs.writeFileSync(target, outcome.data);
        log(`object store kept a file of ${outcome.data.length} bytes`);
        return reply.code(STORED_STATUS).type('text/plain; charset=utf-8').send('Stored\n');
      });
    },
    { prefix: STORE_PATH },
  );
}
