// Building blocks of the clinical reports drawn on the device as PDF. This module loads the PDF
// builder: import it only from code that is itself loaded when a report is made.
import { View } from "@react-pdf/renderer";
import type { ReactNode } from "react";
import { type DoctorReportBranding, resolveBrandPdfColor } from "@/features/tenant";

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const two = (n: number) => String(n).padStart(2, "0");

function validDay(y: number, m: number, d: number): boolean {
  if (m < 1 || m > 12 || d < 1) return false;
  const check = new Date(Date.UTC(y, m - 1, d));
  return check.getUTCMonth() === m - 1 && check.getUTCDate() === d;
}

/** The calendar day of a moment in `timeZone` (an IANA name), or in the device's zone. */
function dayIn(at: Date, timeZone: string | undefined): string {
  if (timeZone === undefined) return `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()}`;
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone,
    year: "numeric",
    month: "numeric",
    day: "numeric",
  }).formatToParts(at);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return `${two(part("day"))}/${two(part("month"))}/${part("year")}`;
}

/**
 * The shared blocks of the on-device PDF reports (consultation and clinical-case reports). An
 * object of functions, so each report adds its own builders beside these.
 */
export const ClinicalCaseReportPdf = {
  /**
   * Makes a block span the full content width. A stretched column rather than a row with one
   * growing child: the PDF builder breaks a column across pages, but not a row.
   */
  _fullWidth(child: ReactNode): ReactNode {
    return <View style={{ alignSelf: "stretch", width: "100%" }}>{child}</View>;
  },

  /** The report's accent colour: the branding's brand colour when it is a valid one, else "#4C3A8C". */
  _resolveAccentColor(branding: Pick<DoctorReportBranding, "brandColorHex"> | null | undefined): string {
    return resolveBrandPdfColor(branding?.brandColorHex);
  },

  /**
   * An ISO 8601 date or time as "dd/MM/yyyy": a calendar date (or a time without zone) as
   * written, a time with a zone on the device's calendar (or `timeZone`'s). None or blank gives
   * "N/D"; a text that does not read as a date comes back unchanged.
   */
  _formatDateString(text: string | null | undefined, timeZone?: string): string {
    const raw = text?.trim() ?? "";
    if (raw === "") return "N/D";
    const m = ISO_DATE.exec(raw);
    if (!m) return text as string;
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    if (!validDay(y, mo, d)) return text as string;
    const [h, mi, s] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
    if (h > 23 || mi > 59 || s > 59) return text as string;
    const zone = m[8];
    if (zone === undefined) return `${two(d)}/${two(mo)}/${String(y).padStart(4, "0")}`;
    let offsetMin = 0;
    if (zone.toUpperCase() !== "Z") {
      const digits = zone.slice(1).replace(":", "");
      const size = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      offsetMin = zone[0] === "-" ? -size : size;
    }
    const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
    return dayIn(new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMin * 60_000), timeZone);
  },
};
