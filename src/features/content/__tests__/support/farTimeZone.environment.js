// The app's test environment run far from UTC (Auckland, +13 h in December), so that a
// time read in the wrong zone shows. The zone is set on the worker process and given back
// when the test file is done.
const { testEnvironment } = require('jest-expo/ios/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class FarTimeZoneEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Pacific/Auckland';
  }

  async teardown() {
    await super.teardown();
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
  }
};
