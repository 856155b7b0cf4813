// The steps of the reproductive exam's flow: which ones, in which order, and the state of each.
import { MEASURE_FIELDS, parseNum, type SheetField } from "./providers/repro_sheet";

export type StepId = "patient" | "testes" | "semen" | "class" | "visits" | "evidence" | "report";

export function flowIds(male: boolean, collection: boolean): StepId[] {
  if (!male) return ["patient", "visits", "evidence", "report"];
  return collection
    ? ["patient", "semen", "class", "evidence", "report"]
    : ["patient", "testes", "semen", "class", "evidence", "report"];
}

/** What the steps' states read: the followed fields, the final class and the counts. */
export interface FlowFacts {
  readonly text: (field: SheetField) => string;
  readonly classificationFinal: string | null;
  readonly visits: number;
  readonly reports: number;
}

export function stepDone(id: StepId, f: FlowFacts): boolean {
  switch (id) {
    case "patient":
      return f.text("reason").trim() !== "";
    case "testes":
      return MEASURE_FIELDS.some((m) => f.text(m).trim() !== "");
    case "semen":
      return (["volume", "concentration", "totalMotility"] as const).every(
        (m) => parseNum(f.text(m)) !== null,
      );
    case "class":
      return f.classificationFinal !== null;
    case "visits":
      return f.visits > 0;
    case "report":
      return f.reports > 0;
    case "evidence":
      return false;
  }
}

export interface StepStatus {
  readonly id: StepId;
  readonly state: "pending" | "current" | "done";
  readonly optional: boolean;
}

/** Exactly one step is current: the first one not done other than "evidence", which is optional. */
export function flowSteps(ids: readonly StepId[], f: FlowFacts): StepStatus[] {
  let currentGiven = false;
  return ids.map((id) => {
    if (id === "evidence") return { id, state: "pending", optional: true };
    if (stepDone(id, f)) return { id, state: "done", optional: false };
    if (!currentGiven) {
      currentGiven = true;
      return { id, state: "current", optional: false };
    }
    return { id, state: "pending", optional: false };
  });
}

/** "done/counted" over the non-optional steps. */
export function progressLabel(steps: readonly StepStatus[]): string {
  const counted = steps.filter((s) => !s.optional);
  return `${counted.filter((s) => s.state === "done").length}/${counted.length}`;
}
