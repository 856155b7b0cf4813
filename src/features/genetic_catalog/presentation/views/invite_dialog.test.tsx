/*
 * Drives the invite form from opening to result, as a caller would. A host component opens it once
 * on mount and hands the promise's outcome to a spy, so a test can tell a form that closed with a
 * contact from one that is still open. One case copies a contact from a fake contacts service and
 * follows its phone number through to the result; the other has the duplicate check object and
 * expects the form to stay.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { contactsServiceProvider, FakeContactsService } from "@/core/platform/contacts_service";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { renderInKit } from "@/testing/kit_test_harness";
import { createTestContainer } from "@/testing/test_container";
import type { InvitedContact } from "../offer_card_rules";
import { openInviteDialog } from "./invite_dialog";

function Host({
  onResult,
  checkDuplicate,
}: {
  /**
   * Called when the dialog's promise resolves, so no call means that the form hasn't closed.
   */
  onResult: (c: InvitedContact | null) => void;
  checkDuplicate?: () => Promise<string | null>;
}) {
  const [modal, host] = useModalHost();
  // biome-ignore lint/correctness/useExhaustiveDependencies: opened once
  useEffect(() => {
    // The name carries spaces on purpose: the field shows it as given, and trimming happens on
    // submit.
    void openInviteDialog(modal, { title: "Invitar", initialName: "  Ana  ", checkDuplicate }).then(onResult);
  }, []);
  return <>{host}</>;
}

describe("the invite form", () => {
  it("a device contact with a dial code fills the country and digits; the international number is sent", async () => {
    const { store } = createTestContainer();
    const contacts = new FakeContactsService();
    contacts.contact = {
      firstName: "Lucía",
      lastName: "Paz",
      emails: [],
      phones: [{ number: "5512345678", normalizedNumber: "+525512345678" }],
    };
    // Set before rendering, so the form finds the fake service on its first render and offers the
    // contacts button.
    store.set(contactsServiceProvider, contacts);
    const onResult = vi.fn();
    renderInKit(<Host onResult={onResult} />, store);
    expect(await screen.findByTestId("invite-name")).toHaveValue("  Ana  ");
    // Submitted with neither phone nor e-mail. The form has to survive this, since the next step
    // picks a contact from it. The button is found by role because the dialog's title has the same
    // text.
    fireEvent.click(screen.getByRole("button", { name: "Invitar" }));
    fireEvent.click(screen.getByText("Elegir contacto del dispositivo"));
    await waitFor(() => expect(screen.getByTestId("invite-name")).toHaveValue("Lucía Paz"));
    fireEvent.click(screen.getByRole("button", { name: "Invitar" }));
    // The number is split into dial code 52 and the digits 5512345678, then joined again on submit
    // as "+525512345678". The absent e-mail arrives as null, not as an empty string.
    await waitFor(() =>
      expect(onResult).toHaveBeenCalledWith({ name: "Lucía Paz", phone: "+525512345678", email: null }),
    );
  });

  it("a duplicate keeps the form open with its notice", async () => {
    const onResult = vi.fn();
    // The check answers with a notice whatever it is given, so a valid form still can't close.
    renderInKit(<Host onResult={onResult} checkDuplicate={async () => "Ya existe"} />);
    fireEvent.change(await screen.findByTestId("invite-email"), { target: { value: "ana@correo.co" } });
    fireEvent.click(screen.getByRole("button", { name: "Invitar" }));
    expect(await screen.findByTestId("invite-duplicate")).toHaveTextContent("Ya existe");
    // Submit shows the notice and returns before it reaches close, so the promise is still
    // pending.
    expect(onResult).not.toHaveBeenCalled();
  });
});
