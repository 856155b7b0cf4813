/*
 * Renders an open MUI dialog and an open sheet together, then compares their modal roots: the
 * sheet's z-index must be no lower, and its root must come later in the page.
 */
import { Dialog } from "@mui/material";
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderInKit } from "@/testing/kit_test_harness";
import type { OpenSheet } from "./modal_sheet";
import { ModalSheetDrawer } from "./modal_sheet_drawer";

/**
 * `settle` and `page` are placeholders: the drawer calls `settle` after an exit, which this test
 * does not cause, and does not read `page`.
 */
const sheet: OpenSheet = {
  id: 1,
  content: () => <p>plantillas</p>,
  options: { testId: "sheet" },
  handle: { close: () => {}, isShown: () => true },
  open: true,
  below: false,
  settle: () => {},
  page: {} as OpenSheet["page"],
};

/**
 * z-index sits on the modal's root, so the lookup climbs from the marked element.
 */
const layer = (el: HTMLElement) => {
  const root = el.closest(".MuiModal-root") as HTMLElement;
  return { z: Number(getComputedStyle(root).zIndex), root };
};

describe("a modal sheet opened from a dialog", () => {
  it("stacks above the dialog and its overlay, not behind them", () => {
    renderInKit(
      <>
        <Dialog open>
          <p data-testid="dialog">importar</p>
        </Dialog>
        <ModalSheetDrawer sheet={sheet} dragHandle={null} />
      </>,
    );
    const dialog = layer(screen.getByTestId("dialog"));
    const drawer = layer(screen.getByTestId("sheet"));
    expect(drawer.z).toBeGreaterThanOrEqual(dialog.z);
    // of equal layers the later one in the page is drawn on top
    expect(dialog.root.compareDocumentPosition(drawer.root) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
