import type { AppLanguage } from "@/l10n/texts";
import {
  consultationTypeTexts,
  DENTAL_CONSULTATION_TYPE,
  type Texts,
} from "@/shared/models/consultation_type_texts";
import { DashboardAccent } from "@/shared/ui/brand/dashboard_accent";
import type { ConsultationModel } from "../../data/models/consultation_model";
import { formatStamp, parseStamp, type StampFields } from "./consultation_stamp";

const pick = (t: Texts, language: string) => (language === "es" ? t.es : language === "pt" ? t.pt : t.en);

/** SPECIAL_CARE_VISIT → "Special care visit". */
function titleCaseFromEnum(code: string): string {
  const words = code.replaceAll("_", " ").toLowerCase().split(" ");
  if (words.length > 0 && words[0] !== "") words[0] = words[0]!.charAt(0).toUpperCase() + words[0]!.slice(1);
  return words.join(" ");
}

/** The text used for the visit date: the consultation date when not blank, else the creation time. */
function chosenDateText(c: ConsultationModel): string {
  const date = c.consultationDate?.trim() ?? "";
  return date !== "" ? date : (c.createdAt?.trim() ?? "");
}

const ACCENT = {
  slate: new DashboardAccent("#F1F5F9", "#334155"),
  red: new DashboardAccent("#FEE2E2", "#B91C1C"),
  green: new DashboardAccent("#DCFCE7", "#15803D"),
  blue: new DashboardAccent("#EEF2FF", "#1D4ED8"),
};

/** How consultations show their type, status and dates everywhere (dates in the device's zone unless one is given). */
export const ConsultationLabels = {
  /** The type text in the page's language; an unknown code title-cased, a blank one unchanged. */
  type(language: AppLanguage | string, code: string): string {
    const trimmed = code.trim();
    if (trimmed === "") return code;
    const upper = trimmed.toUpperCase();
    if (upper === "ODONTOLOGIA") {
      const t = DENTAL_CONSULTATION_TYPE;
      return language === "en" ? t.en : language === "pt" ? t.pt : t.es;
    }
    const texts = consultationTypeTexts(upper);
    return texts ? pick(texts, language) : titleCaseFromEnum(trimmed);
  },

  /** The status text: English on English pages, Spanish otherwise (Portuguese pages too). */
  status(language: AppLanguage | string, code: string | null): string {
    const trimmed = code?.trim() ?? "";
    if (trimmed === "") return language === "es" || language === "pt" ? "N/D" : "N/A";
    const en = language.startsWith("en");
    switch (trimmed.toUpperCase()) {
      case "OPEN":
        return en ? "Open" : "Abierta";
      case "IN_PROGRESS":
        return en ? "In progress" : "En curso";
      case "CLOSED":
      case "COMPLETED":
        return en ? "Closed" : "Cerrada";
      case "CANCELED":
      case "CANCELLED":
        return en ? "Canceled" : "Cancelada";
      default:
        return titleCaseFromEnum(trimmed);
    }
  },

  /** The status's colour pair: red for any cancelling, slate when closed or unknown, green when open. */
  statusAccent(code: string | null): DashboardAccent {
    const upper = code?.trim().toUpperCase() ?? "";
    if (upper === "") return ACCENT.slate;
    if (upper.includes("CANCEL")) return ACCENT.red;
    if (upper === "CLOSED" || upper === "COMPLETED") return ACCENT.slate;
    if (upper === "OPEN" || upper === "IN_PROGRESS") return ACCENT.green;
    return ACCENT.blue;
  },

  /** The visit date as 05/03/2026 (with " 14:07" for a time stamp); a text that does not parse as it is. */
  dateTimeLabel(c: ConsultationModel, timeZone?: string): string | null {
    const text = chosenDateText(c);
    if (text === "") return null;
    const fields = parseStamp(text, timeZone);
    if (!fields) return text;
    return formatStamp(fields, text.length > 10);
  },

  /** The last change as 05/03/2026 09:07 in the device's zone; none when absent or unreadable. */
  updatedLabel(c: ConsultationModel, timeZone?: string): string | null {
    const text = c.updatedAt?.trim() ?? "";
    const fields = text === "" ? null : parseStamp(text, timeZone);
    return fields ? formatStamp(fields, true) : null;
  },

  /** The moment consultations are ordered by (visit date, else creation), with its calendar fields. */
  sortStamp(c: ConsultationModel, timeZone?: string): StampFields | null {
    const text = chosenDateText(c);
    return text === "" ? null : parseStamp(text, timeZone);
  },

  /** The moment consultations are ordered by, or none. */
  sortDate(c: ConsultationModel): Date | null {
    const stamp = ConsultationLabels.sortStamp(c);
    return stamp ? new Date(stamp.time) : null;
  },

  /** A new list, newest first; undated ones last. The given list is left as it is. */
  sortByDateDesc(list: readonly ConsultationModel[]): ConsultationModel[] {
    const keyed = list.map((c) => ({ c, t: ConsultationLabels.sortStamp(c)?.time ?? null }));
    keyed.sort((a, b) => {
      if (a.t === null || b.t === null) return a.t === b.t ? 0 : a.t === null ? 1 : -1;
      return b.t - a.t;
    });
    return keyed.map((k) => k.c);
  },
};

/** The reproductive types, compared exactly as stored. */
export function isReproductiveConsultationType(code: string): boolean {
  return code === "REPRODUCCION" || code === "BSE" || code === "COLECTA_SEMINAL";
}
