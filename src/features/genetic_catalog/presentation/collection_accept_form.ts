// The rules of the collection acceptance sheet as plain functions: what it starts from, how the
// typed texts become what is sent, and the labels of the days and the accepted parameters.
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { typedAmount, typedWhole } from "@/shared/utils/typed_amount";
import type { CollectionInboxItem } from "../data/models/collection_inbox_item";
import {
  collectionDayTexts,
  acceptCollectionSheetTexts as sx,
  collectionInboxTexts as tx,
} from "./collection_inbox_texts";

/** The seven day codes, Monday first. */
export const collectionDayCodes = ["LUN", "MAR", "MIE", "JUE", "VIE", "SAB", "DOM"] as const;

/** The chip label of a day code; any other code comes back unchanged. */
export function dayLabel(code: string, language: AppLanguage | string): string {
  const text = (collectionDayTexts as Record<string, (typeof collectionDayTexts)["LUN"]>)[code];
  return text ? pickText(text, language) : code;
}

/** What the veterinarian sends with an acceptance. */
export interface AcceptCollectionResult {
  readonly days: readonly string[];
  readonly hours: string | null;
  readonly leadDays: number | null;
  readonly fee: number | null;
  readonly notes: string | null;
}

/** The sheet's texts as typed. */
export interface AcceptCollectionDraft {
  /** In the order first stored or selected, without repeats. */
  readonly days: readonly string[];
  readonly hours: string;
  readonly lead: string;
  readonly fee: string;
  readonly notes: string;
}

/** A whole number written without separators (99999.6 → "100000"). */
const wholeText = (n: number): string => String(Math.round(n));

/** The sheet filled from what the invitation holds, so an edit starts from what was sent. */
export function draftFromItem(item: CollectionInboxItem): AcceptCollectionDraft {
  return {
    days: [...new Set(item.collectionDays)],
    hours: item.collectionHours ?? "",
    lead: item.collectionLeadDays === null ? "" : String(item.collectionLeadDays),
    fee: item.collectionServiceAmount === null ? "" : wholeText(item.collectionServiceAmount),
    notes: item.collectionAcceptNotes ?? "",
  };
}

/** Adds a day at the end, or takes it out. */
export function toggleDay(days: readonly string[], code: string): string[] {
  return days.includes(code) ? days.filter((d) => d !== code) : [...days, code];
}

/** A whole number, else null ("2.5", "x" and "" are none). */
const parseWhole = (text: string): number | null => typedWhole(text, true);

/** The fee as the app writes pesos ("180.000", "150,5"). */
const parseFee = (text: string): number | null => typedAmount(text);

const blankless = (s: string): string | null => (s.trim() === "" ? null : s.trim());

/** Why the typed lead days or fee cannot be sent (a text that is not a count or an amount of 0 or more), per field. */
export function acceptProblems(draft: AcceptCollectionDraft): {
  readonly lead: Triple | null;
  readonly fee: Triple | null;
} {
  const lead = parseWhole(draft.lead);
  const fee = parseFee(draft.fee);
  return {
    lead: draft.lead.trim() !== "" && (lead === null || lead < 0) ? sx.leadInvalid : null,
    fee: draft.fee.trim() !== "" && (fee === null || fee < 0) ? sx.feeInvalid : null,
  };
}

export function resultOf(draft: AcceptCollectionDraft): AcceptCollectionResult {
  return {
    days: [...draft.days],
    hours: blankless(draft.hours),
    leadDays: parseWhole(draft.lead),
    fee: parseFee(draft.fee),
    notes: blankless(draft.notes),
  };
}

/** The parameter lines of an accepted invitation, each only when its value is there. */
export function acceptedParamLines(item: CollectionInboxItem, language: AppLanguage | string): string[] {
  const t = (text: (typeof tx)["days"]) => pickText(text, language);
  const lines: string[] = [];
  if (item.collectionDays.length > 0) lines.push(`${t(tx.days)}: ${item.collectionDays.join(", ")}`);
  if (item.collectionHours) lines.push(`${t(tx.hours)}: ${item.collectionHours}`);
  if (item.collectionLeadDays !== null) lines.push(`${t(tx.leadDays)}: ${item.collectionLeadDays}`);
  if (item.collectionServiceAmount !== null)
    lines.push(`${t(tx.fee)}: ${wholeText(item.collectionServiceAmount)}`);
  return lines;
}

/** The tile's info line parts: breed, location and seller, joined with " · "; "" when none. */
export function inboxInfoLine(item: CollectionInboxItem, language: AppLanguage | string): string {
  const parts: string[] = [];
  if (item.breed) parts.push(item.breed);
  if (item.location) parts.push(item.location);
  if (item.sellerName) parts.push(`${pickText(tx.seller, language)}: ${item.sellerName}`);
  return parts.join(" · ");
}
