/*
 * Runs the reproduction consultation section of a male exam against the demo back end and checks
 * classification, reports and calculation as the user sees them. `showTitan` signs in, renders the
 * section and waits for it; the tests then tap and type through test ids. A listener on the demo
 * server notes the requests in `seen`, which lets tests check what was sent, in which order and
 * with which headers. The hooks around each test empty that list and put the demo data back, so
 * row counts do not depend on earlier tests.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoReproductionFaults } from "@demo-backend/features/reproduction_exams";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dioProvider } from "@/core/network/api_client";
import { externalLinkServiceProvider, FakeExternalLinkService } from "@/core/platform/external_link_service";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { signedInContainer } from "@/testing/shell_test_harness";
import { reportBytes, shareName } from "../report_files";
import type { DictationFieldViewProps } from "./male_sheet_cards";
import { ReproductionConsultationSection } from "./reproduction_consultation_section";

/**
 * A plain textarea in place of the host's dictation field; it passes on just the value, the change
 * and the test id.
 */
function FakeDictation(p: DictationFieldViewProps) {
  return <textarea data-testid={p.testId} value={p.value} onChange={(e) => p.onChange(e.target.value)} />;
}

let seen: { method: string; url: URL; headers: Headers }[] = [];
/**
 * Kept as a named function because `removeListener` needs the same reference that was registered.
 * It reads `seen` at call time, so it writes to the new array after each reset.
 */
const onRequest = ({ request }: { request: Request }) => {
  seen.push({ method: request.method, url: new URL(request.url), headers: request.headers });
};
beforeEach(() => {
  seen = [];
  demoServer.events.on("request:start", onRequest);
});
// Spies, faults and data outlive a single test. Without the data reset, for example, the report
// issued in one test would break the count of three rows in the next.
afterEach(() => {
  demoServer.events.removeListener("request:start", onRequest);
  vi.restoreAllMocks();
  setDemoReproductionFaults([]);
  resetDemoDb();
});

/**
 * The default mock is created anew on each call, so its recorded calls belong to one test. The
 * store is returned for tests that swap a provider after rendering.
 */
async function showTitan(previewReport = vi.fn(async (_bytes: Uint8Array, _name: string) => {})) {
  const c = await signedInContainer("vet@aurora.demo");
  render(
    <Provider store={c.store}>
      <ReproductionConsultationSection
        consultationId="co-au-repro-titan-bse"
        clinicalCaseId={null}
        consultationType="BSE"
        editable
        DictationField={FakeDictation}
        newDraftSessionId={() => "d"}
        previewReport={previewReport}
      />
    </Provider>,
  );
  await screen.findByTestId("repro-section");
  return { store: c.store, previewReport };
}

