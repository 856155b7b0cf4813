/*
 * Checks the female panel against the demo back end: what it shows of the loaded visits, what a
 * new visit sends and what keeps a visit from being sent. The tests render the panel through one
 * helper that waits for the data, then work the entry card by its test ids. A listener on the demo
 * server copies posted findings into a shared list, so a test can look at the body sent or at the
 * lack of one. The listener, the spies, the injected faults and the demo data are put back after
 * each test, so a visit recorded in one does not turn up in the next.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoReproductionFaults } from "@demo-backend/features/reproduction_exams";
import { demoServer } from "@demo-backend/node";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { signedInContainer } from "@/testing/shell_test_harness";
import { inZone } from "@/testing/test_zones";
import type { DictationFieldViewProps } from "./male_sheet_cards";
import { ReproductionFemalePanel } from "./reproduction_female_panel";

/**
 * A plain text area with the same props, so the tests can type without dictation. A missing
 * enabled counts as enabled.
 */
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

let posts: unknown[] = [];
/**
 * Reads a clone, since a request body can be read once and the demo handler needs it too. The test
 * on the end of the address keeps other posts out of the count.
 */
const onRequest = async ({ request }: { request: Request }) => {
  if (request.method === "POST" && request.url.endsWith("/findings"))
    posts.push(await request.clone().json());
};
beforeEach(() => {
  // The listener looks the variable up when it runs, so a new array is enough to start empty.
  posts = [];
  demoServer.events.on("request:start", onRequest);
});
afterEach(() => {
  demoServer.events.removeListener("request:start", onRequest);
  vi.restoreAllMocks();
  setDemoReproductionFaults([]);
  resetDemoDb();
});

/**
 * The summary strip is drawn once the visits have loaded; before that the panel is a spinner and
 * the entry card cannot be found.
 */
async function show() {
  const c = await signedInContainer("vet@aurora.demo");
  render(
    <Provider store={c.store}>
      <ReproductionFemalePanel
        examId="re-au-brisa"
        animalId="a-au-brisa"
        consultationId="co-au-repro-brisa"
        editable
        DictationField={FakeDictation}
        newDraftSessionId={() => "s"}
      />
    </Provider>,
  );
  await screen.findByTestId("repro-female-summary");
}

