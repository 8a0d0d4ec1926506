// Uploads to the object store: the back-end signs each one for a folder, a file name and a type, so
// the app holds no object-store key.
import * as T from '../actionTypes';
import type { UploadUrlReplyRecord } from '../api/contract/visits';
import type { RequestAction } from '../api/types';
import { path, request } from './requestAction';

/** The object-store folders the back-end signs uploads for; each uploader adds its own. */
export type UploadFolder = 'patientimg/' | 'doctorimg/' | 'investigationImg/' | 'images/' | 'doctorsign/';

export type UploadUrlBody = { folder: UploadFolder; fileName: string; contentType: string };

/** `status` 1 with the form to post: its address, the signed fields to send first, and the key it stores under. */
export type UploadUrlReply = UploadUrlReplyRecord;

export function getUploadUrl(body: UploadUrlBody): RequestAction {
  return request({
    types: [T.GET_UPLOAD_URL_REQUEST, T.GET_UPLOAD_URL_SUCCESS, T.GET_UPLOAD_URL_FAILURE],
    method: 'POST',
    url: path`/get-upload-url`,
    body,
  });
}
