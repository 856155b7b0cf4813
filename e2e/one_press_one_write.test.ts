import type { Page } from "@playwright/test";
import { openConsole } from "./admin_console";
import { editConsultation } from "./consultation_edit";
import { expect, goInApp, onlyIn, pageTurns, signIn, test } from "./fixtures";

/** A form brought to the point of sending, and how it is pressed twice. */
interface Form {
  readonly name: string;
  readonly method: "POST" | "PATCH" | "PUT";
  /** The request's path under the API base (the whole path, or its end for a path with ids). */
  readonly path: string | RegExp;
  readonly fill: (page: Page) => Promise<void>;
  /** A double press on this button (or two presses in one task), or Enter twice in this field. */
  readonly press: { readonly twice: "click" | "click-in-one-task" | "enter"; readonly testId: string };
  /** What the user sees once the write is done. */
  readonly done: (page: Page) => Promise<void>;
}

const FORMS: readonly Form[] = [
  {
    name: "new invoice",
    method: "POST",
    path: "/invoices",
    fill: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/facturas/new");
      await page.getByTestId("invoice-add-service").click();
      await page.getByTestId("service-picker-row-sc-au-consulta").click();
      await page.getByTestId("service-picker-confirm").click();
      await page.getByTestId("invoice-mode-total").click();
      await page.getByTestId("invoice-client-field").click();
      await page.getByTestId("search-select-query").fill("Carlos");
      await page
        .getByRole("button", { name: /Carlos/ })
        .first()
        .click();
    },
    press: { twice: "click", testId: "invoice-create" },
    done: (page) => expect(page).toHaveURL(/\/facturas\/(?!new)[^/]+$/),
  },
  {
    name: "new reminder",
    method: "POST",
    path: "/reminders",
    fill: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/reminders/create");
      await page.getByTestId("reminder-idea-Dar medicamento").click();
    },
    press: { twice: "click", testId: "reminder-submit" },
    done: (page) => expect(page).not.toHaveURL(/\/reminders\/create$/),
  },
  {
    name: "new appointment",
    method: "POST",
    path: "/calendar/events",
    fill: async (page) => {
      await signIn(page, "vet@aurora.demo");
      await goInApp(page, "/t/aurora/agenda/create");
      await page.getByTestId("agenda-create-title").fill("Una sola cita");
    },
    press: { twice: "click", testId: "agenda-create-submit" },
    done: (page) => expect(page.getByText("Cita creada")).toBeVisible(),
  },
  {
    name: "Nueva clínica",
    method: "POST",
    path: "/admin/tenants",
    fill: async (page) => {
      await openConsole(page, "clinicas");
      await page.getByRole("button", { name: "Nueva clínica" }).click();
      await page.getByTestId("create-clinic-name").fill("Clínica del Sur");
      await page.getByTestId("create-clinic-vet").fill("Ana Torres");
      await page.getByTestId("create-clinic-email").fill("ana@sur.co");
    },
    press: { twice: "enter", testId: "create-clinic-email" },
    done: (page) => expect(page.getByText("Clínica creada")).toBeVisible(),
  },
  {
    name: "Publicar y exigir aceptación",
    method: "POST",
    path: "/admin/terms",
    fill: async (page) => {
      await openConsole(page, "legal");
      await page.getByRole("button", { name: "Publicar nueva versión" }).click();
      await page.getByTestId("publish-terms-version").fill("2026.2");
      await page.getByTestId("publish-terms-title").fill("Términos 2026.2");
      await page
        .getByTestId("publish-terms-content")
        .fill(`## 1. Objeto\n${"Texto de la nueva versión de los términos. ".repeat(4)}`);
    },
    press: { twice: "click", testId: "publish-terms-confirm" },
    done: (page) => expect(page.getByText("Versión publicada. Todos deberán aceptarla.")).toBeVisible(),
  },
  {
    name: "Guardar perfil (corporate profile)",
    method: "PATCH",
    path: "/admin/corporate-profile",
    fill: async (page) => {
      await openConsole(page, "perfil-corporativo");
      await page.getByTestId("corporate-nit").fill("900.111.222-3");
    },
    press: { twice: "enter", testId: "corporate-nit" },
    done: (page) => expect(page.getByText("Perfil corporativo guardado")).toBeVisible(),
  },
  {
    name: "the owner's Guardar cambios",
    method: "PATCH",
    path: "/me/profile",
    fill: async (page) => {
      await signIn(page, "propietario@tarnelo.demo");
      await goInApp(page, "/t/aurora/perfil");
      await page.getByTestId("owner-profile-address").fill("Carrera 7 # 45-10");
    },
    // two presses inside one task of the page: before React has drawn the first
    press: { twice: "click-in-one-task", testId: "owner-profile-save" },
    done: (page) => expect(page.getByText("Información personal actualizada")).toBeVisible(),
  },
  {
    name: "Enviar reporte of a listing",
    method: "POST",
    path: /\/report$/,
    fill: async (page) => {
      await page.goto("/catalogo-reproductores/gl-au-trueno");
      await page.getByTestId("report-listing").click();
      await page.getByTestId("report-reason").click();
      await page.getByRole("option", { name: "Maltrato animal" }).click();
      await page.getByTestId("report-details").fill("Caballo herido");
    },
    press: { twice: "click", testId: "report-send" },
    done: (page) => expect(page.getByText("Gracias. Recibimos tu reporte")).toBeVisible(),
  },
  {
    name: "a reproduction consultation's Guardar cambios",
    method: "PATCH",
    path: /^\/reproductive-exams\/[^/]+$/,
    fill: async (page) => {
      await editConsultation(page, "co-au-repro-brisa");
      await page.getByTestId("repro-reason").fill("Control de celo");
    },
    press: { twice: "click", testId: "consultation-fab-save" },
    done: (page) => expect(page.getByTestId("consultation-fab-edit")).toBeVisible(),
  },
  {
    name: "a dental consultation's Guardar cambios",
    method: "PUT",
    path: /\/dental-exam$/,
    fill: (page) => editConsultation(page, "co-au-dental"),
    press: { twice: "click", testId: "consultation-fab-save" },
    done: (page) => expect(page.getByTestId("consultation-fab-edit")).toBeVisible(),
  },
];

