/*
 * Signs the invited person in by the channel the invitation used, then sends them back to it. The
 * pending token selects the invitation, and its detail decides between a password form with a
 * fixed address and an SMS code form with a fixed phone. Neither form navigates by itself: both
 * act on the auth controllers, and an effect watching the auth state does the return. Password
 * reset runs beside this as a mutation with its own notice and error.
 */
import { Box, Stack, TextField, Typography } from "@mui/material";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { useAppMutation } from "@/core/query/mutations";
import {
  authControllerProvider,
  authStateProvider,
  friendlyAuthErrorMessage,
  LoginForm,
  phoneAuthControllerProvider,
  phoneAuthStateProvider,
} from "@/features/auth";
import { appLanguageProvider, type Triple, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { FormErrorText } from "@/shared/ui/forms/form_error_text";
import { PlainForm } from "@/shared/ui/forms/plain_form";
import { isPhoneInvitation } from "../../data/models/invitation_detail_model";
import { requestInvitationPasswordReset } from "../providers/invitation_password_reset";
import { pendingInvitationTokenProvider } from "../providers/pending_invitation_token_provider";
import {
  invalidateTeamInvitation,
  teamInvitationControllerProvider,
  teamInvitationStateProvider,
} from "../providers/team_invitation_controller";
import { accountTexts as tx } from "../texts";
import { InvitedPhoneField } from "../views/account_fields";
import { InvitationRecoveryPage } from "./invitation_recovery_page";

const OTP_LENGTH = 6;

/** "/team-invitations/login": the invited person signs in, then returns to the invitation. */
export function InvitationLoginPage() {
  // Without a token there is no invitation to load, so the recovery page takes over. The split
  // also lets InvitationLogin run its hooks with a token that is never null.
  const token = useAtomValue(pendingInvitationTokenProvider);
  return token === null ? <InvitationRecoveryPage /> : <InvitationLogin token={token} />;
}

function InvitationLogin({ token }: { readonly token: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const language = useAtomValue(appLanguageProvider);
  const auth = useAtomValue(authStateProvider);
  const state = useAtomValue(teamInvitationStateProvider(token));
  const setPending = useSetAtom(pendingInvitationTokenProvider);
  const reset = useAppMutation({ mutationFn: () => requestInvitationPasswordReset(store, token) });
  const resetRunning = reset.isPending;
  const [resetNotice, setResetNotice] = useState(false);
  const [resetError, setResetError] = useState<Triple | null>(null);

  // A new signed-in state: back to the invitation, read afresh for this session.
  const firstAuth = useRef(auth);
  // The order matters: the token is stored again and the cached invitation dropped before the
  // route changes, so the next page starts with both in place.
  useEffect(() => {
    // The ref keeps the auth value of the first render, compared by identity. A session that
    // already existed on arrival therefore does not trigger the return; only a later value that is
    // authenticated does.
    if (auth === firstAuth.current) return;
    if (auth.status !== "data" || auth.value?.isAuthenticated !== true) return;
    setPending(token);
    invalidateTeamInvitation(store, token);
    void navigate("/team-invitations/continue");
  }, [auth, token, store, setPending, navigate]);

  const detail = state.detail;
  // This stays false while no detail is loaded, so the reset button, hidden for phone invitations,
  // is shown until a phone invitation is known.
  const phone = detail !== null && isPhoneInvitation(detail);

  const sendReset = () => {
    // A second press during a running request is ignored. Otherwise the old notice and error are
    // cleared first, so at most one of them shows for the latest attempt.
    if (resetRunning) return;
    setResetNotice(false);
    setResetError(null);
    reset.mutate(undefined, {
      onSuccess: (outcome) => {
        // A fulfilled request can still carry an error: any outcome other than "notice" brings a
        // text to show.
        if (outcome.kind === "notice") setResetNotice(true);
        else setResetError(outcome.text);
      },
    });
  };

  let body: ReactNode;
  // The spinner appears only before the first detail; a reload with a detail at hand keeps the
  // form and what was typed. The login form is keyed by the invited address, so a different
  // address remounts it with the new initial value. No detail and no loading means failure, with a
  // retry.
  if (detail === null && state.viewState === "loading") body = <AppLoading />;
  else if (detail !== null && !phone)
    body = (
      <LoginForm
        key={detail.invitedEmail ?? ""}
        initialEmail={detail.invitedEmail ?? ""}
        emailReadOnly
        showCreateAccount={false}
        showForgotPassword={false}
        isLoading={auth.status === "loading"}
        onSubmit={(email, password) => store.get(authControllerProvider).signIn(email, password)}
      />
    );
  else if (detail !== null) body = <PhoneContinueButton phone={detail.invitedPhone ?? ""} />;
  else
    body = (
      <AppErrorState
        message={t(tx.invalidLink)}
        onRetry={() => void store.get(teamInvitationControllerProvider(token)).loadDetail()}
      />
    );

  return (
    <Box data-testid="invitation-login-page" sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <Stack spacing={2} sx={{ mx: "auto", maxWidth: 420, px: 2, py: 4 }}>
        <Typography variant="h5" component="h1" sx={{ fontWeight: 700, textAlign: "center" }}>
          {t(tx.signInTitle)}
        </Typography>
        <Typography sx={{ textAlign: "center" }}>{t(tx.signInLine)}</Typography>
        {body}
        {!phone && (
          <BusyButton
            variant="text"
            busy={resetRunning}
            onClick={() => void sendReset()}
            data-testid="invitation-reset-password"
          >
            {t(tx.resetButton)}
          </BusyButton>
        )}
        {resetNotice && (
          <Typography sx={{ textAlign: "center" }} data-testid="invitation-reset-notice">
            {t(tx.resetNotice)}
          </Typography>
        )}
        {resetError && <AppErrorState message={t(resetError)} />}
        {auth.status === "error" && (
          <AppErrorState message={friendlyAuthErrorMessage(auth.error, language)} />
        )}
      </Stack>
    </Box>
  );
}

/** Sign-in by an SMS code sent to the invited phone, which cannot be changed. */
function PhoneContinueButton({ phone }: { readonly phone: string }) {
  const t = useT();
  const store = useStore();
  const state = useAtomValue(phoneAuthStateProvider);
  const [code, setCode] = useState("");
  // The code field stays on screen while the code is being verified, so the stage covers both
  // statuses. Any other status falls back to the sending step.
  const codeStage = state.status === "codeSent" || state.status === "verifying";
  // Sending and verifying both block the form, and "verifying" belongs to this set as well as to
  // the code stage.
  const busy = state.status === "sendingCode" || state.status === "verifying";
  const controller = store.get(phoneAuthControllerProvider);

  return (
    <PlainForm
      spacing={2}
      onSubmit={() => {
        // The form can also be submitted with the Enter key, so the busy check is made here as
        // well as on the button.
        if (busy) return;
        // One submit button serves both steps: before the code stage it requests a code for the
        // invited phone, afterwards it checks the typed one. The field keeps digits only and cuts
        // at six, so a pasted "12 34-567" becomes "123456".
        if (codeStage) void controller.verifyCode(code.trim());
        else void controller.sendCode(phone);
      }}
    >
      <InvitedPhoneField testId="invitation-phone" label={t(tx.phoneLabel)} value={phone} />
      {codeStage && (
        <TextField
          data-testid="otpCode"
          label={t(tx.codeLabel)}
          value={code}
          autoFocus
          onChange={(e) => setCode(e.target.value.replace(/\D/g, "").slice(0, OTP_LENGTH))}
          slotProps={{
            htmlInput: { inputMode: "numeric", autoComplete: "one-time-code", maxLength: OTP_LENGTH },
          }}
        />
      )}
      <FormErrorText testId="invitation-phone-error" text={state.errorMessage} />
      <BusyButton
        type="submit"
        variant="contained"
        busy={busy}
        sx={{ height: 48 }}
        data-testid="invitation-phone-submit"
      >
        {t(codeStage ? tx.verify : tx.sendCode)}
      </BusyButton>
    </PlainForm>
  );
}
