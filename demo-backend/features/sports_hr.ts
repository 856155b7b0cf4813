// Heart-rate tools of the demo's sports tests: time in zone, mean and peak of a 1 Hz series, RMSSD
// and SDNN of RR intervals, and the shipped 70-minute session of a horse (walk, trot, canter, two
// gallops near 220 bpm and the recovery), generated from a seed so it is the same on every run.

/** A small seeded pseudo-random generator (mulberry32): numbers in [0, 1). */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** One stretch of a session: the heart rate it settles at and how fast the heart gets there. */
interface Stretch {
  readonly activity: "PASO" | "TROTE" | "GALOPE_CORTO" | "GALOPE" | "RECUPERACION";
  readonly minutes: number;
  readonly targetBpm: number;
  /** Seconds for two thirds of the way to the target (faster going up than coming down). */
  readonly tauSeconds: number;
}

/** The shipped session, 70 minutes in all. */
const SHIPPED_SESSION_PLAN: readonly Stretch[] = [
  { activity: "PASO", minutes: 10, targetBpm: 68, tauSeconds: 25 },
  { activity: "TROTE", minutes: 12, targetBpm: 124, tauSeconds: 25 },
  { activity: "GALOPE_CORTO", minutes: 10, targetBpm: 168, tauSeconds: 20 },
  { activity: "GALOPE", minutes: 3, targetBpm: 221, tauSeconds: 15 },
  { activity: "PASO", minutes: 6, targetBpm: 96, tauSeconds: 45 },
  { activity: "GALOPE", minutes: 3, targetBpm: 223, tauSeconds: 15 },
  { activity: "RECUPERACION", minutes: 10, targetBpm: 88, tauSeconds: 60 },
  { activity: "RECUPERACION", minutes: 16, targetBpm: 46, tauSeconds: 150 },
];

const SHIPPED_SESSION_SEED = 20_260_820;
const SHIPPED_RESTING_BPM = 36;

/**
 * A 1 Hz heart-rate series (beats per minute, one a second) following `plan`: the heart moves
 * toward each stretch's rate with its own time constant, with a slow wander and beat-to-beat
 * noise; it starts at rest.
 */
export function hrSession(
  seed: number,
  plan: readonly Stretch[] = SHIPPED_SESSION_PLAN,
  restingBpm = SHIPPED_RESTING_BPM,
): Float64Array {
  const rnd = seededRandom(seed);
  const total = plan.reduce((n, s) => n + s.minutes * 60, 0);
  const out = new Float64Array(total);
  let hr = restingBpm + 20; // saddled and led out: above the stall's rest
  let wander = 0;
  let i = 0;
  for (const stretch of plan) {
    const pull = 1 - Math.exp(-1 / stretch.tauSeconds);
    for (let s = 0; s < stretch.minutes * 60; s++) {
      hr += (stretch.targetBpm - hr) * pull;
      wander = 0.97 * wander + (rnd() - 0.5) * 1.2;
      const noise = (rnd() + rnd() + rnd() - 1.5) * 1.6;
      out[i++] = Math.round(Math.min(238, Math.max(restingBpm - 4, hr + wander + noise)));
    }
  }
  return out;
}

/** The shipped session: the same 4 200 seconds every time. */
export function shippedHrSession(): Float64Array {
  return hrSession(SHIPPED_SESSION_SEED);
}

/**
 * Beat-by-beat RR intervals (ms) of a 1 Hz series: each beat lasts 60 000 / the rate of its second,
 * with the breathing's sway (one breath in about five seconds at rest, fading with effort) and a
 * little jitter.
 */
export function rrIntervals(series: ArrayLike<number>, seed: number): Float64Array {
  const rnd = seededRandom(seed);
  const beats: number[] = [];
  let t = 0;
  while (t < series.length) {
    const bpm = series[Math.floor(t)] as number;
    const base = 60_000 / bpm;
    const sway = 0.035 * Math.max(0, 1 - bpm / 140);
    const rr = base * (1 + sway * Math.sin((2 * Math.PI * t) / 5) + (rnd() - 0.5) * 0.012);
    beats.push(rr);
    t += rr / 1000;
  }
  return Float64Array.from(beats);
}

/** A zone in beats per minute: from `lower` (included) to `upper` (excluded). */
interface BpmZone {
  readonly code: string;
  readonly lower: number;
  readonly upper: number;
}

/**
 * Zones of a template (percent of the maximum heart rate) in beats per minute, made to cover
 * every rate: "Z0" below the lowest zone, and the top zone open above.
 */
export function zonesCoveringAll(
  items: readonly { readonly code: string; readonly pctLower: number; readonly pctUpper: number }[],
  maxBpm: number,
): BpmZone[] {
  const sorted = [...items].sort((a, b) => a.pctLower - b.pctLower);
  const zones = sorted.map((z, k) => ({
    code: z.code,
    lower: (z.pctLower * maxBpm) / 100,
    upper: k === sorted.length - 1 ? Number.POSITIVE_INFINITY : (z.pctUpper * maxBpm) / 100,
  }));
  const first = zones[0];
  if (first && first.lower > 0) zones.unshift({ code: "Z0", lower: 0, upper: first.lower });
  return zones;
}

/** Seconds of a 1 Hz series in each zone, in the zones' order; rates in no zone are not counted. */
export function timeInZones(series: ArrayLike<number>, zones: readonly BpmZone[]): number[] {
  const seconds = zones.map(() => 0);
  for (let i = 0; i < series.length; i++) {
    const v = series[i] as number;
    for (let z = 0; z < zones.length; z++) {
      const zone = zones[z] as BpmZone;
      if (v >= zone.lower && v < zone.upper) {
        seconds[z] = (seconds[z] as number) + 1;
        break;
      }
    }
  }
  return seconds;
}

/** Mean and peak of a series; null for an empty one. */
export function meanAndPeak(series: ArrayLike<number>): { mean: number; peak: number } | null {
  if (series.length === 0) return null;
  let sum = 0;
  let peak = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < series.length; i++) {
    const v = series[i] as number;
    sum += v;
    if (v > peak) peak = v;
  }
  return { mean: sum / series.length, peak };
}

/** Root mean square of successive differences of RR intervals (ms); null below two intervals. */
export function rmssd(rr: ArrayLike<number>): number | null {
  if (rr.length < 2) return null;
  let sum = 0;
  for (let i = 1; i < rr.length; i++) {
    const d = (rr[i] as number) - (rr[i - 1] as number);
    sum += d * d;
  }
  return Math.sqrt(sum / (rr.length - 1));
}

/** Standard deviation of RR intervals (ms, sample form); null below two intervals. */
export function sdnn(rr: ArrayLike<number>): number | null {
  if (rr.length < 2) return null;
  let mean = 0;
  for (let i = 0; i < rr.length; i++) mean += rr[i] as number;
  mean /= rr.length;
  let sq = 0;
  for (let i = 0; i < rr.length; i++) sq += ((rr[i] as number) - mean) ** 2;
  return Math.sqrt(sq / (rr.length - 1));
}
