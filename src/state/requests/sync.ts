// Requests and setters of the app configuration and the sync protocol.
import * as T from '../actionTypes';
import type { RequestAction } from '../api/types';

export function getAppConfig(body: { doctorId: string; assistantId?: string }): RequestAction {
  return {
    types: [T.APP_SETUP_REQUEST, T.APP_SETUP_SUCCESS],
    payload: { client: 'default', request: { method: 'POST', url: '/get-app-config-v3', data: body } },
  };
}

export function setConfigData(reply: unknown) {
  return { type: T.APP_SETUP_CONFIG, payload: reply };
}
