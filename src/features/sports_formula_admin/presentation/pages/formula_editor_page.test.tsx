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

afterEach(() => {
  resetDemoDb();
  demoServer.resetHandlers();
  vi.restoreAllMocks();
});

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
    fireEvent.click(screen.getByTestId("formula-editor-save"));
    await waitFor(() => expect(screen.getByTestId("formula-editor-save")).toBeDisabled());
    const inert = [
      ...within(screen.getByTestId("formula-editor-bar")).getAllByRole("button"),
      ...within(screen.getByTestId("formula-editor-stepper")).getAllByRole("button"),
    ];
    expect(inert).toHaveLength(7);
    for (const b of inert) expect(b).toBeDisabled();
    expect(editor).toBeInTheDocument();

    await router.navigate("/elsewhere");
    await screen.findByTestId("elsewhere");
    release();
    await new Promise((r) => setTimeout(r, 300));
    expect(toasts).toEqual([]);
    expect(router.state.location.pathname).toBe("/elsewhere");
  });
});
