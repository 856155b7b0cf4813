// What the clinic's dispatch card shows and offers for one request, as plain functions of the
// request: the accent, the lines, the buttons by state and the presets of its dialogs.

import { formatLocalDate } from "@/core/utils/dates";
import { type AppLanguage, pickText } from "@/l10n/texts";
import { catalogSpeciesLabel, formatCatalogPrice } from "@/shared/genetics/catalog_labels";
import type { GeneticPayment, GeneticQueueItem } from "../data/models/genetic_request_model";
import { donorSexTexts, paymentTileTexts, dispatchCardTexts as tx } from "./dispatch_card_texts";
import {
  dispatchCommandsFor,
  GEN_REQ_GREEN,
  GEN_REQ_GREY,
  GEN_REQ_ORANGE,
  GEN_REQ_RED,
  genReqIsClosedState,
  genReqIsOpen,
  genReqMaterialTypeLabel,
  genReqPaymentAwaitsVerification,
  genReqStatusColor,
  genReqTrackingIndex,
} from "./utils/genetic_request_format";

type Language = AppLanguage | string;

export const CLOSED_ACCENT = "#94A3B8";
export const MATERIAL_TYPES = [
  "FRESCO",
  "REFRIGERADO",
  "CONGELADO",
  "OVOCITO",
  "EMBRION",
  "EMBRION_PRENEZ",
] as const;

const filled = (s: string | null | undefined): s is string => typeof s === "string" && s.trim() !== "";

export const priorityOf = (item: GeneticQueueItem): string => item.priority ?? "NORMAL";

/** The colour of a priority chip other than "NORMAL". */
export function priorityChipColor(priority: string): string {
  if (priority === "URGENTE") return GEN_REQ_RED;
  if (priority === "PRIORITARIO") return GEN_REQ_ORANGE;
  return GEN_REQ_GREY;
}

/** The card's left band and step bar: grey when closed, else by priority. */
export function dispatchAccent(item: GeneticQueueItem): string {
  if (genReqIsClosedState(item.status)) return CLOSED_ACCENT;
  const priority = priorityOf(item);
  return priority === "NORMAL" ? genReqStatusColor(item.status) : priorityChipColor(priority);
}

/** The offer whose queue a command refreshes: the request's own, else the card's. */
export function effectiveMaterialItemId(item: GeneticQueueItem, materialItemId: string): string {
  return filled(item.materialItemId) ? item.materialItemId : materialItemId;
}

export const pendingProofs = (item: GeneticQueueItem): number =>
  item.payments.filter(genReqPaymentAwaitsVerification).length;

/** What the card offers in the request's state. */
interface DispatchCardView {
  readonly accept: boolean;
  readonly acceptEnabled: boolean;
  readonly advanceTo: string | null;
  readonly label: boolean;
  /** The step bar's index, null when no bar is drawn. */
  readonly stepIndex: number | null;
  readonly banner: boolean;
  readonly hint: boolean;
  readonly copy: boolean;
}

export function dispatchCardView(item: GeneticQueueItem): DispatchCardView {
  const closed = genReqIsClosedState(item.status);
  const index = genReqTrackingIndex(item.status);
  const pending = pendingProofs(item);
  const commands = dispatchCommandsFor(item);
  return {
    accept: commands.schedule.offered,
    acceptEnabled: commands.schedule.enabled,
    advanceTo: commands.advanceTo,
    label: commands.printLabel,
    stepIndex: !closed && index >= 0 ? index : null,
    banner: pending > 0 && !closed,
    hint: genReqIsOpen(item.status) && !item.hasApprovedPayment && pending === 0,
    copy: commands.copyTrackingCode,
  };
}

export const buyerLine = (item: GeneticQueueItem): string => item.buyerName?.trim() || "—";

/** Material type (scheduled over requested), donor and scheduled doses, joined with " · ". */
export function materialLine(item: GeneticQueueItem, language: Language): string {
  const type = filled(item.scheduledMaterialType) ? item.scheduledMaterialType : item.materialType;
  const parts = [genReqMaterialTypeLabel(language, type)];
  if (filled(item.material?.donorTitle)) parts.push(item.material.donorTitle);
  if (item.scheduledDoses !== null)
    parts.push(`${pickText(tx.scheduledDoses, language)}: ${item.scheduledDoses}`);
  return parts.join(" · ");
}

