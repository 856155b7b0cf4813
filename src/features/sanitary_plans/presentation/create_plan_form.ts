// The creation page's rules as plain functions: what is missing, the summary, validity dates, the request.
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { typedWhole } from "@/shared/utils/typed_amount";
import { CreatePlanRequest, type SanitaryPlanScope } from "../data/models/sanitary_plan_model";
import { createPlanTexts as tx } from "./create_plan_texts";
import {
  SANITARY_PLAN_TIME_ZONE,
  sanitaryAddMonths,
  sanitaryDateLabel,
  sanitaryPlanDayIso,
} from "./sanitary_labels";

type Lang = AppLanguage | string;

export const PICKER_FIRST = new Date(2024, 0, 1);
export const PICKER_LAST = new Date(2035, 0, 1);

export interface CreatePlanState {
  readonly scope: SanitaryPlanScope;
  readonly from: Date;
  readonly to: Date | null;
  readonly preset: number | null;
  readonly criaderoId: string | null;
  readonly criaderoLabel: string | null;
  readonly animalId: string | null;
  readonly animalLabel: string | null;
}

export interface CreatePlanArgs {
  readonly criaderoId?: string;
  readonly animalId?: string;
  readonly originClinicalCaseId?: string;
  readonly originConsultationId?: string;
}

export function initialCreateState(args: CreatePlanArgs, now: Date): CreatePlanState {
  return {
    scope: args.animalId ? "ANIMAL" : "CRIADERO",
    from: now,
    to: null,
    preset: null,
    criaderoId: args.criaderoId ?? null,
    criaderoLabel: null,
    animalId: args.animalId ?? null,
    animalLabel: null,
  };
}

export const isLocked = (args: CreatePlanArgs) => Boolean(args.criaderoId || args.animalId);

export function setScope(s: CreatePlanState, scope: SanitaryPlanScope): CreatePlanState {
  return scope === "CRIADERO" ? { ...s, scope, animalId: null, animalLabel: null } : { ...s, scope };
}

export function setFarm(s: CreatePlanState, id: string, label: string): CreatePlanState {
  return { ...s, criaderoId: id, criaderoLabel: label, animalId: null, animalLabel: null };
}

const dateOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export function applyPreset(s: CreatePlanState, months: number): CreatePlanState {
  return { ...s, preset: months, to: sanitaryAddMonths(dateOnly(s.from), months) };
}

export function clearTo(s: CreatePlanState): CreatePlanState {
  return { ...s, to: null, preset: null };
}

/** A picked From day; a preset moves To with it, a hand-picked To stays. */
export function pickFrom(s: CreatePlanState, day: Date): CreatePlanState {
  const from = dateOnly(day);
  return s.preset === null ? { ...s, from } : { ...s, from, to: sanitaryAddMonths(from, s.preset) };
}

export function pickTo(s: CreatePlanState, day: Date): CreatePlanState {
  return { ...s, to: dateOnly(day), preset: null };
}

const clamp = (d: Date, min: Date, max: Date) => (d < min ? min : d > max ? max : d);

/** Where the From picker opens: at From, kept inside the picker's range. */
export function fromPickerStart(s: CreatePlanState): Date {
  return clamp(dateOnly(s.from), PICKER_FIRST, PICKER_LAST);
}

/** The To picker's range and first day: at To, else twelve months after From; never before From. */
export function toPickerRange(s: CreatePlanState): { start: Date; min: Date; max: Date } {
  const d = dateOnly(s.from);
  const min = clamp(d, PICKER_FIRST, PICKER_LAST);
  const start = clamp(s.to ?? sanitaryAddMonths(d, 12), min, PICKER_LAST);
  return { start, min, max: PICKER_LAST };
}

export const endBeforeStart = (s: CreatePlanState) => s.to !== null && s.to < dateOnly(s.from);

/** Null when the field passes (empty, or a whole number of at least 1). */
export function animalCountError(text: string): Triple | null {
  const v = text.trim();
  if (v === "") return null;
  const n = typedWhole(v);
  return n !== null && n >= 1 ? null : tx.countError;
}

/** What keeps the plan from being created, in order; a farm plan's count that is refused is one of them. */
export function missingItems(s: CreatePlanState, name: string, language: Lang, count = ""): string[] {
  const t = (x: Triple) => pickText(x, language);
  const out: string[] = [];
  if (!s.criaderoId) out.push(t(tx.missingFarm));
  if (s.scope === "ANIMAL" && !s.animalId) out.push("animal");
  if (name.trim() === "") out.push(t(tx.missingName));
  if (s.scope === "CRIADERO" && animalCountError(count)) out.push(t(tx.missingCount));
  return out;
}

export function summaryLine(
  s: CreatePlanState,
  farmLabel: string | null,
  animalLabel: string | null,
  language: Lang,
): string {
  const t = (x: Triple) => pickText(x, language);
  const prefix = t(s.scope === "ANIMAL" ? tx.animalPlan : tx.farmPlan);
  const target = s.scope === "ANIMAL" ? (animalLabel ?? "Animal") : (farmLabel ?? t(tx.farm));
  const to = s.to ? sanitaryDateLabel(language, s.to) : t(tx.noEndLower);
  return `${prefix}${target} · ${sanitaryDateLabel(language, s.from)} → ${to}`;
}

/** The creation body: the target of the scope only, blanks dropped, the validity days as plan days. */
export function createRequest(
  s: CreatePlanState,
  fields: { readonly name: string; readonly objective: string; readonly count: string },
  args: CreatePlanArgs,
): CreatePlanRequest {
  const farm = s.scope === "CRIADERO";
  const objective = fields.objective.trim();
  const count = fields.count.trim();
  return new CreatePlanRequest({
    scope: s.scope,
    name: fields.name.trim(),
    validFrom: sanitaryPlanDayIso(s.from),
    timeZone: SANITARY_PLAN_TIME_ZONE,
    criaderoId: farm ? s.criaderoId : null,
    animalId: farm ? null : s.animalId,
    objective: objective === "" ? null : objective,
    validTo: s.to ? sanitaryPlanDayIso(s.to) : null,
    originClinicalCaseId: args.originClinicalCaseId ?? null,
    originConsultationId: args.originConsultationId ?? null,
    animalCount: farm && count !== "" ? typedWhole(count) : null,
  });
}
