/*
 * Pins down how the wizard's steps map onto browser history: which move follows a change of step,
 * how a stored entry is read back, and which steps may be shown again. All three functions are
 * pure, so the tests pass in plain entries and states and compare the results, with no browser
 * involved.
 */
import { describe, expect, it } from "vitest";
import { initialWizardState, type WizardPhase } from "./request_wizard_state";
import { historyMoveFor, stepEntryOf, stepReachable } from "./wizard_steps";

const at = (requestStep: WizardPhase, requestDepth: number) => ({ requestStep, requestDepth });

describe("the wizard's steps in the history", () => {
  // Each row gives the entry on show, the step the wizard moves to and the expected move. A push
  // adds one to the depth, as from partner at 1 to payments at 2, while a replace keeps it. Going
  // back needs an entry below, so at depth 0 the step is replaced instead.
  it.each([
    ["the code request", at("shipping", 0), "otp", { kind: "push", entry: at("otp", 1) }],
    [
      "the check into the partner step",
      at("otp", 1),
      "partner",
      { kind: "replace", entry: at("partner", 1) },
    ],
    ["the check without a partner", at("otp", 1), "payments", { kind: "replace", entry: at("payments", 1) }],
    [
      "a check that ends after the buyer went back",
      at("shipping", 0),
      "partner",
      { kind: "replace", entry: at("partner", 0) },
    ],
    ["the saved partner", at("partner", 1), "payments", { kind: "push", entry: at("payments", 2) }],
    ["the sent request", at("payments", 2), "done", { kind: "replace", entry: at("done", 2) }],
    ["Corregir datos", at("otp", 1), "shipping", { kind: "back" }],
    ["Atrás of the proofs", at("payments", 2), "partner", { kind: "back" }],
    [
      "a step back on the wizard's first entry",
      at("otp", 0),
      "shipping",
      { kind: "replace", entry: at("shipping", 0) },
    ],
    ["the step the entry holds", at("partner", 1), "partner", { kind: "none" }],
  ] as const)("%s", (_, entry, phase, move) => {
    expect(historyMoveFor(entry, phase)).toEqual(move);
  });

  it("reads the entry that opened the wizard, and any foreign state, as its first step", () => {
    // The last state has the right keys but an unknown step and a negative depth; each value falls
    // back by itself, to shipping and to 0.
    for (const state of [null, undefined, "x", { usr: 1 }, { requestStep: "paso", requestDepth: -1 }])
      expect(stepEntryOf(state)).toEqual(at("shipping", 0));
    expect(stepEntryOf({ requestStep: "payments", requestDepth: 2 })).toEqual(at("payments", 2));
  });

  it("shows again only the steps the wizard still holds: none before the check once verified, none after sending", () => {
    const before = { ...initialWizardState, phase: "otp" as const, otpId: "otp-1" };
    // The otpId is still set here, so it is the public token that closes the code step, not a lost
    // id.
    const verified = { ...before, phase: "payments" as const, publicToken: "tok", requiresPartner: true };
    const reach = (s: typeof initialWizardState) =>
      (["shipping", "otp", "partner", "payments", "done"] as const).filter((p) => stepReachable(s, p));
    expect(reach(initialWizardState)).toEqual(["shipping"]);
    expect(reach(before)).toEqual(["shipping", "otp"]);
    expect(reach(verified)).toEqual(["partner", "payments"]);
    expect(reach({ ...verified, requiresPartner: false })).toEqual(["payments"]);
    // Once the phase is done, the token and the partner flag no longer count.
    expect(reach({ ...verified, phase: "done" })).toEqual(["done"]);
  });
});
