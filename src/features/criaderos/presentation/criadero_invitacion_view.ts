// What the invitation cards and the history read of an invitation's JSON.

import { formatDayMonthYear } from "@/core/utils/dates";
import type { CriaderoInvitacion } from "../data/criadero_invitaciones_api";

const textOf = (v: unknown): string => (v === null || v === undefined ? "" : String(v));

function criaderoOf(inv: CriaderoInvitacion): Record<string, unknown> | null {
  const c = inv.criadero;
  return c !== null && typeof c === "object" && !Array.isArray(c) ? (c as Record<string, unknown>) : null;
}

/** The farm's name, or none when the invitation carries no farm or no name. */
export function invitacionNombre(inv: CriaderoInvitacion): string | null {
  const n = criaderoOf(inv)?.nombre;
  return n === null || n === undefined ? null : String(n);
}

export function invitacionUbicacion(inv: CriaderoInvitacion): string {
  return textOf(criaderoOf(inv)?.ubicacion);
}

export function invitadoPor(inv: CriaderoInvitacion): string {
  return textOf(inv.invitadoPor);
}

/** "animalesCount" cut to a whole number; 0 when absent or not a number. */
export function animalesCountOf(inv: CriaderoInvitacion): number {
  const v = criaderoOf(inv)?.animalesCount;
  return typeof v === "number" && Number.isFinite(v) ? Math.max(0, Math.trunc(v)) : 0;
}

/** A date and time as local day/month/year; empty when absent or unreadable. */
export function formatFecha(value: unknown): string {
  if (value === null || value === undefined) return "";
  const d = new Date(String(value));
  if (Number.isNaN(d.getTime())) return "";
  return formatDayMonthYear(d);
}

/** Only "ACEPTADO" is accepted; any other status counts as rejected. */
export function fueAceptada(inv: CriaderoInvitacion): boolean {
  return inv.status === "ACEPTADO";
}

/** The reason line of an answered invitation: only for a rejection with a reason. */
export function motivoDeRechazo(inv: CriaderoInvitacion): string | null {
  if (fueAceptada(inv)) return null;
  const r = textOf(inv.rejectionReason);
  return r === "" ? null : r;
}
