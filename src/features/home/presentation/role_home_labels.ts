import { differenceInCalendarDays } from "date-fns";
import type { DashboardAgendaItem } from "../data/models/dashboard_metrics";
import { roleHomeTexts as tx } from "./texts";

/** "Mañana" for "AM", "Tarde" for "PM", "Día" for any other slot. */
export function _slotLabel(slot: string): string {
  if (slot === "AM") return tx.slotAm.spanishOnly;
  if (slot === "PM") return tx.slotPm.spanishOnly;
  return tx.slotDay.spanishOnly;
}

/** "Hoy · Tarde", "Mañana · Día", "24/12 · Mañana" (local calendar days); "Sin agenda" without a visit. */
export function _nextVisitLabel(item: DashboardAgendaItem | null, now: Date = new Date()): string {
  if (!item) return tx.noAgenda.spanishOnly;
  const d = differenceInCalendarDays(item.scheduledDate, now);
  const date = item.scheduledDate;
  const day =
    d === 0
      ? tx.today.spanishOnly
      : d === 1
        ? tx.tomorrow.spanishOnly
        : `${date.getDate()}/${date.getMonth() + 1}`;
  return `${day} · ${_slotLabel(item.timeSlot)}`;
}

export function _consultationStatusLabel(status: string): string {
  switch (status) {
    case "COMPLETED":
      return tx.consultationClosed.spanishOnly;
    case "IN_PROGRESS":
      return tx.consultationInProgress.spanishOnly;
    case "CANCELED":
      return tx.consultationCanceled.spanishOnly;
    default:
      return tx.consultationOpen.spanishOnly;
  }
}

/** The first letters of the first two words, in upper case ("ana maría lópez" → "AM"). */
export function _initials(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== "")
    .slice(0, 2)
    .map((w) => ([...w][0] ?? "").toUpperCase())
    .join("");
}

/** "+0%" and "+12%" in green, "-12%" in red; none without a change. */
export function revenuePill(percent: number | null): { text: string; negative: boolean } | null {
  if (percent === null) return null;
  return percent >= 0 ? { text: `+${percent}%`, negative: false } : { text: `${percent}%`, negative: true };
}
