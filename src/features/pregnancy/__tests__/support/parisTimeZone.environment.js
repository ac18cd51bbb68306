// The test environment of the app's tests, run in Europe/Paris, so that
// daylight-saving changes are part of what the date rules are tested against.
// The zone is set on the worker process (the sandbox's process.env is a copy)
// and given back when the test file is done.
const { testEnvironment } = require('jest-expo/ios/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class ParisTimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Europe/Paris';
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
