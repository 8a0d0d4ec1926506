// Jest environment that runs one test file in the time zone named by its `@local-zone` docblock
// pragma. The zone has to be set on the worker process itself (a test file only sees a copy of the
// environment variables), and it is put back when the file is done.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LocalZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.localZone = context.docblockPragmas['local-zone'];
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (this.localZone) process.env.TZ = String(this.localZone);
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
};
