// What the codes of a material request look like to the user (labels, colours, the buyer's journey,
// dates) and the state rules the clinic's commands follow. Codes are compared exactly.
import { format } from "date-fns";
import { dateLocaleOf } from "@/core/utils/date_locales";
import { formatLocalDate, parseIsoDateTime, parseLocalDate } from "@/core/utils/dates";
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { readableInk } from "@/shared/ui/readable_ink";
import type { GeneticPayment, GeneticQueueItem } from "../../data/models/genetic_request_model";
import {
  paymentKindTexts,
  priorityTexts,
  requestMaterialTexts,
  requestStatusTexts,
  verificationTexts,
} from "../texts";

type Language = AppLanguage | string;

export const GEN_REQ_GREEN = "#1FAF54";
/** The green deepened until white text reads on it: the fill of green buttons. */
export const GEN_REQ_GREEN_INK = readableInk(GEN_REQ_GREEN, "#FFFFFF");
export const GEN_REQ_RED = "#D32F2F";
export const GEN_REQ_ORANGE = "#E07B1A";
export const GEN_REQ_GREY = "#64748B";

const COLORS: Readonly<Record<string, string>> = {
  POR_VERIFICAR: GEN_REQ_ORANGE,
  EN_LISTA_ESPERA: GEN_REQ_ORANGE,
  PROGRAMADA: GEN_REQ_GREEN,
  APROBADA: GEN_REQ_GREEN,
  ACEPTADA: GEN_REQ_GREEN,
  PROCESANDO: GEN_REQ_ORANGE,
  PROCESADA: GEN_REQ_ORANGE,
  EN_DESPACHO: GEN_REQ_ORANGE,
  ENTREGADA: GEN_REQ_GREEN,
  RECHAZADA: GEN_REQ_RED,
  CANCELADA: GEN_REQ_RED,
  VENCIDA: GEN_REQ_RED,
};

const JOURNEY = ["DRAFT", "POR_VERIFICAR", "ACEPTADA", "PROCESANDO", "PROCESADA", "EN_DESPACHO", "ENTREGADA"];
const JOURNEY_ALIASES: Readonly<Record<string, string>> = {
  BORRADOR: "DRAFT",
  EN_COLA: "POR_VERIFICAR",
  EN_LISTA_ESPERA: "POR_VERIFICAR",
  PROGRAMADA: "ACEPTADA",
  APROBADA: "ACEPTADA",
};

/** The clinic's advance chain, one step per command. */
const ADVANCE = ["ACEPTADA", "PROCESANDO", "PROCESADA", "EN_DESPACHO", "ENTREGADA"];
const CLOSED = new Set(["RECHAZADA", "CANCELADA", "VENCIDA"]);

const own = <T>(table: Readonly<Record<string, T>>, code: string | null | undefined): T | undefined =>
  code !== null && code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;

function labelOf(table: Readonly<Record<string, Triple>>, language: Language, code: string): string {
  const text = own(table, code);
  return text ? pickText(text, language) : code;
}

/** The state's label; a code outside the table as it is. */
export function genReqStatusLabel(language: Language, status: string): string {
  return labelOf(requestStatusTexts, language, status);
}

/** The state's colour (#RRGGBB); grey outside the table. */
export function genReqStatusColor(status: string): string {
  return own(COLORS, status) ?? GEN_REQ_GREY;
}

/** The step 0 to 6 of the buyer's journey; -1 for a closed state or a code outside it. */
export function genReqTrackingIndex(status: string): number {
  return JOURNEY.indexOf(own(JOURNEY_ALIASES, status) ?? status);
}

export function genReqIsClosedState(status: string): boolean {
  return CLOSED.has(status);
}

/** The next state of the advance chain; none at its end and outside it. */
export function genReqNextTrackState(status: string): string | null {
  const i = ADVANCE.indexOf(status);
  return i < 0 || i === ADVANCE.length - 1 ? null : (ADVANCE[i + 1] ?? null);
}

export function genReqMaterialTypeLabel(language: Language, materialType: string): string {
  return labelOf(requestMaterialTexts, language, materialType);
}

/** "Normal" for no value and every code other than "PRIORITARIO" and "URGENTE". */
export function genReqPriorityLabel(language: Language, priority: string | null | undefined): string {
  return pickText(
    priority === "PRIORITARIO" || priority === "URGENTE" ? priorityTexts[priority] : priorityTexts.NORMAL,
    language,
  );
}

export function genReqVerificationLabel(language: Language, verification: string | null | undefined): string {
  if (verification === "APPROVED" || verification === "APROBADO")
    return pickText(verificationTexts.approved, language);
  if (verification === "REJECTED" || verification === "RECHAZADO")
    return pickText(verificationTexts.rejected, language);
  return pickText(verificationTexts.pending, language);
}

export function genReqPaymentKindLabel(language: Language, kind: string | null | undefined): string {
  if (kind === "SHIPPING" || kind === "PARTNER_REGISTRY") return pickText(paymentKindTexts[kind], language);
  return pickText(paymentKindTexts.MATERIAL, language);
}

/**
 * A request date for display: "d MMM yyyy" in the language's locale, with ", HH:mm" when asked and
 * the text carries a time. A plain date (ten characters or fewer) is shown as written; a stamp in
 * the device's local time. A text that is no ISO date comes back unchanged.
 */
export function genReqFormatDate(
  language: Language,
  text: string,
  options: { withTime?: boolean } = {},
): string {
  const plain = text.length < 11;
  const date = plain
    ? /^\d{4}-\d{2}-\d{2}$/.test(text.trim())
      ? parseLocalDate(text)
      : null
    : parseIsoDateTime(text);
  return date ? dayText(language, date, options.withTime === true && !plain) : text;
}

/** A calendar date of a request (the estimated service day) as "d MMM yyyy", never moved by a zone. */
export function genReqFormatDay(language: Language, text: string): string {
  const date = parseLocalDate(text);
  return date ? dayText(language, date, false) : text;
}

function dayText(language: Language, date: Date, withTime: boolean): string {
  try {
    return format(date, withTime ? "d MMM yyyy, HH:mm" : "d MMM yyyy", { locale: dateLocaleOf(language) });
  } catch {
    return formatLocalDate(date);
  }
}

/** Neither closed nor delivered. */
export function genReqIsOpen(status: string): boolean {
  return !genReqIsClosedState(status) && status !== "ENTREGADA";
}

/** A proof neither approved nor rejected waits for the clinic's check. */
export function genReqPaymentAwaitsVerification(payment: GeneticPayment): boolean {
  return !payment.isApproved && !payment.isRejected;
}

/** What the clinic's dispatch card offers for a request in its state. */
interface DispatchCommands {
  /** Accept and schedule: offered while open and before the advance chain. */
  readonly schedule: { readonly offered: boolean; readonly enabled: boolean };
  /** The target of the advance command, when it is offered. */
  readonly advanceTo: string | null;
  readonly printLabel: boolean;
  readonly reorder: true;
  readonly reject: true;
  readonly copyTrackingCode: boolean;
}

export function dispatchCommandsFor(item: GeneticQueueItem): DispatchCommands {
  const inChain = ADVANCE.includes(item.status);
  return {
    schedule: { offered: genReqIsOpen(item.status) && !inChain, enabled: item.hasApprovedPayment },
    advanceTo: genReqNextTrackState(item.status),
    printLabel: inChain,
    reorder: true,
    reject: true,
    copyTrackingCode: item.trackingCode !== null && item.trackingCode !== "",
  };
}
