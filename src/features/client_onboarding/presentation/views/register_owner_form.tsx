/*
 * Collects an owner's name, e-mail and phone and hands them to the parent's onSubmit once the
 * local checks pass. The typed values and the local errors live in component state, while the
 * sending flag, the field errors and the general error come from the controller's state. A submit
 * runs the validators first, and the message helper then merges their results with the server's
 * texts for display. The phone is held twice, as national digits for checking and as a full number
 * for sending.
 */
import MailOutlined from "@mui/icons-material/MailOutlined";
import PersonOutline from "@mui/icons-material/PersonOutlineOutlined";
import { Box, Card, InputAdornment, Stack, TextField } from "@mui/material";
import { useAtomValue } from "jotai";
import { type FormEvent, type ReactNode, useState } from "react";
import { type SpanishOnly, useT } from "@/l10n/texts";
import {
  CountryPhoneField,
  cleanNationalPhoneDigits,
  countryByIsoCode,
} from "@/shared/ui/forms/country_phone_field";
import { useFocusFirstInvalid } from "@/shared/ui/forms/focus_first_invalid";
import { FormSubmitFooter } from "@/shared/ui/forms/form_submit_footer";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import type { OwnerRegistrationData } from "../../data/datasources/client_onboarding_remote_datasource";
import { registerOwnerStateProvider } from "../providers/register_owner_controller";
import { registerOwnerTexts as tx } from "../texts";
import {
  REGISTER_OWNER_LIMITS,
  validateOwnerEmail,
  validateOwnerName,
  validateOwnerPhone,
} from "./register_owner_validation";

/**
 * Supplies the starting dial code, so it has to name the same country as the phone field's
 * initialIsoCode.
 */
const CO = countryByIsoCode("CO");

/**
 * A field that passed may be present with the value undefined, so look at the values, not at the
 * number of keys.
 */
type Errors = Partial<Record<"nombre" | "email" | "telefono", SpanishOnly>>;

/** The message (or nothing) on the left, the character count on the right. */
function Helper({
  message,
  length,
  max,
}: {
  readonly message: string | null;
  readonly length: number;
  readonly max: number;
}) {
  // The message span is rendered even for null, which keeps the count pushed to the right edge.
  return (
    <Box component="span" sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
      <span>{message}</span>
      <span>{`${length}/${max}`}</span>
    </Box>
  );
}

/**
 * Returns just the input slot, so it can be spread beside a field's own htmlInput slot without
 * replacing it.
 */
const startIcon = (node: ReactNode) => ({
  input: { startAdornment: <InputAdornment position="start">{node}</InputAdornment> },
});

/** Name, e-mail and phone; checked only when sent. Starts from the last data sent, if any. */
export function RegisterOwnerForm({
  initial,
  onSubmit,
}: {
  /**
   * Read only by the useState initialisers: a later change of this prop does not alter the fields
   * of a mounted form.
   */
  readonly initial: OwnerRegistrationData | null;
  readonly onSubmit: (data: OwnerRegistrationData) => void;
}) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const state = useAtomValue(registerOwnerStateProvider);
  const server = state.fieldErrors;
  const [nombre, setNombre] = useState(initial?.nombre ?? "");
  const [email, setEmail] = useState(initial?.email ?? "");
  // The phone field starts on Colombia with the national digits of the last number sent.
  const [digits, setDigits] = useState(() => cleanNationalPhoneDigits(initial?.telefono ?? "", CO));
  // Must follow digits, whose first value it uses: 3001234567 becomes "+573001234567". Without
  // digits it is still the dial code and so never blank, which is why validation looks at digits.
  const [telefono, setTelefono] = useState(() => `+${CO.dialCode}${digits}`);
  const [errors, setErrors] = useState<Errors>({});
  const focusInvalid = useFocusFirstInvalid();

  const submit = (e: FormEvent) => {
    e.preventDefault();
    // Comes after preventDefault, so a repeated submit neither reloads the page nor sends a second
    // time.
    if (state.isSubmitting) return;
    const found: Errors = {
      nombre: validateOwnerName(nombre) ?? undefined,
      email: validateOwnerEmail(email) ?? undefined,
      telefono: validateOwnerPhone(digits) ?? undefined,
    };
    // Replaces the whole set even when nothing is wrong, which clears the messages of the previous
    // attempt. Typing does not touch it, so a message stays until the next submit.
    setErrors(found);
    if (Object.values(found).some((v) => v !== undefined)) return focusInvalid();
    onSubmit({ nombre: nombre.trim(), email: email.trim(), telefono: telefono.trim() });
  };

  const message = (key: keyof Errors): string | null => {
    // A local error hides the server's for the same field. The server's text is shown as received,
    // without translation, and null is what turns the field's error look off.
    const local = errors[key];
    return local ? t(local) : (server[key] ?? null);
  };
  // A single field error from the server is enough to hold back the general text.
  const showGeneral = state.generalError !== null && Object.keys(server).length === 0;

  return (
    <Card variant="outlined" sx={{ borderRadius: "16px", p: { xs: 2, sm: 3 } }}>
      <Stack
        onInput={typedHold.onInput}
        component="form"
        spacing={2}
        noValidate
        onSubmit={submit}
        data-testid="register-owner-form"
      >
        <TextField
          data-testid="field-nombre"
          label={t(tx.fullName)}
          value={nombre}
          onChange={(e) => setNombre(e.target.value)}
          error={message("nombre") !== null}
          helperText={
            <Helper message={message("nombre")} length={nombre.length} max={REGISTER_OWNER_LIMITS.nombre} />
          }
          slotProps={{
            ...startIcon(<PersonOutline />),
            htmlInput: {
              maxLength: REGISTER_OWNER_LIMITS.nombre,
              autoComplete: "name",
              autoCapitalize: "words",
            },
          }}
        />
        <TextField
          data-testid="field-email"
          label={t(tx.email)}
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          error={message("email") !== null}
          helperText={
            <Helper message={message("email")} length={email.length} max={REGISTER_OWNER_LIMITS.email} />
          }
          slotProps={{
            ...startIcon(<MailOutlined />),
            htmlInput: {
              maxLength: REGISTER_OWNER_LIMITS.email,
              inputMode: "email",
              autoCapitalize: "none",
              autoComplete: "email",
            },
          }}
        />
        <CountryPhoneField
          data-testid="field-telefono"
          initialIsoCode="CO"
          initialNumber={digits}
          labelText={t(tx.phone)}
          errorText={message("telefono")}
          onChanged={(country, d) => {
            // Both forms of the number are set in the same callback so that the one checked and
            // the one sent cannot drift apart.
            setDigits(d);
            setTelefono(`+${country.dialCode}${d}`);
          }}
        />
        <FormSubmitFooter
          error={showGeneral ? state.generalError : null}
          errorTestId="register-owner-general-error"
          submitting={state.isSubmitting}
          label={t(tx.submit)}
          submitTestId="register-owner-submit"
          spinner
        />
      </Stack>
    </Card>
  );
}
