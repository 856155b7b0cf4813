/*
 * Tests the plan detail page against the demo back end, with clicks that lead to requests. `open`
 * or `openSheet` signs in a demo user and renders the page at its route; the test then acts
 * through the screen and checks the buttons, the toasts, the requests sent or the demo database.
 * Expected texts are the Spanish ones the page shows. Actions change the shared demo data, so it
 * is reset after each test, and results that depend on an answer are awaited.
 */
import { resetDemoDb } from "@demo-backend/db";
import { sanitaryDb } from "@demo-backend/features/sanitary_plans";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useParams } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { AppToastHost } from "@/shared/ui/feedback/app_toast_host";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import { SanitaryPlanDetailPage } from "./sanitary_plan_detail_page";

// Without the reset, the plan claimed in one test would already have its vet in the admin test,
// which expects the banner for a plan without one. Restoring the mocks takes the toast spy off
// again.
afterEach(() => {
  resetDemoDb();
  vi.restoreAllMocks();
});

/**
 * The plan id comes from the route, so the path patterns below must keep the parameter name `id`.
 */
function Detail() {
  const { id } = useParams();
  return <SanitaryPlanDetailPage tenantSlug="aurora" planId={id!} />;
}

async function open(email: string, planId: string) {
  setViewportWidth(1280);
  // Set before the render so that early toasts are recorded too. The spy has no replacement, so
  // the real `show` still runs.
  const toasts = vi.spyOn(AppToast, "show");
  const c = await signedInContainer(email);
  renderShellAt(c.store, `/t/aurora/sanitary-plans/${planId}`, <div />, [
    { path: "/t/:tenantSlug/sanitary-plans/:id", element: <Detail /> },
  ]);
  // Returns to the test only when the detail is on screen, so the tests can query its buttons
  // without waiting.
  await screen.findByTestId("sanitary-plan-detail", {}, { timeout: 5000 });
  // A function, so each call sees the toasts raised since the last one. It cuts each down to
  // message and severity, such as ["Certificado emitido.", "success"].
  const toasted = () => toasts.mock.calls.map(([m, o]) => [m, o?.severity]);
  return { c, toasted };
}

/**
 * Labels come in document order, so comparing the list fixes which buttons exist and also their
 * order.
 */
const buttonLabels = () =>
  [...screen.getByTestId("sanitary-plan-actions").querySelectorAll("button")].map((b) => b.textContent);

describe("SanitaryPlanDetailPage", () => {
  it("an active plan pauses with the fetched version, then shows the paused plan's buttons", async () => {
    const sent: unknown[] = [];
    // Listens before the page opens and keeps only PATCH bodies, so the reads that load the page
    // stay out of `sent`.
    demoServer.events.on("request:start", async ({ request }) => {
      // A request body can be read only once; the clone leaves the original for the demo back end.
      if (request.method === "PATCH") sent.push(await request.clone().json());
    });
    const { toasted } = await open("vet@aurora.demo", "sp-au-esperanza");
    expect(buttonLabels()).toEqual(["Pausar", "Cerrar plan", "Programar recordatorio"]);
    fireEvent.click(screen.getByText("Pausar"));
    await waitFor(() => expect(buttonLabels()).toEqual(["Reanudar", "Programar recordatorio"]), {
      timeout: 5000,
    });
    // Compares the whole list, so a second PATCH would fail the test as much as a wrong version
    // would.
    expect(sent).toEqual([{ status: "PAUSADO", version: 3 }]);
    expect(toasted()).toContainEqual(["Estado del plan actualizado.", "success"]);
    // The shared cleanup does not detach this listener, so the test does it here.
    demoServer.events.removeAllListeners();
  });

  it("a vet claims a plan without responsible; the refused activation shows the server's text", async () => {
    const { toasted } = await open("vet@aurora.demo", "sp-au-roble-borrador");
    // The plan has no responsible vet yet, so the back end refuses; the toast must carry its
    // sentence and not a general one.
    fireEvent.click(screen.getByTestId("sanitary-plan-activate"));
    await waitFor(() =>
      expect(toasted()).toContainEqual([
        "El plan necesita un veterinario responsable antes de activarse",
        "error",
      ]),
    );
    fireEvent.click(screen.getByTestId("sanitary-plan-claim"));
    await waitFor(() => expect(screen.queryByTestId("sanitary-plan-no-responsible")).toBeNull(), {
      timeout: 5000,
    });
    expect(toasted()).toContainEqual(["Ahora eres el veterinario responsable del plan.", "success"]);
    // Looks past the vanished banner to see that the claim was really stored.
    expect(sanitaryDb.plans.find((p) => p.id === "sp-au-roble-borrador")?.responsibleVetUserId).toBeTruthy();
  });

  it("an admin sees the other banner text and no claim", async () => {
    await open("admin@aurora.demo", "sp-au-roble-borrador");
    expect(screen.getByTestId("sanitary-plan-no-responsible").textContent).toContain(
      "Un veterinario debe asignarse antes de activar.",
    );
    // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw.
    expect(screen.queryByTestId("sanitary-plan-claim")).toBeNull();
  });

  it("the certificate step opens the certificates tab, where issuing adds the new certificate", async () => {
    const { toasted } = await open("vet@aurora.demo", "sp-au-trueno");
    // Test ids count steps from 1, so this is the step at index 3.
    fireEvent.click(screen.getByTestId("sanitary-plan-step-4"));
    const emit = await screen.findByTestId("sanitary-emit-certificate");
    // The execution count must be on screen before the button is tapped, so issuing starts from
    // loaded data.
    await screen.findByText("1 ejecución registrada", {}, { timeout: 5000 });
    fireEvent.click(emit);
    await waitFor(() => expect(toasted()).toContainEqual(["Certificado emitido.", "success"]), {
      timeout: 5000,
    });
    // The new certificate's id is not known beforehand, so it is taken from the database to build
    // the test id.
    const id = sanitaryDb.certificates.find((c) => c.planId === "sp-au-trueno")?.id;
    expect(await screen.findByTestId(`sanitary-cert-open-${id}`, {}, { timeout: 5000 })).toBeTruthy();
  });

  it("an empty certificate content toasts the open failure", async () => {
    // Replaces the content route for any certificate id with a successful answer that has no body.
    demoServer.use(http.get(api("/sanitary/certificates/:id/content"), () => new HttpResponse(null)));
    const { toasted } = await open("vet@aurora.demo", "sp-au-esperanza");
    fireEvent.click(screen.getByTestId("sanitary-plan-tab-2"));
    fireEvent.click(await screen.findByTestId("sanitary-cert-open-sc-esperanza-3", {}, { timeout: 5000 }));
    await waitFor(() => expect(toasted()).toContainEqual(["No se pudo abrir el certificado.", "error"]));
  });
});

