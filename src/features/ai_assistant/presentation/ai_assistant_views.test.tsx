/*
 * Drives the assistant's question sheet, history screen and report screen in a rendered shell
 * against the demo back end. A listener set before each test collects the assistant's requests in
 * `seen`, so tests can compare what was sent with what is on screen. `openSheet` and `openHistory`
 * sign in the same vet and mount their view next to a shared report route, which lets a test
 * follow an answer into its report. Faults come either from the demo back end's own switches or
 * from msw handlers, and the teardown undoes what outlives a test.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { setDemoAiConsultDelay, setDemoAiFaults } from "@demo-backend/features/ai_assistant";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useLocation, useParams } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeKeyboardInset } from "@/core/platform/keyboard_inset";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { aiConsentKey } from "./ai_consent";
import { formatAiMoment } from "./ai_moment";
import { ClinicalAiHistoryScreen } from "./pages/clinical_ai_history_screen";
import { ClinicalAiReportScreen } from "./pages/clinical_ai_report_screen";
import { AiAssistantQuestionSheet } from "./views/ai_assistant_question_sheet";

type Seen = { method: string; path: string; search: string; body: unknown; auth: boolean };
let seen: Seen[] = [];

beforeEach(() => {
  setViewportWidth(1280);
  // The demo back end otherwise controls how long a consultation takes; zero keeps the answers
  // within the tests' waiting times.
  setDemoAiConsultDelay(0);
  seen = [];
  demoServer.events.on("request:start", async ({ request }) => {
    const url = new URL(request.url);
    // Keeps the sign-in and other traffic out of `seen`. The trailing slash also leaves out the
    // "/ai-assistant-flag/" routes.
    if (!url.pathname.includes("/ai-assistant/")) return;
    let body: unknown = null;
    // A GET carries no JSON to parse, so only other methods are read, and from a clone so that the
    // handler can still read the body.
    if (request.method !== "GET") body = await request.clone().json();
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^.*\/api\/v1/, ""),
      search: url.search,
      body,
      auth: request.headers.has("Authorization"),
    });
  });
});

// The listeners, the fault switches and the demo data belong to shared modules, so they would
// carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners();
  setDemoAiFaults([]);
  setDemoFailure(null);
  resetDemoDb();
});

/**
 * A submit may also ask for the context status; this keeps only the consultations themselves.
 */
const consults = () => seen.filter((s) => s.path.endsWith("/consult"));

/**
 * One fake serves the whole file, so a test that raises the keyboard must lower it again.
 */
const keyboard = fakeKeyboardInset();

/**
 * The sheet is opened by a call, not rendered as an element, so the page has to supply the modal
 * handle and place its host in the tree.
 */
function Opener({ caseId }: { caseId: string }) {
  const [modal, host] = useModalHost();
  return (
    <div data-testid="opener-page">
      <button
        type="button"
        onClick={() => void AiAssistantQuestionSheet.show(modal, caseId, "aurora", keyboard)}
      >
        abrir
      </button>
      {host}
    </div>
  );
}

/**
 * The history state holds either a fresh result or a stored node, told apart by "kind". With
 * neither, both props stay undefined and the screen reports that nothing was found.
 */
function ReportRoute() {
  const state = useLocation().state as { kind?: string } | null;
  return (
    <ClinicalAiReportScreen
      tenantSlug={useParams().tenantSlug!}
      result={state?.kind === "ClinicalAiConsultationResult" ? (state as never) : undefined}
      storedNode={state?.kind === "ClinicalAiGraphNodeDto" ? (state as never) : undefined}
    />
  );
}

/**
 * Shared by the sheet, history and report tests, since a new answer and a stored one open the same
 * page.
 */
const reportRoute = {
  path: "/t/:tenantSlug/clinical-cases/:caseId/ai-assistant/report",
  element: <ReportRoute />,
};

/** The sheet of a case, opened from a page; `consented` stores this user's consent first. */
async function openSheet(caseId: string, opts: { prefs?: Record<string, string>; consented?: boolean } = {}) {
  const prefs = { ...(opts.prefs ?? {}), ...(opts.consented ? { [aiConsentKey("u-vet")]: "true" } : {}) };
  const c = await signedInContainer("vet@aurora.demo", prefs);
  const view = renderShellAt(c.store, "/opener", <Opener caseId={caseId} />, [reportRoute]);
  fireEvent.click(await screen.findByText("abrir"));
  await screen.findByTestId("ai-assistant-question-sheet");
  return { ...c, view };
}

