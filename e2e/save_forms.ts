// Forms brought to the point of sending, for the tests of what one press on their save does: a
// double press (one_press_one_write), a save whose connection drops (production_offline_saves).
import type { Page } from "@playwright/test";
import { openConsultationForEdit } from "./consultation_edit";
import { expect, goInApp } from "./fixtures";

/** Opens an address of the application: a link's move in the demo build, `page.goto` elsewhere. */
export type Go = (page: Page, path: string) => Promise<void>;

export const goInDemo: Go = (page, path) => goInApp(page, path);

/** What the user sees once the write is done: the page it opens, a message, or a control that shows. */
export type Done =
  | { readonly url: RegExp }
  | { readonly leaves: RegExp }
  | { readonly text: string }
  | { readonly testId: string };

/** A form brought to the point of sending, and how it is pressed. */
export interface SaveForm {
  readonly name: string;
  /** Who signs in first (null: a public page). */
  readonly user: string | null;
  readonly method: "POST" | "PATCH" | "PUT";
  /** The request's path under the API base (the whole path, or its end for a path with ids). */
  readonly path: string | RegExp;
  /** Fills the form once `user` has signed in; `go` opens an address. */
  readonly fill: (page: Page, go: Go) => Promise<void>;
  /** A press on this button (a double one, or two in one task), or Enter in this field. */
  readonly press: { readonly twice: "click" | "click-in-one-task" | "enter"; readonly testId: string };
  readonly done: Done;
  /** The values the fill typed or chose, by the field's test id, as the field shows them. */
  readonly typed: readonly (readonly [testId: string, value: string | RegExp])[];
  /** What the form says when its write fails without an answer of the back end. */
  readonly failure: string;
}

const VET = "vet@aurora.demo";
const OPERATOR = "plataforma@tarnelo.demo";

