// The demo's expansion of the recurrence rules the appointment form sends: FREQ=DAILY, WEEKLY or
// MONTHLY with an optional INTERVAL and COUNT, stepped on the wall clock of the appointment's zone
// (a monthly rule on the 31st skips the months without one, as iCalendar does).

interface Wall {
  y: number;
  mo: number;
  d: number;
  h: number;
  mi: number;
  s: number;
}

interface ParsedRule {
  freq: "DAILY" | "WEEKLY" | "MONTHLY";
  interval: number;
  count: number | null;
}

/** The rule's parts, or null when the demo does not expand it. */
export function parseRule(rule: string): ParsedRule | null {
  const parts = new Map<string, string>();
  for (const piece of rule.trim().split(";")) {
    const [k, v, ...rest] = piece.split("=");
    if (!k || v === undefined || rest.length > 0) return null;
    parts.set(k.trim().toUpperCase(), v.trim().toUpperCase());
  }
  const freq = parts.get("FREQ");
  if (freq !== "DAILY" && freq !== "WEEKLY" && freq !== "MONTHLY") return null;
  for (const k of parts.keys()) if (!["FREQ", "INTERVAL", "COUNT"].includes(k)) return null;
  const whole = (text: string | undefined) =>
    text !== undefined && /^[1-9]\d{0,3}$/.test(text) ? Number(text) : null;
  const interval = parts.has("INTERVAL") ? whole(parts.get("INTERVAL")) : 1;
  const count = parts.has("COUNT") ? whole(parts.get("COUNT")) : null;
  if (interval === null || (parts.has("COUNT") && count === null)) return null;
  return { freq, interval, count };
}

/** True when `zone` is a zone name the platform knows. */
export function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function wallOf(ms: number, zone: string): Wall {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: zone,
    hourCycle: "h23",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
  }).formatToParts(new Date(ms));
  const n = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { y: n("year"), mo: n("month"), d: n("day"), h: n("hour"), mi: n("minute"), s: n("second") };
}

const utcOfWall = (w: Wall) => Date.UTC(w.y, w.mo - 1, w.d, w.h, w.mi, w.s);

/** The instant at which the zone's clock shows `w`. */
function instantOfWall(w: Wall, zone: string): number {
  const naive = utcOfWall(w);
  const first = naive - (utcOfWall(wallOf(naive, zone)) - naive);
  return naive - (utcOfWall(wallOf(first, zone)) - first);
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** The zone's wall clock at an instant, "yyyy-MM-ddTHH:mm:ss". */
export function localIsoOf(ms: number, zone: string): string {
  const w = wallOf(ms, zone);
  return `${pad(w.y, 4)}-${pad(w.mo)}-${pad(w.d)}T${pad(w.h)}:${pad(w.mi)}:${pad(w.s)}`;
}

/** The starts of the rule's occurrences from `startMs` (the first included), at most `limit`. */
export function expandRule(startMs: number, zone: string, rule: ParsedRule, limit: number): number[] {
  const wall = wallOf(startMs, zone);
  const wanted = Math.min(rule.count ?? limit, limit);
  const out: number[] = [];
  for (let step = 0; out.length < wanted && step < wanted * 12; step++) {
    const k = step * rule.interval;
    let next: Wall;
    if (rule.freq === "MONTHLY") {
      const monthIndex = wall.mo - 1 + k;
      const y = wall.y + Math.floor(monthIndex / 12);
      const mo = (monthIndex % 12) + 1;
      const days = new Date(Date.UTC(y, mo, 0)).getUTCDate();
      if (wall.d > days) continue;
      next = { ...wall, y, mo };
    } else {
      const day = new Date(Date.UTC(wall.y, wall.mo - 1, wall.d + (rule.freq === "WEEKLY" ? 7 * k : k)));
      next = { ...wall, y: day.getUTCFullYear(), mo: day.getUTCMonth() + 1, d: day.getUTCDate() };
    }
    out.push(instantOfWall(next, zone));
  }
  return out;
}
