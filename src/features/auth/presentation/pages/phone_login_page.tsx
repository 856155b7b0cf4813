/*
 * Walks the user through two steps on one page: a phone number, then the code sent to it. The
 * shared phone-auth state picks the step and the error text, while local state holds what was
 * typed and whether a code went out. Submitting calls the controller without waiting for a result.
 * Success is noticed through the separate sign-in state, and an effect then leaves the page.
 */
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import { AppBar, Box, IconButton, Stack, TextField, Toolbar, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { countryByIsoCode } from "@/shared/ui/forms/country_dial_codes";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { FormErrorText } from "@/shared/ui/forms/form_error_text";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { goBackOr } from "@/shared/utils/page_history";
import { authStateProvider } from "../providers/auth_controller";
import { phoneAuthControllerProvider, phoneAuthStateProvider } from "../providers/phone_auth_controller";
import { phoneAuthTexts as tx } from "../texts";

/**
 * An upper bound for typing only; a shorter code is still passed on to the controller.
 */
const OTP_LENGTH = 6;

/** "/phone-login": sign-in with a code sent by SMS. */
export function PhoneLoginPage() {
  const store = useStore();
  const navigate = useNavigate();
  // Read once without subscribing, since only its methods are called; the two hooks below are what
  // redraw the page.
  const controller = store.get(phoneAuthControllerProvider);
  const state = useAtomValue(phoneAuthStateProvider);
  const auth = useAtomValue(authStateProvider);
  // Must name the same country as the field's initialIsoCode, because only the field's onChanged
  // updates it. Otherwise the first length check would use another country's limits.
  const [country, setCountry] = useState(() => countryByIsoCode("CO"));
  const [phone, setPhone] = useState("");
  const [nationalDigits, setNationalDigits] = useState("");
  const digitsFit = (digits: string) =>
    digits.length >= country.minDigits && digits.length <= country.maxDigits;
  const [code, setCode] = useState("");

  // Once a code was sent, a failure keeps the code field: the pending verification survives it,
  // so a mistyped code is typed again without a new SMS.
  const [codeAsked, setCodeAsked] = useState(false);
  // Set during render, so React redraws before showing the old step; the second condition stops an
  // endless loop. The other states leave the flag alone: codeSent, verifying, error still has it
  // true.
  if (state.status === "codeSent" && !codeAsked) setCodeAsked(true);
  if (state.status === "idle" && codeAsked) setCodeAsked(false);
  const codeStage = state.status === "codeSent" || state.status === "verifying";
  // A failed first send has codeAsked false and stays on the phone step. A resend hides the code
  // field while its status is "sendingCode", and a failed resend brings it back with the typed
  // code intact.
  const showCode = codeStage || (state.status === "error" && codeAsked);
  const busy = state.status === "sendingCode" || state.status === "verifying";

  // Leaves for the clinic's home once a new sign-in state holds an authenticated session.
  const firstAuth = useRef(auth);
  useEffect(() => {
    // Compares by identity with the value seen at mount, so a session that already existed then
    // causes no redirect; only a newly published state does.
    if (auth === firstAuth.current) return;
    const session = AsyncValue.valueOf(auth);
    if (auth.status !== "data" || !session?.isAuthenticated) return;
    const slug = session.tenantSlug;
    // A null or empty slug cannot form a home path and goes to the splash route. Replacing the
    // entry keeps Back from returning to this form.
    void navigate(slug ? pathTo("home", { tenantSlug: slug }) : pathTo("splash"), { replace: true });
  }, [auth, navigate]);

  const goBack = () => goBackOr(navigate, "/login");

  const submit = () => {
    // After a failed verification showCode is still true, so submitting verifies again instead of
    // sending another SMS.
    if (showCode) void controller.verifyCode(code.trim());
    else void controller.sendCode(phone);
  };

  return (
    <Box data-testid="phone-login-page" sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" onClick={goBack} aria-label="Volver" sx={{ mr: 1 }}>
            <ArrowBackRounded />
          </IconButton>
          <BarTitle>{tx.title}</BarTitle>
        </Toolbar>
      </AppBar>
      <Box sx={{ display: "flex", justifyContent: "center", px: 2, py: 3 }}>
        <Stack
          component="form"
          spacing={2}
          sx={{ width: "100%", maxWidth: 420 }}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // Submitting can also come from the Enter key, so the check is made here and not left
            // to the button.
            if (!busy) submit();
          }}
          noValidate
        >
          <Typography>{tx.intro}</Typography>
          <CountryPhoneField
            data-testid="phoneNumber"
            initialIsoCode="CO"
            labelText={tx.phoneLabel}
            disabled={codeStage || busy}
            textInputAction="send"
            validator={(digits) => (digitsFit(digits) ? null : tx.invalidMobile)}
            onChanged={(c, digits) => {
              setCountry(c);
              setNationalDigits(digits);
              // Dial code 57 with digits 3001234567 gives "+573001234567". Until the field first
              // reports a change, phone stays an empty string.
              setPhone(`+${c.dialCode}${digits}`);
            }}
          />
          {showCode && (
            <TextField
              data-testid="otpCode"
              label={tx.codeLabel}
              value={code}
              autoFocus
              onChange={(e) => setCode(e.target.value.replace(/\D/g, "").slice(0, OTP_LENGTH))}
              slotProps={{
                htmlInput: {
                  inputMode: "numeric",
                  autoComplete: "one-time-code",
                  maxLength: OTP_LENGTH,
                  pattern: "[0-9]*",
                },
              }}
            />
          )}
          {/* The field already says when the number does not fit; the same refusal is not said twice. */}
          <FormErrorText
            testId="phone-login-error"
            text={
              state.errorMessage === tx.invalidMobile && !digitsFit(nationalDigits)
                ? null
                : state.errorMessage
            }
          />
          <BusyButton
            type="submit"
            variant="contained"
            busy={busy}
            sx={{ height: 52 }}
            data-testid="phoneSubmit"
          >
            {showCode ? tx.verify : tx.sendCode}
          </BusyButton>
          {showCode && (
            <BusyButton variant="text" busy={busy} onClick={() => void controller.sendCode(phone)}>
              {tx.resendCode}
            </BusyButton>
          )}
          <BusyButton
            variant="text"
            busy={busy}
            data-testid="useEmailFallback"
            onClick={() => {
              // The flow's state lives in the store and outlives this page; without the reset, a
              // later visit would open at the code step.
              controller.reset();
              void navigate("/login", { replace: true });
            }}
          >
            {tx.useEmail}
          </BusyButton>
        </Stack>
      </Box>
    </Box>
  );
}
