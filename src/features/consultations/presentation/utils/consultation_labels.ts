import type { ConsultationModel } from "../../data/models/consultation_model";

/** The moment of an ISO 8601 text, or null when it does not read as one. */
function timeOf(text: string | null): number | null {
  if (!text || text.trim() === "") return null;
  const t = Date.parse(text.trim());
  return Number.isNaN(t) ? null : t;
}

/** Labels and orderings of consultations. */
export const ConsultationLabels = {
  /** The visit's moment: the consultation date, else the creation time; null when neither reads. */
  sortTime(c: ConsultationModel): number | null {
    return timeOf(c.consultationDate) ?? timeOf(c.createdAt);
  },

  /** A sorted copy, newest first; consultations without a readable date come last, in their order. */
  sortByDateDesc(list: readonly ConsultationModel[]): ConsultationModel[] {
    return list
      .map((c, i) => ({ c, i, t: ConsultationLabels.sortTime(c) }))
      .sort((a, b) => {
        if (a.t === null || b.t === null) return a.t === b.t ? a.i - b.i : a.t === null ? 1 : -1;
        return b.t - a.t || a.i - b.i;
      })
      .map((x) => x.c);
  },

  /** The type code as a readable label ("FOLLOW_UP" → "Follow up"). */
  type(code: string): string {
    const words = code.trim().toLowerCase().replaceAll("_", " ");
    return words === "" ? "N/D" : words.charAt(0).toUpperCase() + words.slice(1);
  },

  /** The visit's date and time in the language's medium style, or null without a readable date. */
  dateTimeLabel(c: ConsultationModel, language: string): string | null {
    const t = ConsultationLabels.sortTime(c);
    if (t === null) return null;
    return new Intl.DateTimeFormat(language, { dateStyle: "medium", timeStyle: "short" }).format(t);
  },
};
