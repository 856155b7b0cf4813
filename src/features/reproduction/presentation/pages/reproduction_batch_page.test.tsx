/*
 * Drives the batch page against the demo backend, from choosing a farm and ticking its mares to
 * the toast that reports the result. A listener records the body of each batch request, so the
 * cases can check both what the user sees and what was sent. The demo database, the failure switch
 * and the recorded bodies are shared between cases, and the hooks reset them around each one. The
 * last case skips the page and calls the datasource directly to check the backend's own farm rule.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Provider } from "jotai";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { signedInContainer } from "@/testing/shell_test_harness";
import { reproductionDatasourceProvider } from "../providers/reproduction_providers";
import { ReproductionBatchPage } from "./reproduction_batch_page";

let posts: Record<string, unknown>[] = [];
const onRequest = async ({ request }: { request: Request }) => {
  // Reads a clone because a request body can be consumed only once, and the handler that answers
  // still needs the original. The listener runs before a handler is picked, so requests answered
  // by an override are recorded too.
  if (request.method === "POST" && request.url.endsWith("/reproductive-exams/batch"))
    posts.push(await request.clone().json());
};
beforeEach(() => {
  posts = [];
  demoServer.events.on("request:start", onRequest);
});
afterEach(() => {
  // Takes off the same function reference that was added; otherwise listeners would pile up and
  // one request would be recorded several times.
  demoServer.events.removeListener("request:start", onRequest);
  vi.restoreAllMocks();
  setDemoFailure(null);
  resetDemoDb();
});

async function show() {
  const c = await signedInContainer("vet@losandes.demo");
  render(
    <Provider store={c.store}>
      <ReproductionBatchPage tenantSlug="los-andes" />
    </Provider>,
  );
}

async function pick(label: string, option: string) {
  // The list is opened by mouse down, and its options are awaited because they appear only
  // afterwards. The label also has to be awaited, since the page may still be loading.
  fireEvent.mouseDown(await screen.findByRole("combobox", { name: label }));
  fireEvent.click(await screen.findByRole("option", { name: option }));
}

const include = (id: string) => screen.getByTestId(`repBatch-include-${id}`) as HTMLInputElement;

describe("ReproductionBatchPage", () => {
  it("lists the farm's mares only, sends the ticked rows and unticks them", async () => {
    const toast = vi.spyOn(AppToast, "show");
    await show();
    await pick("Criadero", "Haras La Pradera");
    await screen.findByText("5 hembras");
    expect(screen.queryByText("Faraón")).toBeNull();
    const submit = screen.getByTestId("repBatch-submit");
    expect(submit).toBeDisabled();
    // Ticked in the reverse of the farm's order on purpose, so that the order check on the sent
    // rows can fail if the page sends them as ticked.
    fireEvent.click(include("a-an-canela"));
    fireEvent.click(include("a-an-aurora"));
    const canela = screen.getByTestId("repBatch-row-a-an-canela");
    fireEvent.mouseDown(within(canela).getByRole("combobox"));
    fireEvent.click(await screen.findByRole("option", { name: "Negativo" }));
    expect(submit).toHaveTextContent("Registrar lote (2)");
    fireEvent.click(submit);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith("Lote registrado: 2 fichas creadas.", { severity: "success" }),
    );
    expect(posts).toHaveLength(1);
    const rows = posts[0]!.rows as Record<string, Record<string, unknown>>[];
    expect(posts[0]!.criaderoId).toBe("f-an-pradera");
    // in the farm's order, not the order of the ticks
    expect(rows.map((r) => r.animalId)).toEqual(["a-an-aurora", "a-an-canela"]);
    expect(rows[0]!.service).toEqual({ servedAt: expect.stringMatching(/Z$/), method: "NATURAL" });
    // Only Canela's result was changed, so Aurora's shows the default, positivo, and proves that
    // the choice stays within its row.
    expect(rows.map((r) => r.pregnancyCheck!.result)).toEqual(["positivo", "negativo"]);
    await waitFor(() =>
      expect(screen.getByTestId("repBatch-submit")).toHaveTextContent("Registrar lote (0)"),
    );
    expect(include("a-an-canela").checked).toBe(false);
    // the result stays for a later tick
    expect(within(canela).getByRole("combobox")).toHaveTextContent("Negativo");
  });

  it("says a refusal without its prefix, warns with both counts; another farm clears the ticks", async () => {
    const toast = vi.spyOn(AppToast, "show");
    await show();
    await pick("Criadero", "Haras La Pradera");
    await screen.findByText("5 hembras");
    fireEvent.click(include("a-an-bruma"));
    setDemoFailure("/reproductive-exams/batch");
    fireEvent.click(screen.getByTestId("repBatch-submit"));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith("Falla simulada en /reproductive-exams/batch", {
        severity: "error",
      }),
    );
    // After a refusal the tick stays, so the same rows can be sent again without choosing them
    // anew.
    expect(include("a-an-bruma").checked).toBe(true);
    setDemoFailure(null);
    // A partial success is forced here: one row created and one failed makes the toast a warning
    // instead of a success, and the ticks are still cleared.
    demoServer.use(
      http.post(api("/reproductive-exams/batch"), () => HttpResponse.json({ created: 1, failed: 1 })),
    );
    fireEvent.click(screen.getByTestId("repBatch-submit"));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith("Lote registrado con observaciones: 1 creadas, 1 con error.", {
        severity: "warning",
      }),
    );
    await waitFor(() => expect(include("a-an-bruma").checked).toBe(false));
    fireEvent.click(include("a-an-bruma"));
    await pick("Criadero", "Criadero Los Potros");
    expect(await screen.findByText("Este criadero no tiene hembras registradas.")).toBeVisible();
    expect(screen.queryByTestId("repBatch-submit")).toBeNull();
    // back on the first farm, its ticks are gone
    await pick("Criadero", "Haras La Pradera");
    await screen.findByText("5 hembras");
    expect(include("a-an-bruma").checked).toBe(false);
  });

  it("while a batch is sent, its button keeps the focus and a row ticked meanwhile stays for the next", async () => {
    let release: () => void = () => {};
    // The executor runs at once, so release already holds the resolver when the handler below
    // waits on the promise. This keeps the request open until the case lets it go.
    const held = new Promise<void>((r) => {
      release = r;
    });
    demoServer.use(
      http.post(api("/reproductive-exams/batch"), async () => {
        await held;
        return HttpResponse.json({ created: 1, failed: 0 });
      }),
    );
    await show();
    await pick("Criadero", "Haras La Pradera");
    await screen.findByText("5 hembras");
    fireEvent.click(include("a-an-bruma"));
    const submit = screen.getByTestId("repBatch-submit");
    submit.focus();
    fireEvent.click(submit);
    await waitFor(() => expect(submit).toHaveAttribute("aria-busy", "true"));
    expect(submit).toHaveFocus();
    // A second click during sending must do nothing. The single recorded request further down
    // proves it, as the button stays focusable and is marked busy.
    fireEvent.click(submit);
    fireEvent.click(include("a-an-canela"));
    expect(include("a-an-canela").checked).toBe(true);
    release();
    await waitFor(() => expect(submit).not.toHaveAttribute("aria-busy"));
    expect(posts).toHaveLength(1);
    // Canela was ticked after the request left, so the body holds Bruma alone, and only Bruma is
    // unticked afterwards.
    expect((posts[0]!.rows as { animalId: string }[]).map((r) => r.animalId)).toEqual(["a-an-bruma"]);
    // only what was sent is unticked
    await waitFor(() => expect(include("a-an-bruma").checked).toBe(false));
    expect(include("a-an-canela").checked).toBe(true);
    expect(submit).toHaveTextContent("Registrar lote (1)");
  });

  it("the demo refuses a female of another farm and records the rest", async () => {
    const c = await signedInContainer("vet@losandes.demo");
    const row = (animalId: string) => ({
      animalId,
      service: { servedAt: "2026-02-08T05:00:00.000Z", method: "NATURAL" },
      pregnancyCheck: { checkedAt: "2026-03-10T05:00:00.000Z", method: "ULTRASOUND", result: "positivo" },
    });
    // One mare belongs to the farm and the other does not. The reply counts one of each, so a
    // refused row does not undo the accepted one.
    const reply = await c.store
      .get(reproductionDatasourceProvider)
      .createPregnancyBatch({ criaderoId: "f-an-pradera", rows: [row("a-an-dalia"), row("a-an-princesa")] });
    expect(reply).toEqual({ created: 1, failed: 1 });
  });
});
