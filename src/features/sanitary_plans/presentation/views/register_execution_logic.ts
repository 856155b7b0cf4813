// What the register-execution sheet decides without a screen: checks, bodies, keys, evidence kinds.
import { subDays } from "date-fns";
import { type AppLanguage, pickText, type Triple } from "@/l10n/texts";
import { typedWhole } from "@/shared/utils/typed_amount";
import { sanitaryDateLabel } from "../sanitary_labels";
import { startOfDay } from "./activities_logic";
import { executionTexts as tx } from "./register_execution_texts";

type Lang = AppLanguage | string;
type Body = Record<string, string | number>;

export const RESULTS = ["REALIZADA", "PARCIAL", "NO_CONCLUYENTE"] as const;

export const isPrevencion = (category: string) => category === "PREVENCION";
export const isVigilancia = (category: string) => category === "VIGILANCIA_PRUEBAS";
export const isBioseguridad = (category: string) => category === "BIOSEGURIDAD";

interface CartItem {
  /** Numbered in the order rows are added, from 0; the row's key ends with it. */
  readonly seq: number;
  readonly action: string;
  readonly description: string;
}

export interface ExecutionDraft {
  readonly category: string;
  readonly animalPlan: boolean;
  readonly realDate: Date;
  readonly result: string;
  readonly product: string;
  readonly lot: string;
  readonly dose: string;
  readonly notes: string;
  readonly count: string;
  readonly rows: readonly CartItem[];
  /** The plan animal's species and breed (animal plans). */
  readonly animalSpecies: string | null;
  readonly animalBreed: string | null;
  /** The chosen species and breed (farm plans). */
  readonly speciesId: string | null;
  readonly species: string | null;
  readonly breedId: string | null;
  readonly breed: string | null;
}

export type EvidenceKind = "image" | "video" | "other";

export function kindOf(fileName: string): EvidenceKind {
  const dot = fileName.lastIndexOf(".");
  const ext = dot < 0 ? "" : fileName.slice(dot + 1).toLowerCase();
  if (["jpg", "jpeg", "png", "gif", "webp"].includes(ext)) return "image";
  if (["mp4", "mov", "avi", "mkv"].includes(ext)) return "video";
  return "other";
}

/** The shortcuts of the real date, from today's local midnight, by calendar days. */
export function realDateShortcuts(now: Date): readonly { label: Triple; date: Date }[] {
  const today = startOfDay(now);
  return [
    { label: tx.today, date: today },
    { label: tx.yesterday, date: subDays(today, 1) },
    { label: tx.weekAgo, date: subDays(today, 7) },
  ];
}

/** A typed count of treated animals that is no whole number above 0: said, never left out of the save. */
export function countRefused(draft: ExecutionDraft): boolean {
  if (draft.animalPlan || draft.count.trim() === "") return false;
  const n = typedWhole(draft.count);
  return n === null || n < 1;
}

/**
 * The first check that fails, as its severity and message; null when the save may go on. No
 * signed-in user comes first.
 */
export function executionProblem(
  draft: ExecutionDraft,
  userId: string | null,
): { readonly severity: "error" | "warning"; readonly text: Triple } | null {
  if (!userId) return { severity: "error", text: tx.noUser };
  if (countRefused(draft)) return { severity: "error", text: tx.countInvalid };
  if (isVigilancia(draft.category)) {
    return draft.rows.length === 0 ? { severity: "warning", text: tx.needAction } : null;
  }
  if (isPrevencion(draft.category)) {
    const blank = [draft.product, draft.dose, draft.lot].every((v) => v.trim() === "");
    return blank ? { severity: "warning", text: tx.needApplied } : null;
  }
  return draft.notes.trim() === "" ? { severity: "warning", text: tx.needNotes } : null;
}

/** Species, breed and count: the plan's animal and 1, or what was chosen and a count above 0. */
export function populationPayload(draft: ExecutionDraft): Body {
  const out: Body = {};
  if (draft.animalPlan) {
    if (draft.animalSpecies) out.species = draft.animalSpecies;
    if (draft.animalBreed) out.breed = draft.animalBreed;
    out.animalCount = 1;
    return out;
  }
  if (draft.speciesId) out.speciesId = draft.speciesId;
  if (draft.species) out.species = draft.species;
  if (draft.breedId) out.breedId = draft.breedId;
  if (draft.breed) out.breed = draft.breed;
  const count = typedWhole(draft.count);
  if (count !== null && count > 0) out.animalCount = count;
  return out;
}

