/*
 * Renders the invitation page on a test container and checks what it shows for no token, a token
 * kept on the device and a used one. The container's secure storage is the only input, so each
 * case starts as the page does after a reload.
 */
import { resetDemoDb } from "@demo-backend/db";
import { DEMO_OWNER_INVITATION_TOKENS as T } from "@demo-backend/features/owner_invitations";
import { render, screen } from "@testing-library/react";
import { Provider } from "jotai";
import { MemoryRouter } from "react-router";
import { beforeEach, describe, expect, it } from "vitest";
import { SecureKeys } from "@/core/storage/storage_keys";
import { createTestContainer } from "@/testing/test_container";
import { pendingOwnerInvitationProvider } from "../providers/pending_owner_invitation_provider";
import { OwnerInvitationPage } from "./owner_invitation_page";

beforeEach(() => resetDemoDb());

/**
 * The page and the test share one store, so a test can read afterwards what the page wrote to it.
 */
function show(secure: Record<string, string> = {}) {
  const c = createTestContainer({ secure });
  render(
    <Provider store={c.store}>
      <MemoryRouter>
        <OwnerInvitationPage />
      </MemoryRouter>
    </Provider>,
  );
  return c;
}

describe("OwnerInvitationPage", () => {
  it("without a token anywhere asks for the original link", async () => {
    show();
    // The token lookup is asynchronous, so the tests wait for the text with find queries.
    expect(
      await screen.findByText("Abre el enlace original desde el mensaje de invitación para continuar."),
    ).toBeInTheDocument();
  });

  it("after a restart resumes the invitation kept on the device, and holds it in memory again", async () => {
    // Only the device is seeded; the token found in memory at the end was therefore put there by
    // the page.
    const c = show({ [SecureKeys.pendingOwnerInvitationToken]: T.withoutPassword });
    expect(await screen.findByRole("heading", { name: "Crea tu contraseña" })).toBeInTheDocument();
    expect(c.store.get(pendingOwnerInvitationProvider)).toBe(T.withoutPassword);
  });

  it("a used invitation shows the back end's text in place of the form", async () => {
    show({ [SecureKeys.pendingOwnerInvitationToken]: T.used });
    expect(await screen.findByText("Esta invitación ya fue utilizada.")).toBeInTheDocument();
  });
});
