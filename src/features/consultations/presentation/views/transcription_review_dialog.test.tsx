/*
 * Checks the elapsed-time format, the transcription review dialog and the ticker. The dialog is
 * driven through its visible buttons, and the answer is read from a mocked `onClose`. The cases
 * centre on the optional format step, which may answer blank, fail or come too late, and on the
 * dialog still answering when StrictMode mounts it twice.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import { _formatElapsed } from "../texts";
import { ElapsedTicker, TranscriptionReviewDialog } from "./transcription_review_dialog";

describe("_formatElapsed", () => {
  // The cases sit on the edges of the format: 3599 is the last value without hours, and 3723 is 1
  // × 3600 + 2 × 60 + 3, which gives 1:02:03 with the hour unpadded.
  it.each([
    [0, "00:00"],
    [65, "01:05"],
    [3599, "59:59"],
    [3723, "1:02:03"],
  ])("%i s -> %s", (seconds, text) => {
    expect(_formatElapsed(seconds)).toBe(text);
  });
});

/**
 * Renders the dialog and returns the `onClose` mock, the only way its answer gets out. Leaving out
 * `format` gives a dialog without the format step.
 */
function dialog(format?: () => Promise<string | null>, strict = false) {
  const onClose = vi.fn();
  const view = (
    <TranscriptionReviewDialog
      label="Motivo"
      initialText="texto dictado"
      maxLength={50}
      format={format}
      onClose={onClose}
      idSuffix="reason"
    />
  );
  renderInKit(strict ? <StrictMode>{view}</StrictMode> : view);
  return onClose;
}

describe("TranscriptionReviewDialog", () => {
  it("a blank format answer keeps the text, says formatting was applied and removes the button", async () => {
    // Three spaces are a successful answer with nothing in it, so the step counts as done but must
    // not wipe the dictated text.
    const onClose = dialog(async () => "   ");
    expect(screen.getByText("Revisar transcripción · Motivo")).toBeInTheDocument();
    await userEvent.click(screen.getByTestId("dictation-review-format-reason"));
    expect(await screen.findByText("Texto con formato aplicado.")).toBeInTheDocument();
    expect(screen.queryByTestId("dictation-review-format-reason")).toBeNull();
    expect(screen.getByTestId("dictation-review-input-reason")).toHaveValue("texto dictado");
    await userEvent.click(screen.getByText("Insertar en Motivo"));
    expect(onClose).toHaveBeenCalledWith("texto dictado");
  });

  it("a formatted answer replaces the text; a failure leaves it and offers the button again", async () => {
    // The first press fails and the second succeeds, so one dialog goes through both the error and
    // the retry.
    const format = vi.fn().mockRejectedValueOnce(new Error("x")).mockResolvedValueOnce("- uno\n- dos");
    dialog(format);
    await userEvent.click(screen.getByTestId("dictation-review-format-reason"));
    expect(
      await screen.findByText("No fue posible dar formato. Puedes insertar el texto tal cual."),
    ).toBeInTheDocument();
    expect(screen.getByTestId("dictation-review-input-reason")).toHaveValue("texto dictado");
    await userEvent.click(screen.getByTestId("dictation-review-format-reason"));
    await waitFor(() =>
      expect(screen.getByTestId("dictation-review-input-reason")).toHaveValue("- uno\n- dos"),
    );
  });

  it("inserting while formatting answers the shown text and drops the late answer", async () => {
    // The promise is created when the button is pressed and stores its resolver in `answer`, which
    // lets the test decide when formatting ends. Calling `answer` before that press would fail.
    let answer!: (t: string) => void;
    const onClose = dialog(() => new Promise((r) => (answer = r)));
    await userEvent.click(screen.getByTestId("dictation-review-format-reason"));
    expect(screen.getByText("Dando formato… esto puede tardar")).toBeInTheDocument();
    await userEvent.click(screen.getByText("Insertar en Motivo"));
    // The late answer is delivered inside `act`, so that any update it causes has run before the
    // checks. A second `onClose` call or a changed text would show there.
    await act(async () => answer("tarde"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith("texto dictado");
  });

  it("without a format action shows neither the button nor its note; Discard answers nothing", async () => {
    const onClose = dialog();
    expect(screen.queryByText("Dar formato (IA)")).toBeNull();
    expect(screen.queryByText(/Mejora redacción/)).toBeNull();
    await userEvent.click(screen.getByText("Descartar"));
    expect(onClose).toHaveBeenCalledWith(null);
  });
});

describe("TranscriptionReviewDialog mounted twice (StrictMode)", () => {
  // StrictMode runs effects, cleans them up and runs them again. A dialog that marked itself
  // closed in a cleanup and never reset the mark would stay silent here, and one that answered
  // twice would fail the count.
  it.each([
    ["Insertar en Motivo", "texto dictado"],
    ["Descartar", null],
    ["Escape", null],
  ])("%s still answers", async (how, answer) => {
    const onClose = dialog(async () => "- con formato", true);
    if (how === "Escape") await userEvent.keyboard("{Escape}");
    else await userEvent.click(screen.getByText(how));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(answer);
  });

  it("a format answer still reaches the text", async () => {
    dialog(async () => "- con formato", true);
    await userEvent.click(screen.getByTestId("dictation-review-format-reason"));
    await waitFor(() =>
      expect(screen.getByTestId("dictation-review-input-reason")).toHaveValue("- con formato"),
    );
  });
});

describe("ElapsedTicker", () => {
  it("starts at 00:00 and advances one second per tick", () => {
    // The fake clock has to be in place before rendering, or the ticker would start on the real
    // one and `advanceTimersByTime` would not move it. The `finally` block brings real timers back
    // even when a check fails, so later tests are not left with a stopped clock.
    vi.useFakeTimers();
    try {
      renderInKit(<ElapsedTicker builder={(s) => <span data-testid="t">{_formatElapsed(s)}</span>} />);
      expect(screen.getByTestId("t")).toHaveTextContent("00:00");
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.getByTestId("t")).toHaveTextContent("00:02");
    } finally {
      vi.useRealTimers();
    }
  });
});
