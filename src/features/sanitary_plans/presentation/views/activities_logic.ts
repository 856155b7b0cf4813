// What the activities tab and its sheets decide without a screen: groups, labels, request bodies.
import { addDays } from "date-fns";
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import type { SanitaryActivityModel, SanitaryAgendaItem } from "../../data/models/sanitary_records";
import {
  sanitaryAddMonths,
  sanitaryCategoryLabel,
  sanitaryDateLabel,
  sanitaryPlanDayIso,
} from "../sanitary_labels";
import {
  addActivityTexts as ax,
  intervalLabels,
  nameIdeas,
  activitiesTabTexts as tx,
} from "./activities_texts";

type Lang = AppLanguage | string;
const DAY_MS = 24 * 3_600_000;

export const DONE_GREEN = "#2E7D32";

/** The tone of a state: the theme picks the colour of all but "done". */
export type StateTone = "done" | "error" | "muted" | "primary";

export function stateStyle(state: string): { readonly tone: StateTone; readonly label: Triple } {
  switch (state) {
    case "REALIZADA":
      return { tone: "done", label: tx.stateDone };
    case "VENCIDA":
      return { tone: "error", label: tx.stateOverdue };
    case "NO_APLICA":
      return { tone: "muted", label: tx.stateNotApplicable };
    case "CANCELADA":
      return { tone: "muted", label: tx.stateCancelled };
    default:
      return { tone: "primary", label: tx.statePending };
  }
}

export const isDone = (o: SanitaryAgendaItem) => o.state === "REALIZADA";
export const isClosed = (o: SanitaryAgendaItem) => o.state === "NO_APLICA" || o.state === "CANCELADA";
export const isOpen = (o: SanitaryAgendaItem) => !isDone(o) && !isClosed(o);

/** Earliest effective date first; undated ones last. */
function byDate(a: SanitaryAgendaItem, b: SanitaryAgendaItem): number {
  const x = a.effectiveDate?.getTime();
  const y = b.effectiveDate?.getTime();
  if (x === undefined) return y === undefined ? 0 : 1;
  if (y === undefined) return -1;
  return x - y;
}

export interface AgendaGroups {
  readonly open: readonly SanitaryAgendaItem[];
  readonly done: readonly SanitaryAgendaItem[];
  readonly closed: readonly SanitaryAgendaItem[];
}

/** Open (overdue first, then by date), done and closed, each by date. */
export function agendaGroups(items: readonly SanitaryAgendaItem[]): AgendaGroups {
  const overdueFirst = (a: SanitaryAgendaItem, b: SanitaryAgendaItem) => {
    const va = a.state === "VENCIDA" ? 0 : 1;
    const vb = b.state === "VENCIDA" ? 0 : 1;
    return va !== vb ? va - vb : byDate(a, b);
  };
  return {
    open: items.filter(isOpen).sort(overdueFirst),
    done: items.filter(isDone).sort(byDate),
    closed: items.filter(isClosed).sort(byDate),
  };
}

/** The animal named on a tile: the plan's own by name, another by its shortened id; none without id. */
export function animalLabel(
  o: SanitaryAgendaItem,
  planAnimalId: string | null | undefined,
  planAnimalName: string | null | undefined,
): string | null {
  if (!o.animalId) return null;
  if (planAnimalName && o.animalId === planAnimalId) return planAnimalName;
  return `Animal ${o.animalId.slice(0, 8)}`;
}

/** The date part of a tile's second line. */
export function dateHint(o: SanitaryAgendaItem, now: Date, language: Lang): string {
  const t = (x: Triple) => pickText(x, language);
  const date = o.effectiveDate;
  if (!date) return t(tx.noDate);
  const label = sanitaryDateLabel(language, date);
  if (o.state === "VENCIDA") {
    const days = Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
    if (days < 1) return t(tx.overdueOn) + label;
    if (days === 1) return t(tx.overdueOneDay);
    return `${t(tx.overdueManyBefore)}${days}${t(tx.overdueManyAfter)}`;
  }
  if (o.state === "REALIZADA") return t(tx.doneOn) + label;
  return label;
}

/** The tile's second line: the date hint and the animal, or the establishment. */
export function obligationSubline(o: SanitaryAgendaItem, animal: string | null, now: Date, language: Lang) {
  return `${dateHint(o, now, language)} · ${animal ?? pickText(tx.establishment, language)}`;
}

export function targetLabel(targetType: string): Triple {
  return targetType === "ESTABLECIMIENTO" ? tx.establishment : tx.animals;
}

