/*
 * Shows the sign-up form and sends it through the wizard controller. What is typed lives in this
 * component, while the server's messages and the running flag come from the shared wizard state.
 * Each field shows its own check's message once touched, and otherwise what the server said about
 * it. A submission marks all fields as touched, stops if a check fails, and hands trimmed values
 * to the controller, whose state change then moves the page on.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import PersonOutline from "@mui/icons-material/PersonOutlineOutlined";
import StorefrontOutlined from "@mui/icons-material/StorefrontOutlined";
import { Box, Button, Card, Stack, TextField, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type FormEvent, type KeyboardEvent, type ReactNode, type RefObject, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { logWarning } from "@/core/utils/log";
import { type Triple, useT } from "@/l10n/texts";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { FormSubmitFooter } from "@/shared/ui/forms/form_submit_footer";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import {
  ONBOARDING_LIMITS,
  validateOnboardingAccountName,
  validateOnboardingEmail,
  validateOnboardingLicence,
  validateOnboardingName,
  validateOnboardingPhone,
} from "../onboarding_form";
import {
  onboardingWizardControllerProvider,
  onboardingWizardStateProvider,
} from "../providers/onboarding_wizard_controller";
import { onboardingTexts as tx } from "../texts";

/**
 * The four plain text fields. The phone is kept apart because its widget reports a country and
 * digits instead of one string.
 */
type TextKey = "nombre" | "email" | "matricula" | "clinica";

/**
 * Being a full Record, this table makes the compiler ask for a check when a key is added; submit
 * runs through it as well.
 */
const checks: Record<TextKey, (value: string) => Triple | null> = {
  nombre: validateOnboardingName,
  email: validateOnboardingEmail,
  matricula: validateOnboardingLicence,
  clinica: validateOnboardingAccountName,
};

function SectionLabel({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: "center", color: "primary.main" }}>
      {icon}
      <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
        {text}
      </Typography>
    </Stack>
  );
}