export function pendingProofsText(count: number, language: Language): string {
  return count === 1 ? pickText(tx.onePending, language) : `${count}${pickText(tx.manyPending, language)}`;
}

export const partnerLabel = (item: GeneticQueueItem, language: Language): string =>
  pickText(item.partnerKind === "MARE" ? tx.mare : tx.stallion, language);

function donorSexWord(sex: string | null | undefined): string {
  const text =
    sex === "MALE"
      ? donorSexTexts.MALE
      : sex === "FEMALE"
        ? donorSexTexts.FEMALE
        : sex === "GELDING"
          ? donorSexTexts.GELDING
          : donorSexTexts.other;
  return text.spanishOnly;
}

/** Species label, sex, breed and discipline, each when present. */
export function speciesLine(item: GeneticQueueItem, language: Language): string | null {
  const m = item.material;
  if (!m) return null;
  const parts: string[] = [];
  if (filled(m.species)) parts.push(catalogSpeciesLabel(language, m.species));
  if (filled(m.sex)) parts.push(donorSexWord(m.sex));
  if (filled(m.breed)) parts.push(m.breed);
  if (filled(m.discipline)) parts.push(m.discipline);
  return parts.length === 0 ? null : parts.join(" · ");
}

export function registryLine(item: GeneticQueueItem): string | null {
  const m = item.material;
  const parts = [m?.registrySociety, m?.registryNumber].filter(filled);
  return parts.length === 0 ? null : parts.join(" · ");
}

/** The schedule dialog's material preset: scheduled type, else a known requested type, else "FRESCO". */
export function schedulePresetType(item: GeneticQueueItem): string {
  if (filled(item.scheduledMaterialType)) return item.scheduledMaterialType;
  return (MATERIAL_TYPES as readonly string[]).includes(item.materialType) ? item.materialType : "FRESCO";
}

export const scheduleDosesPreset = (item: GeneticQueueItem): string => String(item.scheduledDoses ?? 1);

/** An optional minus and digits only ("1e2", "0x10", "2.5" and "" are none). */
export function parseInteger(text: string): number | null {
  const t = text.trim();
  if (!/^-?\d+$/.test(t)) return null;
  const n = Number.parseInt(t, 10);
  return Number.isSafeInteger(n) ? n : null;
}

/** A typed dose count: a whole number above 0, else none. */
export function dosesOf(text: string): number | null {
  const n = parseInteger(text);
  return n !== null && n > 0 ? n : null;
}

/** A picked calendar day at local midnight, written without zone: "2026-12-31T00:00:00.000". */
export function localMidnightIso(day: Date): string {
  return `${formatLocalDate(day)}T00:00:00.000`;
}

/** A proof's colour: green approved, red rejected, orange pending. */
export function paymentStateColor(p: GeneticPayment): string {
  if (p.isApproved) return GEN_REQ_GREEN;
  if (p.isRejected) return GEN_REQ_RED;
  return GEN_REQ_ORANGE;
}

/** "Regalo" or "Pago" for proofs other than the partner's registry, else nothing. */
export function paymentModeText(p: GeneticPayment, language: Language): string | null {
  if (p.kind === "PARTNER_REGISTRY") return null;
  return pickText(p.mode === "GIFT" ? paymentTileTexts.gift : paymentTileTexts.payment, language);
}

/** "Monto: $ …" from hundredths, when the amount is set. */
export function paymentAmountLine(p: GeneticPayment, language: Language): string | null {
  if (p.amount === null) return null;
  return `${pickText(paymentTileTexts.amount, language)}: ${formatCatalogPrice(p.currency, p.amount / 100)}`;
}

export function paymentReasonLine(p: GeneticPayment, language: Language): string | null {
  if (!p.isRejected || !filled(p.rejectReason)) return null;
  return `${pickText(paymentTileTexts.rejectReason, language)}: ${p.rejectReason}`;
}

type ProofFileKind = "image" | "pdf" | "other";

/** JPEG or PNG by the first bytes, "%PDF", else other (fewer than 4 bytes included). */
export function proofFileKind(bytes: Uint8Array): ProofFileKind {
  if (bytes.length < 4) return "other";
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return "image";
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return "image";
  if (bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46) return "pdf";
  return "other";
}
