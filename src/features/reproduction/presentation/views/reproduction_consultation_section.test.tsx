import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { demoServer } from "@demo-backend/node";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { signedInContainer } from "@/testing/shell_test_harness";
import type { DictationFieldViewProps } from "./male_sheet_cards";
import {
  ReproductionConsultationSection,
  type ReproSectionHandle,
} from "./reproduction_consultation_section";

const renders = vi.hoisted(() => ({ measures: 0, animal: 0 }));
vi.mock("./male_sheet_cards", async (importOriginal) => {
  const real = await importOriginal<typeof import("./male_sheet_cards")>();
  return {
    ...real,
    MeasuresCard: (p: Parameters<typeof real.MeasuresCard>[0]) => {
      renders.measures += 1;
      return real.MeasuresCard(p);
    },
    AnimalDataCard: (p: Parameters<typeof real.AnimalDataCard>[0]) => {
      renders.animal += 1;
      return real.AnimalDataCard(p);
    },
  };
});

function FakeDictation(p: DictationFieldViewProps) {
  return (
    <textarea
      data-testid={p.testId}
      value={p.value}
      disabled={p.enabled === false}
      onChange={(e) => p.onChange(e.target.value)}
    />
  );
}

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}
let sent: Sent[] = [];
const onRequest = async ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname.replace(/^.*\/api\/v1/, "");
  if (!path.startsWith("/reproductive-exams")) return;
  const text = request.method === "GET" ? "" : await request.clone().text();
  sent.push({ method: request.method, path, body: text ? JSON.parse(text) : null });
};

beforeEach(() => {
  sent = [];
  renders.measures = 0;
  renders.animal = 0;
  demoServer.events.on("request:start", onRequest);
});
afterEach(() => {
  demoServer.events.removeListener("request:start", onRequest);
  vi.restoreAllMocks();
  setDemoFailure(null);
  resetDemoDb();
});

async function show(consultationId: string, type: string, editable = true) {
  const c = await signedInContainer("vet@aurora.demo");
  const handle: { current: ReproSectionHandle | null } = { current: null };
  render(
    <Provider store={c.store}>
      <ReproductionConsultationSection
        consultationId={consultationId}
        clinicalCaseId={null}
        consultationType={type}
        editable={editable}
        onHandle={(h) => {
          handle.current = h;
        }}
        DictationField={FakeDictation}
        newDraftSessionId={() => "draft-1"}
        previewReport={async () => {}}
      />
    </Provider>,
  );
  await screen.findByTestId("repro-section");
  return handle;
}

const pillStates = () =>
  screen.getAllByTestId(/^repro-pill-/).map((p) => `${p.dataset.testid!.slice(11)}:${p.dataset.state}`);
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });

