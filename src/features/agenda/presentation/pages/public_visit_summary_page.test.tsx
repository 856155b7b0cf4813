/*
 * Exercises the visitor's summary page through the DOM, with the demo backend answering its
 * requests. A test either shows a demo visit code or first installs its own answer and then
 * renders, because the page asks as soon as it is mounted. Opened addresses are recorded by a fake
 * link service, which is how the link and download tests see where a click leads.
 */
import { DEMO_VISIT_CODES } from "@demo-backend/features/public_visits";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { externalLinkServiceProvider, FakeExternalLinkService } from "@/core/platform/external_link_service";
import { createTestContainer } from "@/testing/test_container";
import { _pretty, NOT_FOUND_TEXT, PublicVisitSummaryPage } from "./public_visit_summary_page";

/**
 * Renders the page in a fresh container and returns the fake link service, whose opened list holds
 * the addresses in click order.
 */
function show(code: string) {
  const links = new FakeExternalLinkService();
  const c = createTestContainer({ overrides: [[externalLinkServiceProvider, links]] });
  render(
    <Provider store={c.store}>
      <PublicVisitSummaryPage code={code} />
    </Provider>,
  );
  return links;
}

/** Answers every summary with the given body and status. */
function answer(body: unknown, status = 200) {
  // Returned at once but filled later, as requests arrive, so a test should read it only after the
  // page has shown its answer.
  const asked: string[] = [];
  demoServer.use(
    http.get(api("/public/visitas/*"), ({ request }) => {
      // The pathname keeps its percent escapes, which the encoding test depends on.
      asked.push(new URL(request.url).pathname);
      return HttpResponse.json(body as never, { status });
    }),
  );
  return asked;
}

describe("public visit summary", () => {
  it.each([
    ["EN_CURSO", "En curso"],
    ["CANCELADA", "Cancelada"],
    ["", ""],
  ])("_pretty(%j) is %j", (code, text) => expect(_pretty(code)).toBe(text));

  it("a cancelled visit: its heading, the status chip, the place of the region alone, the confirmation line", async () => {
    show(DEMO_VISIT_CODES.cancelled);
    expect(await screen.findByRole("heading", { name: "Cita cancelada" })).toBeInTheDocument();
    // Anchored at both ends, so extra text in the chip would fail the test.
    expect(screen.getByTestId("public-visit-status")).toHaveTextContent(/^Cancelada$/);
    expect(screen.getByTestId("public-visit-confirmation")).toHaveTextContent("Pendiente confirmacion");
    expect(screen.getByTestId("public-visit-row-lugar")).toHaveTextContent("Bogotá D.C.");
    // The dot joins site and region; its absence shows that a missing site leaves no stray
    // separator.
    expect(screen.getByTestId("public-visit-row-lugar")).not.toHaveTextContent("·");
    expect(screen.getByText(`Número de confirmación: ${DEMO_VISIT_CODES.cancelled}`)).toBeInTheDocument();
  });

  it("a summary of only a title: the service row, no chips, no confirmation; no title reads 'Tu cita'", async () => {
    answer({ title: "Control" });
    show("solo-titulo");
    expect(await screen.findByRole("heading", { name: "Detalle de tu cita" })).toBeInTheDocument();
    expect(screen.getByTestId("public-visit-row-servicio")).toHaveTextContent("Control");
    // Uses the query form, which returns null for a missing element where the get form would
    // throw.
    for (const id of ["public-visit-row-fecha", "public-visit-row-lugar", "public-visit-status"])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByText(/Número de confirmación/)).toBeNull();
    expect(screen.getByTestId("public-visit-download-card")).toBeInTheDocument();
  });

  it("sends the code as one encoded path segment", async () => {
    const asked = answer({});
    show("a/b c");
    expect(await screen.findByText("Tu cita")).toBeInTheDocument();
    // The slash becomes %2F and the space %20. Unescaped, "a/b c" would read as two path segments.
    expect(asked).toEqual(["/api/v1/public/visitas/a%2Fb%20c"]);
  });

  // Two routes to one view: the 404 rows are HTTP errors whose body may carry a message, while the
  // 200 rows are answers that the reader rejects for their shape.
  it.each([
    ["a 404 with a message shows it", { message: "Ya no existe" }, 404, "Ya no existe"],
    ["a 404 with only mensaje shows the fixed text", { mensaje: "No" }, 404, NOT_FOUND_TEXT],
    ["an answer that is no object shows the fixed text", ["x"], 200, NOT_FOUND_TEXT],
    ["a key of another type shows the fixed text", { title: 5 }, 200, NOT_FOUND_TEXT],
  ])("%s", async (_, body, status, message) => {
    answer(body, status);
    show("X1");
    expect(await screen.findByTestId("public-visit-not-found-message")).toHaveTextContent(message);
    expect(screen.getByText("Cita no disponible")).toBeInTheDocument();
  });

  it("opens the meeting link only when it is a web address", async () => {
    answer({ meetingUrl: "javascript:alert(1)" });
    const links = show("X2");
    fireEvent.click(await screen.findByText("javascript:alert(1)"));
    // The address is still shown as text, but the row is no button, so the click above must record
    // nothing.
    expect(screen.getByTestId("public-visit-row-enlace").closest("button")).toBeNull();
    expect(links.opened).toEqual([]);
  });

  it("downloads from the published address, else from the product's site", async () => {
    const links = show(DEMO_VISIT_CODES.virtual);
    fireEvent.click(await screen.findByTestId("public-visit-row-enlace"));
    expect(links.opened).toEqual(["https://meet.tarnelo.demo/sala/v1rtl"]);
    const download = screen.getByTestId("public-visit-download");
    // the latest-version answer arrives after the summary
    await waitFor(() => expect(download).toHaveAttribute("data-target", expect.stringMatching(/\.apk$/)));
    fireEvent.click(download);
    // Index 1, because the meeting link opened earlier in this test is at index 0.
    expect(links.opened[1]).toMatch(/^https:\/\/descargas\.tarnelo\.demo\/tarnelo-.*\.apk$/);
  });

  it("a failed latest-version read makes the download open the product's site", async () => {
    demoServer.use(http.get(api("/app-versions/latest"), () => HttpResponse.json({}, { status: 500 })));
    const links = show(DEMO_VISIT_CODES.scheduled);
    // No wait for the failed read is needed: the target is the site while that read is pending and
    // also after it fails.
    fireEvent.click(await screen.findByTestId("public-visit-download"));
    fireEvent.click(screen.getByTestId("public-visit-learn-more"));
    expect(links.opened).toEqual(["https://www.tarnelo.app/", "https://www.tarnelo.app/"]);
  });
});
