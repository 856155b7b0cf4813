/*
 * Shows an owner invitation and carries the owner through accepting it or creating an account. The
 * page settles which token to use, the body loads that token's preview, and the form shapes itself
 * by the mode derived from the preview. Submitting goes to the flow functions, which return
 * outcomes; the form turns these into navigation, a message or the registered view. The flow
 * clears the pending token before the form is finished with it, so the page keeps its own copy to
 * hold the form in place.
 */
import LockOutlined from "@mui/icons-material/LockOutlined";
import MailOutlined from "@mui/icons-material/MailOutlined";
import PhoneAndroidOutlined from "@mui/icons-material/PhoneAndroidOutlined";
import VisibilityOff from "@mui/icons-material/VisibilityOffOutlined";
import Visibility from "@mui/icons-material/VisibilityOutlined";
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  Stack,
  TextField,
  Toolbar,
  Typography,
} from "@mui/material";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { type FormEvent, type ReactNode, useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { ApiException } from "@/core/network/api_exception";
import { useAppMutation } from "@/core/query/mutations";
import { showPhoneAuthDialog } from "@/features/auth";
import type { OwnerInvitationPreview } from "@/features/owner_portal";
import { useT } from "@/l10n/texts";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import {
  asksNewPassword,
  type FieldErrors,
  ownerInvitationMode,
  registerOwnerInvitation,
  resetOwnerInvitationPassword,
  submitOwnerInvitation,
  validateOwnerInvitationForm,
} from "../owner_invitation_flow";
import {
  ownerInvitationPreviewProvider,
  resolvedOwnerInvitationTokenProvider,
} from "../providers/owner_invitation_providers";
import { pendingOwnerInvitationProvider } from "../providers/pending_owner_invitation_provider";
import { ownerInvitationTexts as tx } from "../texts";

function Frame({ children }: { readonly children: ReactNode }) {
  const t = useT();
  return (
    <Box data-testid="owner-invitation-page" sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ fontWeight: 600 }}>
            {t(tx.appBarTitle)}
          </Typography>
        </Toolbar>
        <TarneloPrideBar height={4} />
      </AppBar>
      <Box sx={{ mx: "auto", maxWidth: 480, px: 2, py: 3 }}>{children}</Box>
    </Box>
  );
}

/** "/owner-invitations/continue": the owner invitation of the link, kept across reloads until it is done. */
export function OwnerInvitationPage() {
  const t = useT();
  // Null means the lookup is still running; once it is done this is an object whose token may
  // itself be null.
  const resolved = useAtomValue(resolvedOwnerInvitationTokenProvider);
  const setPending = useSetAtom(pendingOwnerInvitationProvider);
  const pending = useAtomValue(pendingOwnerInvitationProvider);

  // The page keeps the token it opened with: the flow forgets the pending one when it succeeds,
  // and the form must stay to show the outcome or leave.
  const [held, setHeld] = useState<string | null>(null);
  const found = resolved?.token ?? null;
  // The copy is taken once. When the flow later clears the pending token this effect runs again,
  // but the held copy is already set, so the finished invitation is not put back into the store.
  useEffect(() => {
    if (found && held === null) {
      setHeld(found);
      // a token found on the device becomes the pending one again
      if (pending !== found) setPending(found);
    }
  }, [found, held, pending, setPending]);
  // A pending token comes first, so a newer link takes over from the held one. The held copy
  // serves after the flow has cleared the pending one, and the found one covers the first render,
  // before the effect has run.
  const token = pending ?? held ?? found;

  // The spinner shows only while the lookup runs and no token is known. A token already in memory
  // goes straight to the body, and a finished lookup without one falls through to the text asking
  // for the original link.
  if (resolved === null && token === null) {
    return (
      <Box sx={{ minHeight: "100dvh", display: "grid", placeItems: "center" }}>
        <CircularProgress />
      </Box>
    );
  }
  return (
    <Frame>
      {token ? (
        <InvitationBody token={token} />
      ) : (
        <Typography data-testid="owner-invitation-no-token" sx={{ textAlign: "center", mt: 4 }}>
          {t(tx.noToken)}
        </Typography>
      )}
    </Frame>
  );
}

/**
 * The form is mounted only once the preview has loaded, so it can work out its mode from the first
 * render on. A refusal from the back end, such as a used invitation, shows its own message; other
 * failures get a general text.
 */