export const SAVE_FORMS: readonly SaveForm[] = [
  {
    name: "new invoice",
    user: VET,
    method: "POST",
    path: "/invoices",
    fill: async (page, go) => {
      await go(page, "/t/aurora/facturas/new");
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
    done: { url: /\/facturas\/(?!new)[^/]+$/ },
    typed: [["invoice-client-field", /Carlos/]],
    failure: "No fue posible completar la operación",
  },
  {
    name: "new reminder",
    user: VET,
    method: "POST",
    path: "/reminders",
    fill: async (page, go) => {
      await go(page, "/t/aurora/reminders/create");
      await page.getByTestId("reminder-idea-Dar medicamento").click();
    },
    press: { twice: "click", testId: "reminder-submit" },
    done: { leaves: /\/reminders\/create$/ },
    typed: [["reminder-title", "Dar medicamento"]],
    failure: "No se pudo crear el recordatorio",
  },
  {
    name: "new appointment",
    user: VET,
    method: "POST",
    path: "/calendar/events",
    fill: async (page, go) => {
      await go(page, "/t/aurora/agenda/create");
      await page.getByTestId("agenda-create-title").fill("Una sola cita");
    },
    press: { twice: "click", testId: "agenda-create-submit" },
    done: { text: "Cita creada" },
    typed: [["agenda-create-title", "Una sola cita"]],
    failure: "No fue posible crear la cita",
  },
  {
    name: "Nueva clínica",
    user: OPERATOR,
    method: "POST",
    path: "/admin/tenants",
    fill: async (page, go) => {
      await go(page, "/t/aurora/admin/clinicas");
      await page.getByRole("button", { name: "Nueva clínica" }).click();
      await page.getByTestId("create-clinic-name").fill("Clínica del Sur");
      await page.getByTestId("create-clinic-vet").fill("Ana Torres");
      await page.getByTestId("create-clinic-email").fill("ana@sur.co");
    },
    press: { twice: "enter", testId: "create-clinic-email" },
    done: { text: "Clínica creada" },
    typed: [
      ["create-clinic-name", "Clínica del Sur"],
      ["create-clinic-vet", "Ana Torres"],
      ["create-clinic-email", "ana@sur.co"],
    ],
    failure: "No fue posible completar la operación",
  },
  {
    name: "Publicar y exigir aceptación",
    user: OPERATOR,
    method: "POST",
    path: "/admin/terms",
    fill: async (page, go) => {
      await go(page, "/t/aurora/admin/legal");
      await page.getByRole("button", { name: "Publicar nueva versión" }).click();
      await page.getByTestId("publish-terms-version").fill("2026.2");
      await page.getByTestId("publish-terms-title").fill("Términos 2026.2");
      await page
        .getByTestId("publish-terms-content")
        .fill(`## 1. Objeto\n${"Texto de la nueva versión de los términos. ".repeat(4)}`);
    },
    press: { twice: "click", testId: "publish-terms-confirm" },
    done: { text: "Versión publicada. Todos deberán aceptarla." },
    typed: [
      ["publish-terms-version", "2026.2"],
      ["publish-terms-title", "Términos 2026.2"],
      ["publish-terms-content", /^## 1\. Objeto\nTexto de la nueva versión/],
    ],
    failure: "No fue posible completar la operación",
  },
  {
    name: "Guardar perfil (corporate profile)",
    user: OPERATOR,
    method: "PATCH",
    path: "/admin/corporate-profile",
    fill: async (page, go) => {
      await go(page, "/t/aurora/admin/perfil-corporativo");
      await page.getByTestId("corporate-nit").fill("900.111.222-3");
    },
    press: { twice: "enter", testId: "corporate-nit" },
    done: { text: "Perfil corporativo guardado" },
    typed: [["corporate-nit", "900.111.222-3"]],
    failure: "No fue posible completar la operación",
  },
  {
    name: "the owner's Guardar cambios",
    user: "propietario@tarnelo.demo",
    method: "PATCH",
    path: "/me/profile",
    fill: async (page, go) => {
      await go(page, "/t/aurora/perfil");
      await page.getByTestId("owner-profile-address").fill("Carrera 7 # 45-10");
    },
    // two presses inside one task of the page: before React has drawn the first
    press: { twice: "click-in-one-task", testId: "owner-profile-save" },
    done: { text: "Información personal actualizada" },
    typed: [["owner-profile-address", "Carrera 7 # 45-10"]],
    failure: "No fue posible cargar tu información",
  },
  {
    name: "Enviar reporte of a listing",
    user: null,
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
    done: { text: "Gracias. Recibimos tu reporte" },
    typed: [
      ["report-reason", "Maltrato animal"],
      ["report-details", "Caballo herido"],
    ],
    failure: "No pudimos enviar tu reporte. Intenta de nuevo o escribe a soporte@tarnelo.app",
  },
  {
    name: "a client's Guardar",
    user: VET,
    method: "PATCH",
    path: "/clients/c-au-carlos",
    fill: async (page, go) => {
      await go(page, "/t/aurora/clients/manage/c-au-carlos/edit");
      await page.getByTestId("client-form-first-name").fill("Carlos Alberto");
    },
    press: { twice: "click", testId: "client-form-submit" },
    done: { leaves: /\/clients\/manage\/c-au-carlos\/edit$/ },
    typed: [["client-form-first-name", "Carlos Alberto"]],
    failure: "No fue posible completar la operación",
  },
  {
    name: "a consultation's Guardar cambios",
    user: VET,
    method: "PATCH",
    path: "/consultations/co-au-001",
    fill: async (page, go) => {
      await openConsultationForEdit(page, "co-au-001", go);
      await page.getByTestId("dictation-field-notes").fill("Reposo de diez días");
    },
    press: { twice: "click", testId: "consultation-fab-save" },
    done: { testId: "consultation-fab-edit" },
    typed: [["dictation-field-notes", "Reposo de diez días"]],
    failure: "Error actualizando consulta",
  },
  {
    name: "a reproduction consultation's Guardar cambios",
    user: VET,
    method: "PATCH",
    path: /^\/reproductive-exams\/[^/]+$/,
    fill: async (page, go) => {
      await openConsultationForEdit(page, "co-au-repro-brisa", go);
      await page.getByTestId("repro-reason").fill("Control de celo");
    },
    press: { twice: "click", testId: "consultation-fab-save" },
    done: { testId: "consultation-fab-edit" },
    typed: [["repro-reason", "Control de celo"]],
    failure: "Error actualizando la ficha de reproducción",
  },
  {
    // the weight goes first, as an update of the consultation
    name: "a reproduction consultation's weight",
    user: VET,
    method: "PATCH",
    path: "/consultations/co-au-repro-brisa",
    fill: async (page, go) => {
      await openConsultationForEdit(page, "co-au-repro-brisa", go);
      await page.getByTestId("weight-kg-field").fill("455,5");
    },
    press: { twice: "click", testId: "consultation-fab-save" },
    done: { testId: "consultation-fab-edit" },
    typed: [["weight-kg-field", "455,5"]],
    failure: "Error actualizando consulta",
  },
  {
    name: "a dental consultation's Guardar cambios",
    user: VET,
    method: "PUT",
    path: /\/dental-exam$/,
    fill: (page, go) => openConsultationForEdit(page, "co-au-dental", go),
    press: { twice: "click", testId: "consultation-fab-save" },
    done: { testId: "consultation-fab-edit" },
    typed: [],
    failure: "No se pudo guardar la ficha dental. Sin conexión con el servidor",
  },
];

/** The request of `form`'s write: its method and its path under the API base. */
export function isWriteOf(form: SaveForm, method: string, url: string): boolean {
  const path = new URL(url).pathname.replace(/^.*\/api\/v1/, "");
  const matches = typeof form.path === "string" ? path === form.path : form.path.test(path);
  return method === form.method && matches;
}

/** Waits until the user sees `form`'s write done. */
export async function expectDone(page: Page, done: Done) {
  if ("url" in done) await expect(page).toHaveURL(done.url);
  else if ("leaves" in done) await expect(page).not.toHaveURL(done.leaves);
  else if ("text" in done) await expect(page.getByText(done.text)).toBeVisible();
  else await expect(page.getByTestId(done.testId)).toBeVisible();
}

/** The values `form`'s fill typed, still in their fields. */
export async function expectTyped(page: Page, form: SaveForm) {
  for (const [testId, value] of form.typed) {
    const field = page.getByTestId(testId);
    const input = field.locator("input:not([type=hidden]), textarea").first();
    const isInput = await field.evaluate(
      (e) => e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement,
    );
    if (isInput) await expect(field).toHaveValue(value);
    else if ((await input.count()) > 0) await expect(input).toHaveValue(value);
    else await expect(field).toContainText(value);
  }
}

/** Nothing says `form`'s write was done: its page has not opened, its message and control have not shown. */
export async function expectNotDone(page: Page, done: Done, at: string) {
  if ("url" in done || "leaves" in done) expect(page.url()).toBe(at);
  else if ("text" in done) await expect(page.getByText(done.text)).toHaveCount(0);
  else await expect(page.getByTestId(done.testId)).toHaveCount(0);
}
