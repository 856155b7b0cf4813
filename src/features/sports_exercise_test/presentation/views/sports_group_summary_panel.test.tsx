/*
 * Covers group assessments at three depths: the pure logic functions, the datasource's requests,
 * and the rendered panel driven by clicks. The panel tests run signed in as a demo user, and the
 * recorded requests and toasts are the evidence of what was sent and shown. Demo data is shared
 * between tests, so it is reset after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { demoClientAs, failureOf } from "@/testing/demo_client";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { SportsExerciseTestRemoteDatasource } from "../../data/datasources/sports_exercise_test_remote_datasource";
import { chipAction, groupAssessmentOf, reasonOf } from "./group_summary_logic";
import { SportsGroupSummaryPanel } from "./sports_group_summary_panel";

// Assessments written and spies installed by one test would otherwise be seen by the next.
afterEach(() => {
  resetDemoDb();
  vi.restoreAllMocks();
});

describe("a group's reading", () => {
  it("without state nor derived state it has no data; an override equal to the derived one still counts", () => {
    // Only grupo is given: both states fall back to SIN_DATOS, while override and motivo become
    // null rather than undefined.
    expect(groupAssessmentOf({ grupo: "IONES" })).toEqual({
      grupo: "IONES",
      derivado: "SIN_DATOS",
      override: null,
      estado: "SIN_DATOS",
      motivo: null,
    });
    // The override survives although it equals the derived state. FAVORABLE is not the derived
    // state here, so tapping it asks for a reason.
    const same = groupAssessmentOf({ grupo: "IONES", derivado: "ALERTA", override: "ALERTA" });
    expect([same.override, same.estado]).toEqual(["ALERTA", "ALERTA"]);
    expect(chipAction(same, "FAVORABLE")).toBe("ask");
    // Here FAVORABLE is the derived state beneath an ALERTA override, so tapping it returns to the
    // derived value instead of asking.
    expect(
      chipAction(
        groupAssessmentOf({ derivado: "FAVORABLE", override: "ALERTA", estado: "ALERTA" }),
        "FAVORABLE",
      ),
    ).toBe("derived");
    // A blank reason becomes null; other text is trimmed.
    expect(reasonOf("   ")).toBeNull();
    expect(reasonOf("  calor  ")).toBe("calor");
  });
});

describe("group assessments on the wire", () => {
  // A function, so each test builds its datasource while it runs and not while the tests are being
  // collected.
  const ds = () => new SportsExerciseTestRemoteDatasource(demoClientAs("fb-vet", "t-aurora"));

  it("puts the group code as one encoded segment, with exactly state and reason", async () => {
    const seen: { path: string; body: unknown }[] = [];
    demoServer.use(
      http.put(api("/sports-tests/:id/group-assessments/:group"), async ({ request }) => {
        // pathname keeps the percent escapes, which is what makes the encoding visible to the
        // assertion.
        seen.push({ path: new URL(request.url).pathname, body: await request.json() });
        return HttpResponse.json([]);
      }),
    );
    // The slash matters: unencoded, A/B would split into two path segments and miss the route
    // above.
    await ds().putGroupAssessment("st-au-campo", "A/B C", null, null);
    expect(seen).toEqual([
      {
        path: "/api/v1/sports-tests/st-au-campo/group-assessments/A%2FB%20C",
        body: { estado: null, motivo: null },
      },
    ]);
  });

  it("an element that is not an object fails the read", async () => {
    // The first element is an object, the second a number: one bad element is enough to reject the
    // whole list.
    demoServer.use(
      http.get(api("/sports-tests/:id/group-assessments"), () => HttpResponse.json([{ grupo: "X" }, 3])),
    );
    expect(await failureOf(ds().getGroupAssessments("st-au-campo"))).toBeInstanceOf(TypeError);
  });
});

/**
 * The recorders are set up before rendering so they catch the first requests; waiting for the
 * METABOLICO card means a test starts with the assessments loaded.
 */
async function open(editable = true) {
  const c = await signedInContainer("vet@aurora.demo");
  const toasts = recordToasts();
  const requests = recordRequests();
  renderShellAt(c.store, "/", <SportsGroupSummaryPanel testId="st-au-campo" editable={editable} />);
  const card = await screen.findByTestId("sports-group-METABOLICO");
  return { ...c, toasts, requests, card };
}
const puts = (requests: { call: string; body: unknown }[]) =>
  requests.filter((r) => r.call.startsWith("PUT"));

describe("SportsGroupSummaryPanel", () => {
  it("another chip asks a reason and sends it; the card reads adjusted; the derived chip returns without asking", async () => {
    const { requests, toasts, card } = await open();
    const derived = within(card).getByTestId("sports-group-state").textContent;
    // The pill shows a translated upper-case label, not the code, so only three letters are
    // compared. If it starts with FAV, the pick is SEGUIMIENTO; otherwise it is FAVORABLE.
    const other = ["FAVORABLE", "SEGUIMIENTO", "ALERTA"].find(
      (s) => s.slice(0, 3) !== derived?.slice(0, 3),
    ) as string;
    fireEvent.click(within(card).getByTestId(`sports-group-chip-METABOLICO-${other}`));
    fireEvent.change(await screen.findByTestId("sports-group-reason"), {
      target: { value: "  lactato alto  " },
    });
    fireEvent.click(screen.getByTestId("sports-group-reason-ok"));
    await waitFor(() => expect(toasts).toContainEqual(["Estado del grupo actualizado", "success"]));
    expect(puts(requests)[0]).toEqual({
      call: "PUT /sports-tests/st-au-campo/group-assessments/METABOLICO",
      body: { estado: other, motivo: "lactato alto" },
    });
    // The card changes only once the list has been read again, which can come after the toast.
    await waitFor(() =>
      expect(within(card).getByTestId("sports-group-line").textContent).toMatch(/^Ajustado por ti · /),
    );
    fireEvent.click(within(card).getByTestId("sports-group-use-system-METABOLICO"));
    // Waiting for the second PUT makes sure the check that no dialog opened runs after the click
    // has taken effect.
    await waitFor(() => expect(puts(requests)).toHaveLength(2));
    expect(puts(requests)[1]?.body).toEqual({ estado: null, motivo: null });
    expect(screen.queryByTestId("sports-group-reason-dialog")).toBeNull();
  });

  it("without editing rights no chip reacts and there is no return to the system's value", async () => {
    const { card } = await open(false);
    // getAllByRole throws when it finds no button, so this loop cannot pass on an empty card.
    for (const chip of within(card).getAllByRole("button")) expect(chip).toBeDisabled();
    expect(screen.queryByText("Usar valor del sistema")).toBeNull();
  });
});
