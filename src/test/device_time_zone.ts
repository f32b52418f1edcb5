import { afterEach, beforeEach } from 'vitest';

/** Runs each test of the file with the device's clock in `zone` (an IANA name). */
export function deviceTimeZone(zone: string): void {
  let before: string | undefined;
  beforeEach(() => {
    before = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
