/*
 * Checks what `showAnsweringSheet` returns and when it calls the late callback, using a fake in
 * place of real sheets. The fake keeps the callbacks it receives, so a test can store a change or
 * dismiss the sheet in the order it wants.
 */
import { describe, expect, it, vi } from "vitest";
import type { ModalSheetHandle, ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { showAnsweringSheet } from "./sheet_answer";

/** Sheets that render at once and settle when closed, by the content or by `dismiss`. */
function fakeSheets() {
  // Both start as no-ops and are replaced once a sheet is shown.
  let stored: () => void = () => {};
  let dismiss: () => void = () => {};
  const sheets: ModalSheets = {
    show: (content) =>
      new Promise<void>((resolve) => {
        let shown = true;
        const handle: ModalSheetHandle = {
          close: () => {
            shown = false;
            resolve();
          },
          isShown: () => shown,
        };
        dismiss = handle.close;
        // Runs inside the promise executor, so `stored` is already set when the `show` call
        // returns and a test can store at once.
        content(handle);
      }),
  };
  const render = (_sheet: ModalSheetHandle, s: () => void) => {
    stored = s;
    return null;
  };
  // The wrappers look up the variables when called; returning them directly would hand out the
  // initial no-ops.
  return { sheets, render, store: () => stored(), dismiss: () => dismiss() };
}

describe("showAnsweringSheet", () => {
  it("answers true when the change is stored while shown, and nothing when dismissed", async () => {
    const a = fakeSheets();
    const late = vi.fn();
    const answered = showAnsweringSheet(a.sheets, a.render, {}, late);
    a.store();
    expect(await answered).toBe(true);
    expect(late).not.toHaveBeenCalled();

    const b = fakeSheets();
    const dismissed = showAnsweringSheet(b.sheets, b.render, {}, late);
    b.dismiss();
    expect(await dismissed).toBeUndefined();
    expect(late).not.toHaveBeenCalled();
  });

  it("a change stored after the sheet was dragged away still tells the opener", async () => {
    const s = fakeSheets();
    const late = vi.fn();
    const answer = showAnsweringSheet(s.sheets, s.render, {}, late);
    s.dismiss();
    s.store();
    expect(await answer).toBeUndefined();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
