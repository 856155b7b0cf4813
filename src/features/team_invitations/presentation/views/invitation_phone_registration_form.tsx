/*
 * Renders the form that turns a phone invitation into an account and drives its submission. A
 * submit checks the name locally, then opens the phone dialog to obtain an ID token, then passes
 * that token and the trimmed name to the invitation controller. Results come back through the
 * state provider keyed by the same invitation token: field errors go under their fields, the
 * general error into the footer.
 */
import { Stack } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type FormEvent, useState } from "react";
import { showPhoneAuthDialog } from "@/features/auth";
import { type Triple, useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { FormSubmitFooter } from "@/shared/ui/forms/form_submit_footer";
import { useTypedValuesHeld } from "@/shared/ui/forms/typed_values_hold";
import {
  teamInvitationControllerProvider,
  teamInvitationStateProvider,
} from "../providers/team_invitation_controller";
import { accountTexts as tx } from "../texts";
import { FullNameField, type InvitationFormProps, InvitedPhoneField } from "./account_fields";
import { validateFullName } from "./account_validation";

/** The account of a phone invitation: a name, once the invited phone is verified by an SMS code. */
export function InvitationPhoneRegistrationForm({ token, detail }: InvitationFormProps) {
  const t = useT();
  const store = useStore();
  const [modal, modalHost] = useModalHost();
  const state = useAtomValue(teamInvitationStateProvider(token));
  const [nombre, setNombre] = useState("");
  // Only spaces count as nothing typed, matching the trim done before the name is sent.
  useTypedValuesHeld(nombre.trim() !== "");
  const [nameError, setNameError] = useState<Triple | null>(null);
  const server = state.fieldErrors;

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    // A second submit while one is running is dropped, so no second dialog opens.
    if (state.isSubmitting) return;
    const invalid = validateFullName(nombre);
    // Set even when null, so an earlier message goes away once the name passes.
    setNameError(invalid);
    if (invalid) return;
    const idToken = await showPhoneAuthDialog(modal, detail.invitedPhone);
    // Without a token there is nothing to register with. The dialog can also outlast this form, so
    // an unmounted host stops here before the account request.
    if (!idToken || !modal.mounted) return;
    await store.get(teamInvitationControllerProvider(token)).createAccountViaPhone(idToken, nombre.trim());
  };

  // The local error hides the server's message for the same field; the server's shows again once
  // the local check passes.
  const nameMessage = nameError ? t(nameError) : server.nombre === undefined ? null : t(server.nombre);
  return (
    <Stack
      component="form"
      spacing={2}
      noValidate
      onSubmit={(e) => void submit(e)}
      data-testid="phone-account-form"
    >
      <FullNameField value={nombre} onChange={setNombre} message={nameMessage} />
      <InvitedPhoneField
        testId="field-telefono"
        label={t(tx.phone)}
        value={detail.invitedPhone ?? ""}
        message={server.telefono === undefined ? null : t(server.telefono)}
      />
      <FormSubmitFooter
        error={state.errorMessage}
        errorTestId="create-account-error"
        submitting={state.isSubmitting}
        label={t(tx.verifyPhone)}
        submitTestId="verify-phone-submit"
      />
      {modalHost}
    </Stack>
  );
}