describe("adding an activity", () => {
  async function openSheet() {
    setViewportWidth(1280);
    const c = await signedInContainer("vet@aurora.demo");
    // Unlike `open`, this wraps the page in `AppToastHost`, because the toast test looks for the
    // toast in the document and not in a spy's calls.
    renderShellAt(c.store, "/t/aurora/sanitary-plans/sp-au-roble-borrador", <div />, [
      {
        path: "/t/:tenantSlug/sanitary-plans/:id",
        element: (
          <AppToastHost>
            <Detail />
          </AppToastHost>
        ),
      },
    ]);
    await screen.findByTestId("sanitary-plan-detail", {}, { timeout: 5000 });
    fireEvent.click(screen.getByTestId("sanitary-plan-tab-1"));
    fireEvent.click(await screen.findByTestId("sanitary-add-activity"));
    return screen.findByTestId("activity-sheet");
  }

  it("withdraws the refusal toast once the next try is added", async () => {
    const sheet = await openSheet();
    // The name is still empty, so this submit is refused and the sheet stays open for the second
    // try.
    fireEvent.click(within(sheet).getByTestId("activity-submit"));
    expect(await screen.findByTestId("app-toast")).toHaveTextContent(
      "El nombre de la actividad es obligatorio.",
    );
    fireEvent.change(within(sheet).getByTestId("activity-name"), { target: { value: "Vacuna anual" } });
    fireEvent.click(within(sheet).getByTestId("activity-submit"));
    await waitFor(() => expect(screen.queryByTestId("activity-sheet")).toBeNull(), { timeout: 5000 });
    // gone as the sheet closes, not when its own time runs out
    expect(screen.queryAllByTestId("app-toast")).toHaveLength(0);
  });

  it("offers name ideas only while the name is empty or one of them, so a typed name is never replaced", async () => {
    const sheet = await openSheet();
    // Queries anew on each call, as the ideas come and go, and gives an empty list instead of
    // throwing when there are none.
    const ideas = () => within(sheet).queryAllByTestId("activity-idea");
    expect(ideas().length).toBeGreaterThan(0);
    fireEvent.click(ideas()[0]!);
    const chosen = (within(sheet).getByTestId("activity-name") as HTMLInputElement).value;
    expect(chosen).not.toBe("");
    // The name now equals one of the ideas, so they stay on offer and the user can still switch.
    expect(ideas().length).toBeGreaterThan(0);
    fireEvent.change(within(sheet).getByTestId("activity-name"), { target: { value: "Revisión de cascos" } });
    expect(ideas()).toHaveLength(0);
    // Clearing the field brings the ideas back, which shows that a typed name hides them only
    // while it stands.
    fireEvent.change(within(sheet).getByTestId("activity-name"), { target: { value: "" } });
    expect(ideas().length).toBeGreaterThan(0);
  });
});
