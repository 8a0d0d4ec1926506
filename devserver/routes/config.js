'use strict';
// App configuration: store versions, fees, lists the screens offer, and for a signed-in
// doctor the current record and whether the account is still active.
const { fixedConfig } = require('../data/appConfig');

// The real back-end always sends these two lists; the app's completion relies on it.
function withClinicLists(record) {
  return {
    ...record,
    ClinicAddresses: Array.isArray(record.ClinicAddresses) ? record.ClinicAddresses : [],
    AssistantClinics: Array.isArray(record.AssistantClinics) ? record.AssistantClinics : [],
  };
}

function register(api, ctx) {
  // Open without a token: the loading screen asks before anyone is signed in. The record
  // is only ever the token's own doctor's; a body naming someone else gets none.
  api.post('/get-app-config-v3', { auth: false }, ({ body, doctor }) => {
    const fixed = fixedConfig();
    const settings = ctx.appSettings;
    const reply = {
      status: 1,
      msg: '',
      data: {
        Android: settings.get('storeVersionAndroid'),
        IOS: settings.get('storeVersionIOS'),
        ConvenienceFee: fixed.fees.ConvenienceFee,
        TechnologyFee: fixed.fees.TechnologyFee,
      },
    };
    const askedId = body.doctorId == null ? '' : String(body.doctorId);
    let doctorActive = 1;
    if (doctor && (askedId === '' || askedId === doctor.id)) {
      reply.doctorData = withClinicLists(doctor.record);
      const override = settings.get('doctorActive');
      doctorActive = override === null ? doctor.active : override;
    }
    return {
      ...reply,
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
}

module.exports = { register };
