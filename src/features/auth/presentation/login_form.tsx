/*
 * Renders the e-mail and password sign-in form with its field checks and the buttons for other
 * ways in, and leaves the sign-in itself to the callbacks it is given. The form component holds
 * the typed values and the error keys; a submit trims the e-mail, checks both fields, then either
 * turns to the invalid input or awaits onSubmit. A ref blocks a second submit while that promise
 * is open, and isLoading from the parent disables the submit and the links. The password reset
 * does not go through the parent: it calls the identity service directly.
 */
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import LockOutlined from "@mui/icons-material/LockOutlined";
import MailOutlined from "@mui/icons-material/MailOutlined";
import PersonAddAlt1Outlined from "@mui/icons-material/PersonAddAlt1Outlined";
import SmsOutlined from "@mui/icons-material/SmsOutlined";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import InputLabel from "@mui/material/InputLabel";
import Link from "@mui/material/Link";
import OutlinedInput, { type OutlinedInputProps } from "@mui/material/OutlinedInput";
import Stack from "@mui/material/Stack";
import { keyframes, type Theme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useStore } from "jotai";
import { type FormEvent, lazy, type ReactNode, type Ref, Suspense, useId, useRef, useState } from "react";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { focusOrigin, returnFocusTo } from "@/shared/ui/feedback/focus_return";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { useOverlayEntries } from "@/shared/ui/feedback/overlay_entry";
import { useFocusFirstInvalid } from "@/shared/ui/forms/focus_first_invalid";
import { useLaterPageEntrance } from "@/shared/ui/start_up_entrance";
import { loginTexts as tx } from "./texts";

export interface LoginFormProps {
  /** Runs after a successful validation with the trimmed e-mail and the password as typed. */
  onSubmit: (email: string, password: string) => Promise<void>;
  /** Runs on every press of the submit, also one the field checks refuse: a new attempt. */
  onAttempt?: () => void;
  /**
   * Null or absent leaves the phone button out altogether; the fingerprint callback below works
   * the same way.
   */
  onPhoneLogin?: (() => void) | null;
  onBiometricLogin?: (() => void) | null;
  /** A sign-in is running: every button and link is disabled (the fields stay editable). */
  isLoading: boolean;
  /**
   * Only seeds the field's state on the first render: a later change of this prop does not reach a
   * form that is already mounted.
   */
  initialEmail?: string | null;
  /**
   * Blocks typing only: the field can still take focus, and its value is still checked and sent.
   */
  emailReadOnly?: boolean;
  showCreateAccount?: boolean;
  /**
   * Also sets the gap above the submit button: 8 with the link shown, 24 without it.
   */
  showForgotPassword?: boolean;
}

/**
 * Holds keys of the text table, not finished messages, so the wording is looked up again at each
 * render. An undefined entry means that the field passed or was not checked yet.
 */
type FieldErrors = { email?: keyof typeof tx; password?: keyof typeof tx };

/** The e-mail check: required, then one "@". Runs on the trimmed text that will be sent. */
function validateLoginEmail(email: string): FieldErrors["email"] {
  // Emptiness is tested first because an empty text also lacks an "@" and would otherwise be
  // reported as invalid instead of missing.
  if (email.trim() === "") return "emailRequired";
  // An "@" at any position is enough: "a@b" passes, "a.b" gives invalidEmail.
  return email.includes("@") ? undefined : "invalidEmail";
}

/** The password check, on the password exactly as it will be sent. */
function validateLoginPassword(password: string): FieldErrors["password"] {
  // The trim serves this test only: six spaces count as a missing password, although their length
  // would satisfy the next check.
  if (password.trim() === "") return "passwordRequired";
  // Surrounding spaces count towards the length, since they are sent too: " abcd " has 6
  // characters and passes, "abcde" has 5 and gives minimumLength.
  return password.length >= 6 ? undefined : "minimumLength";
}

/**
 * The percentage refers to the form's own height, so a form 400px high starts 24px lower and rises
 * into place.
 */
const formEntrance = keyframes`
  from { opacity: 0; transform: translateY(6%); }
  to { opacity: 1; transform: none; }
`;

// The submit's own progress mark: a turning ring in the button's text colour.
const spin = keyframes`
  to { transform: rotate(360deg); }
`;

/**
 * A function of the theme, so that the colours follow the current palette. The outline is drawn by
 * a fieldset inside the input, which is why the borders are set on that nested element and not on
 * the input's root.
 */
const inputSx = (theme: Theme) => ({
  borderRadius: "16px",
  backgroundColor: theme.palette.background.paper,
  "& fieldset": { borderWidth: 1.2, borderColor: theme.palette.divider },
  "&.Mui-focused fieldset": { borderWidth: 1.6, borderColor: theme.palette.primary.main },
});

