import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import FingerprintRounded from "@mui/icons-material/FingerprintRounded";
import LockOutlined from "@mui/icons-material/LockOutlined";
import MailOutlined from "@mui/icons-material/MailOutlined";
import PersonAddAlt1Outlined from "@mui/icons-material/PersonAddAlt1Outlined";
import SmsOutlined from "@mui/icons-material/SmsOutlined";
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import {
  Box,
  Button,
  Divider,
  IconButton,
  InputAdornment,
  Link,
  Stack,
  TextField,
  Tooltip,
  Typography,
} from "@mui/material";
import { keyframes, type Theme } from "@mui/material/styles";
import { useStore } from "jotai";
import { type FormEvent, useRef, useState } from "react";
import { identityServiceProvider } from "@/core/platform/platform_providers";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { loginTexts as tx } from "./login_texts";
import { showCreateAccountSheet } from "./show_create_account_sheet";

export interface LoginFormProps {
  /** Runs after a successful validation with the trimmed e-mail and the password as typed. */
  onSubmit: (email: string, password: string) => Promise<void>;
  onPhoneLogin?: (() => void) | null;
  onBiometricLogin?: (() => void) | null;
  /** A sign-in is running: every button and link is disabled (the fields stay editable). */
  isLoading: boolean;
  initialEmail?: string | null;
  emailReadOnly?: boolean;
  showCreateAccount?: boolean;
  showForgotPassword?: boolean;
}

type FieldErrors = { email?: keyof typeof tx; password?: keyof typeof tx };

/** The e-mail check: required, then one "@". Runs on the trimmed text that will be sent. */
export function validateLoginEmail(email: string): FieldErrors["email"] {
  if (email.trim() === "") return "emailRequired";
  return email.includes("@") ? undefined : "invalidEmail";
}

/** The password check, on the password exactly as it will be sent. */
export function validateLoginPassword(password: string): FieldErrors["password"] {
  if (password.trim() === "") return "passwordRequired";
  return password.length >= 6 ? undefined : "minimumLength";
}

const entrance = keyframes`
  from { opacity: 0; transform: translateY(6%); }
  to { opacity: 1; transform: none; }
`;

const fieldSx = (theme: Theme) => ({
  "& .MuiOutlinedInput-root": {
    borderRadius: "16px",
    backgroundColor: theme.palette.background.paper,
    "& fieldset": { borderWidth: 1.2, borderColor: theme.palette.divider },
    "&.Mui-focused fieldset": { borderWidth: 1.6, borderColor: theme.palette.primary.main },
  },
});

/** The e-mail and password form of every sign-in page. It signs nobody in itself. */
export function LoginForm({
  onSubmit,
  onPhoneLogin,
  onBiometricLogin,
  isLoading,
  initialEmail,
  emailReadOnly = false,
  showCreateAccount = false,
  showForgotPassword = false,
}: LoginFormProps) {
  const t = useT();
  const store = useStore();
  const [email, setEmail] = useState(initialEmail ?? "");
  const [password, setPassword] = useState("");
  const [obscurePassword, setObscurePassword] = useState(true);
  const [errors, setErrors] = useState<FieldErrors>({});
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // A sign-in started here and not finished yet; a second Enter or tap does not start another.
  const submitting = useRef(false);
  const [modal, modalElement] = useModalHost();

  const submit = async () => {
    if (isLoading || submitting.current) return;
    const sentEmail = email.trim();
    const next: FieldErrors = {
      email: validateLoginEmail(sentEmail),
      password: validateLoginPassword(password),
    };
    setErrors(next);
    if (next.email || next.password) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    submitting.current = true;
    try {
      await onSubmit(sentEmail, password);
    } finally {
      submitting.current = false;
    }
  };

  const onFormSubmit = (e: FormEvent) => {
    e.preventDefault();
    void submit();
  };

  const sendPasswordReset = async () => {
    const address = email.trim();
    if (!address.includes("@")) {
      AppToast.show(t(tx.typeYourEmail), { severity: "info" });
      emailRef.current?.focus();
      return;
    }
    try {
      await store.get(identityServiceProvider).sendPasswordResetEmail(address);
    } catch {
      // The same message follows either way, so the page never tells whether the address exists.
    }
    AppToast.show(t(tx.resetSent(address)), { severity: "success" });
  };

  const errorText = (key: keyof typeof tx | undefined) => {
    const text = key ? tx[key] : undefined;
    return text && typeof text !== "function" ? t(text) : undefined;
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={onFormSubmit}
      data-testid="login-form"
      sx={{
        animation: `${entrance} 450ms cubic-bezier(0.215, 0.61, 0.355, 1) both`,
        "@media (prefers-reduced-motion: reduce)": { animation: "none" },
      }}
    >
      <Stack>
        <TextField
          inputRef={emailRef}
          label={t(tx.emailLabel)}
          placeholder={t(tx.emailHint)}
          type="email"
          autoComplete="username"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          error={Boolean(errors.email)}
          helperText={errorText(errors.email)}
          sx={fieldSx}
          slotProps={{
            htmlInput: {
              "data-testid": "login-email",
              readOnly: emailReadOnly,
              inputMode: "email",
              enterKeyHint: "next",
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <MailOutlined />
                </InputAdornment>
              ),
            },
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter") {
              e.preventDefault();
              passwordRef.current?.focus();
            }
          }}
        />
        <Box sx={{ height: 16 }} />
        <TextField
          inputRef={passwordRef}
          label={t(tx.passwordLabel)}
          type={obscurePassword ? "password" : "text"}
          autoComplete="current-password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
          error={Boolean(errors.password)}
          helperText={errorText(errors.password)}
          sx={fieldSx}
          slotProps={{
            htmlInput: { "data-testid": "login-password", enterKeyHint: "done" },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <LockOutlined />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  <Tooltip title={t(obscurePassword ? tx.showPassword : tx.hidePassword)}>
                    <IconButton
                      edge="end"
                      aria-label={t(obscurePassword ? tx.showPassword : tx.hidePassword)}
                      onClick={() => setObscurePassword((v) => !v)}
                    >
                      {obscurePassword ? <Visibility /> : <VisibilityOff />}
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ),
            },
          }}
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
        <Button
          type="submit"
          variant="contained"
          disabled={isLoading}
          data-testid="login-submit"
          endIcon={<ArrowForwardRounded sx={{ fontSize: 18 }} />}
          sx={{ height: 52, borderRadius: "16px", fontWeight: 600, textTransform: "none", fontSize: 16 }}
        >
          <Box component="span" sx={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            {t(tx.signIn)}
          </Box>
        </Button>
        {onBiometricLogin && (
          <Button
            variant="outlined"
            disabled={isLoading}
            onClick={onBiometricLogin}
            data-testid="loginWithBiometricButton"
            startIcon={<FingerprintRounded />}
            sx={{ mt: 1.5, height: 50, borderRadius: "16px", textTransform: "none" }}
          >
            {tx.biometricLogin}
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
            {tx.phoneLogin}
          </Button>
        )}
        {showCreateAccount && (
          <>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, my: "18px" }}>
              <Divider sx={{ flex: 1 }} />
              <Typography variant="caption" color="text.secondary">
                {t(tx.or)}
              </Typography>
              <Divider sx={{ flex: 1 }} />
            </Box>
            <Button
              variant="outlined"
              disabled={isLoading}
              onClick={() => showCreateAccountSheet(modal)}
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
      </Stack>
      {modalElement}
    </Box>
  );
}
