/*
 * Turns dates and appointments into the agenda's texts, in a given language and in the device's
 * zone. Skeleton fixes the patterns and gets its formatters from a module-wide cache, so each
 * language and pattern pair is built once. AgendaTimeFormat then picks a pattern by the event's
 * time mode or by the view, and timeParts falls back on timeLabel where it has no start to show.
 */
import { type AppLanguage, pickText } from "@/l10n/texts";
import { type AgendaFilters, addLocalDays, isoWeekday } from "../domain/entities/agenda_filters";
import type { CalendarEvent } from "../domain/entities/calendar_event";
import { agendaTexts as tx } from "./texts";

type Lang = AppLanguage | string;

const formats = new Map<string, Intl.DateTimeFormat>();

function format(language: Lang, key: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  // The options are not part of the id: two option sets under one key would share whichever
  // formatter was built first. A new pattern therefore needs a key of its own.
  const id = `${language}|${key}`;
  let f = formats.get(id);
  if (!f) {
    f = new Intl.DateTimeFormat(language, options);
    formats.set(id, f);
  }
  return f;
}

/** The locale skeletons the agenda uses, formatted in the device's zone. */
export const Skeleton = {
  yMMMMEEEEd: (l: Lang, d: Date) =>
    format(l, "yMMMMEEEEd", { weekday: "long", year: "numeric", month: "long", day: "numeric" }).format(d),
  MMMd: (l: Lang, d: Date) => format(l, "MMMd", { month: "short", day: "numeric" }).format(d),
  yMMMM: (l: Lang, d: Date) => format(l, "yMMMM", { year: "numeric", month: "long" }).format(d),
  yMMMEd: (l: Lang, d: Date) =>
    format(l, "yMMMEd", { weekday: "short", year: "numeric", month: "short", day: "numeric" }).format(d),
  MMMEd: (l: Lang, d: Date) =>
    format(l, "MMMEd", { weekday: "short", month: "short", day: "numeric" }).format(d),
  E: (l: Lang, d: Date) => format(l, "E", { weekday: "short" }).format(d),
  // With "h23" midnight reads "00:00", never "24:00".
  Hm: (l: Lang, d: Date) =>
    format(l, "Hm", { hour: "2-digit", minute: "2-digit", hourCycle: "h23" }).format(d),
};

const SEP = " – ";

/** Date and time texts of the agenda. */
export const AgendaTimeFormat = {
  /**
   * The device's zone name when it has the region/city form, else "America/Bogota". Creation,
   * the recurrence preview and rescheduling send it as "timeZone".
   */
  deviceTimeZone(reported: string | undefined = Intl.DateTimeFormat().resolvedOptions().timeZone): string {
    return reported?.includes("/") ? reported : "America/Bogota";
  },

  dateLabel(language: Lang, date: Date): string {
    return Skeleton.yMMMMEEEEd(language, date);
  },

  timeLabel(language: Lang, e: CalendarEvent): string {
    const start = e.startUtc;
    const end = e.endUtc;
    const hm = (d: Date) => Skeleton.Hm(language, d);
    // Tested before any time is read, so an all-day event that carries a start still shows the
    // all-day text.
    if (e.timeMode === "diaCompleto") return pickText(tx.allDay, language);
    if (e.timeMode === "franja") {
      if (e.slotLabel) return e.slotLabel;
      if (start && end) return `${hm(start)}${SEP}${hm(end)}`;
      return pickText(tx.slot, language);
    }
    if (start && end) return `${hm(start)}${SEP}${hm(end)}`;
    // An exact event without a start gives an empty text, even if it has an end.
    return start ? hm(start) : "";
  },

  /** The time as (first, optional second) text for the card's two-line time column. */
  timeParts(language: Lang, e: CalendarEvent): readonly [string, string | null] {
    if (e.timeMode === "diaCompleto") return [AgendaTimeFormat.timeLabel(language, e), null];
    if (e.timeMode === "franja" && e.slotLabel) return [e.slotLabel, null];
    const start = e.startUtc;
    if (start && e.endUtc) return [Skeleton.Hm(language, start), Skeleton.Hm(language, e.endUtc)];
    // An unlabelled slot with a start but no end shows that start here, whereas timeLabel gives
    // the word for a slot.
    if (start) return [Skeleton.Hm(language, start), null];
    return [AgendaTimeFormat.timeLabel(language, e), null];
  },

  /** The title of the view bar. */
  periodLabel(language: Lang, f: AgendaFilters): string {
    if (f.viewMode === "day") return Skeleton.yMMMMEEEEd(language, f.focusedDate);
    if (f.viewMode === "week") {
      // Monday counts as 1 and Sunday as 7: Sunday 19 May 2024 goes back 6 days to the 13th. The
      // year in the title is Sunday's, so a week from 30 December 2024 is labelled 2025.
      const monday = addLocalDays(f.focusedDate, -(isoWeekday(f.focusedDate) - 1));
      const sunday = addLocalDays(monday, 6);
      return `${Skeleton.MMMd(language, monday)}${SEP}${Skeleton.MMMd(language, sunday)}, ${sunday.getFullYear()}`;
    }
    return Skeleton.yMMMM(language, f.focusedDate);
  },
};