/** The data step: the person, the licence and the account name; each field is checked as it is edited. */
export function OnboardingStep1Form() {
  const typedHold = useTypedInputHold();
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const state = useAtomValue(onboardingWizardStateProvider);
  // Keyed by the same names as the fields, plus "general" for the message in the footer.
  const server = state.fieldErrors;
  const [values, setValues] = useState<Record<TextKey, string>>({
    nombre: "",
    email: "",
    matricula: "",
    clinica: "",
  });
  // The number as it is sent, with "+" and the country's dial code in front.
  const [phone, setPhone] = useState("");
  // The national digits alone, kept beside the full number for the "required" check.
  const [digits, setDigits] = useState("");
  // Fields whose own check may show a message; it starts empty so that a fresh form is not full of
  // errors.
  const [touched, setTouched] = useState<ReadonlySet<string>>(new Set());
  // Each useRef is a hook and must run on every render in the same order, so none of them may
  // become conditional.
  const refs = {
    nombre: useRef<HTMLInputElement>(null),
    email: useRef<HTMLInputElement>(null),
    telefono: useRef<HTMLInputElement>(null),
    matricula: useRef<HTMLInputElement>(null),
    clinica: useRef<HTMLInputElement>(null),
  };

  // A key already present returns the same set, which spares a render; a new key needs a new set,
  // because React compares state by identity.
  const touch = (key: string) => setTouched((s) => (s.has(key) ? s : new Set(s).add(key)));

  const localError = (key: TextKey): string | null => {
    if (!touched.has(key)) return null;
    const found = checks[key](values[key]);
    return found ? t(found) : null;
  };
  // The field's own message wins over the server's. A server message is not cleared by typing:
  // after "e-mail already registered", emptying the field shows the required text, and a valid
  // address brings the server's message back until a later submission or a reset replaces it.
  const errorOf = (key: TextKey) => localError(key) ?? server[key] ?? null;

  // The event is optional; when there is one, preventing its default keeps the browser from
  // reloading the page.
  const submit = (e?: FormEvent) => {
    e?.preventDefault();
    // Enter in the last field can also submit, so a second start call is stopped here and not just
    // at the button.
    if (state.isSubmitting) return;
    // Reveals the messages of fields that were never edited. The new set is visible only from the
    // next render, so the test below runs the checks directly instead of asking localError.
    setTouched(new Set(["nombre", "email", "telefono", "matricula", "clinica"]));
    const failed =
      (Object.keys(checks) as TextKey[]).some((k) => checks[k](values[k]) !== null) ||
      validateOnboardingPhone(digits) !== null;
    if (failed) return;
    // The controller turns API refusals into state by itself. What still rejects is some other
    // failure, which is logged here so that the promise does not end unhandled.
    store
      .get(onboardingWizardControllerProvider)
      .submitStep1({
        accountName: values.clinica.trim(),
        email: values.email.trim(),
        licence: values.matricula.trim(),
        fullName: values.nombre.trim(),
        phone: phone.trim(),
      })
      .catch((error: unknown) => logWarning("[onboarding] sign-up not completed", error));
  };

  /** The keyboard's "next" on a field: the focus moves on instead of sending the form. */
  const nextOnEnter = (next: RefObject<HTMLInputElement | null>) => (e: KeyboardEvent) => {
    if (e.key !== "Enter") return;
    // Without this, Enter would submit the form from the middle of it.
    e.preventDefault();
    next.current?.focus();
  };

  // Builds one text field from its key. A null next marks the last field, where Enter is left to
  // submit the form. The extra props are spread after helperText, so the licence can put its hint
  // there, but before slotProps, which they therefore cannot override.
  const field = (
    key: TextKey,
    label: Triple,
    next: RefObject<HTMLInputElement | null> | null,
    extra = {},
  ) => (
    <TextField
      data-testid={`field-${key}`}
      label={t(label)}
      value={values[key]}
      onChange={(e) => {
        const value = e.target.value;
        setValues((v) => ({ ...v, [key]: value }));
        // The check speaks from the first change: one letter in the name already shows the minimum
        // of 3.
        touch(key);
      }}
      onBlur={() => {
        // Passing through an empty field does not yet complain that it is required; submitting
        // does.
        if (values[key] !== "") touch(key);
      }}
      onKeyDown={next ? nextOnEnter(next) : undefined}
      error={errorOf(key) !== null}
      helperText={errorOf(key)}
      inputRef={refs[key]}
      fullWidth
      {...extra}
      slotProps={{
        htmlInput: {
          maxLength: ONBOARDING_LIMITS[key],
          enterKeyHint: next ? "next" : "done",
          ...(key === "email" && { inputMode: "email", autoCapitalize: "none", autoComplete: "email" }),
          ...(key === "nombre" && { autoComplete: "name" }),
        },
      }}
    />
  );

  // Same rule as localError, but on the digits.
  const phoneLocal = touched.has("telefono") ? validateOnboardingPhone(digits) : null;

  return (
    <Stack spacing={1.5}>
      <Box>
        <Button startIcon={<ArrowBack />} onClick={() => void navigate("/login")}>
          {t(tx.backToHome)}
        </Button>
      </Box>
      <Card variant="outlined" sx={{ borderRadius: "16px", p: { xs: 2, sm: 3 } }}>
        <Stack
          onInput={typedHold.onInput}
          component="form"
          spacing={2}
          noValidate
          onSubmit={submit}
          data-testid="onboarding-step1-form"
        >
          <SectionLabel icon={<PersonOutline fontSize="small" />} text={t(tx.sectionYou)} />
          {field("nombre", tx.fullName, refs.email)}
          {field("email", tx.email, refs.telefono, { type: "text" })}
          <CountryPhoneField
            data-testid="field-telefono"
            initialIsoCode="CO"
            initialNumber={phone}
            labelText={t(tx.phone)}
            textInputAction="next"
            focusNode={refs.telefono}
            onFieldSubmitted={() => refs.matricula.current?.focus()}
            errorText={(phoneLocal ? t(phoneLocal) : null) ?? server.telefono ?? null}
            onChanged={(country, d) => {
              setDigits(d);
              // With no digits and dial code 57 this is "+57", which is not blank; that is why the
              // required check looks at the digits instead.
              setPhone(`+${country.dialCode}${d}`);
              touch("telefono");
            }}
          />
          <SectionLabel icon={<StorefrontOutlined fontSize="small" />} text={t(tx.sectionClinic)} />
          {field("matricula", tx.licence, refs.clinica, {
            helperText: errorOf("matricula") ?? t(tx.licenceHelp),
          })}
          {field("clinica", tx.accountName, null)}
          <FormSubmitFooter
            error={server.general}
            errorTestId="onboarding-general-error"
            submitting={state.isSubmitting}
            label={t(tx.submit)}
            submitTestId="onboarding-submit"
            spinner
          />
        </Stack>
      </Card>
    </Stack>
  );
}
