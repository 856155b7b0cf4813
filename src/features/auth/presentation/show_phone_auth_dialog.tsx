/*
 * Runs a two-step phone check in a dialog: send a code by SMS, then verify it and hand back an
 * identity token. The `challenge` state is the switch between the steps: while it is null the
 * dialog collects or shows the number, and a successful send stores the challenge and brings up
 * the code field. Verification uses that challenge with the typed code, then reads the token from
 * the identity service. Success closes with the token, cancelling closes with null, and failures
 * stay in the dialog as one error text.
 */
import {
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Stack,
  TextField,
  Typography,
} from "@mui/material";
import { useStore } from "jotai";
import { useState } from "react";
import { IdentityError } from "@/core/platform/identity_service";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { useAppMutation } from "@/core/query";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { countryByDialCode } from "@/shared/ui/forms/country_dial_codes";
import { CountryPhoneField } from "@/shared/ui/forms/country_phone_field";
import { FormErrorText } from "@/shared/ui/forms/form_error_text";
import { firebasePhoneAuthDataSourceProvider } from "../data/auth_providers";
import type { PhoneAuthChallenge } from "../data/datasources/firebase_phone_auth_data_source";
import { phoneDialogErrorText } from "./auth_error_messages";
import { phoneAuthTexts as tx } from "./texts";

export { PhoneAuthChallenge } from "../data/datasources/firebase_phone_auth_data_source";

/**
 * A plus and 7 to 15 digits, with no spaces or separators. "+571234567" passes with 9 digits; a
 * bare "+57", which is what an empty number field gives, fails with 2.
 */
const E164 = /^\+\d{7,15}$/;

/**
 * Proves that the user holds a phone number and gives the identity token of the verified
 * identity user, without signing in to the back end. Null when the dialog was cancelled.
 */
export function showPhoneAuthDialog(
  modal: ModalContext,
  initialPhone: string | null = null,
): Promise<string | null> {
  return modal.open<string | null>(
    (close) => <PhoneAuthDialog initialPhone={initialPhone} onClose={close} />,
    null,
  );
}

function PhoneAuthDialog({
  initialPhone,
  onClose,
}: {
  initialPhone: string | null;
  onClose: (token: string | null) => void;
}) {
  const store = useStore();
  const [nationalDigits, setNationalDigits] = useState("");
  const [code, setCode] = useState("");
  const [dialCode, setDialCode] = useState("+57");
  // Set by a successful send and not put back to null afterwards, so the dialog does not return to
  // the number step; a resend replaces it with the new challenge.
  const [challenge, setChallenge] = useState<PhoneAuthChallenge | null>(null);
  const [error, setError] = useState<string | null>(null);
  const sending = useAppMutation({
    mutationFn: (phone: string) => store.get(firebasePhoneAuthDataSourceProvider).sendCode(phone),
  });
  const verifying = useAppMutation({
    mutationFn: async (args: { challenge: PhoneAuthChallenge; code: string }) => {
      // Has to finish before the token is read, since the token must be that of the user this step
      // has verified.
      await store.get(firebasePhoneAuthDataSourceProvider).verifyCode(args.challenge, args.code);
      const identity = store.get(identityServiceProvider);
      const token = identity.currentUser() ? await identity.getIdToken(true) : null;
      // A missing user and an empty token both end here. This is a plain Error and not an
      // IdentityError, so the dialog shows `tx.verifyFailed`.
      if (!token) throw new Error("empty identity token");
      return token;
    },
  });
  const busy = sending.isPending || verifying.isPending;

  // A given number wins over the fields and is used as it stands. Otherwise "+57" and " 1234567 "
  // give "+571234567".
  const resolvedPhone = initialPhone ?? `${dialCode}${nationalDigits.trim()}`;

  const sendCode = () => {
    // Checked before sending, so a malformed number starts no request and leaves `challenge` as it
    // was.
    if (!E164.test(resolvedPhone)) {
      setError(tx.invalidPhone);
      return;
    }
    setError(null);
    sending.mutate(resolvedPhone, {
      onSuccess: setChallenge,
      onError: (e) => setError(e instanceof IdentityError ? phoneDialogErrorText(e) : tx.dialogSendFailed),
    });
  };

  const verifyCode = () => {
    if (!challenge) return;
    setError(null);
    verifying.mutate(
      { challenge, code: code.trim() },
      {
        onSuccess: onClose,
        onError: (e) => setError(e instanceof IdentityError ? phoneDialogErrorText(e) : tx.verifyFailed),
      },
    );
  };

  return (
    <Dialog
      open
      onClose={(_e, reason) => {
        if (reason !== "backdropClick") onClose(null);
      }}
      data-testid="phone-auth-dialog"
      slotProps={{ paper: { sx: { width: 420, maxWidth: "calc(100% - 32px)", m: 2 } } }}
    >
      <DialogTitle>{initialPhone ? tx.verifyTitle : tx.title}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ pt: 1 }}>
          {challenge ? (
            <>
              <Typography>{tx.codeSentTo(resolvedPhone)}</Typography>
              <TextField
                label={tx.dialogCodeLabel}
                value={code}
                autoFocus
                data-testid="phone-auth-dialog-code"
                onChange={(e) => setCode(e.target.value.replace(/\D/g, ""))}
                slotProps={{ htmlInput: { inputMode: "numeric", autoComplete: "one-time-code" } }}
              />
            </>
          ) : initialPhone ? (
            <Typography>{initialPhone}</Typography>
          ) : (
            <CountryPhoneField
              initialIsoCode={countryByDialCode(dialCode).isoCode}
              initialNumber={nationalDigits}
              hintText={tx.dialogPhoneHint}
              disabled={busy}
              onChanged={(country, digits) => {
                // Ignoring edits during a send keeps `resolvedPhone` equal to the number the code
                // goes to; the code step shows that number and a resend uses it again.
                if (busy) return;
                setDialCode(`+${country.dialCode}`);
                setNationalDigits(digits);
              }}
            />
          )}
          <FormErrorText testId="phone-auth-dialog-error" text={error} />
        </Stack>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        {challenge && (
          <BusyButton busy={busy} onClick={() => void sendCode()}>
            {tx.resendCode}
          </BusyButton>
        )}
        <BusyButton busy={busy} onClick={() => onClose(null)}>
          {tx.cancel}
        </BusyButton>
        <BusyButton
          variant="contained"
          busy={busy}
          data-testid="phone-auth-dialog-submit"
          onClick={() => void (challenge ? verifyCode() : sendCode())}
        >
          {challenge ? tx.verifyAndContinue : tx.sendCode}
        </BusyButton>
      </DialogActions>
    </Dialog>
  );
}
