/**
 * The zones the unit run uses: every test west of UTC, where the end-to-end run is too (midnight
 * UTC is the evening before), and the date logic again east of it, with daylight saving time
 * (local midnight is the day before in UTC).
 */
export const TEST_ZONES = { west: "America/Bogota", east: "Pacific/Auckland" } as const;
type TestZone = (typeof TEST_ZONES)[keyof typeof TEST_ZONES];

/** The zone this test process runs in. */
const testZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** What a case expects in the zone the run is in; in a zone the table does not name, the test fails. */
export function inZone<T>(cases: Record<TestZone, T>): T {
  if (!Object.hasOwn(cases, testZone)) throw new Error(`No expectation for the zone ${testZone}`);
  return cases[testZone as TestZone];
}
