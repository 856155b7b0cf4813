/*
 * Hands the ref callback markup built by hand, without React, to see which name survives when a
 * dialog has both a label and a pointer to a title.
 */
import { afterEach, describe, expect, it } from "vitest";
import { nameDialogByHeading } from "./dialog_naming";

afterEach(() => {
  document.body.innerHTML = "";
});

/** A dialog with its own label that also points at `labelledBy`, and the element given the ref. */
function dialogWith(labelledBy: string, extra = "") {
  document.body.innerHTML = `<div role="dialog" aria-label="Evidencia" aria-labelledby="${labelledBy}">${extra}<div id="inner"></div></div>`;
  const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
  const stop = nameDialogByHeading(document.getElementById("inner"));
  return { dialog, stop };
}

describe("nameDialogByHeading", () => {
  it("drops a pointer at a title the dialog never drew, keeping its own label", () => {
    const { dialog, stop } = dialogWith("title-never-drawn");
    expect(dialog.hasAttribute("aria-labelledby")).toBe(false);
    expect(dialog.getAttribute("aria-label")).toBe("Evidencia");
    stop?.();
  });

  it("keeps a pointer at a title that is there", () => {
    // The heading is in the document before the ref runs, so the pointer resolves and stays,
    // although the dialog's own label would be enough to name it.
    const { dialog, stop } = dialogWith("its-title", '<h2 id="its-title">Evidencia de esta consulta</h2>');
    expect(dialog.getAttribute("aria-labelledby")).toBe("its-title");
    stop?.();
  });
});
