/*
 * Drives the clinic creation dialog through the tenants tab against a mock server, from the
 * opening button to the e-mail that follows. A shared helper signs in, fills the form and submits,
 * so a test that needs a different server answer has to install it before calling the helper. The
 * failing cases check that nothing typed is lost and no e-mail goes out; the successful one checks
 * the messages, the e-mail and the closing.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordToasts } from "@/testing/client_pages_harness";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { TenantsTab } from "./tenants_tab";

// A created clinic stays in the demo database and the console spy stays in place unless both are
// undone, which would let one test influence the next.
afterEach(() => {
  resetDemoDb();
  vi.restoreAllMocks();
});

/**
 * Sets the whole value in a single change event, so the field's handler runs once and not once per
 * character.
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });

/**
 * Returns right after the click without waiting for the request, so each test has to wait for the
 * outcome it expects.
 */
async function openDialogAndCreate() {
  const c = await signedInContainer("plataforma@tarnelo.demo");
  const toasts = recordToasts();
  renderShellAt(c.store, "/", <TenantsTab />);
  fireEvent.click(await screen.findByRole("button", { name: "Nueva clínica" }));
  type("create-clinic-name", "Clínica del Sur");
  type("create-clinic-vet", "Ana Torres");
  type("create-clinic-email", "ana@sur.co");
  fireEvent.click(screen.getByTestId("create-clinic-submit"));
  return { ...c, toasts };
}

describe("Nueva clínica", () => {
  // Each row gives a name for the title, a reply for the server and the one toast expected. The
  // first covers a 200 whose body is not JSON, which must count as a failure despite its status.
  it.each([
    [
      "an HTML page answered 200",
      () => new HttpResponse("<html>Portal cautivo</html>", { status: 200 }),
      "No fue posible completar la operación",
    ],
    [
      "a refusal",
      () => HttpResponse.json({ message: ["Ya existe un usuario con ese correo"] }, { status: 409 }),
      "Ya existe un usuario con ese correo",
    ],
  ])("after %s it says so, keeps the dialog filled and sends no password e-mail", async (_, reply, text) => {
    demoServer.use(http.post(api("/admin/tenants"), reply));
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const c = await openDialogAndCreate();
    // Compares the full list, so a second toast, such as a success message after the error, would
    // fail the test too.
    await waitFor(() => expect(c.toasts).toEqual([[text, "error"]]));
    expect(screen.getByTestId("create-clinic-name")).toHaveValue("Clínica del Sur");
    expect(screen.getByTestId("create-clinic-email")).toHaveValue("ana@sur.co");
    // Waiting for the button to stop being busy means the attempt has ended before the e-mails are
    // counted; an earlier look could find none simply because it came too soon.
    await waitFor(() => expect(screen.getByTestId("create-clinic-submit")).not.toHaveAttribute("aria-busy"));
    expect(c.identity.passwordResets).toEqual([]);
  });

  it("a created clinic closes the dialog and sends the password e-mail", async () => {
    const c = await openDialogAndCreate();
    await waitFor(() => expect(c.identity.passwordResets).toEqual(["ana@sur.co"]));
    // The order is part of the check: the creation is announced before the e-mail.
    expect(c.toasts.map(([text]) => text)).toEqual([
      "Clínica creada",
      "Se envió a ana@sur.co un correo para crear su contraseña.",
    ]);
    await waitFor(() => expect(screen.queryByTestId("create-clinic-dialog")).toBeNull());
  });
});
