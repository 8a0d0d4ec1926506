'use strict';
// Routes for browser tests, mounted under /__test__/ only when DEVSERVER_TEST_MODE=1.
const { RequestError } = require('../errors');

function register(api, ctx) {
  // Empties every table (doctors, tokens, reports, settings).
  api.post('/reset', { auth: false }, () => {
    ctx.store.reset();
    return { status: 1, msg: '' };
  });

  // Overrides of the replies, e.g. {storeVersionAndroid: '3.3.0', doctorActive: 0};
  // null puts a key back to its default. Replies with all settings.
  api.post('/settings', { auth: false }, ({ body }) => {
    const problem = ctx.appSettings.problemWith(body);
    if (problem) throw new RequestError(400, problem);
    return { status: 1, msg: '', data: ctx.appSettings.update(body) };
  });

  // Creates a signed-in doctor from a partial DoctorData (the body) and returns its token.
  api.post('/seed-doctor', { auth: false }, ({ body }) => {
    const doctor = ctx.doctors.create(body);
    const token = ctx.auth.issueToken(doctor.id);
    return { status: 1, msg: '', doctorId: doctor.id, token, doctorData: doctor.record };
  });
}

module.exports = { register };