/**
 * Looks the field up anew on each call, so a test reads the current element and not one kept from
 * before a render.
 */
const field = () => screen.getByTestId("ai-question-field") as HTMLTextAreaElement;
const submit = () => fireEvent.click(screen.getByTestId("ai-question-submit"));

describe("AiAssistantQuestionSheet", () => {
  it("keeps the field and Consultar above the on-screen keyboard", async () => {
    keyboard.set(0);
    await openSheet("cc-au-2");
    const body = screen.getByTestId("ai-question-sheet-body");
    expect(getComputedStyle(body).paddingBottom).toBe("16px");
    // The change comes from outside React, so `act` is needed to have the new padding rendered
    // before it is measured. The sheet's own 16px plus the 300 of the keyboard give 316px.
    act(() => keyboard.set(300));
    expect(getComputedStyle(body).paddingBottom).toBe("316px");
    act(() => keyboard.set(0));
  });

  it("asks for consent first: Ahora no sends nothing, Acepto is kept for this user and the answer opens the report", async () => {
    const { prefs } = await openSheet("cc-au-2");
    // Three spaces are a non-empty text, which is what makes this a test of blank questions: the
    // body sent further down must still be {}.
    fireEvent.change(field(), { target: { value: "   " } });
    submit();
    const consent = await screen.findByTestId("ai-consent-dialog");
    expect(consent).toHaveTextContent("Asistente con inteligencia artificial");
    expect(consent).toHaveTextContent("DeepSeek");
    fireEvent.click(within(consent).getByTestId("ai-consent-dialog-decline"));
    await waitFor(() => expect(screen.queryByTestId("ai-consent-dialog")).toBeNull());
    // Declining comes before any request, so not even the context status has been asked for.
    expect(seen).toEqual([]);
    expect(screen.getByTestId("ai-assistant-question-sheet")).toBeInTheDocument();

    // the refusal is given once the dialog's history entry is gone: a press before it does nothing
    await waitFor(() => {
      // Pressed again on each retry of the wait, until a press finally brings the dialog back.
      submit();
      expect(screen.getByTestId("ai-consent-dialog-accept")).toBeInTheDocument();
    });
    fireEvent.click(screen.getByTestId("ai-consent-dialog-accept"));
    expect(
      await screen.findByText("Informe del asistente de IA clínica", {}, { timeout: 3000 }),
    ).toBeVisible();
    expect(prefs.values.get(aiConsentKey("u-vet"))).toBe("true");
    // Consent is written under the user's own key only; the installation-wide key stays untouched.
    expect(prefs.values.has("ai_consent_accepted")).toBe(false);
    // a question of spaces is no question
    expect(consults().map((s) => s.body)).toEqual([{}]);
    expect(screen.queryByTestId("ai-assistant-question-sheet")).toBeNull();
    expect(screen.getByTestId("ai-report-answer")).toHaveTextContent("Análisis general del caso.");
    // The question was blank, so the report has no question section to show.
    expect(screen.queryByTestId("ai-report-context")).toBeNull();
  });

  // None of these counts as consent: it must be stored under the signed-in user's key, and exactly
  // as "true" in lower case.
  it.each([
    ["another user's consent", { [aiConsentKey("u-vet2")]: "true" }],
    ["the installation-wide flag", { ai_consent_accepted: "true" }],
    ["a stored TRUE", { [aiConsentKey("u-vet")]: "TRUE" }],
  ])("asks again with %s", async (_name, prefs) => {
    await openSheet("cc-au-2", { prefs });
    submit();
    expect(await screen.findByTestId("ai-consent-dialog")).toBeVisible();
  });

  // The warning needs both facts: asked before, and known to be unchanged. The first case leaves
  // out "contextChanged", which reads as true. A status that fails or cannot be parsed does not
  // hold the question back; it is sent without a warning.
  it.each([
    ["a case asked before whose change is not known", { hasPreviousConsultation: true }, false],
    ["a case never asked about", { hasPreviousConsultation: false, contextChanged: false }, false],
    [
      "a case unchanged since its last answer",
      { hasPreviousConsultation: true, contextChanged: false },
      true,
    ],
    ["a failing status", "fail", false],
    [
      "a malformed status",
      { previousConsultationAt: "ayer", hasPreviousConsultation: true, contextChanged: false },
      false,
    ],
  ])("%s: repeat warning %s", async (_name, status, warns) => {
    demoServer.use(
      http.get(api("/ai-assistant/clinical-cases/:id/context-status"), () =>
        status === "fail" ? HttpResponse.json({ mensaje: "x" }, { status: 500 }) : HttpResponse.json(status),
      ),
    );
    // Consent is stored beforehand so that its dialog does not come between the press and the
    // repeat check.
    await openSheet("cc-au-2", { consented: true });
    fireEvent.change(field(), { target: { value: "¿Y la dieta?" } });
    submit();
    if (!warns) {
      // Waiting for the consultation first gives the next check its meaning: by then the flow is
      // past the point where the dialog would have appeared.
      await waitFor(() => expect(consults()).toHaveLength(1));
      expect(screen.queryByTestId("ai-repeat-dialog")).toBeNull();
      return;
    }
    const dialog = await screen.findByTestId("ai-repeat-dialog");
    expect(dialog).toHaveTextContent("¿Seguro que quieres consultar de nuevo?");
    fireEvent.click(within(dialog).getByText("Mejor no"));
    // Declining closes only the dialog; no consultation goes out and the typed question is still
    // there.
    await waitFor(() => expect(screen.queryByTestId("ai-repeat-dialog")).toBeNull());
    expect(consults()).toEqual([]);
    expect(field().value).toBe("¿Y la dieta?");
  });

  it.each([
    ["the back end's mensaje", "fail", "El proveedor de IA no respondió. Intenta de nuevo en unos minutos."],
    [
      "the fixed text for an answer of the wrong shape",
      "shape",
      "Error consultando al asistente de IA clínica",
    ],
  ])("shows %s under the kept question and can be asked again", async (_name, fault, text) => {
    // The two faults take different paths. The first is an error answer whose own message is
    // shown; the second succeeds as a call but has a number as "responseText", so parsing throws
    // and the sheet falls back to its fixed text.
    if (fault === "fail") setDemoAiFaults(["fail"]);
    else
      demoServer.use(
        http.post(api("/ai-assistant/clinical-cases/:id/consult"), () =>
          HttpResponse.json({ responseText: 5 }),
        ),
      );
    await openSheet("cc-au-2", { consented: true });
    fireEvent.change(field(), { target: { value: "¿Pronóstico?" } });
    submit();
    expect(await screen.findByTestId("ai-question-error")).toHaveTextContent(text);
    expect(field().value).toBe("¿Pronóstico?");
    expect(screen.getByTestId("ai-question-submit")).toBeEnabled();
  });

  it("keeps the question to 500 characters and counts them", async () => {
    await openSheet("cc-au-2");
    // A maxLength attribute does not limit a value set from script, so the cut from 501 to 500 has
    // to come from the sheet's own handling.
    fireEvent.change(field(), { target: { value: "a".repeat(501) } });
    expect(field().value).toHaveLength(500);
    expect(screen.getByTestId("ai-question-counter")).toHaveTextContent("500/500");
  });
});