/** A dental sheet that adds one entry to the exam, and the list of the exam's PUT it lands in. */
interface DentalSheet {
  readonly name: string;
  readonly list: "procedures" | "imaging";
  readonly fill: (page: Page) => Promise<void>;
  readonly save: string;
}

const DENTAL_SHEETS: readonly DentalSheet[] = [
  {
    name: "procedure",
    list: "procedures",
    fill: async (page) => {
      await page.getByTestId("dental-step-chart-header").click();
      await page.getByTestId("dental-add-procedure").click();
      await page.getByTestId("dental-proc-pick").click();
      await page.getByRole("option", { name: /^OD-01 · / }).click();
      await page.getByTestId("teeth-text-0").fill("106");
      await page.getByTestId("teeth-text-add").click();
    },
    save: "dental-proc-save",
  },
  {
    name: "imaging",
    list: "imaging",
    fill: async (page) => {
      await page.getByTestId("dental-step-imaging-header").click();
      await page.getByTestId("dental-add-imaging").click();
      await page.getByTestId("imaging-modality").click();
      await page.getByRole("option").first().click();
    },
    save: "imaging-save",
  },
];

test.describe("one press, one entry", () => {
  onlyIn("wide");

  for (const sheet of DENTAL_SHEETS) {
    test(`the dental ${sheet.name} sheet: a double press on its save adds one entry`, async ({ page }) => {
      const puts: Record<string, unknown[]>[] = [];
      page.on("request", (r) => {
        if (r.method() === "PUT" && /\/dental-exam$/.test(new URL(r.url()).pathname))
          puts.push(r.postDataJSON() as Record<string, unknown[]>);
      });
      await editConsultation(page, "co-au-dental");
      await page.getByTestId("consultation-fab-save").click();
      await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
      await page.getByTestId("consultation-fab-edit").click();
      await sheet.fill(page);
      await page.getByTestId(sheet.save).dblclick();
      await expect(page.getByTestId(sheet.save)).toHaveCount(0);
      await page.getByTestId("consultation-fab-save").click();
      await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
      expect(puts).toHaveLength(2);
      expect(puts[1]![sheet.list]).toHaveLength(puts[0]![sheet.list]!.length + 1);
    });
  }
});