describe("ReproductionFemalePanel", () => {
  it("key figures and the table of the mare's visits", async () => {
    await show();
    const tiles = screen.getByTestId("repro-female-summary");
    expect(tiles).toHaveTextContent("Visitas6");
    // the visit at 13:00 UTC on 3 September, on the local day
    const day = inZone({ "America/Bogota": "03/09", "Pacific/Auckland": "04/09" });
    // A tile's label, value and subtitle are joined without spaces in the text content. 13:00 UTC
    // is 08:00 on the 3rd in Bogotá and 01:00 on the 4th in Auckland, so Bogotá reads "42
    // mm03/09".
    expect(tiles).toHaveTextContent(`Folículo mayor42 mm${day}`);
    expect(tiles).toHaveTextContent(`OvulaciónRegistrada${day}`);
    const rows = screen.getAllByTestId("repro-visit-row");
    expect(rows).toHaveLength(6);
    expect(rows[2]).toHaveTextContent("Edema 2-3 / 4");
    expect(rows[2]).toHaveTextContent("Líquido 6mm");
    expect(rows[1]).toHaveTextContent("MFP 3");
    expect(rows[1]).toHaveTextContent("💊 Deslorelina 1.5 mg");
    expect(rows[4]).toHaveTextContent("Medio");
    expect(rows[5]).not.toHaveTextContent("Líquido");
  });

  it("records a visit with only what was entered and resets the card", async () => {
    const toast = vi.spyOn(AppToast, "show");
    await show();
    fireEvent.click(screen.getByTestId("repro-cart-add-left"));
    fireEvent.change(screen.getByTestId("repro-ovary-left-follicle"), { target: { value: "33" } });
    fireEvent.click(screen.getByTestId("repro-ovary-left-cl-true"));
    fireEvent.click(screen.getByTestId("repro-cart-add-uterus"));
    fireEvent.click(screen.getByTestId("repro-uterus-edema-1"));
    fireEvent.click(screen.getByTestId("repro-uterus-edema-max-2"));
    fireEvent.click(screen.getByTestId("repro-save-visit"));
    await waitFor(() => expect(toast).toHaveBeenCalledWith("Visita registrada.", { severity: "success" }));
    expect(posts).toHaveLength(1);
    const body = posts[0] as Record<string, unknown>;
    // An exact list of keys: the right ovary, the cervix and the observations were not touched,
    // and have to be left out of the body, not sent empty.
    expect(Object.keys(body)).toEqual(["visitAt", "leftOvary", "uterus"]);
    expect(body).toMatchObject({
      leftOvary: { dominantFollicleMm: 33, corpusLuteum: true },
      uterus: { edema0to5: 1, edemaMax: 2 },
    });
    // The moment goes out in UTC whatever zone the test runs in.
    expect(String(body.visitAt)).toMatch(/Z$/);
    expect(screen.queryByTestId("repro-cart-left")).toBeNull();
    // Six visits plus the new one; the table is refreshed after the save, so the count is waited
    // for.
    await waitFor(() => expect(screen.getAllByTestId("repro-visit-row")).toHaveLength(7));
  });

  // Three saves are stopped in the form, for an empty visit, a number out of range and fluid
  // without a height; a fourth reaches the back end and is refused.
  it("blocks what cannot be saved and keeps the form when the back end refuses", async () => {
    const toast = vi.spyOn(AppToast, "show");
    await show();
    fireEvent.click(screen.getByTestId("repro-save-visit"));
    expect(toast).toHaveBeenLastCalledWith(
      "Agrega al menos un ovario, el útero, el cérvix u observaciones.",
      { severity: "error" },
    );
    // The copy brings the corpus luteum over but leaves the follicle size empty.
    fireEvent.click(screen.getByTestId("repro-copy-last"));
    const left = screen.getByTestId("repro-cart-left");
    expect((within(left).getByTestId("repro-ovary-left-follicle") as HTMLInputElement).value).toBe("");
    expect(within(left).getByTestId("repro-ovary-left-cl-true")).toHaveAttribute("aria-pressed", "true");
    // One above the upper limit of 100; the message shows in the box at once, and as a toast on
    // saving.
    fireEvent.change(within(left).getByTestId("repro-ovary-left-follicle"), { target: { value: "101" } });
    expect(left).toHaveTextContent("Valor fuera de rango (0 a 100)");
    fireEvent.click(screen.getByTestId("repro-save-visit"));
    expect(toast).toHaveBeenLastCalledWith("Valor fuera de rango (0 a 100)", { severity: "error" });
    fireEvent.change(within(left).getByTestId("repro-ovary-left-follicle"), { target: { value: "40" } });
    fireEvent.click(screen.getByTestId("repro-uterus-fluid"));
    fireEvent.click(screen.getByTestId("repro-save-visit"));
    expect(toast).toHaveBeenLastCalledWith("Si hay líquido intrauterino, indica su altura en mm.", {
      severity: "error",
    });
    expect(posts).toHaveLength(0);

    // A second click takes the fluid off again, so the next save passes the form's checks and can
    // meet the injected fault.
    fireEvent.click(screen.getByTestId("repro-uterus-fluid"));
    setDemoReproductionFaults(["findings-create"]);
    fireEvent.click(screen.getByTestId("repro-save-visit"));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith("No se pudo registrar la visita", {
        severity: "error",
      }),
    );
    // The refused visit keeps its value, so the user can try again without typing it a second
    // time.
    expect((screen.getByTestId("repro-ovary-left-follicle") as HTMLInputElement).value).toBe("40");
  });
});
