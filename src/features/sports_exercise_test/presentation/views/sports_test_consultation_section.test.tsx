/*
 * Exercises the consultation's sports section through its rendered controls, against the demo
 * backend served by msw. Each test opens a seeded consultation, acts on elements found by test id,
 * then compares toasts, recorded requests and the fake share and link services with what it
 * expects. Faults are switched on before rendering, or handlers are overridden, to reach the
 * failure paths. The groups cover the report step, the save handed to the page, and a consultation
 * that may only be read.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { setDemoSportsFaults } from "@demo-backend/features/sports_exercise_test";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { externalLinkServiceProvider, FakeExternalLinkService } from "@/core/platform/external_link_service";
import { FakeShareService, shareServiceProvider } from "@/core/platform/share_service";
import { recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { sportsComparisonSelectionProvider } from "../providers/sports_providers";
import { SportsTestConsultationSection } from "./sports_test_consultation_section";

// The failure switch, the sports faults and the demo data outlive a single test, so each must be
// put back here; otherwise a report issued in one test would change the row counts expected in the
// next.
afterEach(() => {
  setDemoFailure(null);
  setDemoSportsFaults([]);
  resetDemoDb();
  vi.restoreAllMocks();
});

/**
 * Signs in, replaces the share and link services in the store before rendering, and returns the
 * fakes and recorders beside the container. Faults a test needs from the first request on must be
 * set before calling this.
 */
async function open(consultationId: string, editable = true, autoCompare = false) {
  // the comparison step would otherwise choose the report's samples by itself before the tap
  if (!autoCompare) setDemoFailure("/sports-tests/:id/comparison");
  const c = await signedInContainer("vet@aurora.demo");
  const share = new FakeShareService();
  const links = new FakeExternalLinkService();
  c.store.set(shareServiceProvider, share);
  c.store.set(externalLinkServiceProvider, links);
  const toasts = recordToasts();
  const requests = recordRequests();
  let saveAll: (() => Promise<boolean>) | null = null;
  renderShellAt(
    c.store,
    "/",
    <SportsTestConsultationSection
      consultationId={consultationId}
      clinicalCaseId="cc-au-3"
      editable={editable}
      registerSaveAll={(f) => {
        // The section may register a new function on a later render and null when it unmounts, so
        // only the latest one is kept.
        saveAll = f;
      }}
    />,
  );
  // The variable is read at call time, not when open returns. With nothing registered the answer
  // is null, which keeps "no save was handed over" distinct from a save that answers false.
  return { ...c, share, links, toasts, requests, saveAll: () => saveAll?.() ?? Promise.resolve(null) };
}

/**
 * Calls are recorded as method and path, so "GET /sports-tests" is dropped and a POST or PATCH
 * stays, in the order sent.
 */
const writesOf = (requests: { call: string; body: unknown }[]) =>
  requests.filter((r) => !r.call.startsWith("GET"));

