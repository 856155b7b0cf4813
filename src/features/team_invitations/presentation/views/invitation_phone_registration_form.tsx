import PersonOutline from "@mui/icons-material/PersonOutlineOutlined";
import PhoneAndroidOutlined from "@mui/icons-material/PhoneAndroidOutlined";
import { InputAdornment, Stack, TextField } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type FormEvent, useState } from "react";
import { showPhoneAuthDialog } from "@/features/auth";
import { type Triple, useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { FormSubmitFooter } from "@/shared/ui/forms/form_submit_footer";
import type { InvitationDetail } from "../../data/models/invitation_detail_model";
import {
  teamInvitationControllerProvider,
  teamInvitationStateProvider,
} from "../providers/team_invitation_controller";
import { accountTexts as tx } from "../texts";
import { validateFullName } from "./account_validation";

/** The account of a phone invitation: a name, once the invited phone is verified by an SMS code. */
export function InvitationPhoneRegistrationForm({
  token,
  detail,
}: {
  readonly token: string;
  readonly detail: InvitationDetail;
}) {
  const t = useT();
  const store = useStore();
  const [modal, modalHost] = useModalHost();
  const state = useAtomValue(teamInvitationStateProvider(token));
  const [nombre, setNombre] = useState("");
  const [nameError, setNameError] = useState<Triple | null>(null);
  const server = state.fieldErrors;

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (state.isSubmitting) return;
    const invalid = validateFullName(nombre);
    setNameError(invalid);
    if (invalid) return;
    const idToken = await showPhoneAuthDialog(modal, detail.invitedPhone);
    if (!idToken || !modal.mounted) return;
    await store.get(teamInvitationControllerProvider(token)).createAccountViaPhone(idToken, nombre.trim());
  };

  const nameMessage = nameError ? t(nameError) : server.nombre === undefined ? null : t(server.nombre);
  return (
    <Stack
      component="form"
      spacing={2}
      noValidate
      onSubmit={(e) => void submit(e)}
      data-testid="phone-account-form"
    >
      <TextField
        data-testid="field-nombre"
        label={t(tx.fullName)}
        value={nombre}
        onChange={(e) => setNombre(e.target.value)}
        error={nameMessage !== null}
        helperText={nameMessage}
        autoComplete="name"
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PersonOutline />
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField
        data-testid="field-telefono"
        label={t(tx.phone)}
        value={detail.invitedPhone ?? ""}
        error={server.telefono !== undefined}
        helperText={server.telefono === undefined ? null : t(server.telefono)}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PhoneAndroidOutlined />
              </InputAdornment>
            ),
          },
          htmlInput: { readOnly: true },
        }}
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
