// The collection account of an issued invoice: its file names and what the "enlace" answer gives.
import { formatLocalDate } from "@/core/utils/dates";
import { isJsonObject } from "@/core/utils/json_readers";

const padded = (n: number) => String(n).padStart(6, "0");

/** The clinic's initials for a file name: the first character of each word, A-Z and 0-9 only. */
export function _clinicInitials(name: string | null | undefined): string {
  const trimmed = (name ?? "").trim();
  if (trimmed === "") return "CLINICA";
  const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });
  const firsts = trimmed
    .split(/\s+/)
    .filter((part) => part !== "")
    .map((part) => segmenter.segment(part)[Symbol.iterator]().next().value?.segment ?? "");
  const initials = firsts
    .join("")
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, "");
  return initials === "" ? "CLINICA" : initials;
}

/** The shared file's name: initials, the number (or "sin-numero") and the local issue date. */
export function _buildCuentaDeCobroFileName(
  clinicName: string | null | undefined,
  issuedAt: Date | null | undefined,
  number: number | null | undefined,
  now: () => Date = () => new Date(),
): string {
  const numberPart = number == null ? "sin-numero" : padded(number);
  return `${_clinicInitials(clinicName)}-cuenta-de-cobro-${numberPart}-${formatLocalDate(issuedAt ?? now())}.pdf`;
}

/** The preview's file name, from the number the page held before the request. */
export function previewFileName(number: number | null | undefined): string {
  return number == null ? "cuenta-de-cobro.pdf" : `cuenta-de-cobro-${padded(number)}.pdf`;
}

interface EnlaceInfo {
  readonly clinicName: string | null;
  readonly number: number | null;
}

function numberOf(value: unknown, own: number | null): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? value : own;
  if (typeof value === "string" && /^\s*[+-]?\d+\s*$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : own;
  }
  return own;
}

/**
 * The clinic name and number of the "enlace" answer (`failed` when the request failed). An answer
 * that is not an object, or whose "clinicName" is not a text, gives no name and the invoice's own
 * number.
 */
export function readEnlace(answer: unknown, own: number | null, failed = false): EnlaceInfo {
  if (failed) return { clinicName: null, number: own };
  if (answer === null || answer === undefined || answer === "") return { clinicName: null, number: own };
  if (!isJsonObject(answer)) return { clinicName: null, number: own };
  const name = answer.clinicName;
  if (name !== undefined && name !== null && typeof name !== "string")
    return { clinicName: null, number: own };
  return { clinicName: typeof name === "string" ? name : null, number: numberOf(answer.number, own) };
}
