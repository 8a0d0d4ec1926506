// App configuration: store versions, fees, lists the screens offer, and for a signed-in
// doctor the current record and whether the account is still active.
import { AppConfigBodySchema, AppConfigReplySchema } from '../../src/state/api/contract/config';
import type { DoctorRecord } from '../../src/state/api/contract/doctor';
import { tokenUser, userRecord } from '../http/access';
import type { RouteModule } from '../context';
import { fixedConfig } from '../data/appConfig';
import { replies } from '../http/replies';

// The real back-end always sends these two lists; the app's completion relies on it.
export function withClinicLists(record: DoctorRecord): DoctorRecord {
  return {
    ...record,
    ClinicAddresses: Array.isArray(record.ClinicAddresses) ? record.ClinicAddresses : [],
    AssistantClinics: Array.isArray(record.AssistantClinics) ? record.AssistantClinics : [],
  };
}

export const configRoutes: RouteModule = {
  register(api, ctx) {
    // Open without a token: the loading screen asks before anyone is signed in. The record
    // is only ever the token's own doctor's; a body naming someone else gets none.
    api.post('/get-app-config-v3', { config: { auth: false, access: 'public' }, schema: { body: AppConfigBodySchema, response: replies(AppConfigReplySchema) } }, async (request) => {
      const { body, doctor } = request;
      const fixed = fixedConfig();
      const settings = ctx.appSettings;
      const askedId = body.doctorId == null ? '' : String(body.doctorId);
      let doctorActive = 1;
      let doctorData: DoctorRecord | undefined;
      if (doctor && (askedId === '' || askedId === doctor.id)) {
        // An assistant's token gets the doctor's record marked as the assistant's, as at sign-in.
        const user = tokenUser(ctx, request.headers.authorization);
        doctorData = withClinicLists(user ? userRecord(user) : doctor.record);
        const override = settings.get('doctorActive');
        doctorActive = override === null ? doctor.active : override;
      } else if (!doctor && ctx.auth.ownerOfToken(request.headers.authorization)?.active === 0) {
        // A deactivated doctor's token reaches no data, but the app is told why, and signs out.
        doctorActive = 0;
      }
      return {
        status: 1,
        msg: '',
        data: {
          Android: settings.get('storeVersionAndroid'),
          IOS: settings.get('storeVersionIOS'),
          Web: settings.get('webVersion'),
          ConvenienceFee: fixed.fees.ConvenienceFee,
          TechnologyFee: fixed.fees.TechnologyFee,
        },
        ...(doctorData ? { doctorData } : {}),
        doctorActive,
        supportNo: fixed.supportNo,
        filtersBilling: fixed.filtersBilling,
        doseFormData: fixed.doseFormData,
        templateCombination: fixed.templateCombination,
        certCombination: fixed.certCombination,
        releaseNotes: fixed.releaseNotes,
        link: fixed.link,
      };
    });
  },
};
