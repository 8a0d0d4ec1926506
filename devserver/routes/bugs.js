'use strict';
// Error reports from the app's fatal-error handler. Open without a token: a crash before
// sign-in is reported too. Only the report's number is logged, never its contents.

function register(api, ctx) {
  api.post('/submit-bug', { auth: false }, ({ body }) => {
    const { lastInsertRowid } = ctx.store.run('INSERT INTO bug_reports (body, created) VALUES (?, ?)', [
      JSON.stringify(body),
      new Date().toISOString(),
    ]);
    ctx.log(`error report #${lastInsertRowid} stored`);
    return { status: 1, msg: '' };
  });
}

module.exports = { register };
