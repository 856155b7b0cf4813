// The owner pages' small readers and formats of the overview's values.
import { format } from "date-fns";
import { es } from "date-fns/locale";
import { parseIsoDateTime } from "@/core/utils/dates";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { esRolResponsableCriadero } from "@/shared/constants/contact_constants";
import { formatMoneyForCurrency } from "@/shared/utils/money_format";

/** A date-time text (ISO 8601) as the instant it names; null when it is not one. */
function instantOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  return typeof value === "string" ? parseIsoDateTime(value) : null;
}

/** "d MMM y" in Spanish, local time ("5 mar 2026"); "—" for anything that is not a date-time text. */
export function _ownerHomeFormatDate(value: unknown): string {
  const at = typeof value === "string" ? parseIsoDateTime(value) : null;
  return at ? format(at, "d MMM y", { locale: es }) : "—";
}

/** "d MMM y, HH:mm" in Spanish, local time; "Fecha pendiente" when there is no readable moment. */
export function _ownerOverviewDate(value: unknown): string {
  const at = instantOf(value);
  return at ? format(at, "d MMM y, HH:mm", { locale: es }) : "Fecha pendiente";
}

/**
 * The currency the owner's amounts are in: the clinic's invoices are in pesos, and the account's
 * presentation currency chooses no exchange, so a balance of those invoices stays in pesos.
 */
export const OWNER_AMOUNTS_CURRENCY = "COP";

/** Hundredths of the currency as whole units (halves away from zero), in the currency's writing. */
export function _ownerHomeCop(amount: number, currency: string): string {
  const units = amount / 100;
  const whole = Math.sign(units) * Math.round(Math.abs(units));
  return formatMoneyForCurrency(whole, currency);
}

/** A number of the overview truncated to an integer; 0 when absent or not a number. */
export function wholeOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** A value as text ("" when absent); numbers in their text form. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** The object under `key`, or null. */
export function objectAt(json: JsonObject | null | undefined, key: string): JsonObject | null {
  const v = json?.[key];
  return isJsonObject(v) ? v : null;
}

/** The first word of a full name, or null when it is empty. */
export function firstNameOf(fullName: string): string | null {
  const first = fullName.trim().split(/\s+/)[0] ?? "";
  return first === "" ? null : first;
}

/**
 * The owner's role on each farm, from the profile's "criaderoRoles": farm id → role code ("" when
 * absent). A farm listed more than once has the role that answers for it when any of its entries
 * holds one, else its first role given, so rights never hang on the order of the list. The home
 * and the farm pages read roles through this one map.
 */
export function ownerFarmRoles(profile: JsonObject | null | undefined): Map<string, string> {
  const roles = new Map<string, string>();
  const list = profile?.criaderoRoles;
  if (!Array.isArray(list)) return roles;
  for (const entry of list) {
    if (!isJsonObject(entry) || entry.criaderoId === undefined || entry.criaderoId === null) continue;
    const id = textOf(entry.criaderoId);
    const role = textOf(entry.rol);
    const held = roles.get(id);
    if (held === undefined || (held === "" && role !== "")) roles.set(id, role);
    else if (!esRolResponsableCriadero(held) && esRolResponsableCriadero(role)) roles.set(id, role);
  }
  return roles;
}