/**
 * Whatever LoginField does not pick out by name (value, type, autoComplete, placeholder,
 * onKeyDown) is spread onto the input. The spread comes first there, so the id, label and handlers
 * set after it win.
 */
interface LoginFieldProps {
  label: string;
  icon: ReactNode;
  /**
   * Finished text, already translated. Undefined or empty removes the message and the error state
   * together.
   */
  error?: string;
  inputRef: Ref<HTMLInputElement>;
  value: string;
  /**
   * Receives the bare text; LoginField unwraps the change event.
   */
  onChange: (value: string) => void;
  type: string;
  autoComplete: string;
  placeholder?: string;
  endAdornment?: ReactNode;
  inputProps: OutlinedInputProps["inputProps"];
  onKeyDown?: OutlinedInputProps["onKeyDown"];
}

/**
 * One outlined field of the form: label, leading icon, message under it. Built from the input
 * parts, not TextField, which would bring the select machinery (menus, popovers) to the first screen.
 */
function LoginField({
  label,
  icon,
  error,
  inputRef,
  onChange,
  endAdornment,
  inputProps,
  ...input
}: LoginFieldProps) {
  // Unique for each mounted field, so the e-mail and password labels each point at their own
  // input.
  const id = useId();
  // The input refers to this id only while an error is shown, because the message element exists
  // only then.
  const helperId = `${id}-helper`;
  return (
    // Styled and found as any text field of the application.
    <FormControl className="MuiTextField-root" variant="outlined" fullWidth error={Boolean(error)}>
      <InputLabel htmlFor={id}>{label}</InputLabel>
      <OutlinedInput
        {...input}
        id={id}
        label={label}
        inputRef={inputRef}
        onChange={(e) => onChange(e.target.value)}
        sx={inputSx}
        startAdornment={<InputAdornment position="start">{icon}</InputAdornment>}
        endAdornment={endAdornment}
        inputProps={{ ...inputProps, "aria-describedby": error ? helperId : undefined }}
      />
      {error && <FormHelperText id={helperId}>{error}</FormHelperText>}
    </FormControl>
  );
}

/**
 * Clears the browser's default margin and border of an hr and draws just a top line; flex 1 lets
 * the two lines share the width left beside the word between them.
 */
const dividerSx = { flex: 1, m: 0, border: 0, borderTop: 1, borderColor: "divider" } as const;

