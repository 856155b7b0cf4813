// The demo's large-list switch: with `tarnelo.demo.list_rows` set to a number (or
// `setDemoListRows` in Vitest), every whole-list answer that goes through `demoListRows` holds that
// many rows: the seeded ones first, as they are, then numbered copies of them. A copy's "id" (and
// "userId", "trackingCode", "slug") ends in "-x<n>", its names in " <n>" and its e-mail starts with "x<n>.", so a search
// finds a copy by its number and the seeded rows keep their pages. Used by the list bench and the
// end-to-end tests of long lists.
import { storedDemoSetting } from "./demo_settings";

const DEMO_LIST_ROWS_KEY = "tarnelo.demo.list_rows";
let moduleRows: number | null = null;
export function setDemoListRows(rows: number | null): void {
  moduleRows = rows;
}

/** The row count the switch asks for, or null when it is off. */
function demoListRowCount(): number | null {
  const stored = storedDemoSetting(DEMO_LIST_ROWS_KEY);
  const n = stored === null ? moduleRows : Number(stored);
  return n !== null && Number.isInteger(n) && n > 0 ? n : null;
}

const SUFFIXED_NAMES = ["name", "fullName", "lastName", "nombre", "buyerName"] as const;
const SUFFIXED_IDS = ["id", "userId", "trackingCode", "slug"] as const;

function copyOf<T>(row: T, n: number, moreIds: readonly string[]): T {
  if (row === null || typeof row !== "object") return row;
  const copy: Record<string, unknown> = { ...(row as Record<string, unknown>) };
  for (const key of [...SUFFIXED_IDS, ...moreIds])
    if (typeof copy[key] === "string") copy[key] = `${copy[key]}-x${n}`;
  for (const key of SUFFIXED_NAMES) if (typeof copy[key] === "string") copy[key] = `${copy[key]} ${n}`;
  if (typeof copy.email === "string") copy.email = `x${n}.${copy.email}`;
  return copy as T;
}

/**
 * `rows` as they are while the switch is off; else exactly the asked count (seeded rows first).
 * `moreIds` names further fields a copy suffixes as it does its "id" (a list's own codes).
 */
export function demoListRows<T>(rows: readonly T[], moreIds: readonly string[] = []): T[] {
  const wanted = demoListRowCount();
  if (wanted === null || rows.length === 0) return [...rows];
  const out: T[] = rows.slice(0, wanted);
  for (let n = 1; out.length < wanted; n++)
    for (const row of rows) {
      if (out.length >= wanted) break;
      out.push(copyOf(row, n, moreIds));
    }
  return out;
}
