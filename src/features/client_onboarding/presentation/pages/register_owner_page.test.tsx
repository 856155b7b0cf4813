/*
 * Drives the registration page through its rendered form against the mock server, from typing to
 * the visible outcome. Each case uses a new container, because the registration state lives in the
 * store and would otherwise carry over. The outcomes covered are a refusal by the form itself, a
 * failed request and a created account.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { renderShellAt } from "@/testing/shell_test_harness";
import { createTestContainer } from "@/testing/test_container";
import { REGISTER_FAILED } from "../../data/datasources/client_onboarding_remote_datasource";
import { RegisterOwnerPage } from "./register_owner_page";

afterEach(() => resetDemoDb());

/**
 * The test id sits on an element around the input, so the textbox is searched inside it.
 */
const input = (key: string) => within(screen.getByTestId(key)).getByRole("textbox");

/**
 * Fills all three fields and submits. What follows the click is asynchronous, so callers wait for
 * it with a findBy query.
 */
function fill(nombre: string, email: string, phone: string) {
  fireEvent.change(input("field-nombre"), { target: { value: nombre } });
  fireEvent.change(input("field-email"), { target: { value: email } });
  fireEvent.change(screen.getByTestId("field-telefono").querySelector("input")!, {
    target: { value: phone },
  });
  fireEvent.click(screen.getByTestId("register-owner-submit"));
}

describe("RegisterOwnerPage", () => {
  it("refuses a name of two characters before sending anything", async () => {
    renderShellAt(createTestContainer().store, "/onboarding/propietario", <RegisterOwnerPage />);
    // Four characters as typed but two once trimmed, so the minimum of 3 must be applied to the
    // trimmed name.
    fill(" Al ", "ana@correo.demo", "3001112233");
    expect(await screen.findByText("Debe tener al menos 3 caracteres")).toBeVisible();
    expect(screen.queryByTestId("owner-inventory-result")).toBeNull();
  });

  it("shows a failure without response under the phone, marks no field and keeps what was typed", async () => {
    // Simulates a network failure: there is no status or body to take a message from, so the fixed
    // text is expected.
    demoServer.use(http.post(api("/client-onboarding/register"), () => HttpResponse.error()));
    const { container } = renderShellAt(
      createTestContainer().store,
      "/onboarding/propietario",
      <RegisterOwnerPage />,
    );
    fill("Ana Ruiz", "ana@correo.demo", "3001112233");
    const general = await screen.findByTestId("register-owner-general-error");
    expect(general).toHaveTextContent(REGISTER_FAILED);
    const phone = screen.getByTestId("field-telefono");
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the error comes
    // after the phone field in the document.
    expect(phone.compareDocumentPosition(general) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(container.querySelectorAll(".Mui-error")).toHaveLength(0);
    expect(input("field-email")).toHaveValue("ana@correo.demo");
  });

  it("moves to the confirmation step once the account exists", async () => {
    renderShellAt(createTestContainer().store, "/onboarding/propietario", <RegisterOwnerPage />);
    fill("Ana Ruiz", "ana.restrepo@correo.demo", "3001112233");
    await screen.findByTestId("owner-inventory-result");
    // Success sets the current step to 2, so step 2 reads "current" and step 1, being lower, reads
    // "done".
    await waitFor(() =>
      expect(screen.getByTestId("register-owner-step-2")).toHaveAttribute("data-state", "current"),
    );
    expect(screen.getByTestId("register-owner-step-1")).toHaveAttribute("data-state", "done");
  });
});
