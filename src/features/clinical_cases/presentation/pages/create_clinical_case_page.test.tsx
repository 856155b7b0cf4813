import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { setDemoClinicalCaseFaults } from "@demo-backend/features/clinical_case_writes";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useParams } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { deviceLocaleProvider } from "@/l10n/locale_provider";
import { showAnimalOutcome } from "@/shared/animal_icons/animal_outcome";
import { recordRequests, recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt, setViewportWidth, signedInContainer } from "@/testing/shell_test_harness";
import {
  _caseTypeCodes,
  _consultationTypeCodes,
  _defaultConsultationType,
  _isHorse,
  CreateClinicalCasePage,
} from "./create_clinical_case_page";

vi.mock("@/shared/animal_icons/animal_outcome", async (original) => ({
  ...(await original<typeof import("@/shared/animal_icons/animal_outcome")>()),
  showAnimalOutcome: vi.fn(),
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(showAnimalOutcome).mockClear();
  setDemoClinicalCaseFaults([]);
  setDemoFailure(null);
  resetDemoDb();
});

describe("_defaultConsultationType", () => {
  it.each([
    ["PRUEBA_ESFUERZO", true, [], "PRUEBA_ESFUERZO"],
    ["PRUEBA_ESFUERZO", false, [], "INITIAL"],
    ["REPRODUCTIVE", false, ["BSE", "REPRODUCCION"], "BSE"],
    ["REPRODUCTIVE", true, [], "INITIAL"],
    ["DENTAL", true, [], "ODONTOLOGIA"],
    ["DENTAL", false, [], "INITIAL"],
    ["GENERAL_MEDICINE", true, ["BSE"], "INITIAL"],
  ])("(%s, horse %s, offered %j) → %s", (caseType, horse, offered, expected) => {
    expect(_defaultConsultationType(caseType, horse, offered)).toBe(expected);
  });

  it.each([
    ["EQUINE", true, 19],
    ["equine", false, 18],
    ["Equino", false, 18],
    [undefined, false, 18],
  ])("species %s: horse %s, %i case types", (species, horse, count) => {
    expect(_isHorse(species)).toBe(horse);
    expect(_caseTypeCodes(_isHorse(species))).toHaveLength(count);
  });

  it("offers each case type's own consultation types after the seven base ones", () => {
    expect(_consultationTypeCodes("REPRODUCTIVE", false, ["REPRODUCCION", "BSE"]).slice(7)).toEqual([
      "REPRODUCCION",
      "BSE",
    ]);
    expect(_consultationTypeCodes("DENTAL", false, [])).toHaveLength(7);
    expect(_consultationTypeCodes("DENTAL", true, []).at(-1)).toBe("ODONTOLOGIA");
  });
});

function Route() {
  const p = useParams();
  return <CreateClinicalCasePage tenantSlug={p.tenantSlug!} clientId={p.clientId!} animalId={p.animalId!} />;
}

async function open(animalId: string, clientId: string, language = "es") {
  setViewportWidth(1280);
  const c = await signedInContainer("vet@aurora.demo");
  c.store.set(deviceLocaleProvider, { primaryLocale: () => language });
  const view = renderShellAt(
    c.store,
    `/t/aurora/animals/${animalId}/clients/${clientId}/clinical-cases/create`,
    <div />,
    [
      {
        path: "/t/:tenantSlug/animals/:animalId/clients/:clientId/clinical-cases/create",
        element: <Route />,
      },
      {
        path: "/t/:tenantSlug/consultations/:consultationId",
        element: <div data-testid="consultation-page" />,
      },
    ],
  );
  await waitFor(() => expect(screen.getByTestId("create-case-patient").textContent).toContain("·"));
  return view;
}

/** The labels the picker of `fieldTestId` lists. */
async function optionsOf(fieldTestId: string): Promise<string[]> {
  fireEvent.click(screen.getByTestId(fieldTestId));
  await screen.findAllByTestId(/^search-select-option-/);
  const labels = screen.getAllByTestId(/^search-select-option-/).map((e) => e.textContent ?? "");
  fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
  return labels;
}

/** Picks `value` in the picker of `fieldTestId` and waits until the field shows it. */
async function choose(fieldTestId: string, value: string) {
  fireEvent.click(screen.getByTestId(fieldTestId));
  const option = await screen.findByTestId(`search-select-option-${value}`);
  const label = option.textContent ?? "";
  fireEvent.click(option);
  await waitFor(() => expect(screen.queryByTestId("search-select-screen")).toBeNull());
  await waitFor(() => {
    const fields = document.querySelectorAll(
      `[data-testid="create-case-type-value"], [data-testid^="consultation-type-"][data-testid$="-value"]`,
    );
    expect([...fields].some((f) => f.textContent === label)).toBe(true);
  });
}

describe("CreateClinicalCasePage", () => {
  it("a dog gets 18 case types and no dental consultation", async () => {
    await open("a-au-max", "c-au-lina");
    // Max is a dog; the picker lists the shared types only
    expect(await optionsOf("create-case-type")).toHaveLength(18);
    await choose("create-case-type", "DENTAL");
    expect(screen.getByTestId("consultation-type-DENTAL-value").textContent).toBe("Inicial");
  });

  it("creates the case, then its draft consultation, and opens it in edit mode", async () => {
    const seen = recordRequests();
    const { router } = await open("a-au-centella", "c-owner-aurora");
    await choose("create-case-type", "DENTAL");
    expect(screen.getByTestId("consultation-type-DENTAL-value").textContent).toBe("Odontología equina");
    fireEvent.click(screen.getByTestId("create-case-submit"));
    await screen.findByTestId("consultation-page");
    const writes = seen.filter((r) => !r.call.startsWith("GET"));
    expect(writes.map((w) => w.call)).toEqual(["POST /clinical-cases", "POST /consultations"]);
    expect(writes[0]!.body).toMatchObject({ caseType: "DENTAL", status: "INITIAL_EVALUATION" });
    expect(writes[1]!.body).toMatchObject({ consultationType: "ODONTOLOGIA", status: "OPEN", draft: true });
    expect(String((writes[1]!.body as { consultationDate: string }).consultationDate)).toMatch(/Z$/);
    expect(router.state.location.state).toEqual({ startInEdit: true });
    expect(showAnimalOutcome).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      "Caso guardado",
      "success",
    );
  });

  it("a failed case creation keeps no case: the button keeps its text and the next press tries the case again", async () => {
    const toasts = recordToasts();
    const seen = recordRequests();
    setDemoFailure("/clinical-cases");
    await open("a-au-centella", "c-owner-aurora");
    fireEvent.click(screen.getByTestId("create-case-submit"));
    await waitFor(() => expect(toasts).toEqual([["Ocurrió un error. Intenta nuevamente.", "error"]]));
    await waitFor(() =>
      expect(screen.getByTestId("create-case-submit").textContent).toBe("Crear caso y abrir la consulta"),
    );
    expect(screen.queryByTestId("create-case-retry-notice")).toBeNull();
    setDemoFailure(null);
    fireEvent.click(screen.getByTestId("create-case-submit"));
    await screen.findByTestId("consultation-page");
    expect(seen.filter((r) => r.call.startsWith("POST")).map((r) => r.call)).toEqual([
      "POST /clinical-cases",
      "POST /clinical-cases",
      "POST /consultations",
    ]);
  });

  it("when only the consultation failed: notice, locked case type, and the next press sends only the consultation", async () => {
    const toasts = recordToasts();
    const seen = recordRequests();
    setDemoClinicalCaseFaults(["first-consultation"]);
    await open("a-au-centella", "c-owner-aurora", "pt");
    fireEvent.click(screen.getByTestId("create-case-submit"));
    await screen.findByTestId("create-case-retry-notice");
    await waitFor(() =>
      expect(screen.getByTestId("create-case-submit").textContent).toBe("Crear la primera consulta"),
    );
    expect(toasts).toEqual([["Ocorreu um erro. Tente novamente.", "error"]]);
    expect(vi.mocked(showAnimalOutcome).mock.calls.map((c) => [c[2], c[3]])).toEqual([
      ["Caso guardado", "success"],
      ["Algo salió mal", "error"],
    ]);
    // the case type can no longer change; the consultation type still can
    fireEvent.click(screen.getByTestId("create-case-type"));
    expect(screen.queryByTestId("search-select-option-DENTAL")).toBeNull();
    await choose("consultation-type-GENERAL_MEDICINE", "FOLLOW_UP");

    setDemoClinicalCaseFaults([]);
    fireEvent.click(screen.getByTestId("create-case-submit"));
    await screen.findByTestId("consultation-page");
    const posts = seen.filter((r) => r.call.startsWith("POST"));
    expect(posts.map((r) => r.call)).toEqual([
      "POST /clinical-cases",
      "POST /consultations",
      "POST /consultations",
    ]);
    expect((posts[2]!.body as { clinicalCaseId: string }).clinicalCaseId).toBe(
      (posts[1]!.body as { clinicalCaseId: string }).clinicalCaseId,
    );
    expect(posts[2]!.body).toMatchObject({ consultationType: "FOLLOW_UP" });
  });

  it("offered types that arrive after the choice add options but keep the chosen type", async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    demoServer.use(
      http.get("*/api/v1/reproduction/availability", async () => {
        await gate;
        return HttpResponse.json({ offeredTypes: ["BSE", "REPRODUCCION"] });
      }),
    );
    await open("a-au-trueno", "c-au-ana");
    await choose("create-case-type", "REPRODUCTIVE");
    expect(screen.getByTestId("consultation-type-REPRODUCTIVE-value").textContent).toBe("Inicial");
    release();
    await waitFor(async () => expect(await optionsOf("consultation-type-REPRODUCTIVE")).toHaveLength(9));
    expect(screen.getByTestId("consultation-type-REPRODUCTIVE-value").textContent).toBe("Inicial");
    // a new choice of case type takes the offered types into account
    await choose("create-case-type", "GENERAL_MEDICINE");
    await choose("create-case-type", "REPRODUCTIVE");
    expect(screen.getByTestId("consultation-type-REPRODUCTIVE-value").textContent).toContain("BSE");
  });

  it("an English interface reads 'Case saved'", async () => {
    await open("a-au-centella", "c-owner-aurora", "en");
    fireEvent.click(screen.getByTestId("create-case-submit"));
    await screen.findByTestId("consultation-page");
    expect(showAnimalOutcome).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      "Case saved",
      "success",
    );
  });
});
