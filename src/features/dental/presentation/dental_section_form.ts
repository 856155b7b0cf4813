// The dental section's rules as plain functions: step states, failure texts, typed tooth codes,
// the numbers of the sheets and the procedure sheet's entry.
import { type RefusableFields, refusalLine } from "@/shared/ui/forms/server_refusal";
import { typedNumber } from "@/shared/ui/forms/typed_number";
import type { DentalApiException } from "../domain/dental_api_exception";
import { type DentalExam, DentalProcedureEntry } from "../domain/dental_models";
import type { DentalProcedureDef } from "../domain/dental_profile";
import type { DentalStrings } from "./dental_strings";

export const DENTAL_STEPS = ["history", "extraoral", "oral", "chart", "imaging", "plan"] as const;
export type DentalStep = (typeof DENTAL_STEPS)[number];
export type DentalStepState = "pending" | "current" | "done";

/** Every step but imaging counts towards the progress. */
export const COUNTED_STEPS: readonly DentalStep[] = DENTAL_STEPS.filter((s) => s !== "imaging");

function stepDone(exam: DentalExam, step: DentalStep): boolean {
  switch (step) {
    case "history":
      return exam.history.chiefComplaint.trim() !== "";
    case "extraoral":
      return exam.extraoral.items.size > 0 || exam.extraoral.sedated !== null;
    case "oral":
      return exam.oral.occlusionClass !== null || exam.oral.incisorPattern !== null;
    case "chart":
      return true;
    case "imaging":
      return exam.imaging.length > 0;
    case "plan":
      return exam.plan.proposed.trim() !== "";
  }
}

/** Done steps; the first other step that is not imaging is current; the rest pending. */
export function dentalStepStates(exam: DentalExam): ReadonlyMap<DentalStep, DentalStepState> {
  const states = new Map<DentalStep, DentalStepState>();
  let currentTaken = false;
  for (const step of DENTAL_STEPS) {
    if (stepDone(exam, step)) states.set(step, "done");
    else if (!currentTaken && step !== "imaging") {
      states.set(step, "current");
      currentTaken = true;
    } else states.set(step, "pending");
  }
  return states;
}

/** The exam's parts a refused field may lie in (its name's first segment), each with its step. */
const DENTAL_REFUSABLE_SECTIONS: RefusableFields<DentalStep> = {
  history: "history",
  extraoral: "extraoral",
  oral: "oral",
  teeth: "chart",
  interdental: "chart",
  procedures: "chart",
  confirmedQuadrants: "chart",
  imaging: "imaging",
  plan: "plan",
};

/** The text for a failed save, validate or reopen: a version conflict has its own text; else the base and up to three details. */
export function dentalFailureText(
  s: DentalStrings,
  error: DentalApiException | null,
  baseKey: string,
): string {
  if (!error) return s.call(baseKey);
  if (error.isVersionConflict) return s.call("save_conflict");
  const detail =
    error.fieldErrors.length > 0
      ? error.fieldErrors
          .slice(0, 3)
          .map((f) =>
            refusalLine(f.campo?.split(/[.[]/, 1)[0] ?? null, f.mensaje, DENTAL_REFUSABLE_SECTIONS, (step) =>
              s.call(`step_${step}`),
            ),
          )
          .join("\n")
      : error.message;
  return `${s.call(baseKey)}\n${detail}`;
}

const isPermanentCode = (n: number) => {
  const quadrant = Math.floor(n / 100);
  const position = n % 100;
  return quadrant >= 1 && quadrant <= 4 && position >= 1 && position <= 11;
};

/**
 * Adds the permanent tooth codes typed in `text` to `teeth`, ascending; codes already listed,
 * typed twice or not permanent are skipped. None when nothing was added (the text then stays).
 */
export function addTeethFromText(teeth: readonly number[], text: string): number[] | null {
  const taken = new Set(teeth);
  const added: number[] = [];
  for (const piece of text.split(/[,\s;]+/)) {
    if (!/^[+-]?\d+$/.test(piece)) continue;
    const code = Number.parseInt(piece, 10);
    if (!isPermanentCode(code) || taken.has(code)) continue;
    taken.add(code);
    added.push(code);
  }
  if (added.length === 0) return null;
  return [...teeth, ...added].sort((a, b) => a - b);
}

/** A typed decimal: trimmed, "," read as the point; blank or not a number is none. */
export const parseDentalNumber = typedNumber;

/** A decimal as text: whole values without a point, others in their shortest form; none is "". */
export function formatDentalNumber(value: number | null): string {
  if (value === null) return "";
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}

/** A whole number typed for speed or seconds; anything else (1500.5, "abc") is none. */
function parseDentalInt(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** What the procedure sheet holds while it is open. */
export interface ProcedureForm {
  readonly procedureCode: string | null;
  readonly teeth: readonly number[];
  readonly teethText: string;
  readonly modality: string | null;
  readonly cooling: boolean;
  readonly rpmText: string;
  readonly secondsText: string;
  readonly reducedText: string;
  readonly extractionTechnique: string | null;
  readonly complications: readonly string[];
  readonly postXray: boolean;
  readonly block: string | null;
  readonly note: string;
}

export function procedureFormOf(
  existing: DentalProcedureEntry | null,
  initialTeeth: readonly number[],
): ProcedureForm {
  return {
    procedureCode: existing?.procedureCode ?? null,
    teeth: [...(existing ? existing.teeth : initialTeeth)],
    teethText: "",
    modality: existing?.modality ?? null,
    cooling: existing?.cooling ?? false,
    rpmText: existing?.rpm == null ? "" : String(existing.rpm),
    secondsText: existing?.durationSec == null ? "" : String(existing.durationSec),
    reducedText: formatDentalNumber(existing?.reducedMm ?? null),
    extractionTechnique: existing?.extractionTechnique ?? null,
    complications: [...(existing?.complications ?? [])],
    postXray: existing?.postXray ?? false,
    block: existing?.block ?? null,
    note: existing?.note ?? "",
  };
}

/** Whether the form shows the motorised settings for this procedure. */
export function isMotorized(form: ProcedureForm, def: DentalProcedureDef): boolean {
  return def.fields.includes("modality") && form.modality === "MOTORIZED";
}

/**
 * The entry the sheet saves: only the values the procedure asks for. An edited entry keeps its
 * id and its site keys (the sheet has no editor for them).
 */
export function procedureEntryOf(
  form: ProcedureForm,
  def: DentalProcedureDef,
  id: string,
  existing: DentalProcedureEntry | null,
): DentalProcedureEntry {
  const f = def.fields;
  const motorized = isMotorized(form, def);
  const extraction = def.group === "extraction";
  return new DentalProcedureEntry(
    id,
    def.code,
    [...form.teeth],
    existing ? [...existing.siteKeys] : [],
    f.includes("modality") ? form.modality : null,
    motorized ? form.cooling : null,
    motorized ? parseDentalInt(form.rpmText) : null,
    motorized ? parseDentalInt(form.secondsText) : null,
    f.includes("reducedAmount") ? parseDentalNumber(form.reducedText) : null,
    extraction ? form.extractionTechnique : null,
    extraction ? [...form.complications] : [],
    extraction ? form.postXray : null,
    f.includes("block") ? form.block : null,
    form.note === "" ? null : form.note,
  );
}
