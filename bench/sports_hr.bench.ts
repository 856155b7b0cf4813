// @vitest-environment node
// Speed of the demo's heart-rate tools on long recordings: time in zone, mean and peak of a 1 Hz
// series, and RMSSD and SDNN of its beat-by-beat intervals, for 1, 6 and 12 hours.
// Run on demand: npx vitest bench --run bench/sports_hr.bench.ts
import {
  hrSession,
  meanAndPeak,
  rmssd,
  rrIntervals,
  sdnn,
  timeInZones,
  zonesCoveringAll,
} from "@demo-backend/features/sports_hr";
import { expect, test } from "vitest";

/** `hours` of back-to-back 70-minute sessions (each its own seed), cut to length. */
function recording(hours: number): Float64Array {
  const out = new Float64Array(hours * 3600);
  for (let at = 0, seed = 1; at < out.length; seed++) {
    const s = hrSession(seed);
    out.set(s.subarray(0, Math.min(s.length, out.length - at)), at);
    at += s.length;
  }
  return out;
}

const ZONES = zonesCoveringAll(
  [50, 60, 70, 80, 90].map((pct, k) => ({ code: `Z${k + 1}`, pctLower: pct, pctUpper: pct + 10 })),
  228,
);
const OPTIONS = { time: 400, warmupTime: 100 };

for (const hours of [1, 6, 12]) {
  test(`${hours} h`, async ({ bench }) => {
    const series = recording(hours);
    const beats = rrIntervals(series, hours);
    const runs = [
      bench("1 Hz: zones, mean, peak", () => {
        timeInZones(series, ZONES);
        meanAndPeak(series);
      }),
      bench("beats: RMSSD, SDNN", () => {
        rmssd(beats);
        sdnn(beats);
      }),
    ];
    const result = await bench.compare(...runs, OPTIONS);
    const [perSecond, perBeat] = runs.map(({ name }) => result.get(name).latency.mean);
    const line = (label: string, ms: number, points: number) =>
      `${label} ${ms.toFixed(3)} ms (${Math.round(points / ms).toLocaleString("en")} points/ms)`;
    console.log(
      `[bench] ${hours} h: ${line("1 Hz", perSecond as number, series.length)}; ` +
        `${line(`${beats.length} beats`, perBeat as number, beats.length)}`,
    );
    expect(timeInZones(series, ZONES).reduce((a, b) => a + b, 0)).toBe(series.length);
  });
}