/** The e-mail and password form of every sign-in page. It signs nobody in itself. */
export function LoginForm({
  onSubmit,
  onAttempt,
  onPhoneLogin,
  onBiometricLogin,
  isLoading,
  initialEmail,
  emailReadOnly = false,
  showCreateAccount = false,
  showForgotPassword = false,
}: LoginFormProps) {
  const t = useT();
  // Providers are read from the store at the moment of use, so the form does not subscribe to them
  // or re-render when they change.
  const store = useStore();
  const messenger = useSnackBarMessenger();
  const [email, setEmail] = useState(initialEmail ?? "");
  const [password, setPassword] = useState("");
  const [obscurePassword, setObscurePassword] = useState(true);
  // Starts empty and is first filled by a submit, so nobody sees an error while typing for the
  // first time.
  const [errors, setErrors] = useState<FieldErrors>({});
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // A sign-in started here and not finished yet; a second Enter or tap does not start another.
  const submitting = useRef(false);
  // The sheet is opened through modal, and modalElement has to stay rendered at the end of the
  // form as its counterpart.
  const [modal, modalElement] = useModalHost();
  const overlayEntries = useOverlayEntries();
  const focusInvalid = useFocusFirstInvalid();
  const entrance = useLaterPageEntrance();
  // The identity service loads once the user starts to sign in, not with the page.
  const prepareIdentity = () => store.get(identityServiceProvider).prepare?.();

  // Waits for both the sheet's chunk and the overlay entries. Without overlay entries the second
  // item is undefined, which Promise.all treats as already settled, so only the chunk is awaited.
  const openCreateAccount = () => {
    // the sheet opens with its history entry: Back closes it and stays on the page
    void Promise.all([import("./show_create_account_sheet"), overlayEntries?.ready()]).then(([m]) =>
      m.showCreateAccountSheet(modal),
    );
  };

  const submit = async () => {
    // Both guards are needed: isLoading arrives with a render of the parent, while the ref changes
    // at once and so also stops a second Enter pressed before that render.
    if (isLoading || submitting.current) return;
    // Placed after the guard and before the checks: a refused entry counts as an attempt, a press
    // during a running sign-in does not.
    onAttempt?.();
    // Checked and sent in the same trimmed form, while the field keeps what was typed.
    const sentEmail = email.trim();
    const next: FieldErrors = {
      email: validateLoginEmail(sentEmail),
      password: validateLoginPassword(password),
    };
    // Replaces both entries at once, so a message from an earlier attempt disappears when its
    // field now passes.
    setErrors(next);
    if (next.email || next.password) return focusInvalid();
    // the phone's keyboard goes down while the sign-in runs; a refused one gives focus back
    const origin = focusOrigin();
    // The origin is captured before this blur, because afterwards the focused element could no
    // longer be found. It may be null when nothing had the focus.
    origin?.blur();
    submitting.current = true;
    // The finally block runs for a rejected sign-in as well; without it the ref would stay true
    // and block every further submit.
    try {
      await onSubmit(sentEmail, password);
    } finally {
      submitting.current = false;
      returnFocusTo(origin);
    }
  };

  const onFormSubmit = (e: FormEvent) => {
    // Keeps the browser from sending the form itself and reloading the page.
    e.preventDefault();
    void submit();
  };

  const sendPasswordReset = async () => {
    const address = email.trim();
    // An empty field ends here too. The password is not looked at, since a reset needs only the
    // address.
    if (!address.includes("@")) {
      AppToast.show(t(tx.typeYourEmail), { severity: "info", fallback: messenger });
      emailRef.current?.focus();
      return;
    }
    try {
      // Awaited, so the message appears only once the request has ended, whether it succeeded or
      // failed.
      await store.get(identityServiceProvider).sendPasswordResetEmail(address);
    } catch {
      // The same message follows either way, so the page never tells whether the address exists.
    }
    AppToast.show(t(tx.resetSent(address)), { severity: "success", fallback: messenger });
  };

  // The table also contains resetSent, which is a function and not a text; the typeof test narrows
  // it away so that t receives a plain entry.
  const errorText = (key: keyof typeof tx | undefined) => {
    const text = key ? tx[key] : undefined;
    return text && typeof text !== "function" ? t(text) : undefined;
  };

  // noValidate turns off the browser's own checks and bubbles in favour of the messages above. The
  // capture handlers run before those of the fields and buttons, and repeat with every focus,
  // press and key, so prepare is called many times.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={onFormSubmit}
      data-testid="login-form"
      onFocusCapture={prepareIdentity}
      onPointerDownCapture={prepareIdentity}
      onKeyDownCapture={prepareIdentity}
      sx={
        entrance
          ? {
              animation: `${formEntrance} 450ms cubic-bezier(0.215, 0.61, 0.355, 1) both`,
              "@media (prefers-reduced-motion: reduce)": { animation: "none" },
            }
          : undefined
      }
    >
      <Stack>
        <LoginField
          inputRef={emailRef}
          label={t(tx.emailLabel)}
          icon={<MailOutlined />}
          placeholder={t(tx.emailHint)}
          type="email"
          autoComplete="username"
          value={email}
          onChange={(v) => {
            setEmail(v);
            // A shown message follows the field as it is mended.
            if (errors.email) setErrors((e) => ({ ...e, email: validateLoginEmail(v.trim()) }));
          }}
          error={errorText(errors.email)}
          inputProps={{
            "data-testid": "login-email",
            readOnly: emailReadOnly,
            inputMode: "email",
            enterKeyHint: "next",
          }}
          onKeyDown={(e) => {
            // Enter here moves on to the password; without preventDefault it would submit the
            // form. The password field has no such handler, so Enter there does submit.
            if (e.key === "Enter") {
              e.preventDefault();
              passwordRef.current?.focus();
            }
          }}
        />
        <Box sx={{ height: 16 }} />
        <LoginField
          inputRef={passwordRef}
          label={t(tx.passwordLabel)}
          icon={<LockOutlined />}
          type={obscurePassword ? "password" : "text"}
          autoComplete="current-password"
          value={password}
          onChange={(v) => {
            // Stored untrimmed, because spaces may belong to a password.
            setPassword(v);
            // Rechecks only while a message is shown: after "abc" was refused, the message stays
            // at "abcde" and goes at "abcdef". The spread keeps the e-mail's entry.
            if (errors.password) setErrors((e) => ({ ...e, password: validateLoginPassword(v) }));
          }}
          error={errorText(errors.password)}
          inputProps={{ "data-testid": "login-password", enterKeyHint: "done" }}
          endAdornment={
            <InputAdornment position="end">
              <IconButton
                edge="end"
                title={t(obscurePassword ? tx.showPassword : tx.hidePassword)}
                aria-label={t(obscurePassword ? tx.showPassword : tx.hidePassword)}
                onClick={() => setObscurePassword((v) => !v)}
              >
                {obscurePassword ? <Visibility /> : <VisibilityOff />}
              </IconButton>
            </InputAdornment>
          }
        />
        {showForgotPassword && (
          <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 1 }}>
            <Link
              component="button"
              type="button"
              variant="body2"
              underline="hover"
              disabled={isLoading}
              onClick={() => void sendPasswordReset()}
              data-testid="login-forgot-password"
              sx={{
                fontWeight: 500,
                "&:disabled": { color: "text.disabled", cursor: "default", textDecoration: "none" },
              }}
            >
              {t(tx.forgotPassword)}
            </Link>
          </Box>
        )}
        <Box sx={{ height: showForgotPassword ? 8 : 24 }} />
        <LoginSubmitButton isLoading={isLoading} />
        <LoginOtherWays
          isLoading={isLoading}
          onBiometricLogin={onBiometricLogin}
          onPhoneLogin={onPhoneLogin}
          onCreateAccount={showCreateAccount ? openCreateAccount : undefined}
        />
      </Stack>
      {modalElement}
    </Box>
  );
}

