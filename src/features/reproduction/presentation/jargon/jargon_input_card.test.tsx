/*
 * Runs the jargon card against the demo back end with a signed-in user, so the interpretation is
 * the demo's real reply and not a hand-written one. Each test types a text, asks for the
 * interpretation, and then checks the proposal, the toast or the draft handed to onApply. The
 * failure switch and the demo data are shared between tests and are put back after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { JsonObject } from "@/core/utils/json_readers";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { signedInContainer } from "@/testing/shell_test_harness";
import type { DictationFieldViewProps } from "../views/male_sheet_cards";
import { JargonInputCard } from "./jargon_input_card";

/**
 * A plain text area that hands over the whole new value on each change, so the tests need no
 * dictation.
 */
function FakeDictation(p: DictationFieldViewProps) {
  return <textarea data-testid={p.testId} value={p.value} onChange={(e) => p.onChange(e.target.value)} />;
}

afterEach(() => {
  vi.restoreAllMocks();
  // A failure left switched on would also refuse the interpretation in the next test.
  setDemoFailure(null);
  resetDemoDb();
});

async function show(onApply: (d: JsonObject) => void = () => {}) {
  const c = await signedInContainer("vet@aurora.demo");
  render(
    <Provider store={c.store}>
      <JargonInputCard
        examId="re-au-brisa"
        consultationId="co-au-repro-brisa"
        enabled
        onApply={onApply}
        DictationField={FakeDictation}
        newDraftSessionId={() => "s"}
      />
    </Provider>,
  );
}

const interpret = (text: string) => {
  fireEvent.change(screen.getByTestId("repro-jargon-input"), { target: { value: text } });
  fireEvent.click(screen.getByTestId("repro-jargon-interpret"));
};

describe("JargonInputCard", () => {
  it("warnings alone are no draft; a refusal keeps the text", async () => {
    const toast = vi.spyOn(AppToast, "show");
    await show();
    // This word yields no finding, so the card shows its "nothing recognised" text and offers no
    // apply button.
    interpret("urgente");
    expect(await screen.findByText("No se reconoció ningún hallazgo en el texto.")).toBeVisible();
    expect(screen.queryByTestId("repro-jargon-apply")).toBeNull();
    setDemoFailure("/reproductive-exams/:id/findings/interpret");
    interpret("FI 25");
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith("Falla simulada en /reproductive-exams/:id/findings/interpret", {
        severity: "error",
      }),
    );
    // Only a handed-over draft clears the field; after a refusal the user can try again without
    // retyping.
    expect((screen.getByTestId("repro-jargon-input") as HTMLTextAreaElement).value).toBe("FI 25");
  });

  it("a chip places a fragment at once, unselecting removes it; the card empties after handing over", async () => {
    const applied: JsonObject[] = [];
    await show((d) => applied.push(d));
    // "OD 28" names its side and goes straight to the right ovary. "CL 30" names none and waits as
    // fragment 0 for a choice.
    interpret("CL 30 OD 28");
    const chip = await screen.findByTestId("repro-jargon-pending-0-rightOvary");
    const lines = () => screen.getAllByTestId("repro-jargon-line").map((l) => l.textContent);
    expect(lines()).toEqual(["• Ovario derecho: Folículo dominante 28 mm"]);
    fireEvent.click(chip);
    expect(lines()).toEqual(["• Ovario derecho: Folículo dominante 28 mm · CL 30 mm"]);
    // The second click on the same chip takes the placement back, so the next choice starts from
    // an unplaced fragment and the draft below has the CL on the left only.
    fireEvent.click(chip);
    fireEvent.click(screen.getByTestId("repro-jargon-pending-0-leftOvary"));
    fireEvent.click(screen.getByTestId("repro-jargon-apply"));
    expect(applied).toEqual([
      { rightOvary: { dominantFollicleMm: 28 }, leftOvary: { corpusLuteum: true, clMm: 30 } },
    ]);
    expect(screen.queryByTestId("repro-jargon-proposal")).toBeNull();
    expect((screen.getByTestId("repro-jargon-input") as HTMLTextAreaElement).value).toBe("");
  });
});
