// The second step: the 6-digit code sent to the buyer's e-mail, typed, autofilled or pasted; a
// resend after the cool-down, and the way back to the form.
import ContentPasteRounded from "@mui/icons-material/ContentPasteRounded";
import EditOutlined from "@mui/icons-material/EditOutlined";
import MarkEmailReadOutlined from "@mui/icons-material/MarkEmailReadOutlined";
import VerifiedOutlined from "@mui/icons-material/VerifiedOutlined";
import VpnKeyOutlined from "@mui/icons-material/VpnKeyOutlined";
import { Box, Button, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { isDemoBuild } from "@/core/constants/app_config";
import { clipboardServiceProvider } from "@/core/platform/clipboard_service";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import { otpTexts as tx } from "../wizard_texts";
import { otpDigits, ReqOtpBoxes } from "./req_otp_boxes";
import { useResendCooldown } from "./use_resend_cooldown";
import { WizardButton } from "./wizard_fields";

/** A back end's test code is shown only where no real e-mail check is at stake. */
const showsTestCode: boolean = isDemoBuild || import.meta.env.DEV;

interface OtpViewProps {
  readonly email: string;
  /**
   * Null when there is no test code. It is drawn only where `showsTestCode` holds, yet a change of
   * it restarts the cool-down in every build.
   */
  readonly devCode: string | null;
  /**
   * False means the code was refused, a rejection that the check itself failed. Both empty the
   * boxes.
   */
  readonly onVerify: (code: string) => Promise<boolean>;
  readonly onResend: () => Promise<void>;
  readonly onEditDetails: () => void;
}

/**
 * Completed boxes, a paste and the button all meet in `verify`, which sends one code at a time. An
 * accepted code changes nothing here: moving to the next step is left to the owner.
 */
export function WizardOtpView({ email, devCode, onVerify, onResend, onEditDetails }: OtpViewProps) {
  const t = useT();
  const c = kitColors(useTheme());
  const clipboard = useAtomValue(clipboardServiceProvider);
  const [code, setCode] = useState("");
  const input = useRef<HTMLInputElement | null>(null);
  const [seconds, restartCooldown] = useResendCooldown();
  const verifying = useAppMutation({ mutationFn: (entered: string) => onVerify(entered) });
  const resending = useAppMutation({ mutationFn: () => onResend(), repeatable: true });
  // Waits a frame so React can draw first: the boxes are switched off while a check is pending,
  // and a disabled input takes no focus. The `?.` covers a view that has gone by then.
  const focus = () => requestAnimationFrame(() => input.current?.focus());
  // Kept in one constant because the toast is withdrawn by its text, so the error shown and the
  // one withdrawn must be the same string. After a change of language, the cleanup still runs with
  // the old wording.
  const sixDigits = t(tx.sixDigits);
  // the step's own refusal does not outlive the step
  useEffect(() => () => AppToast.withdraw(sixDigits), [sixDigits]);

  // a new challenge with a new test code starts the count again
  const lastDevCode = useRef(devCode);
  // On the first run both values are equal, so the count the hook started on mount is left alone.
  // A change from 111111 to 222222 restarts it; a new challenge with the same code, or with null
  // again, does not, and then only `resend` does.
  useEffect(() => {
    if (devCode !== lastDevCode.current) {
      lastDevCode.current = devCode;
      restartCooldown();
    }
  }, [devCode, restartCooldown]);

  const verify = (text: string) => {
    // Asked at the moment of the call, as `isPending` is a value from the last render and could
    // still be false for a second call made right after the first.
    if (verifying.running()) return;
    const entered = text.trim();
    // Only the length is checked here. "12345" shows the error and returns the focus without
    // calling `onVerify`.
    if (entered.length !== 6) {
      AppSnackBar.showError(null, sixDigits);
      focus();
      return;
    }
    verifying.mutate(entered, {
      onSuccess: (ok) => {
        // The refused digits are cleared so that the buyer starts again from the first box.
        if (!ok) {
          setCode("");
          focus();
        }
      },
      onError: () => {
        setCode("");
        focus();
      },
    });
  };

  const paste = async () => {
    // Keeps the digits only, at most six: "12 34" gives 1234, and "abc" gives an empty string,
    // which leaves whatever was already typed untouched.
    const digits = otpDigits(await clipboard.readText());
    if (digits === "") return;
    setCode(digits);
    // The caret can only go to the end once the input holds the new value; set at once, it would
    // be limited to the old text's length.
    requestAnimationFrame(() => input.current?.setSelectionRange(digits.length, digits.length));
    // Passes `digits` and not `code`, which still has its old value until the next render. Fewer
    // than six digits wait for the buyer to add the rest.
    if (digits.length === 6) verify(digits);
  };

  const resend = () => {
    if (resending.running()) return;
    // `onSettled` runs after success and failure alike, so a failed resend has to wait the full 60
    // seconds too. If a new test code restarts the count as well, no second timer appears, because
    // `restart` stops the running one first.
    resending.mutate(undefined, { onSettled: () => restartCooldown() });
  };

  // Locks the boxes, the paste button and the verify button together. Resending and editing the
  // details stay open during a check: the resend button follows its own call and the seconds left,
  // and opens at 0.
  const busy = verifying.isPending;
  const muted = { color: c.onSurfaceVariant, textAlign: "center" } as const;
  return (
    <Box
      data-testid="req-otp-view"
      sx={{ px: "16px", pt: "24px", pb: "32px", display: "flex", flexDirection: "column" }}
    >
      <Box
        sx={{
          width: 76,
          height: 76,
          borderRadius: "50%",
          bgcolor: alpha(c.primary, 0.1),
          display: "grid",
          placeItems: "center",
          alignSelf: "center",
        }}
      >
        <MarkEmailReadOutlined sx={{ fontSize: 38, color: c.primary }} />
      </Box>
      <Typography variant="h6" component="h3" sx={{ mt: "16px", fontWeight: 900, textAlign: "center" }}>
        {t(tx.title)}
      </Typography>
      <Typography variant="body2" sx={{ mt: "8px", ...muted }}>
        {t(tx.intro)}
      </Typography>
      {email !== "" && (
        <Box
          data-testid="req-otp-email"
          sx={{
            mt: "8px",
            alignSelf: "center",
            px: "12px",
            py: "4px",
            borderRadius: "20px",
            bgcolor: alpha(c.primary, 0.08),
            color: c.primary,
            fontWeight: 800,
          }}
        >
          {email}
        </Box>
      )}
      <Box sx={{ mt: "28px" }}>
        <ReqOtpBoxes value={code} onChange={setCode} onCompleted={verify} enabled={!busy} inputRef={input} />
      </Box>
      <BusyButton
        sx={{ mt: "4px", alignSelf: "center", textTransform: "none" }}
        startIcon={<ContentPasteRounded sx={{ fontSize: 18 }} />}
        busy={busy}
        onClick={() => void paste()}
        data-testid="req-otp-paste"
      >
        {t(tx.paste)}
      </BusyButton>
      {showsTestCode && devCode && (
        <Box
          data-testid="req-otp-dev-code"
          sx={{
            mt: "4px",
            alignSelf: "center",
            display: "flex",
            alignItems: "center",
            gap: "8px",
            px: "12px",
            py: "6px",
            borderRadius: "10px",
            bgcolor: alpha(c.tertiaryContainer, 0.5),
          }}
        >
          <VpnKeyOutlined sx={{ fontSize: 18 }} />
          {`${t(tx.testCode)}${devCode}`}
        </Box>
      )}
      <Box sx={{ mt: "14px" }}>
        <WizardButton
          testId="req-otp-verify"
          label={t(tx.verify)}
          icon={<VerifiedOutlined />}
          busy={busy}
          onClick={() => verify(code)}
        />
      </Box>
      <Typography variant="caption" sx={{ mt: "10px", ...muted }}>
        {t(tx.spam)}
      </Typography>
      <BusyButton
        sx={{ mt: "4px", alignSelf: "center", textTransform: "none" }}
        busy={resending.isPending}
        disabled={seconds > 0}
        onClick={resend}
        data-testid="req-otp-resend"
      >
        {seconds > 0 ? `${t(tx.resendIn)}${seconds}s` : t(tx.resend)}
      </BusyButton>
      <Button
        sx={{ alignSelf: "center", textTransform: "none" }}
        startIcon={<EditOutlined sx={{ fontSize: 18 }} />}
        onClick={onEditDetails}
        data-testid="req-otp-edit"
      >
        {t(tx.edit)}
      </Button>
    </Box>
  );
}
