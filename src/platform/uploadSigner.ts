// The signer every uploader hands to `ObjectStoreUpload`: it asks the back-end for a signed upload
// through the request middleware, like every other call.
import { failureText, isFailure, replyOf } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { getUploadUrl, type UploadUrlReply } from '../state/requests/uploads';
import type { AppDispatch } from '../state/store';
import type { SignedUpload, UploadSigner } from './upload.types';

/**
 * Null is ruled out first because its typeof is also 'object' and Object.values would throw on it.
 * An empty object passes; `{ key: 1 }` does not.
 */
function stringFields(value: unknown): value is Record<string, string> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string');
}

export function backendSigner(dispatch: AppDispatch): UploadSigner {
  // Whatever is thrown in here rejects the signer's promise, which the upload flow turns into
  // status 0 with a null key.
  return async (body): Promise<SignedUpload> => {
    const result = (await dispatch(getUploadUrl(body))) as RequestResult<unknown>;
    if (isFailure(result)) throw new Error(failureText(result));
    const reply = replyOf(result) as Partial<UploadUrlReply> | undefined;
    // The casts above check nothing at run time, so each part is tested here before it is handed
    // on as a SignedUpload.
    if (reply?.status !== 1 || typeof reply.url !== 'string' || typeof reply.key !== 'string' || !stringFields(reply.fields)) {
      throw new Error(typeof reply?.msg === 'string' ? reply.msg : 'The upload was not signed');
    }
    return { url: reply.url, fields: reply.fields, key: reply.key };
  };
}
