/*
 * Runs the transfer form against the demo backend, signed in as a demo vet, and checks when its
 * button is enabled and what it hands to `onContinue`. The owners are built here, while their
 * farms come over HTTP, so the assertions that follow a choice of owner wait for the response. Two
 * cases replace the farms endpoint with their own handler to produce a failure or a malformed
 * entry.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { queryData } from "@/core/query/query_provider";
import { Client } from "@/features/clients";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { clienteCriaderosProvider } from "../providers/animal_transfer_providers";
import { AnimalTransferForm } from "./animal_transfer_form";

afterEach(() => resetDemoDb());

/**
 * The cast lets a client be built from three fields; the form itself reads only `id` and
 * `fullName`.
 */
const client = (id: string, firstName: string) =>
  new Client({ id, firstName, lastName: "Demo" } as ConstructorParameters<typeof Client>[0]);
/**
 * The ids must exist in the demo data, since the form asks the backend for the farms of the chosen
 * id: one for Ana, two for Carlos and none for Sofía.
 */
const clients = [client("c-au-ana", "Ana"), client("c-au-carlos", "Carlos"), client("c-au-sofia", "Sofía")];

async function renderForm() {
  const c = await signedInContainer("vet@aurora.demo");
  const onContinue = vi.fn();
  renderShellAt(c.store, "/", <AnimalTransferForm clients={clients} onContinue={onContinue} />);
  return { onContinue, store: c.store };
}

/**
 * The select opens on mouse down, not on click, and its options are in the document only while it
 * is open, hence the awaited lookup.
 */
async function chooseClient(id: string) {
  fireEvent.mouseDown(screen.getByTestId("transfer-client"));
  fireEvent.click(await screen.findByTestId(`transfer-client-${id}`));
}

const continueButton = () => screen.getByTestId("transfer-continue") as HTMLButtonElement;

describe("AnimalTransferForm", () => {
  it("chooses an owner's only farm, waits for a pick among two, and proposes a farm when there is none", async () => {
    const { onContinue } = await renderForm();
    expect(continueButton().disabled).toBe(true);

    await chooseClient("c-au-ana");
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    expect(screen.getByTestId("transfer-criadero-destino").textContent).toBe(
      "Hacienda La Esperanza · Propietario",
    );

    await chooseClient("c-au-carlos");
    await waitFor(() => expect(screen.getByTestId("transfer-criadero-destino")).toBeTruthy());
    // Ana's farm was chosen a moment ago. The button being disabled again shows that changing the
    // owner cleared it.
    expect(continueButton().disabled).toBe(true);
    fireEvent.mouseDown(screen.getByTestId("transfer-criadero-destino"));
    fireEvent.click(await screen.findByTestId("transfer-farm-f-au-sauces"));
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    fireEvent.click(continueButton());
    expect(onContinue).toHaveBeenLastCalledWith({
      newClientId: "c-au-carlos",
      newCriaderoId: "f-au-sauces",
      newCriaderoNombre: "Finca Los Sauces",
      criaderoNuevo: false,
    });

    // With no farms there is nothing to pick, so the button is enabled at once and the choice
    // carries a proposed name but no farm id.
    await chooseClient("c-au-sofia");
    const notice = await screen.findByTestId("transfer-sin-criaderos");
    expect(continueButton().disabled).toBe(false);
    expect(notice.textContent).toBe(
      "Sofía Demo no tiene criaderos. Se creará «Criadero de Sofía Demo» a su nombre y el animal quedará en él.",
    );
    fireEvent.click(continueButton());
    expect(onContinue).toHaveBeenLastCalledWith({
      newClientId: "c-au-sofia",
      newCriaderoNombre: "Criadero de Sofía Demo",
      criaderoNuevo: true,
    });
  });

  it("shows the error row when the farms fail, and retries", async () => {
    // The first request fails and later ones succeed, so the selector can appear only if the retry
    // really sends a second request.
    let calls = 0;
    demoServer.use(
      http.get(api("/clients/:id/criaderos"), () => {
        calls++;
        return calls === 1
          ? HttpResponse.json({ mensaje: "caído" }, { status: 500 })
          : HttpResponse.json([{ criaderoId: "f1", nombre: "Finca", roles: [] }]);
      }),
    );
    await renderForm();
    await chooseClient("c-au-ana");
    const row = await screen.findByTestId("transfer-farms-error");
    expect(continueButton().disabled).toBe(true);
    fireEvent.click(within(row).getByText("Reintentar"));
    // The single farm is chosen without a click here too. Its role list is empty, so nothing
    // follows the separator.
    await waitFor(() => expect(screen.getByTestId("transfer-criadero-destino").textContent).toBe("Finca · "));
  });

  // Reads the provider directly, without the form: the valid first entry is not kept when the
  // second one cannot be parsed, and the error names the missing field.
  it("fails the whole farm list when one entry lacks its id", async () => {
    demoServer.use(
      http.get(api("/clients/:id/criaderos"), () =>
        HttpResponse.json([{ criaderoId: "f1", nombre: "A" }, { nombre: "B" }]),
      ),
    );
    const c = await signedInContainer("vet@aurora.demo");
    await expect(queryData(c.store, clienteCriaderosProvider("c-au-ana"))).rejects.toThrow('"criaderoId"');
  });
});