function HistoryRoute() {
  const p = useParams();
  return (
    <ClinicalAiHistoryScreen tenantSlug={p.tenantSlug!} clinicalCaseId={p.caseId!} animalId={p.animalId!} />
  );
}

/**
 * The default case has 14 stored answers and its animal at least 20, so the two lists can be told
 * apart by length.
 */
async function openHistory(caseId = "cc-au-1", animalId = "a-au-trueno") {
  const c = await signedInContainer("vet@aurora.demo");
  renderShellAt(
    c.store,
    `/t/aurora/clinical-cases/${caseId}/animals/${animalId}/ai-assistant/history`,
    <div />,
    [
      {
        path: "/t/:tenantSlug/clinical-cases/:caseId/animals/:animalId/ai-assistant/history",
        element: <HistoryRoute />,
      },
      reportRoute,
    ],
  );
  return c;
}

/**
 * Reduces the list requests to their parameter names, in the order sent, which tells a case query
 * from an animal query.
 */
const queryKeys = () =>
  seen
    .filter((s) => s.path === "/ai-assistant/graph-nodes")
    .map((s) => [...new URLSearchParams(s.search).keys()]);

describe("ClinicalAiHistoryScreen", () => {
  it("lists the case's answers, then the animal's first 20, each key read once", async () => {
    await openHistory();
    await waitFor(() => expect(screen.getAllByTestId("ai-history-node")).toHaveLength(14));
    fireEvent.click(within(screen.getByTestId("ai-history-whole-animal")).getByRole("switch"));
    await waitFor(() => expect(screen.getAllByTestId("ai-history-node")).toHaveLength(20));
    fireEvent.click(within(screen.getByTestId("ai-history-whole-animal")).getByRole("switch"));
    await waitFor(() => expect(screen.getAllByTestId("ai-history-node")).toHaveLength(14));
    // Three lists were shown, 14, 20 and 14 again, but only two were requested: going back to the
    // case uses the answers already held.
    expect(queryKeys()).toEqual([
      ["clinicalCaseId", "page", "pageSize"],
      ["animalId", "page", "pageSize"],
    ]);
    const nodes = screen.getAllByTestId("ai-history-node");
    // the seeded second answer's context is only spaces
    expect(nodes[1]).toHaveTextContent("Consulta sin contexto adicional");
    // Built with `formatAiMoment` and not written out, so the test fixes the moment and leaves the
    // format to the helper.
    expect(nodes[0]).toHaveTextContent(formatAiMoment(new Date("2026-12-20T15:00:00Z")));
  });

  it("opens a stored answer's report with its moment and question", async () => {
    await openHistory();
    const first = (await screen.findAllByTestId("ai-history-node"))[0]!;
    fireEvent.click(within(first).getByText("Ver informe completo"));
    expect(await screen.findByTestId("ai-report-context")).toHaveTextContent(
      "Pregunta específica del veterinario",
    );
    expect(screen.getByTestId("ai-report-context")).toHaveTextContent("¿Qué opinas de la evolución 1?");
    expect(screen.getByTestId("ai-report-moment")).toHaveTextContent(
      formatAiMoment(new Date("2026-12-20T15:00:00Z")),
    );
    // The pictures are fetched after the report opens, so the requests are compared only once both
    // are on screen.
    await waitFor(() => expect(screen.getAllByRole("img", { name: /Imagen analizada/ })).toHaveLength(2));
    // read on the shared client, which identifies itself to the back end's own addresses
    const images = seen.filter((s) => s.path.startsWith("/ai-assistant/evidence/cc-au-1/"));
    expect(images.map((s) => [s.path, s.auth])).toEqual([
      ["/ai-assistant/evidence/cc-au-1/1.png", true],
      ["/ai-assistant/evidence/cc-au-1/2.png", true],
    ]);
  });

  it("shows only raster pictures: an SVG answered as an image is offered as a download, never opened", async () => {
    demoServer.use(
      http.get(api("/ai-assistant/evidence/cc-au-1/1.png"), () =>
        HttpResponse.text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', {
          headers: { "Content-Type": "image/svg+xml" },
        }),
      ),
    );
    await openHistory();
    const first = (await screen.findAllByTestId("ai-history-node"))[0]!;
    fireEvent.click(within(first).getByText("Ver informe completo"));
    // The address ends in ".png" while the answer is an SVG, so the address alone cannot decide
    // what is shown. The second picture is still displayed.
    const download = await screen.findByRole("button", { name: "Descargar archivo analizado 1" });
    await waitFor(() => expect(screen.getAllByRole("img", { name: /Imagen analizada/ })).toHaveLength(1));
    const section = screen.getByTestId("ai-analyzed-evidence");
    // The count covers both files, the one shown and the one offered as a download.
    expect(within(section).getByTestId("ai-evidence-count").textContent).toBe(
      "2 imagen(es) de este caso se analizaron directamente para esta consulta.",
    );
    // An SVG can hold script that would run if the file were opened as a page, so the section must
    // contain no link, only a button.
    expect(section.querySelectorAll("a")).toHaveLength(0);
    expect(download.closest("a")).toBeNull();
    // the picture opens full screen from the bytes already read, and closes again
    fireEvent.click(within(section).getByRole("button", { name: "Imagen analizada 2" }));
    const zoom = await screen.findByTestId("ai-evidence-zoom-image");
    expect(zoom.getAttribute("src")).toMatch(/^blob:/);
    fireEvent.click(screen.getByTestId("ai-evidence-zoom-close"));
    await waitFor(() => expect(screen.queryByTestId("ai-evidence-zoom-image")).toBeNull());
  });

  it("reads only http(s) addresses: a missing picture and other schemes get the broken-image box", async () => {
    await openHistory();
    // This stored answer lists five addresses: two that load, one whose file is missing and two
    // that are not http(s).
    const ninth = (await screen.findAllByTestId("ai-history-node"))[8]!;
    fireEvent.click(within(ninth).getByText("Ver informe completo"));
    expect((await screen.findByTestId("ai-evidence-count")).textContent).toMatch(/^5 imagen\(es\)/);
    await waitFor(() => expect(screen.getAllByRole("img", { name: /Imagen analizada/ })).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "Imagen no disponible" })).toHaveLength(3),
    );
    // Three requests for five addresses: the missing file was asked for and failed, while the
    // other two were never requested.
    expect(seen.filter((s) => s.path.includes("/ai-assistant/evidence/")).map((s) => s.path)).toEqual([
      "/ai-assistant/evidence/cc-au-1/1.png",
      "/ai-assistant/evidence/cc-au-1/2.png",
      "/ai-assistant/evidence/cc-au-1/perdida.png",
    ]);
  });

  it("a picture that cannot be read shows the broken-image box, full screen too, and is still counted", async () => {
    // Given as a route pattern, so the failure applies to both pictures of the answer.
    setDemoFailure("/ai-assistant/evidence/:caseId/:file");
    await openHistory();
    const first = (await screen.findAllByTestId("ai-history-node"))[0]!;
    fireEvent.click(within(first).getByText("Ver informe completo"));
    const broken = await screen.findAllByRole("button", { name: "Imagen no disponible" });
    expect(broken).toHaveLength(2);
    // The number comes from the answer's addresses, not from the pictures that loaded.
    expect(screen.getByTestId("ai-evidence-count").textContent).toMatch(/^2 imagen\(es\)/);
    fireEvent.click(broken[0]!);
    expect(await screen.findByTestId("ai-evidence-zoom-failed")).toBeTruthy();
  });

  // The malformed element has no "animalId", so reading it throws. Its text is the screen's own,
  // not the "Error obteniendo..." one that the repository gives for a failed call without a
  // message.
  it.each([
    [
      "the back end's message",
      () => setDemoFailure("/ai-assistant/graph-nodes"),
      "Falla simulada en /ai-assistant/graph-nodes",
    ],
    [
      "the fixed text for a malformed element",
      () =>
        demoServer.use(
          http.get(api("/ai-assistant/graph-nodes"), () =>
            HttpResponse.json([{ id: "n1", clinicalCaseId: "cc-au-1", createdAt: "2026-12-01T00:00:00Z" }]),
          ),
        ),
      "Error cargando el historial del asistente de IA",
    ],
  ])("shows %s when the list fails, and retries", async (_name, arrange, text) => {
    // Has to come before the screen is opened, because the list is requested as soon as it mounts.
    arrange();
    await openHistory();
    expect(await screen.findByText(text)).toBeVisible();
    setDemoFailure(null);
    // Drops the handlers added with `use`. Together with the line above it clears either fault, so
    // the retry reaches the demo data and its 14 answers.
    demoServer.resetHandlers();
    fireEvent.click(screen.getByRole("button", { name: /reintentar/i }));
    await waitFor(() => expect(screen.getAllByTestId("ai-history-node")).toHaveLength(14));
  });
});

