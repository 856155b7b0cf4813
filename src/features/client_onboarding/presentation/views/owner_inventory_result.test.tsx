/*
 * Checks the registration result card against a seeded controller state, with fake link and
 * clipboard services in place of the platform ones. renderResult builds a container, writes a
 * finished registration into the controller's state atom, replaces the toast with a spy and mounts
 * the card through the shell harness. The tests then click the link buttons and wait for a fake's
 * record or for the toast, because both handlers are asynchronous.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clipboardServiceProvider, FakeClipboardService } from "@/core/platform/clipboard_service";
import { externalLinkServiceProvider, FakeExternalLinkService } from "@/core/platform/external_link_service";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { renderShellAt } from "@/testing/shell_test_harness";
import { createTestContainer } from "@/testing/test_container";
import {
  initialRegisterOwnerState,
  registerOwnerControllerProvider,
} from "../providers/register_owner_controller";
import { registerOwnerTexts as tx } from "../texts";
import { OwnerInventoryResult } from "./owner_inventory_result";

// Takes the toast spy off again, so the call counts and calls[0] of the next test start from a new
// spy.
afterEach(() => vi.restoreAllMocks());

function renderResult(activation: { emailSent: boolean; setupUrl: string | null }) {
  const links = new FakeExternalLinkService();
  const clipboard = new FakeClipboardService();
  const { store } = createTestContainer({
    overrides: [
      [externalLinkServiceProvider, links],
      [clipboardServiceProvider, clipboard],
    ],
  });
  const controller = store.get(registerOwnerControllerProvider);
  // The state is written straight into the controller's atom, before rendering, so the first
  // render already shows the activation under test.
  store.set(controller.stateAtom, {
    ...initialRegisterOwnerState,
    isSuccess: true,
    activationEmailSent: activation.emailSent,
    activationSetupUrl: activation.setupUrl,
  });
  const toast = vi.spyOn(AppToast, "show").mockImplementation(() => {});
  renderShellAt(store, "/onboarding/propietario", <OwnerInventoryResult />);
  return { links, clipboard, toast };
}

const message = () => screen.getByTestId("owner-activation-message").textContent;
/**
 * queryByTestId gives null for a missing button instead of throwing, which lets the same list
 * prove absence as well as presence.
 */
const linkButtons = () => [
  screen.queryByTestId("owner-open-setup-link"),
  screen.queryByTestId("owner-copy-setup-link"),
];

describe("OwnerInventoryResult", () => {
  // The last two columns are the expected text and whether both buttons exist. They are decided
  // separately: in the final row the e-mail picks the message while the link still brings the
  // buttons.
  it.each([
    ["no activation", { emailSent: false, setupUrl: null }, tx.emailLater, false],
    ["an empty link", { emailSent: false, setupUrl: "" }, tx.emailLater, false],
    ["a link only", { emailSent: false, setupUrl: "https://activar.demo/x" }, tx.useSetupLink, true],
    [
      "the e-mail sent and a link",
      { emailSent: true, setupUrl: "https://activar.demo/x" },
      tx.emailSent,
      true,
    ],
  ])("with %s shows its message and the link buttons only for a link", (_, activation, text, buttons) => {
    renderResult(activation);
    expect(message()).toBe(text.spanishOnly);
    for (const b of linkButtons()) expect(b !== null).toBe(buttons);
  });

  it("opens an https link and copies it", async () => {
    const { links, clipboard, toast } = renderResult({
      emailSent: false,
      setupUrl: "https://activar.demo/x",
    });
    fireEvent.click(screen.getByTestId("owner-open-setup-link"));
    await waitFor(() => expect(links.opened).toEqual(["https://activar.demo/x"]));
    fireEvent.click(screen.getByTestId("owner-copy-setup-link"));
    await waitFor(() => expect(clipboard.written).toEqual(["https://activar.demo/x"]));
    // Two clicks but one toast: opening a link that works is silent, so the single call must be
    // the copy's.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]?.[0]).toBe(tx.linkCopied.spanishOnly);
  });

  it.each([
    ["a script address", "javascript:alert(1)"],
    ["another scheme", "intent://activar#Intent;end"],
  ])("does not open %s and says so", async (_, url) => {
    const { links, toast } = renderResult({ emailSent: false, setupUrl: url });
    fireEvent.click(screen.getByTestId("owner-open-setup-link"));
    // The toast is the handler's last step, so once it has been called an empty opened list means
    // the address was not passed on, not that the click is still running.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(links.opened).toEqual([]);
    expect(toast.mock.calls[0]?.[0]).toBe(tx.openFailed.spanishOnly);
  });

  it("does not report a refused copy as copied", async () => {
    const { clipboard, toast } = renderResult({ emailSent: false, setupUrl: "https://activar.demo/x" });
    clipboard.failure = new Error("denied");
    fireEvent.click(screen.getByTestId("owner-copy-setup-link"));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls[0]?.[0]).toBe(tx.copyFailed.spanishOnly);
  });
});
