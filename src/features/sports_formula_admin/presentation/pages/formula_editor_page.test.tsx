/*
 * Runs the editor page on a demo draft inside the app shell. The first test holds the save request
 * open to check that the controls are inert, that focus stays put and that leaving the page
 * silences the outcome. The second types into a panel of the last step, moves away and back, and
 * then checks that the page's own save also sends the panel's test cases.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { useParams } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { FormulaEditorPage } from "./formula_editor_page";

// Both tests open the same draft and the second one saves it, so demo data and added handlers are
// reset after each.
afterEach(() => {
  resetDemoDb();
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});

/**
 * Takes the ids from the route, so the page receives them from the address as props.
 */
function Edit() {
  const p = useParams();
  return (
    <FormulaEditorPage
      tenantSlug={p.tenantSlug as string}
      formulaId={p.formulaId as string}
      versionId={p.versionId as string}
    />
  );
}

describe("FormulaEditorPage while saving", () => {
  it("keeps every button and marker inert, and shows nothing once the page has been left", async () => {
    const toasts = recordToasts();
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    demoServer.use(
      http.patch(api("/formulas/:formulaId/versions/:versionId"), async () => {
        // Without a returned response, msw moves on to the demo's own handler once the wait is
        // over.
        await held;
      }),
    );
    const c = await signedInContainer("vet@aurora.demo");
    const { router } = renderShellAt(
      c.store,
      "/t/aurora/formula-admin/fo-au-trimp/versions/fo-au-trimp-v3/edit",
      <div data-testid="elsewhere" />,
      [{ path: "/t/:tenantSlug/formula-admin/:formulaId/versions/:versionId/edit", element: <Edit /> }],
    );
    const editor = await screen.findByTestId("formula-editor", {}, { timeout: 5000 });
    const save = screen.getByTestId("formula-editor-save");
    // `fireEvent.click` does not move focus as a real click would, so the button is focused by
    // hand before the later focus check.
    save.focus();
    fireEvent.click(save);
    // the bar's buttons say they are busy and keep the focus where it was; the stepper's are off
    await waitFor(() => expect(save).toHaveAttribute("aria-busy", "true"));
    expect(save).toHaveFocus();
    const bar = within(screen.getByTestId("formula-editor-bar")).getAllByRole("button");
    const stepper = within(screen.getByTestId("formula-editor-stepper")).getAllByRole("button");
    // Fixes the counts first: two bar buttons and five steps. The loops below would pass without
    // checking anything if the lists were empty.
    expect([bar.length, stepper.length]).toEqual([2, 5]);
    for (const b of bar) expect(b).toHaveAttribute("aria-disabled", "true");
    for (const b of stepper) expect(b).toBeDisabled();
    expect(editor).toBeInTheDocument();

    // The save is still held here, so the page is left before any answer has arrived.
    await router.navigate("/elsewhere");
    await screen.findByTestId("elsewhere");
    release();
    // A fixed pause gives the released save time to finish; a late toast or a jump back to the
    // list would show up within it.
    await new Promise((r) => setTimeout(r, 300));
    expect(toasts).toEqual([]);
    expect(router.state.location.pathname).toBe("/elsewhere");
  });
});

describe("FormulaEditorPage's advanced panels", () => {
  it("keep typed test cases when another step is shown, and the page's save sends them with the draft", async () => {
    const puts: unknown[] = [];
    // Listens to requests without handling them, so the demo still answers. The body is read from
    // a clone because a request body can be read only once, and the handler needs it too.
    demoServer.events.on("request:start", async ({ request }) => {
      if (request.method === "PUT" && request.url.endsWith("/test-cases"))
        puts.push(await request.clone().json());
    });
    const c = await signedInContainer("vet@aurora.demo");
    renderShellAt(
      c.store,
      "/t/aurora/formula-admin/fo-au-trimp/versions/fo-au-trimp-v3/edit",
      <div data-testid="elsewhere" />,
      [{ path: "/t/:tenantSlug/formula-admin/:formulaId/versions/:versionId/edit", element: <Edit /> }],
    );
    await screen.findByTestId("formula-editor", {}, { timeout: 5000 });
    fireEvent.click(screen.getByTestId("formula-editor-step-4"));
    const panel = await screen.findByTestId("formula-panel-test-cases");
    expect(within(panel).getByTestId("formula-tc-save")).toHaveTextContent("Guardar casos de prueba");
    expect(screen.getByTestId("formula-editor-save")).toHaveTextContent("Guardar borrador");
    // Row test ids count from 0, so the number of rows before adding is the index of the new one:
    // with two rows, the added row is `formula-tc-row-2`.
    const before = within(panel).queryAllByTestId(/^formula-tc-row-/).length;
    fireEvent.click(within(panel).getByTestId("formula-tc-add"));
    const added = within(panel).getByTestId(`formula-tc-row-${before}`);
    fireEvent.change(within(added).getByTestId("formula-tc-expected"), { target: { value: "42" } });

    // Changing step unmounts the panel, so the row and its 42 can come back only from what the
    // page keeps outside the steps.
    fireEvent.click(screen.getByTestId("formula-editor-step-0"));
    await screen.findByTestId("formula-editor-body-0");
    fireEvent.click(screen.getByTestId("formula-editor-step-4"));
    const again = await screen.findByTestId("formula-panel-test-cases");
    expect(within(again).getAllByTestId(/^formula-tc-row-/)).toHaveLength(before + 1);
    expect(within(again).getByTestId(`formula-tc-row-${before}`)).toContainElement(
      within(again).getAllByDisplayValue("42")[0]!,
    );

    fireEvent.click(screen.getByTestId("formula-editor-save"));
    // The panel's own save button is never pressed, so this single PUT comes from the page's save.
    await waitFor(() => expect(puts).toHaveLength(1), { timeout: 5000 });
    expect(JSON.stringify(puts[0])).toContain("42");
    // `resetHandlers` does not remove event listeners, so this one is taken off the shared server
    // here.
    demoServer.events.removeAllListeners();
  });
});
