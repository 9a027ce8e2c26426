// A browser-like test environment in one pinned time zone, west of Greenwich,
// where a date read as UTC midnight lands on the day before. The zone is set on
// the worker's own process (a test file's process.env is only a copy) and put
// back afterwards, so later test files in the same worker keep theirs.
const { TestEnvironment } = require('jest-environment-jsdom');

const ZONE = 'America/New_York';

class PinnedZoneEnvironment extends TestEnvironment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = PinnedZoneEnvironment;
