// The home screen's configuration fetch, on mount and on every return to the foreground: a newer store
// version opens the update screen, a deactivated doctor is signed out, and otherwise the doctor record,
// the fee pair and the whole reply are stored and the push tags sent again.
import { isStatusOk } from '../../state/api/outcome';
import { AppConfig } from '../../state/config';
import { doctorRecordFromAppConfig, type DoctorData } from '../../state/doctor';
import { getAppConfig, setConfigData, setDoctorData, setDoctorFees, setVideoConsult } from '../../state/requests';
import type { AppDispatch, RootState } from '../../state/store';
import { sendDoctorTags } from '../home/pushSetup';
import { signOut } from '../session/signOut';
import { isUpdateForced } from '../start/compareVersion';
import type { AppConfigReply } from './appConfigReply';

export type RemoteConfigDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Opens a route from the home screen (the stack takes `ForceUpdateContainer`, the switch `Login`). */
  navigate: (route: 'ForceUpdateContainer' | 'Login') => void;
  platform: string;
  /** False once the asking screen is gone or the doctor who asked is no longer signed in. */
  isCurrent: () => boolean;
};

export type RemoteConfigOutcome = 'ignored' | 'forced-update' | 'signed-out' | 'stored';

/** {doctorId, assistantId}: empty texts without a record; no `assistantId` key for a record without one. */
export function appConfigBody(doctor: { _id?: unknown; AssistantId?: unknown } | null | undefined): { doctorId: string; assistantId?: string } {
  if (!doctor) return { doctorId: '', assistantId: '' };
  const doctorId = typeof doctor._id === 'string' ? doctor._id : '';
  if (doctor.AssistantId === undefined) return { doctorId };
  return { doctorId, assistantId: String(doctor.AssistantId ?? '') };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** What one reply does; the caller has already checked that it is still wanted. */
export async function applyAppConfigReply(reply: AppConfigReply, deps: RemoteConfigDeps): Promise<RemoteConfigOutcome> {
  if (reply.status !== 1) return 'ignored';
  if (isUpdateForced(reply.data, deps.platform, AppConfig.version)) {
    // Nothing of this reply is stored: the update screen shows the notes of the reply stored last.
    deps.navigate('ForceUpdateContainer');
    return 'forced-update';
  }
  if (reply.doctorActive === 0) {
    await signOut(deps.dispatch, 'Appointments', () => deps.navigate('Login'));
    return 'signed-out';
  }
  if (!isRecord(reply.doctorData)) {
    // No record for this session (the back-end sends one only for the token's own doctor): keep the
    // configuration, leave the stored record as it is.
    deps.dispatch(setConfigData(reply));
    return 'stored';
  }
  const { doctorData, doctorFees } = doctorRecordFromAppConfig({ ...reply, doctorData: reply.doctorData });
  deps.dispatch(setDoctorFees(doctorFees));
  deps.dispatch(setDoctorData(doctorData));
  deps.dispatch(setVideoConsult(typeof doctorData.ShortUrl === 'string' ? doctorData.ShortUrl : ''));
  deps.dispatch(setConfigData({ ...reply, doctorData }));
  sendDoctorTags(doctorData as DoctorData);
  return 'stored';
}

/** Asks for the configuration and applies the reply, unless the session has moved on by then. */
export async function getRemoteConfig(deps: RemoteConfigDeps): Promise<RemoteConfigOutcome> {
  const body = appConfigBody(deps.getState().doctorProfile.DoctorData);
  const result = await deps.dispatch(getAppConfig(body));
  if (!deps.isCurrent()) return 'ignored';
  if (!isStatusOk(result) || !('payload' in result)) return 'ignored';
  return applyAppConfigReply(result.payload.data as AppConfigReply, deps);
}
