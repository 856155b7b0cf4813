import type { CriaderoPlace, RoleAssignmentDraft } from "./criadero_form_logic";

/** Everything typed or chosen in the farm form: what a round trip to another page must give back. */
export interface CriaderoFormDraft {
  readonly nombre: string;
  readonly notas: string;
  readonly place: CriaderoPlace;
  readonly placeTouched: boolean;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly rows: readonly RoleAssignmentDraft[];
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;
const text = (v: unknown): string => (typeof v === "string" ? v : "");
const textOrNull = (v: unknown): string | null => (typeof v === "string" ? v : null);
const numberOrNull = (v: unknown): number | null => (typeof v === "number" && Number.isFinite(v) ? v : null);

/** A kept draft read back; null when it is not one. */
export function readCriaderoFormDraft(value: unknown): CriaderoFormDraft | null {
  if (!isObject(value) || !isObject(value.place) || !Array.isArray(value.rows)) return null;
  const p = value.place;
  return {
    nombre: text(value.nombre),
    notas: text(value.notas),
    place: {
      countryValue: textOrNull(p.countryValue),
      areaCode: textOrNull(p.areaCode),
      municipalityCode: textOrNull(p.municipalityCode),
      otherRegion: text(p.otherRegion),
      otherCity: text(p.otherCity),
    },
    placeTouched: value.placeTouched === true,
    lat: numberOrNull(value.lat),
    lng: numberOrNull(value.lng),
    rows: value.rows.filter(isObject).map((r) => ({ clientId: text(r.clientId), rol: text(r.rol) })),
  };
}

/** Whether the form holds anything the user typed or chose since it opened. */
export function isCriaderoFormDirty(now: CriaderoFormDraft, start: CriaderoFormDraft): boolean {
  return (
    now.nombre !== start.nombre ||
    now.notas !== start.notas ||
    now.placeTouched ||
    now.lat !== start.lat ||
    now.lng !== start.lng ||
    now.rows.length > 0
  );
}

/**
 * The rows with a client created meanwhile chosen: in the last row still without a client, else
 * in a new row. Unchanged when a row already holds that client.
 */
export function withCreatedClient(
  rows: readonly RoleAssignmentDraft[],
  clientId: string,
): readonly RoleAssignmentDraft[] {
  if (rows.some((r) => r.clientId === clientId)) return rows;
  const empty = rows.findLastIndex((r) => r.clientId === "");
  if (empty < 0) return [...rows, { clientId, rol: "" }];
  return rows.map((r, i) => (i === empty ? { ...r, clientId } : r));
}