describe("ReproductionConsultationSection", () => {
  it("a stallion's exam: six steps, the reason makes the measures current, a pill opens its step", async () => {
    await show("co-au-repro-trueno-bse", "BSE");
    expect(screen.getByTestId("repro-title")).toHaveTextContent("Ficha del semental");
    await waitFor(() => expect(screen.getByTestId("repro-progress-label")).toHaveTextContent("0/5"));
    expect(pillStates()).toEqual([
      "patient:current",
      "testes:pending",
      "semen:pending",
      "class:pending",
      "evidence:pending",
      "report:pending",
    ]);
    expect(screen.getByTestId("repro-next-step")).toHaveTextContent("Cuéntanos el motivo de la consulta");
    await screen.findByTestId("repro-body-GOOD");
    const before = { ...renders };

    type("repro-reason", "Evaluación pre-temporada");
    expect(screen.getByTestId("repro-pill-testes").dataset.state).toBe("current");
    expect(screen.getByTestId("repro-progress-label")).toHaveTextContent("1/5");
    expect(renders.animal).toBe(before.animal);

    expect(screen.getByTestId("repro-section-testes").dataset.expanded).toBe("false");
    fireEvent.click(screen.getByTestId("repro-pill-testes"));
    expect(screen.getByTestId("repro-section-testes").dataset.expanded).toBe("true");
    await screen.findByTestId("repro-prefill-notice");
    expect((screen.getByTestId("repro-field-leftLength") as HTMLInputElement).value).toBe("10.5");
    expect((screen.getByTestId("repro-field-leftWidth") as HTMLInputElement).value).toBe("6.0");

    const measures = renders.measures;
    type("repro-reason", "Evaluación pre-temporada y control");
    expect(renders.measures).toBe(measures);
  });

  it("with a reason and one measure the ejaculate is current; saving sends the update and the stallion data in order", async () => {
    const toast = vi.spyOn(AppToast, "show");
    const handle = await show("co-au-repro-trueno-bse", "BSE");
    const good = await screen.findByTestId("repro-body-GOOD");
    type("repro-reason", "  Control  ");
    fireEvent.click(screen.getByTestId("repro-pill-testes"));
    await screen.findByTestId("repro-prefill-notice");
    expect(pillStates().slice(0, 3)).toEqual(["patient:done", "testes:done", "semen:current"]);
    fireEvent.click(good);
    sent = [];

    let ok = false;
    await act(async () => {
      ok = await handle.current!.saveAll();
    });
    expect(ok).toBe(true);
    const writes = sent.filter((s) => s.method !== "GET");
    expect(writes.map((s) => `${s.method} ${s.path}`)).toEqual([
      "PATCH /reproductive-exams/re-au-trueno-bse",
      "PUT /reproductive-exams/re-au-trueno-bse/stallion",
    ]);
    expect(writes[0]!.body).toEqual({ version: 2, motivo: "Control", history: { bodyCondition: "GOOD" } });
    expect(writes[1]!.body).toEqual({
      leftTestis: { lengthCm: 10.5, widthCm: 6, heightCm: 6.25 },
      rightTestis: { lengthCm: 10, widthCm: 5.5, heightCm: 6 },
      totalScrotalWidthCm: 11,
      doseFormula: "DOSIS_500",
    });
    expect(toast).toHaveBeenCalledWith("Ficha guardada.", { severity: "success" });

    // the second save carries the version the first one got back; an emptied reason is sent as ""
    type("repro-reason", "");
    fireEvent.click(good);
    sent = [];
    await act(async () => {
      await handle.current!.saveAll();
    });
    expect(sent.find((s) => s.method === "PATCH")?.body).toEqual({ version: 3, motivo: "", history: {} });
  });

  it("a measure that is not a number is shown on its field and refuses the save, sending nothing", async () => {
    const toast = vi.spyOn(AppToast, "show");
    const handle = await show("co-au-repro-trueno-bse", "BSE");
    fireEvent.click(await screen.findByTestId("repro-pill-testes"));
    await screen.findByTestId("repro-prefill-notice");
    type("repro-field-leftHeight", "abc");
    expect(screen.getByText("No es un número")).toBeInTheDocument();
    sent = [];
    let ok = true;
    await act(async () => {
      ok = await handle.current!.saveAll();
    });
    expect(ok).toBe(false);
    expect(sent.filter((s) => s.method !== "GET")).toEqual([]);
    expect(toast).toHaveBeenCalledWith(
      "Hay un valor que no es un número: corrígelo o bórralo antes de guardar.",
      expect.objectContaining({ severity: "error" }),
    );
    expect(toast).not.toHaveBeenCalledWith("Ficha guardada.", expect.anything());
    type("repro-field-leftHeight", "6,5");
    expect(screen.queryByText("No es un número")).toBeNull();
  });

  it("a mare keeps the other history keys; a refused save answers false with the message", async () => {
    const toast = vi.spyOn(AppToast, "show");
    const handle = await show("co-au-repro-brisa", "REPRODUCCION");
    expect(screen.getByTestId("repro-title")).toHaveTextContent("Ficha de la hembra");
    expect(pillStates().map((s) => s.split(":")[0])).toEqual(["patient", "visits", "evidence", "report"]);
    fireEvent.click(await screen.findByTestId("repro-body-POOR"));
    await act(async () => {
      await handle.current!.saveAll();
    });
    expect(sent.find((s) => s.method === "PATCH")?.body).toEqual({
      version: 3,
      history: { lastFoaling: "2025-04-10", parity: 2, bodyCondition: "POOR" },
    });
    expect(sent.some((s) => s.method === "PUT")).toBe(false);

    setDemoFailure("/reproductive-exams/:id");
    let ok = true;
    await act(async () => {
      ok = await handle.current!.saveAll();
    });
    expect(ok).toBe(false);
    expect(toast).toHaveBeenLastCalledWith("Falla simulada en /reproductive-exams/:id", {
      severity: "error",
    });
  });

  it("a collection has five steps and sends no testis keys", async () => {
    const handle = await show("co-au-repro-trueno-colecta", "COLECTA_SEMINAL");
    expect(screen.getByTestId("repro-title")).toHaveTextContent("Colecta seminal");
    expect(pillStates()).toHaveLength(5);
    await act(async () => {
      await handle.current!.saveAll();
    });
    expect(sent.find((s) => s.method === "PUT")?.body).toEqual({ doseFormula: "DOSIS_500" });
  });

  it("a cancelled exam: its chip, no next step, disabled inputs, and a save that sends nothing and says it saved", async () => {
    const toast = vi.spyOn(AppToast, "show");
    const handle = await show("co-au-repro-brisa-cancel", "REPRODUCCION");
    expect(screen.getByTestId("repro-status-chip")).toHaveTextContent("Cancelada");
    expect(screen.queryByTestId("repro-next-step")).toBeNull();
    expect(screen.getByTestId("repro-reason")).toBeDisabled();
    let ok = false;
    await act(async () => {
      ok = await handle.current!.saveAll();
    });
    expect(ok).toBe(true);
    expect(sent.filter((s) => s.method !== "GET")).toEqual([]);
    expect(toast).toHaveBeenCalledWith("Ficha guardada.", { severity: "success" });
  });

  it("an exam not created yet is created once, also when two sections ask at once", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    const section = (
      <ReproductionConsultationSection
        consultationId="co-au-repro-trueno-new"
        clinicalCaseId={null}
        consultationType="REPRODUCCION"
        editable
        DictationField={FakeDictation}
        newDraftSessionId={() => "d"}
        previewReport={async () => {}}
      />
    );
    render(
      <Provider store={c.store}>
        {section}
        {section}
      </Provider>,
    );
    await waitFor(() => expect(screen.getAllByTestId("repro-section")).toHaveLength(2));
    expect(sent.filter((s) => s.method === "POST").map((s) => s.body)).toEqual([
      { consultationId: "co-au-repro-trueno-new" },
    ]);
  });

  it("a consultation that cannot be edited is only read: without an exam it shows none and creates none", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    const readOnly = (consultationId: string) => (
      <ReproductionConsultationSection
        key={consultationId}
        consultationId={consultationId}
        clinicalCaseId={null}
        consultationType="BSE"
        editable={false}
        mayCreateExam={false}
        DictationField={FakeDictation}
        newDraftSessionId={() => "d"}
        previewReport={async () => {}}
      />
    );
    const view = render(<Provider store={c.store}>{readOnly("co-au-repro-trueno-new")}</Provider>);
    await waitFor(() => expect(screen.queryByTestId("repro-loading")).toBeNull());
    expect(screen.queryByTestId("repro-section")).toBeNull();
    view.rerender(<Provider store={c.store}>{readOnly("co-au-repro-trueno-bse")}</Provider>);
    expect(await screen.findByTestId("repro-section")).toBeInTheDocument();
    expect(sent.filter((s) => s.method !== "GET")).toEqual([]);
  });

  it("a failing load shows the message, without the exception's prefix", async () => {
    setDemoFailure("/reproductive-exams");
    const c = await signedInContainer("vet@aurora.demo");
    render(
      <Provider store={c.store}>
        <ReproductionConsultationSection
          consultationId="co-au-repro-trueno-bse"
          clinicalCaseId={null}
          consultationType="BSE"
          editable
          DictationField={FakeDictation}
          newDraftSessionId={() => "d"}
          previewReport={async () => {}}
        />
      </Provider>,
    );
    expect(await screen.findByTestId("repro-load-error")).toHaveTextContent(
      "No fue posible cargar la ficha de reproducción: Falla simulada en /reproductive-exams",
    );
  });
});