describe("the report step", () => {
  it("asks about a comparison first; dismissing it sends nothing", async () => {
    const { requests } = await open("co-au-sports-valid");
    fireEvent.click(await screen.findByTestId("sports-emit-report"));
    fireEvent.click(await screen.findByTestId("sports-compare-cancel"));
    // Waits for the question to close before looking at the requests, so that the dismissal has
    // been handled when the list is compared.
    await waitFor(() => expect(screen.queryByTestId("sports-compare-question")).toBeNull());
    expect(writesOf(requests)).toEqual([]);
  });

  it("links each evidence file in turn and issues the report though one link fails", async () => {
    setDemoSportsFaults(["link-500"]);
    const { requests, toasts } = await open("co-au-sports-valid");
    fireEvent.click(await screen.findByTestId("sports-emit-report"));
    fireEvent.click(await screen.findByTestId("sports-compare-without"));
    await waitFor(() => expect(toasts).toContainEqual(["Informe emitido", "success"]));
    // Comparing the whole list fixes the order and the count: both links go out before the report,
    // neither is repeated, and the failed one does not stop what follows. The report's body is
    // null because no comparison was chosen.
    expect(writesOf(requests)).toEqual([
      { call: "POST /sports-tests/st-au-validada/evidence", body: { consultationMediaId: "md-au-8" } },
      { call: "POST /sports-tests/st-au-validada/evidence", body: { consultationMediaId: "md-au-9" } },
      { call: "POST /sports-tests/st-au-validada/reports", body: null },
    ]);
    // The seeded test has two reports, so the new one makes three. It is listed first and is the
    // only one still "Vigente", the earlier two having been replaced.
    await waitFor(() => expect(screen.getAllByTestId("sports-report-row")).toHaveLength(3));
    const states = screen.getAllByTestId("sports-report-state").map((e) => e.textContent);
    expect(states).toEqual(["Vigente", "Sustituido", "Sustituido"]);
  });

  it("shows the server's refusal of an issue", async () => {
    // This fault makes the issue itself fail, unlike the link fault above, which the flow
    // survives.
    setDemoSportsFaults(["emit-refused"]);
    const { toasts } = await open("co-au-sports-valid");
    fireEvent.click(await screen.findByTestId("sports-emit-report"));
    fireEvent.click(await screen.findByTestId("sports-compare-without"));
    await waitFor(() =>
      expect(toasts).toContainEqual(["El servicio de informes no está disponible", "error"]),
    );
  });

  it("reopens only with a reason of three characters, sent trimmed", async () => {
    const { requests, toasts } = await open("co-au-sports-valid");
    fireEvent.click(await screen.findByTestId("sports-reopen"));
    const reason = await screen.findByTestId("sports-reopen-reason");
    // Four characters as typed but two once trimmed, so the button must stay disabled; a check on
    // the raw length would let it through.
    fireEvent.change(reason, { target: { value: " ok " } });
    expect(screen.getByTestId("sports-reopen-confirm")).toBeDisabled();
    fireEvent.change(reason, { target: { value: " revisar lactato " } });
    fireEvent.click(screen.getByTestId("sports-reopen-confirm"));
    await waitFor(() =>
      expect(toasts).toContainEqual([
        "Prueba reabierta. Ya puedes editarla y volver a validarla.",
        "success",
      ]),
    );
    // The recorded body holds the reason without its outer spaces, and this is the only write
    // made.
    expect(writesOf(requests)).toEqual([
      { call: "POST /sports-tests/st-au-validada/reopen", body: { motivo: "revisar lactato" } },
    ]);
    // Reopening removes the reopen row and leaves no report in force: both rows now read
    // "Sustituido". The screen is polled because it refreshes after the toast.
    await waitFor(() => expect(screen.queryByTestId("sports-reopen-row")).toBeNull());
    await waitFor(() =>
      expect(screen.getAllByTestId("sports-report-state").map((e) => e.textContent)).toEqual([
        "Sustituido",
        "Sustituido",
      ]),
    );
  });

  it("shares a report from another host without the identity headers, and downloads only web addresses", async () => {
    // Collects the headers of requests to the other host only; calls to the demo API normally
    // carry the identity headers and would spoil the check.
    const seen: Headers[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (request.url.startsWith("https://informes.archivo.example/")) seen.push(request.headers);
    };
    // Listening starts before the section renders, so a fetch of the file made before the tap
    // would also be counted.
    demoServer.events.on("request:start", listen);
    const { share, links, toasts } = await open("co-au-sports-valid");
    const rows = await screen.findAllByTestId("sports-report-row");
    // the newest report (v2) lives on another host
    fireEvent.click(within(rows[0] as HTMLElement).getByTestId("sports-report-share"));
    await waitFor(() => expect(share.requests).toHaveLength(1));
    // The server is shared beyond this test and the afterEach above does not drop listeners, so
    // this one is removed by hand.
    demoServer.events.removeListener("request:start", listen);
    expect(share.requests[0]?.files[0]?.name).toBe("valoracion_brisa_v2.pdf");
    // Exactly one fetch shows that the headers checked next belong to the shared file. Headers.get
    // gives null for a header that is absent.
    expect(seen).toHaveLength(1);
    for (const h of ["Authorization", "X-Tenant-Id", "X-Device-Id"]) expect(seen[0]?.get(h)).toBeNull();

    fireEvent.click(within(rows[0] as HTMLElement).getByTestId("sports-report-download"));
    // Downloading passes the address to the link service instead of sharing a file.
    await waitFor(() =>
      expect(links.opened).toEqual(["https://informes.archivo.example/informes/rp-val-2.pdf"]),
    );
    expect(toasts.filter(([, s]) => s === "error")).toEqual([]);
  });

  it("refuses to read or open a report address that is not a web address", async () => {
    // Both addresses are well-formed, with the tel and javascript schemes, so they can only be
    // refused by looking at the scheme.
    demoServer.use(
      http.get(api("/sports-tests/:id/reports"), () =>
        HttpResponse.json([
          {
            id: "rp-x",
            version: 1,
            fileName: "x",
            downloadUrl: "tel:123",
            contentUrl: "javascript:alert(1)",
          },
        ]),
      ),
    );
    const { share, links, toasts } = await open("co-au-sports-valid");
    fireEvent.click(await screen.findByTestId("sports-report-share"));
    fireEvent.click(screen.getByTestId("sports-report-download"));
    // The full list is compared, so each button yields exactly one error and no success message.
    await waitFor(() =>
      expect(toasts).toEqual([
        ["No se pudo abrir el informe.", "error"],
        ["No se pudo abrir el informe.", "error"],
      ]),
    );
    expect([share.requests, links.opened]).toEqual([[], []]);
  });

  it("issues a comparative report with the samples compared by itself, without asking", async () => {
    const { store, requests } = await open("co-au-sports-valid", true, true);
    // The selection is made without a tap once the comparison loads. The report button is pressed
    // only after it is in the store, since an earlier press could still bring up the question.
    await waitFor(() =>
      expect(store.get(sportsComparisonSelectionProvider("st-au-validada"))).toEqual({
        baseSampleId: "sm-val-rest",
        againstSampleIds: ["sm-val-post"],
      }),
    );
    expect(
      await screen.findByText("El informe saldrá comparativo con las muestras elegidas en la comparación."),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("sports-emit-report"));
    // Only the last write is examined, because the evidence links are posted before the report.
    await waitFor(() =>
      expect(writesOf(requests).at(-1)?.call).toBe("POST /sports-tests/st-au-validada/reports"),
    );
    expect(screen.queryByTestId("sports-compare-question")).toBeNull();
    expect(writesOf(requests).at(-1)?.body).toEqual({
      baseSampleId: "sm-val-rest",
      againstSampleIds: ["sm-val-post"],
    });
  });
});

