// Push notifications under the signed-in user's record id. The push layer itself sends nothing while no
// app id is configured.
import {
  clearPushHandlers,
  initPush,
  PUSH_LOG_NONE,
  PUSH_LOG_VERBOSE,
  requestPushPermission,
  sendPushTags,
  setPushLogLevel,
  type PushSettings,
} from '../../platform/push';
import { AppConfig } from '../../state/config';

export const PUSH_SETTINGS: PushSettings = {
  kOSSettingsKeyAutoPrompt: false,
  kOSSettingsKeyInAppLaunchURL: false,
  kOSSettingsKeyInFocusDisplayOption: 2,
};

type TaggedDoctor = { _id?: unknown; NotifyStatus?: unknown } | null | undefined;

/** The push app id of this build's environment (empty when none is configured). */
export function pushAppId(config: Pick<typeof AppConfig, 'isStagging' | 'staging' | 'prod'> = AppConfig): string {
  return (config.isStagging ? config.staging : config.prod).oneSignalID;
}

/** `doctorid` and `enabled` ("true" only when `NotifyStatus` is 1). */
export function doctorPushTags(doctor: TaggedDoctor): Record<string, string> {
  return {
    doctorid: typeof doctor?._id === 'string' ? doctor._id : '',
    enabled: doctor?.NotifyStatus === 1 ? 'true' : 'false',
  };
}

export function sendDoctorTags(doctor: TaggedDoctor): void {
  sendPushTags(doctorPushTags(doctor));
}

/** App id with its settings, log level, permission request, then the doctor's tags. */
export function PushSetup(doctor: TaggedDoctor): void {
  initPush(pushAppId(), PUSH_SETTINGS);
  // Verbose in the device log (release builds too), nothing as on-screen alerts.
  setPushLogLevel(PUSH_LOG_VERBOSE, PUSH_LOG_NONE);
  requestPushPermission();
  sendDoctorTags(doctor);
}

export function clearPushSetup(): void {
  clearPushHandlers();
}
