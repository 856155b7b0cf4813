// The wizard's steps as entries of the browser's history: each step the buyer moves on to gets an
// entry of its own (the code view's entry becomes the step after the check), so the back action
// returns to the step before and forward comes back to one with what it held. Once the e-mail is
// verified the request is on the server and the steps before the check are closed.
import { WIZARD_PHASES, type WizardPhase, type WizardState } from "./request_wizard_state";

/** What the wizard keeps in a history entry's state: its step and how many of its entries lie below. */
export interface StepEntry {
  readonly requestStep: WizardPhase;
  readonly requestDepth: number;
}

/** The wizard's mark of an entry; the entry that opened the wizard (none) is its first step. */
export function stepEntryOf(state: unknown): StepEntry {
  const s = state && typeof state === "object" ? (state as Record<string, unknown>) : {};
  const step = s.requestStep;
  const depth = s.requestDepth;
  return {
    requestStep: WIZARD_PHASES.includes(step as WizardPhase) ? (step as WizardPhase) : "shipping",
    requestDepth: typeof depth === "number" && Number.isInteger(depth) && depth >= 0 ? depth : 0,
  };
}

/** Whether the back or forward action may show `step` again with what the wizard holds. */
export function stepReachable(
  s: Pick<WizardState, "phase" | "publicToken" | "otpId" | "requiresPartner">,
  step: WizardPhase,
): boolean {
  if (s.phase === "done") return step === "done";
  const verified = s.publicToken !== null;
  switch (step) {
    case "shipping":
      return !verified;
    case "otp":
      return !verified && s.otpId !== null;
    case "partner":
      return verified && s.requiresPartner;
    case "payments":
      return verified;
    case "done":
      return false;
  }
}

/** Whether a step comes before the e-mail check. */
export const beforeCheck = (step: WizardPhase): boolean => step === "shipping" || step === "otp";

/** How the history follows the wizard moving from the entry's step to `phase` by itself. */
type HistoryMove =
  | { readonly kind: "none" }
  | { readonly kind: "push" | "replace"; readonly entry: StepEntry }
  | { readonly kind: "back" };

export function historyMoveFor(entry: StepEntry, phase: WizardPhase): HistoryMove {
  const from = entry.requestStep;
  if (phase === from) return { kind: "none" };
  const at = (requestStep: WizardPhase, requestDepth: number): StepEntry => ({ requestStep, requestDepth });
  // the finished request and the step after the check take the place of the entry they end
  if (phase === "done" || (beforeCheck(from) && !beforeCheck(phase)))
    return { kind: "replace", entry: at(phase, entry.requestDepth) };
  if (WIZARD_PHASES.indexOf(phase) > WIZARD_PHASES.indexOf(from))
    return { kind: "push", entry: at(phase, entry.requestDepth + 1) };
  // a step back by a button ("Corregir datos", "Atrás") is the step back through the history
  return entry.requestDepth > 0 ? { kind: "back" } : { kind: "replace", entry: at(phase, 0) };
}