export function recurrenceLabel(mode: string): Triple {
  if (mode === "INTERVALO_DESDE_EJECUCION") return tx.repeats;
  if (mode === "CALENDARIO_FIJO") return tx.fixedCalendar;
  return tx.oneTime;
}

// ---- The add-activity sheet ----

export const CATEGORIES = ["PREVENCION", "VIGILANCIA_PRUEBAS", "CONTROL_CLINICO", "BIOSEGURIDAD", "OTRA"];
export const INTERVAL_PRESETS = [15, 30, 60, 90, 180, 365] as const;
export const REPEATING = "INTERVALO_DESDE_EJECUCION";

export function ideasFor(category: string): readonly Triple[] {
  return nameIdeas[category] ?? [];
}

/**
 * Whether an idea may fill the name: only an empty name, or one that is itself an idea, is
 * replaced; a name the user typed is kept.
 */
export function nameTakesIdea(name: string, language: string): boolean {
  const n = name.trim();
  if (n === "") return true;
  return Object.values(nameIdeas).some((ideas) => ideas.some((idea) => pickText(idea, language) === n));
}

export function intervalLabel(days: number): Triple | null {
  return intervalLabels[days] ?? null;
}

/** The typed days as a whole number; 30 when empty or not a whole number. */
export function intervalDaysOf(text: string): number {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 30;
}

export interface ActivityDraft {
  readonly name: string;
  readonly instructions: string;
  readonly category: string;
  readonly targetType: string;
  readonly recurrenceMode: string;
  readonly startDate: Date;
  readonly intervalDays: number;
}

/** Same trimmed lower-case name, category and recipient as an existing activity. */
export function isDuplicate(activities: readonly SanitaryActivityModel[], draft: ActivityDraft): boolean {
  const name = draft.name.trim().toLowerCase();
  return activities.some(
    (a) =>
      a.name.trim().toLowerCase() === name &&
      a.category === draft.category &&
      a.targetType === draft.targetType,
  );
}

export function activityBody(draft: ActivityDraft): Record<string, string | number> {
  const body: Record<string, string | number> = {
    name: draft.name.trim(),
    category: draft.category,
    targetType: draft.targetType,
    recurrenceMode: draft.recurrenceMode,
    startDate: sanitaryPlanDayIso(draft.startDate),
  };
  if (draft.recurrenceMode === REPEATING) body.intervalDays = draft.intervalDays;
  const notes = draft.instructions.trim();
  if (notes !== "") body.instructions = notes;
  return body;
}

export function activitySummary(draft: ActivityDraft, language: Lang): string {
  const t = (x: Triple) => pickText(x, language);
  const name = draft.name.trim() || t(ax.noName);
  const who = t(draft.targetType === "ESTABLECIMIENTO" ? tx.establishment : tx.animals);
  const often =
    draft.recurrenceMode === REPEATING
      ? `${t(ax.everyBefore)}${draft.intervalDays}${t(ax.everyAfter)}`
      : t(ax.onceSummary);
  const category = sanitaryCategoryLabel(language, draft.category);
  return `${name} · ${category} · ${who} · ${often}${t(ax.from)}${sanitaryDateLabel(language, draft.startDate)}`;
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export interface DateShortcut {
  readonly label: Triple;
  readonly date: Date;
}

/** The add sheet's shortcuts from today's local midnight, by calendar days (a daylight-saving change moves no chip onto the wrong day). */
export function activityShortcuts(now: Date): readonly DateShortcut[] {
  const today = startOfDay(now);
  return [
    { label: ax.today, date: today },
    { label: ax.tomorrow, date: addDays(today, 1) },
    { label: ax.inWeek, date: addDays(today, 7) },
    { label: ax.inMonth, date: sanitaryAddMonths(today, 1) },
  ];
}

/** The reprogram shortcuts from today's local midnight. */
export function reprogramShortcuts(now: Date): readonly DateShortcut[] {
  const today = startOfDay(now);
  return [
    { label: ax.tomorrow, date: addDays(today, 1) },
    { label: ax.inWeek, date: addDays(today, 7) },
    { label: ax.inTwoWeeks, date: addDays(today, 14) },
    { label: ax.inMonth, date: sanitaryAddMonths(today, 1) },
  ];
}

/** The reprogram sheet's first new date: the opening moment's time of day, the next calendar day. */
export function initialNewDate(opened: Date): Date {
  return addDays(opened, 1);
}
