/*
 * Shows the form that creates an account with a password for an invitation, and sends it through
 * the controller of the invitation's token. A submit runs the local checks first, and only a form
 * without errors reaches the controller. The outcome comes back through the controller's state:
 * messages per field, a general error and the running flag. The form does not navigate after
 * success; the view around it watches for the created account and moves on.
 */
import LockOutlined from "@mui/icons-material/LockOutlined";
import MailOutlined from "@mui/icons-material/MailOutlined";
import { Stack, TextField } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type FormEvent, useState } from "react";
import { type Triple, useT } from "@/l10n/texts";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { FormSubmitFooter } from "@/shared/ui/forms/form_submit_footer";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import {
  teamInvitationControllerProvider,
  teamInvitationStateProvider,
} from "../providers/team_invitation_controller";
import { accountTexts as tx } from "../texts";
import { FullNameField, type InvitationFormProps, startIcon } from "./account_fields";
import {
  validateConfirmation,
  validateFullName,
  validatePassword,
  validatePhoneDigits,
} from "./account_validation";

/**
 * Used by both password inputs. It fills only the `htmlInput` slot while `startIcon` fills only
 * `input`, so the two can be spread together without one replacing the other.
 */
const secret = { htmlInput: { autoComplete: "new-password", autoCorrect: "off", spellCheck: false } };

/**
 * Results of the local checks. The address has no key because it is read-only, and `confirm` never
 * has a server message because the confirmation is not sent.
 */
type Errors = Partial<Record<"nombre" | "telefono" | "password" | "confirm", Triple>>;

/** The account of an e-mail invitation: name, phone and password; the address is the invited one. */
export function CreateCollaboratorAccountForm({ token, detail }: InvitationFormProps) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const store = useStore();
  const state = useAtomValue(teamInvitationStateProvider(token));
  const [nombre, setNombre] = useState("");
  // Kept apart from `telefono` for the required check: with a dial code of 57 and no digits,
  // `telefono` would be "+57", which is not empty.
  const [digits, setDigits] = useState("");
  const [telefono, setTelefono] = useState("");
  const [password, setPassword] = useState("");
  const [confirm, setConfirm] = useState("");
  const [errors, setErrors] = useState<Errors>({});
  const server = state.fieldErrors;

  const submit = (e: FormEvent) => {
    e.preventDefault();
    // Pressing Enter can submit again while a request is running, so the guard stands here and
    // does not rely on the button.
    if (state.isSubmitting) return;
    // The validators return null for a valid value; it becomes undefined so that the test below
    // and `message` have a single "no error" value.
    const found: Errors = {
      nombre: validateFullName(nombre) ?? undefined,
      telefono: validatePhoneDigits(digits) ?? undefined,
      password: validatePassword(password) ?? undefined,
      confirm: validateConfirmation(password, confirm) ?? undefined,
    };
    // Stored before the early return, so a new attempt also clears the messages of fields that are
    // now valid.
    setErrors(found);
    if (Object.values(found).some((v) => v !== undefined)) return;
    // The name goes out trimmed, as it was checked; the password goes out exactly as typed, since
    // its spaces count towards the length.
    void store
      .get(teamInvitationControllerProvider(token))
      .createAccount(nombre.trim(), password, telefono.trim());
  };

  // A local error wins over the server's. Server messages are cleared only when the controller
  // starts another creation, so one can still show after a submit that the local checks stopped.
  const message = (key: keyof Errors, serverKey: string) => {
    const local = errors[key];
    const remote = server[serverKey];
    return local ? t(local) : remote === undefined ? null : t(remote);
  };

  return (
    <Stack
      onInput={typedHold.onInput}
      component="form"
      spacing={2}
      noValidate
      onSubmit={submit}
      data-testid="create-account-form"
    >
      <FullNameField value={nombre} onChange={setNombre} message={message("nombre", "nombre")} />
      <TextField
        data-testid="field-email"
        label={t(tx.email)}
        value={detail.invitedEmail ?? ""}
        error={server.email !== undefined}
        helperText={server.email === undefined ? null : t(server.email)}
        slotProps={{ ...startIcon(<MailOutlined />), htmlInput: { readOnly: true } }}
      />
      <CountryPhoneField
        data-testid="field-telefono"
        initialIsoCode="CO"
        labelText={t(tx.phone)}
        errorText={message("telefono", "telefono")}
        onChanged={(country, d) => {
          setDigits(d);
          setTelefono(`+${country.dialCode}${d}`);
        }}
      />
      <TextField
        data-testid="field-password"
        label={t(tx.password)}
        type="password"
        value={password}
        onChange={(e) => setPassword(e.target.value)}
        error={message("password", "password") !== null}
        helperText={message("password", "password")}
        slotProps={{ ...startIcon(<LockOutlined />), ...secret }}
      />
      <TextField
        data-testid="field-confirm-password"
        label={t(tx.confirmPassword)}
        type="password"
        value={confirm}
        onChange={(e) => setConfirm(e.target.value)}
        error={errors.confirm !== undefined}
        helperText={errors.confirm ? t(errors.confirm) : null}
        slotProps={secret}
      />
      <FormSubmitFooter
        error={state.errorMessage}
        errorTestId="create-account-error"
        submitting={state.isSubmitting}
        label={t(tx.createMyAccount)}
        submitTestId="create-account-submit"
      />
    </Stack>
  );
}
