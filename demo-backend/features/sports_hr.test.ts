/*
 * Checks the heart-rate tools in two groups: the shipped 70-minute session, and the statistics on
 * short series whose results can be worked out by hand. The session group cuts the 1 Hz series by
 * minutes and holds each stretch to loose bounds, since the rates carry noise. The statistics
 * group uses exact values, except for generated RR intervals, where it bounds counts and
 * variation.
 */
import { describe, expect, it } from "vitest";
import {
  hrSession,
  meanAndPeak,
  rmssd,
  rrIntervals,
  sdnn,
  shippedHrSession,
  timeInZones,
  zonesCoveringAll,
} from "./sports_hr";

const EDWARDS = [50, 60, 70, 80, 90].map((pct, k) => ({
  code: `Z${k + 1}`,
  pctLower: pct,
  pctUpper: pct + 10,
}));

describe("the shipped heart-rate session", () => {
  const session = shippedHrSession();
  // One value a second, so minute m starts at index 60 × m.
  const minute = (from: number, to: number) => meanAndPeak(session.slice(from * 60, to * 60));

  it("is 70 minutes at 1 Hz, the same on every run", () => {
    expect(session).toHaveLength(4200);
    expect(shippedHrSession()).toEqual(session);
    expect(hrSession(1)).not.toEqual(session);
  });

  it("walks, trots, canters, gallops twice near 220 bpm and recovers", () => {
    expect(minute(2, 10)?.mean).toBeLessThan(80);
    expect(minute(14, 22)?.mean).toBeGreaterThan(110);
    expect(minute(25, 32)?.mean).toBeGreaterThan(155);
    for (const [from, to] of [
      [32, 35],
      [41, 44],
    ]) {
      expect(minute(from as number, to as number)?.peak).toBeGreaterThanOrEqual(215);
      expect(minute(from as number, to as number)?.peak).toBeLessThanOrEqual(232);
    }
    expect(minute(37, 41)?.mean).toBeLessThan(130);
    expect(minute(65, 70)?.mean).toBeLessThan(60);
  });

  it("spends all its time in the zones that cover every rate", () => {
    const zones = zonesCoveringAll(EDWARDS, 228);
    expect(zones.map((z) => z.code)).toEqual(["Z0", "Z1", "Z2", "Z3", "Z4", "Z5"]);
    const seconds = timeInZones(session, zones);
    expect(seconds.reduce((a, b) => a + b, 0)).toBe(session.length);
    // Index 5 is Z5, because Z0 was put in front; with a maximum of 228 it starts at 205.2 bpm.
    expect(seconds[5]).toBeGreaterThan(120); // the two gallops reach the top zone
  });
});

describe("series statistics", () => {
  it("give time in zone, mean and peak of a 1 Hz series", () => {
    const series = [40, 60, 60, 100, 130];
    const zones = [
      { code: "A", lower: 50, upper: 100 },
      { code: "B", lower: 100, upper: 120 },
    ];
    expect(timeInZones(series, zones)).toEqual([2, 1]); // 40 and 130 lie in no zone
    expect(meanAndPeak(series)).toEqual({ mean: 78, peak: 130 });
    expect(meanAndPeak([])).toBeNull();
  });

  it("give RMSSD and SDNN of RR intervals", () => {
    // Successive differences are 10, -20 and 10, hence the squares 100, 400 and 100 over three.
    expect(rmssd([1000, 1010, 990, 1000])).toBeCloseTo(Math.sqrt((100 + 400 + 100) / 3), 9);
    expect(sdnn([1000, 1010, 990, 1000])).toBeCloseTo(Math.sqrt(200 / 3), 9);
    expect([rmssd([900]), sdnn([])]).toEqual([null, null]);
  });

  it("make beat-by-beat intervals that follow the rate, varying more at rest", () => {
    const rest = rrIntervals(new Float64Array(300).fill(36), 3);
    const gallop = rrIntervals(new Float64Array(300).fill(220), 3);
    // 300 s at 36 bpm is about 180 beats; at 220 bpm it is about 1100.
    expect(rest.length).toBeGreaterThan(170);
    expect(rest.length).toBeLessThan(190);
    expect(gallop.length).toBeGreaterThan(1080);
    expect(rmssd(rest) as number).toBeGreaterThan(30);
    // The breathing sway is zero from 140 bpm up, leaving only jitter of at most 0.6 % of some 273
    // ms per beat.
    expect(rmssd(gallop) as number).toBeLessThan(5);
  });
});