describe("male results", () => {
  it("the bull's class goes with decimal measures; re-tapping the final class leaves it unclassified", async () => {
    const toast = vi.spyOn(AppToast, "show");
    await showTitan();
    fireEvent.click(screen.getByTestId("repro-pill-class"));
    fireEvent.click(await screen.findByTestId("repro-bull-classify"));
    // With both fields empty the tap must end in a warning.
    expect(toast).toHaveBeenCalledWith("Ingresa la edad y el perímetro escrotal.", { severity: "warning" });
    fireEvent.change(screen.getByTestId("repro-bull-age"), { target: { value: "18" } });
    // Spaces and a decimal comma are typed on purpose: the request below must carry 31.0, and the
    // whole number 18 must go as 18.0.
    fireEvent.change(screen.getByTestId("repro-bull-scrotal"), { target: { value: " 31,0 " } });
    fireEvent.click(screen.getByTestId("repro-bull-classify"));
    expect(await screen.findByTestId("repro-bull-suggestion")).toHaveTextContent("Sugerida: Satisfactorio");
    // `find` takes the first matching request, so the check on its parameters would also fail if
    // the earlier tap with empty fields had sent one.
    const asked = seen.find((s) => s.url.pathname.endsWith("/bull-classification"))!.url;
    expect([asked.searchParams.get("ageMonths"), asked.searchParams.get("scrotalCm")]).toEqual([
      "18.0",
      "31.0",
    ]);

    fireEvent.click(screen.getByTestId("repro-class-SATISFACTORY"));
    expect(screen.queryByTestId("repro-unclassified")).toBeNull();
    // The second tap on the chosen class clears it, which brings the unclassified note back.
    fireEvent.click(screen.getByTestId("repro-class-SATISFACTORY"));
    expect(screen.getByTestId("repro-unclassified")).toHaveTextContent("Sin clasificar");
  });

  // Covers answers without a usable suggestion: the field missing, the field null, and a code the
  // app does not know, which is shown as Diferido. A null `line` means that no suggestion may
  // appear.
  it.each([
    [{ motivo: "Edad fuera de la tabla" }, null],
    [{ suggested: null }, null],
    [{ suggested: "OTRO", motivo: "x" }, "Sugerida: Diferido"],
  ])("a bull answer %j suggests %s", async (reply, line) => {
    // Handlers added with `use` are tried before the standing ones, so this has to come before the
    // tap that asks for the class.
    demoServer.use(http.get(api("/reproduction/bull-classification"), () => HttpResponse.json(reply)));
    await showTitan();
    fireEvent.click(screen.getByTestId("repro-pill-class"));
    fireEvent.change(await screen.findByTestId("repro-bull-age"), { target: { value: "18" } });
    fireEvent.change(screen.getByTestId("repro-bull-scrotal"), { target: { value: "31" } });
    fireEvent.click(screen.getByTestId("repro-bull-classify"));
    const card = await screen.findByTestId("repro-bull-suggestion");
    if (line === null) expect(card).not.toHaveTextContent("Sugerida");
    else expect(card).toHaveTextContent(line);
    // The reason given in the answer has to show whether or not there is a suggestion with it.
    if ("motivo" in reply) expect(card).toHaveTextContent(String(reply.motivo));
  });

  it("reports: rows, a second tap while issuing sends one POST, preview reads the content address", async () => {
    const { previewReport } = await showTitan();
    fireEvent.click(screen.getByTestId("repro-pill-report"));
    await waitFor(() => expect(screen.getAllByTestId("repro-report-row")).toHaveLength(3));
    const rows = screen.getAllByTestId("repro-report-row");
    // The file name and the replaced mark are separate pieces of text that read as one string
    // here, hence no space between them.
    expect(rows[0]).toHaveTextContent("ecografia.PDFsustituido");
    expect(rows[1]).toHaveTextContent("informe.pdf");
    // The third report must be listed without a preview button.
    expect(within(rows[2]!).queryByTestId("repro-report-preview")).toBeNull();

    fireEvent.click(within(rows[1]!).getByTestId("repro-report-preview"));
    await waitFor(() => expect(previewReport).toHaveBeenCalled());
    expect(previewReport.mock.calls[0]![1]).toBe("informe.pdf");

    const emit = screen.getByTestId("repro-emit-report");
    // Both taps come with no wait between them, so the second arrives while the first is still
    // being issued. The fourth row shows the report went through; the single POST shows the second
    // tap was ignored.
    fireEvent.click(emit);
    fireEvent.click(emit);
    await waitFor(() => expect(screen.getAllByTestId("repro-report-row")).toHaveLength(4));
    expect(seen.filter((s) => s.method === "POST" && s.url.pathname.endsWith("/reports"))).toHaveLength(1);
  });

  it("a report at a path of the back end is previewed and opened there; one that cannot be opened says so", async () => {
    const { store, previewReport } = await showTitan();
    const links = new FakeExternalLinkService();
    // The fake replaces the link service in the store the section is rendered with, so that
    // opening a report records its address instead of leaving the test.
    store.set(externalLinkServiceProvider, links);
    const toast = vi.spyOn(AppToast, "show");
    fireEvent.click(screen.getByTestId("repro-pill-report"));
    await waitFor(() => expect(screen.getAllByTestId("repro-report-row")).toHaveLength(3));
    const own = screen.getAllByTestId("repro-report-row")[0]!;

    fireEvent.click(within(own).getByTestId("repro-report-preview"));
    await waitFor(() => expect(previewReport).toHaveBeenCalled());
    const read = seen.find((s) => s.url.pathname.includes("/reproduction-report-files/"))!.url;
    expect(read.pathname).toBe("/api/v1/reproduction-report-files/r-old-1");

    fireEvent.click(within(own).getByTestId("repro-report-download"));
    // The opened address must be absolute: the path is checked together with the origin that the
    // preview request used.
    await waitFor(() =>
      expect(links.opened).toEqual([`${read.origin}/api/v1/reproduction-report-files/r-old-1`]),
    );

    // From here the fake refuses to open, and the same button must end in a message.
    links.failing = new Error("no browser");
    fireEvent.click(within(own).getByTestId("repro-report-download"));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith("No fue posible abrir el informe.", expect.anything()),
    );
  });

  it("report bytes from another origin go without identity headers; names shared with .pdf", async () => {
    const { store } = await showTitan();
    // Calls the reader directly with the store's HTTP client, as the signed-in session is what
    // could add the identity headers. A header that was not sent reads as null.
    const bytes = await act(() =>
      reportBytes(store.get(dioProvider), "https://informes.repro.example/informes/r-old-2.pdf"),
    );
    expect(bytes?.byteLength).toBeGreaterThan(0);
    const request = seen.find((s) => s.url.origin === "https://informes.repro.example")!;
    expect([request.headers.get("Authorization"), request.headers.get("X-Tenant-Id")]).toEqual([null, null]);
    // The ending is matched by case: `.PDF` does not count and gets `.pdf` added, `a.pdf` stays as
    // it is, and a bare name gets the ending.
    expect([shareName("ecografia.PDF"), shareName("a.pdf"), shareName("b")]).toEqual([
      "ecografia.PDF.pdf",
      "a.pdf",
      "b.pdf",
    ]);
  });

  it("the calculation saves first, then calculates; a refused one says why", async () => {
    const toast = vi.spyOn(AppToast, "show");
    await showTitan();
    fireEvent.click(screen.getByTestId("repro-pill-semen"));
    fireEvent.change(await screen.findByTestId("repro-field-pedReal"), { target: { value: "4,5" } });
    fireEvent.click(screen.getByTestId("repro-calc"));
    await waitFor(() => expect(screen.getByTestId("repro-calc-vtt")).toHaveTextContent("No calculable"));
    // Reads are left out and the prefix is cut, so what remains is the order of writes: the
    // sheet's save has to come before the calculation, which works on the saved values.
    const writes = seen
      .filter((s) => s.method !== "GET")
      .map((s) => s.url.pathname.replace(/^.*\/api\/v1/, ""));
    expect(writes).toEqual([
      "/reproductive-exams/re-au-titan-bse/stallion",
      "/reproductive-exams/re-au-titan-bse/stallion/calc",
    ]);
    // Set only after the first calculation has succeeded, so that the refusal belongs to the
    // second tap alone.
    setDemoReproductionFaults(["calc"]);
    fireEvent.click(screen.getByTestId("repro-calc"));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith("Faltan medidas para calcular", { severity: "error" }),
    );
  });
});