describe("ClinicalAiReportScreen", () => {
  it("without a usable extra says the answer was not found", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    // Opened by address alone, the route has no history state, as when a user types or pastes the
    // link.
    renderShellAt(c.store, "/t/aurora/clinical-cases/cc-au-1/ai-assistant/report", <div />, [reportRoute]);
    expect(await screen.findByText("No se encontró la consulta solicitada")).toBeVisible();
  });

  it("renders the answer's Markdown without raw HTML or script links", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    const result = {
      kind: "ClinicalAiConsultationResult",
      responseText:
        '- uno\n\n[web](https://example.org/x) [malo](javascript:alert(1))\n\n<b data-testid="raw">crudo</b>\n\n![fuera](https://tracker.example.com/p.png)',
      analyzedEvidenceUrls: [],
    };
    // Starts on another page because the result travels in the navigation's state.
    const { router } = renderShellAt(c.store, "/start", <div />, [reportRoute]);
    await router.navigate("/t/aurora/clinical-cases/cc-au-1/ai-assistant/report", { state: result });
    const answer = await screen.findByTestId("ai-report-answer");
    expect(within(answer).getByRole("link", { name: "web" })).toHaveAttribute(
      "href",
      "https://example.org/x",
    );
    // The script link loses its link role, and the raw tag does not become an element, so its test
    // id cannot be found.
    expect(within(answer).queryByRole("link", { name: "malo" })).toBeNull();
    expect(within(answer).queryByTestId("raw")).toBeNull();
    // An image element would make the browser fetch the foreign address as soon as the answer is
    // shown.
    expect(answer.querySelector("img")).toBeNull();
    // A fresh result carries no date, so the report shows the current moment. Only the first ten
    // characters are compared, so a later part that moves on between render and check does not
    // matter.
    expect(screen.getByTestId("ai-report-moment")).toHaveTextContent(formatAiMoment(new Date()).slice(0, 10));
  });
});
