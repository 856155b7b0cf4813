/*
 * Checks the export sheet and the action that opens it against the demo server, whose answers are
 * overridden test by test. The first group draws the sheet directly and looks at the state text
 * and the download button for a given job. The second runs the action from a small page that can
 * be taken away while its request is still open.
 */
import { demoServer } from "@demo-backend/node";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { externalLinkServiceProvider, FakeExternalLinkService } from "@/core/platform/external_link_service";
import { ModalSheetHost } from "@/shared/ui/feedback/modal_sheet";
import { renderInKit } from "@/testing/kit_test_harness";
import { signedIn } from "@/testing/signed_in_requests";
import { financialFilterProvider } from "../providers/report_pages_provider";
import { useReportExport } from "../providers/use_report_export";
import { ExportStatusSheet } from "./export_status_sheet";

// Overrides stay on the shared server until they are reset, so without this a job's answer would
// leak into the next test.
afterEach(() => demoServer.resetHandlers());

/**
 * Has to be called before the sheet is drawn, so that its first status request already meets this
 * answer.
 */
const statusAnswer = (body: object) =>
  demoServer.use(http.get("*/api/v1/reports/exports/:id", () => HttpResponse.json(body)));
/**
 * A sheet handle that always counts as shown and ignores closing, so the content can be drawn
 * without a host.
 */
const sheet = { close: () => {}, isShown: () => true };

describe("ExportStatusSheet", () => {
  // The status is read without regard to case, and one the sheet does not know, here RUNNING,
  // shows as queued. A failure reason from the server takes the place of the general failure text.
  it.each([
    [{ id: "e1", status: "RUNNING" }, "En cola"],
    [{ id: "e1", status: "Processing" }, "Procesando"],
    [{ id: "e1", status: "FAILED" }, "No fue posible generar el informe"],
    [{ id: "e1", status: "FAILED", failureReason: "Sin datos" }, "Sin datos"],
  ])("shows %j as %s", async (body, text) => {
    statusAnswer(body);
    const c = await signedIn("vet@aurora.demo");
    renderInKit(<ExportStatusSheet exportId="e1" sheet={sheet} />, c.store);
    expect((await screen.findByTestId("export-state")).textContent).toBe(text);
  });

  it.each([
    ["no address", { id: "e1", status: "COMPLETED" }],
    [
      "an address that is not a web one",
      { id: "e1", status: "COMPLETED", downloadUrl: "javascript:alert(1)" },
    ],
  ])("a completed job with %s offers no download", async (_, body) => {
    statusAnswer(body);
    const c = await signedIn("vet@aurora.demo");
    renderInKit(<ExportStatusSheet exportId="e1" sheet={sheet} />, c.store);
    // Waiting for the completed state first gives the next line its meaning: before the answer
    // there would be no button either.
    expect((await screen.findByTestId("export-state")).textContent).toBe("Listo para descargar");
    expect(screen.queryByTestId("export-download")).toBeNull();
  });

  it("opens a web address through the link port", async () => {
    statusAnswer({ id: "e1", status: "COMPLETED", downloadUrl: "https://files.example/r.pdf" });
    const c = await signedIn("vet@aurora.demo");
    // The fake records addresses instead of opening them, and must be in the store before the
    // click.
    const links = new FakeExternalLinkService();
    c.store.set(externalLinkServiceProvider, links);
    renderInKit(<ExportStatusSheet exportId="e1" sheet={sheet} />, c.store);
    fireEvent.click(await screen.findByTestId("export-download"));
    // Lets the promises started by the click settle before the list is read.
    await act(async () => {});
    expect(links.opened).toEqual(["https://files.example/r.pdf"]);
  });
});

/**
 * The hook needs a component to live in; this one does nothing but start a PDF export.
 */
function Exporter() {
  const onExport = useReportExport("financial", financialFilterProvider);
  return (
    <button type="button" onClick={() => onExport("PDF")}>
      export
    </button>
  );
}

/**
 * The sheet host stays mounted when the exporter leaves, so a sheet would still have a place to
 * open. Its absence then comes from the action and not from a missing host.
 */
function Host() {
  const [shown, setShown] = useState(true);
  return (
    <ModalSheetHost>
      {shown && <Exporter />}
      <button type="button" onClick={() => setShown(false)}>
        leave
      </button>
    </ModalSheetHost>
  );
}

describe("export action", () => {
  it("an export answered after the page left opens no sheet", async () => {
    // Does nothing until the request reaches the handler, which puts the resolver of its own wait
    // here. Calling it earlier would leave the response held for good.
    let answer: () => void = () => {};
    demoServer.use(
      http.post("*/api/v1/reports/:type/export", async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ exportId: "e9" });
      }),
    );
    const c = await signedIn("vet@aurora.demo");
    render(
      <Provider store={c.store}>
        <Host />
      </Provider>,
    );
    fireEvent.click(screen.getByText("export"));
    // Gives the request time to reach the handler, so that answer is the real resolver by the time
    // it is called.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    fireEvent.click(screen.getByText("leave"));
    answer();
    // Leaves time for the late answer to arrive; checked at once, the sheet would be absent
    // whatever the action did.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId("export-status-sheet")).toBeNull();
  });
});