function common(obligationId: string, draft: ExecutionDraft, userId: string, key: string): Body {
  return {
    obligationId,
    realDate: draft.realDate.toISOString(),
    executorUserId: userId,
    result: draft.result,
    idempotencyKey: key,
  };
}

/** The one execution of every category but surveillance. */
export function executionBody(
  obligationId: string,
  draft: ExecutionDraft,
  userId: string,
  key: string,
): Body {
  const out = common(obligationId, draft, userId, key);
  const fields: [string, string][] = [
    ["product", draft.product],
    ["lot", draft.lot],
    ["dose", draft.dose],
    ["observations", draft.notes],
  ];
  for (const [name, value] of fields) if (value.trim() !== "") out[name] = value.trim();
  return { ...out, ...populationPayload(draft) };
}

/** The execution of one surveillance row, keyed by the base key and the row's number. */
export function surveillanceBody(
  obligationId: string,
  draft: ExecutionDraft,
  userId: string,
  row: CartItem,
  key: string,
): Body {
  const out = { ...common(obligationId, draft, userId, key), measurement: row.action };
  const withNotes: Body = row.description ? { ...out, observations: row.description } : out;
  return { ...withNotes, ...populationPayload(draft) };
}

/** The applied formula as bullet lines, kept whole in the observations. */
export function observationsWithApplied(notes: string, applied: string | null): string {
  const n = notes.trim();
  if (!applied) return n;
  return n === "" ? applied : `${n}\n${applied}`;
}

interface FormulaLine {
  readonly medicationText: string;
  readonly administrationText: string;
  readonly treatmentText: string;
}

export function appliedSummary(lines: readonly FormulaLine[]): string | null {
  if (lines.length === 0) return null;
  return lines.map((l) => `• ${l.medicationText} — ${l.administrationText} — ${l.treatmentText}`).join("\n");
}

export function executionSummary(draft: ExecutionDraft, files: number, language: Lang): string {
  const t = (x: Triple) => pickText(x, language);
  const parts = [t(resultLabel(draft.result)), sanitaryDateLabel(language, draft.realDate)];
  if (isVigilancia(draft.category)) {
    const n = draft.rows.length;
    parts.push(n === 0 ? t(tx.noActionsYet) : n === 1 ? t(tx.oneAction) : `${n}${t(tx.manyActions)}`);
  }
  if (files > 0) parts.push(files === 1 ? t(tx.oneEvidence) : `${files}${t(tx.manyEvidence)}`);
  return parts.join(" · ");
}

export function resultLabel(code: string): Triple {
  if (code === "PARCIAL") return tx.resultPartial;
  if (code === "NO_CONCLUYENTE") return tx.resultInconclusive;
  return tx.resultDone;
}

export function resultDescription(code: string): Triple {
  if (code === "PARCIAL") return tx.resultPartialHelp;
  if (code === "NO_CONCLUYENTE") return tx.resultInconclusiveHelp;
  return tx.resultDoneHelp;
}

/**
 * The idempotency keys of one sheet opening: one base key, kept across retries after a time-out
 * or a server failure (the back end may have stored the first try), renewed only after a refusal.
 * Surveillance rows already stored are remembered by their number, so a retry sends only the rest.
 */
export class ExecutionKeys {
  private base: string;
  private readonly stored = new Map<number, string | null>();

  constructor(
    private readonly obligationId: string,
    private readonly now: () => number = Date.now,
  ) {
    this.base = `${obligationId}-${now()}`;
  }

  get baseKey(): string {
    return this.base;
  }

  rowKey(seq: number): string {
    return `${this.base}-${seq}`;
  }

  isStored(seq: number): boolean {
    return this.stored.has(seq);
  }

  /** The execution id a stored row was answered with (null when the answer had none). */
  storedId(seq: number): string | null {
    return this.stored.get(seq) ?? null;
  }

  markStored(seq: number, executionId: string | null): void {
    this.stored.set(seq, executionId);
  }

  /** After a failure: a refusal (4xx) means the back end stored nothing under this key. */
  afterFailure(status: number | null): void {
    if (status !== null && status >= 400 && status < 500) this.base = `${this.obligationId}-${this.now()}`;
  }
}
