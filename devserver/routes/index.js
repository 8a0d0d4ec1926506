'use strict';
// Route files, one per area. Each exports register(router, ctx). Add new files here.
module.exports = {
  // Mounted under /apiv2/.
  api: [require('./config'), require('./bugs'), require('./sync'), require('./signin')],
  // Mounted under /__test__/, only in test mode.
  test: [require('./testing'), require('./sync').testRoutes, require('./testingSignin')],
};