function InvitationBody({ token }: { readonly token: string }) {
  const t = useT();
  const preview = useAtomValue(ownerInvitationPreviewProvider(token));
  if (preview.status === "loading") return null;
  if (preview.status === "error") {
    const text = preview.error instanceof ApiException ? preview.error.message : t(tx.previewFailed);
    return (
      <Typography data-testid="owner-invitation-error" sx={{ textAlign: "center", mt: 4 }}>
        {text}
      </Typography>
    );
  }
  return <InvitationForm token={token} preview={preview.value} />;
}

/**
 * Gives just the htmlInput slot, so it can be spread next to a field's input slot without
 * replacing its icons. The hint tells password managers whether to fill in a saved password or
 * offer a new one, and correction is off so the typed characters stay as they are.
 */
const secret = (hint: string) => ({
  htmlInput: { autoComplete: hint, autoCorrect: "off", spellCheck: false },
});

function InvitationForm({
  token,
  preview,
}: {
  readonly token: string;
  readonly preview: OwnerInvitationPreview;
}) {
  const typedHold = useTypedInputHold();
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  // The host must be rendered for the phone dialog to appear, which is why it stands at the end of
  // the form.
  const [modal, modalHost] = useModalHost();
  // The flow derives the mode again from the same preview when it submits, so the fields shown and
  // the calls made agree.
  const mode = ownerInvitationMode(preview);
  const newPassword = asksNewPassword(mode);
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [confirm, setConfirm] = useState("");
  // Holds a key only for a field that failed, so an undefined entry means the field is in order
  // and its usual help text shows.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // The address just registered, or null; once set, the confirmation replaces the form.
  const [registered, setRegistered] = useState<string | null>(null);
  const [hidden, setHidden] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // The address is passed in already trimmed, while the password is read from the current render.
  // The flow catches failed calls and returns them as error outcomes, so the success handler in
  // submit deals with both results.
  const register = useAppMutation({
    mutationFn: (typed: string) => registerOwnerInvitation(store, { token, email: typed, password }),
  });
  const signIn = useAppMutation({
    mutationFn: () =>
      submitOwnerInvitation(store, {
        token,
        preview,
        password,
        // Joins the flow to the view: the flow decides when a phone must be verified, and this
        // opens the dialog through the form's modal host.
        verifyPhone: (phone) => showPhoneAuthDialog(modal, phone),
      }),
  });
  const resetPassword = useAppMutation({ mutationFn: () => resetOwnerInvitationPassword(store, preview) });
  // Each mode uses just one of the two mutations, so together they tell whether a submit is
  // running.
  const busy = register.isPending || signIn.isPending;

  /** Checks the fields and clears the last messages; false when nothing is to be sent. */
  const ready = (): boolean => {
    // A second submit during a running one is dropped, so the same invitation is not sent twice.
    if (busy) return false;
    const found = validateOwnerInvitationForm(mode, { email, password, confirm });
    // Set even when nothing was found, which removes the marks of an earlier attempt. The general
    // messages below are cleared only when the request really goes out.
    setFieldErrors(found);
    if (Object.keys(found).length > 0) return false;
    setError(null);
    setNotice(null);
    return true;
  };

  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing what was
    // typed.
    e.preventDefault();
    if (!ready()) return;
    if (mode === "newAccount") {
      const typed = email.trim();
      register.mutate(typed, {
        onSuccess: (outcome) => {
          if (outcome.kind === "registered") setRegistered(typed);
          else setError(outcome.text);
        },
      });
      // A new account is not signed in to here: its owner goes to the login page from the
      // confirmation.
      return;
    }
    signIn.mutate(undefined, {
      onSuccess: (outcome) => {
        // Replacing the history entry keeps the back button from returning to an invitation
        // already accepted. A cancelled outcome matches neither branch, so closing the phone
        // dialog leaves the form as it was.
        if (outcome.kind === "signedIn") void navigate("/owner", { replace: true });
        else if (outcome.kind === "error") setError(outcome.text);
      },
    });
  };

  // Does not pass through the field checks, since someone who forgot the password cannot fill it
  // in.
  const reset = () =>
    resetPassword.mutate(undefined, {
      onSuccess: (outcome) => {
        // The flow returns null when the invitation has no address to send to, and then no message
        // is shown.
        if (!outcome) return;
        if (outcome.kind === "notice") setNotice(outcome.text);
        else setError(outcome.text);
      },
    });

  // Comes after all the hooks, which React needs to run in the same order on each render. The
  // page's held token matters here too: the flow has just cleared the pending one, and if the form
  // were unmounted this state would be lost with it.
  if (registered !== null) {
    return (
      <Stack spacing={2} data-testid="owner-invitation-registered" sx={{ textAlign: "center", mt: 2 }}>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
          {t(tx.createdTitle)}
        </Typography>
        <Typography>{t(tx.createdText(registered))}</Typography>
        <Button variant="contained" onClick={() => void navigate("/login")} sx={{ height: 48 }}>
          {t(tx.goToLogin)}
        </Button>
      </Stack>
    );
  }

  // One flag hides or shows both password fields, so the button is needed only on the first.
  const eye = (
    <InputAdornment position="end">
      <IconButton
        aria-label={t(hidden ? tx.showPassword : tx.hidePassword)}
        onClick={() => setHidden((h) => !h)}
        edge="end"
      >
        {hidden ? <Visibility /> : <VisibilityOff />}
      </IconButton>
    </InputAdornment>
  );
  const lock = (
    <InputAdornment position="start">
      <LockOutlined />
    </InputAdornment>
  );

  // Browser validation is off so that the form's own messages appear. A new account gets an
  // editable address, a password and its confirmation; a first password gets the same with the
  // address read-only. An existing account has one password field and the reset button, and phone
  // mode shows only the read-only number and the SMS note.
  return (
    <Stack
      onInput={typedHold.onInput}
      component="form"
      spacing={2}
      noValidate
      onSubmit={submit}
      data-testid="owner-invitation-form"
    >
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
        {t(tx.titles[mode])}
      </Typography>
      <Typography color="text.secondary">{t(tx.invitedLine(preview.clinicName))}</Typography>
      {mode === "newAccount" ? (
        <TextField
          data-testid="owner-invitation-email"
          label={t(tx.yourEmail)}
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          error={fieldErrors.email !== undefined}
          helperText={fieldErrors.email ?? t(tx.yourEmailHelp)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <MailOutlined />
                </InputAdornment>
              ),
            },
            // a text field, so blanks typed around the address reach the form and are trimmed there
            htmlInput: { autoComplete: "email", inputMode: "email", autoCapitalize: "none" },
          }}
        />
      ) : (
        <TextField
          data-testid="owner-invitation-contact"
          label={t(mode === "phone" ? tx.phone : tx.email)}
          value={(mode === "phone" ? preview.phone : preview.email) ?? ""}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  {mode === "phone" ? <PhoneAndroidOutlined /> : <MailOutlined />}
                </InputAdornment>
              ),
            },
            htmlInput: { readOnly: true },
          }}
        />
      )}
      {mode !== "phone" && (
        <TextField
          data-testid="owner-invitation-password"
          label={t(newPassword ? tx.newPassword : tx.password)}
          type={hidden ? "password" : "text"}
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          error={fieldErrors.password !== undefined}
          helperText={fieldErrors.password ?? null}
          slotProps={{
            input: { startAdornment: lock, endAdornment: eye },
            ...secret(newPassword ? "new-password" : "current-password"),
          }}
        />
      )}
      {newPassword && (
        <TextField
          data-testid="owner-invitation-confirm"
          label={t(tx.confirmPassword)}
          type={hidden ? "password" : "text"}
          value={confirm}
          onChange={(e) => setConfirm(e.target.value)}
          error={fieldErrors.confirm !== undefined}
          helperText={fieldErrors.confirm ?? null}
          slotProps={{ input: { startAdornment: lock }, ...secret("new-password") }}
        />
      )}
      {mode === "phone" && <Typography color="text.secondary">{t(tx.smsNote)}</Typography>}
      <BusyButton
        type="submit"
        variant="contained"
        fullWidth
        busy={busy}
        sx={{ height: 48 }}
        data-testid="owner-invitation-submit"
      >
        {t(tx.submits[mode])}
      </BusyButton>
      {mode === "existingAccount" && (
        <BusyButton variant="text" busy={busy} onClick={() => void reset()}>
          {t(tx.forgotPassword)}
        </BusyButton>
      )}
      {notice && (
        <Typography role="status" data-testid="owner-invitation-notice">
          {notice}
        </Typography>
      )}
      {error && (
        <Typography color="error" role="alert" data-testid="owner-invitation-error-text">
          {error}
        </Typography>
      )}
      {modalHost}
    </Stack>
  );
}