/**
 * Needs no click handler: as the form's submit button it triggers the same onSubmit as Enter.
 * While loading, the arrow gives way to a ring whose one transparent side makes the turning
 * visible; the label stays.
 */
function LoginSubmitButton({ isLoading }: { readonly isLoading: boolean }) {
  const t = useT();
  return (
    <Button
      type="submit"
      variant="contained"
      disabled={isLoading}
      aria-busy={isLoading}
      data-testid="login-submit"
      endIcon={
        isLoading ? (
          <Box
            component="span"
            role="progressbar"
            aria-label={t(tx.signIn)}
            data-testid="login-submit-progress"
            sx={{
              width: 16,
              height: 16,
              borderRadius: "50%",
              border: "2px solid currentColor",
              borderRightColor: "transparent",
              animation: `${spin} 700ms linear infinite`,
            }}
          />
        ) : (
          <ArrowForwardRounded sx={{ fontSize: 18 }} />
        )
      }
      sx={{ height: 52, borderRadius: "16px", fontWeight: 600, textTransform: "none", fontSize: 16 }}
    >
      <Box component="span" sx={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {t(tx.signIn)}
      </Box>
    </Button>
  );
}

// Offered only where a fingerprint sign-in was set up on this device: its icon loads with its button.
const FingerprintRounded = lazy(() => import("@mui/icons-material/FingerprintRounded"));

/** The other ways in: the fingerprint, the phone code and a new account, each when offered. */
function LoginOtherWays({
  isLoading,
  onBiometricLogin,
  onPhoneLogin,
  onCreateAccount,
}: {
  readonly isLoading: boolean;
  readonly onBiometricLogin?: (() => void) | null;
  readonly onPhoneLogin?: (() => void) | null;
  /**
   * Undefined also removes the "or" divider, which belongs to this button alone.
   */
  readonly onCreateAccount?: () => void;
}) {
  const t = useT();
  // The Suspense boundary sits inside the fingerprint button, so only the icon waits for its
  // chunk; the 20 by 20 placeholder keeps its room meanwhile.
  return (
    <>
      {onBiometricLogin && (
        <Button
          variant="outlined"
          disabled={isLoading}
          onClick={onBiometricLogin}
          data-testid="loginWithBiometricButton"
          startIcon={
            <Suspense fallback={<Box component="span" sx={{ display: "block", width: 20, height: 20 }} />}>
              <FingerprintRounded />
            </Suspense>
          }
          sx={{ mt: 1.5, height: 50, borderRadius: "16px", textTransform: "none" }}
        >
          {t(tx.biometricLogin)}
        </Button>
      )}
      {onPhoneLogin && (
        <Button
          variant="text"
          disabled={isLoading}
          onClick={onPhoneLogin}
          data-testid="login-phone"
          startIcon={<SmsOutlined />}
          sx={{ mt: 1, borderRadius: "16px", textTransform: "none" }}
        >
          {t(tx.phoneLogin)}
        </Button>
      )}
      {onCreateAccount && (
        <>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, my: "18px" }}>
            <Box component="hr" sx={dividerSx} />
            <Typography variant="caption" color="text.secondary">
              {t(tx.or)}
            </Typography>
            <Box component="hr" sx={dividerSx} />
          </Box>
          <Button
            variant="outlined"
            disabled={isLoading}
            onClick={onCreateAccount}
            data-testid="login-create-account"
            startIcon={<PersonAddAlt1Outlined />}
            sx={{
              height: 50,
              borderRadius: "16px",
              borderWidth: 1.6,
              borderColor: "primary.main",
              textTransform: "none",
              fontWeight: 600,
              "&:hover": { borderWidth: 1.6 },
            }}
          >
            {t(tx.createAccount)}
          </Button>
        </>
      )}
    </>
  );
}