test.describe("one press, one write", () => {
  onlyIn("wide");

  for (const form of FORMS) {
    test(`${form.name}: a double press sends once`, async ({ page }) => {
      await form.fill(page);
      const writes: string[] = [];
      page.on("request", (r) => {
        const path = new URL(r.url()).pathname.replace(/^.*\/api\/v1/, "");
        const matches = typeof form.path === "string" ? path === form.path : form.path.test(path);
        if (r.method() === form.method && matches) writes.push(path);
      });
      const target = page.getByTestId(form.press.testId);
      if (form.press.twice === "click") await target.dblclick();
      else if (form.press.twice === "click-in-one-task")
        await target.evaluate((button: HTMLElement) => {
          button.click();
          button.click();
        });
      else {
        await target.focus();
        await page.keyboard.press("Enter");
        await page.keyboard.press("Enter");
      }
      await form.done(page);
      expect(writes).toHaveLength(1);
    });
  }
});

/** Opens a consultation of Aurora from the consultations list, as its veterinarian. */
async function consultationFromList(page: Page, id: string) {
  await signIn(page, "vet@aurora.demo");
  await page.getByRole("button", { name: "Consultas", exact: true }).click();
  await page.getByTestId(`consultation-card-${id}`).getByRole("button").first().click();
  await expect(page.getByTestId("consultation-header")).toBeVisible();
}

test.describe("a double press reaches only what it was aimed at", () => {
  onlyIn("wide");

  test("the consultation's last Guardar cambios saves once and opens nothing that slid under it", async ({
    page,
  }) => {
    await consultationFromList(page, "co-au-001");
    const at = page.url();
    const edit = page.getByTestId("consultation-fab-edit");
    if (await edit.isVisible()) await edit.click();
    await page.getByTestId("dictation-field-notes").fill("Reposo de diez días");
    const patches: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "PATCH" && /\/consultations\/co-au-001$/.test(new URL(r.url()).pathname))
        patches.push(r.url());
    });
    await page.getByRole("button", { name: "Guardar cambios" }).last().dblclick();
    await expect(page.getByText("Consulta actualizada correctamente")).toBeVisible();
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    await pageTurns(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(page.url()).toBe(at);
    expect(patches).toHaveLength(1);
  });

  test("the assistant's Consultar opens the consent question, which stays", async ({ page }) => {
    await consultationFromList(page, "co-au-001");
    await page.getByTestId("consultation-ai-fab").click();
    await page.getByTestId("consultation-ai-fab-panel").getByText("Preguntar al asistente").click();
    await page.getByTestId("ai-question-field").fill("¿Qué opinas del tratamiento tópico?");
    await page.getByTestId("ai-question-submit").dblclick();
    const consent = page.getByRole("dialog", { name: "Asistente con inteligencia artificial" });
    await expect(consent).toBeVisible();
    await pageTurns(page);
    await expect(consent).toBeVisible();
    await expect(consent.getByRole("button", { name: "Acepto" })).toBeEnabled();
  });
});

test.describe("a press on a button busy with its save", () => {
  test("stays on the button: nothing under it opens, and the held save writes once", async ({ page }) => {
    await editConsultation(page, "co-au-001");
    const at = page.url();
    await page.getByTestId("dictation-field-notes").fill("Control en una semana");
    await page.evaluate(() => localStorage.setItem("tarnelo.demo.hold_paths", "/consultations/:id"));
    const patches: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "PATCH" && /\/consultations\/co-au-001$/.test(new URL(r.url()).pathname))
        patches.push(r.url());
    });
    const save = page.getByRole("button", { name: "Guardar cambios" }).last();
    await save.scrollIntoViewIfNeeded();
    const box = await save.boundingBox();
    if (!box) throw new Error("the save button has no box");
    await save.click();
    await expect(save).toBeDisabled();
    await expect.poll(() => patches.length).toBe(1);
    // the same point again while the save is held, as a second tap lands
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await pageTurns(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(page.url()).toBe(at);
    await page.evaluate(() => {
      localStorage.removeItem("tarnelo.demo.hold_paths");
      new BroadcastChannel("tarnelo.demo.held_answers").postMessage("go");
    });
    await expect(page.getByText("Consulta actualizada correctamente")).toBeVisible();
    await expect(page.getByTestId("consultation-fab-edit")).toBeVisible();
    await pageTurns(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(patches).toHaveLength(1);
  });
});
