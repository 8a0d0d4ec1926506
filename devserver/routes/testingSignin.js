'use strict';
// Test-mode route of sign-in: the last code issued for a mobile number, so a browser test can type it
// as a doctor would read it from the SMS. Mounted under /__test__/ only when DEVSERVER_TEST_MODE=1.
const { lastIssuedCode } = require('./signin');

function register(api, ctx) {
  api.post('/last-code', { auth: false }, ({ body }) => {
    const mobile = typeof body.mobile === 'string' || typeof body.mobile === 'number' ? String(body.mobile) : '';
    const code = lastIssuedCode(ctx, mobile);
    return code ? { status: 1, msg: '', code } : { status: 0, msg: 'No code was issued for this number' };
  });
}

module.exports = { register };
