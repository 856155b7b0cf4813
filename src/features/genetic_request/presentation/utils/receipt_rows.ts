// What the delivery receipt says of a request, in the active language.
import { pickText, type Triple } from "@/l10n/texts";
import type { GeneticTracking } from "../../data/models/genetic_tracking_model";
import { receiptTexts as tx } from "../tracking_texts";
import type { GeneticDispatchReceiptStrings, ReceiptRow } from "./genetic_dispatch_receipt_pdf";
import { genReqFormatDate, genReqFormatDay, genReqMaterialTypeLabel } from "./genetic_request_format";

/**
 * A type guard: it drops null, undefined and "", and lets the compiler treat what passes as a
 * string. A text of spaces alone passes.
 */
const notEmpty = (v: string | null | undefined): v is string => typeof v === "string" && v !== "";

/** The receipt's rows in their order, each only under its condition. */
export function receiptRows(t: GeneticTracking, language: string): ReceiptRow[] {
  const label = (x: Triple) => pickText(x, language);
  // The material row has no condition, so the receipt has at least one row. The scheduled type
  // wins over the requested one.
  const rows: ReceiptRow[] = [
    [label(tx.material), genReqMaterialTypeLabel(language, t.scheduledMaterialType ?? t.materialType)],
  ];
  if (notEmpty(t.donorTitle)) rows.push([label(tx.donor), t.donorTitle]);
  // Compared with null and not by truthiness, so a count of 0 still prints as "0".
  if (t.scheduledDoses !== null) rows.push([label(tx.doses), String(t.scheduledDoses)]);
  if (notEmpty(t.clinicName)) rows.push([label(tx.from), t.clinicName]);
  const city = t.shipCity;
  if (city !== null) rows.push([label(tx.to), city]);
  if (notEmpty(t.createdAt)) rows.push([label(tx.created), genReqFormatDate(language, t.createdAt)]);
  // A calendar day goes through the day formatter, unlike the creation and delivery moments around
  // it.
  if (notEmpty(t.estimatedServiceDate))
    rows.push([label(tx.estimated), genReqFormatDay(language, t.estimatedServiceDate)]);
  // The delivery moment is taken from updatedAt, and this row alone carries a time.
  if (notEmpty(t.updatedAt))
    rows.push([label(tx.delivered), genReqFormatDate(language, t.updatedAt, { withTime: true })]);
  return rows;
}

/**
 * Pass the same language as to receiptRows, or the fixed texts and the row labels will differ.
 */
export function receiptStrings(language: string): GeneticDispatchReceiptStrings {
  const p = (x: Triple) => pickText(x, language);
  return {
    title: p(tx.title),
    statusBanner: p(tx.statusBanner),
    codeLabel: p(tx.codeLabel),
    scanHint: p(tx.scanHint),
    disclaimer: p(tx.disclaimer),
    generatedLabel: p(tx.generatedLabel),
  };
}