describe("the section's save", () => {
  it("answers false and sends nothing before a test has loaded", async () => {
    // The save is called straight after rendering, with no wait for the test to arrive. False
    // rather than null shows that the section had already registered its save.
    const { saveAll, requests } = await open("co-au-sports-brisa");
    expect(await saveAll()).toBe(false);
    expect(writesOf(requests)).toEqual([]);
  });

  it("saves with the consultation's copy (its version) when the test's own read failed", async () => {
    // Only the read by id fails; the consultation's own lookup still succeeds and supplies a test
    // with its version.
    demoServer.use(
      http.get(api("/sports-tests/:id"), () => HttpResponse.json({ mensaje: "caído" }, { status: 500 })),
    );
    const { saveAll, requests } = await open("co-au-sports-brisa");
    // Seeing the server's message proves that the read by id has failed before the save starts;
    // without this wait the save could run while nothing has loaded.
    expect(await screen.findByText("caído")).toBeInTheDocument();
    await saveAll();
    const patch = writesOf(requests).find((r) => r.call === "PATCH /sports-tests/st-au-campo");
    // A partial match: the version must be 4, while other fields in the body are left open.
    expect(patch?.body).toMatchObject({ version: 4 });
  });
});

describe("a consultation that cannot be edited", () => {
  it("is only read: without a test it shows none and creates none; with one it shows it", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    const requests = recordRequests();
    // With mayCreateTest false the section reads the lookup provider instead of the one that
    // creates a missing test.
    const readOnly = (consultationId: string) => (
      <SportsTestConsultationSection
        key={consultationId}
        consultationId={consultationId}
        clinicalCaseId="cc-au-3"
        editable={false}
        mayCreateTest={false}
      />
    );
    const view = renderShellAt(c.store, "/", readOnly("co-au-sports-new"));
    // The lookup must have gone out before the absence checks mean anything, as an element that
    // has not yet been drawn is absent too.
    await waitFor(() => expect(requests.map((r) => r.call)).toContain("GET /sports-tests"));
    await waitFor(() => expect(screen.queryByTestId("sports-section-loading")).toBeNull());
    expect(screen.queryByTestId("sports-test-section")).toBeNull();
    // The first view is removed so that the section found next can only come from the second
    // consultation.
    view.unmount();
    renderShellAt(c.store, "/", readOnly("co-au-sports-valid"));
    expect(await screen.findByTestId("sports-test-section")).toBeInTheDocument();
    // The recorder spans both renderings, so this one check covers the consultation without a test
    // and the one with it.
    expect(writesOf(requests)).toEqual([]);
  });
});
