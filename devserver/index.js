// The devserver's entry for plain Node (the browser-test runner, scripts): loads the TypeScript
// sources through tsx's require hook unless a TypeScript loader is already in place.
if (!require.extensions['.ts']) require('tsx/cjs/api').register();
module.exports = require('./server.ts');
