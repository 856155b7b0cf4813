/*
 * Shows the outcome of a registration from the controller's state: one message about activation,
 * two buttons when there is a setup link, and a way to the login route. Message and link are
 * derived again on each render, so the card keeps no copy of them. The button handlers take the
 * platform services from the store when clicked and report through toasts, but only while the card
 * is still mounted.
 */
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import ContentCopy from "@mui/icons-material/ContentCopy";
import LockReset from "@mui/icons-material/LockReset";
import { Box, Button, Card, Stack, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { clipboardServiceProvider } from "@/core/platform/clipboard_service";
import { externalLinkServiceProvider, safeWebUrl } from "@/core/platform/external_link_service";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { kitColors } from "@/shared/ui/scheme_colors";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { registerOwnerStateProvider } from "../providers/register_owner_controller";
import { registerOwnerTexts as tx } from "../texts";

/** The result of a registration: how to activate the account, and the way to sign in. */
export function OwnerInventoryResult() {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const messenger = useSnackBarMessenger();
  // Read after the awaits in both handlers, since the user may have gone to the login route before
  // the service answers.
  const mounted = useMountedRef();
  const c = kitColors(useTheme());
  const state = useAtomValue(registerOwnerStateProvider);
  // A link of spaces alone counts as none. The trim serves only this test: the value kept is the
  // untrimmed one, and both handlers receive it so.
  const link = state.activationSetupUrl?.trim() ? state.activationSetupUrl : null;

  // A sent e-mail takes precedence over a link in the wording, yet the buttons depend on link
  // alone, so both can appear together.
  const message = state.activationEmailSent ? tx.emailSent : link ? tx.useSetupLink : tx.emailLater;

  /** Only an http or https link is handed to the browser. */
  const abrirEnlace = async (url: string) => {
    const safe = safeWebUrl(url);
    // Stays false on three paths that end in the same toast: the address is refused, open answers
    // false, or open throws. For example, "javascript:alert(1)" gets no further than safeWebUrl.
    let opened = false;
    if (safe) {
      try {
        opened = await store.get(externalLinkServiceProvider).open(safe);
      } catch {
        opened = false;
      }
    }
    if (!opened && mounted.current)
      AppToast.show(t(tx.openFailed), { severity: "info", fallback: messenger });
  };

  const copiarEnlace = async (url: string) => {
    try {
      await store.get(clipboardServiceProvider).writeText(url);
      // Placed after the await, so a rejected write skips it and the catch reports the failure
      // instead.
      if (mounted.current) AppToast.show(t(tx.linkCopied), { severity: "success", fallback: messenger });
    } catch {
      if (mounted.current) AppToast.show(t(tx.copyFailed), { severity: "info", fallback: messenger });
    }
  };

  return (
    <Card
      variant="outlined"
      sx={{ borderRadius: "16px", p: { xs: 2.5, sm: 3 } }}
      data-testid="owner-inventory-result"
    >
      <Stack spacing={2} sx={{ alignItems: "center", textAlign: "center" }}>
        <CheckCircleRounded sx={{ fontSize: 64, color: c.primary }} />
        <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
          {t(tx.createdTitle)}
        </Typography>
        <Typography data-testid="owner-activation-message">{t(message)}</Typography>
        {link && (
          <Stack spacing={1} sx={{ width: "100%" }}>
            <Button
              variant="contained"
              startIcon={<LockReset />}
              sx={{ height: 48 }}
              onClick={() => void abrirEnlace(link)}
              data-testid="owner-open-setup-link"
            >
              {t(tx.createPassword)}
            </Button>
            <Button
              variant="text"
              startIcon={<ContentCopy />}
              onClick={() => void copiarEnlace(link)}
              data-testid="owner-copy-setup-link"
            >
              {t(tx.copyLink)}
            </Button>
          </Stack>
        )}
        <Box sx={{ width: "100%", borderRadius: "12px", bgcolor: c.surfaceContainerHighest, p: 2 }}>
          <Typography variant="body2" sx={{ textAlign: "center", mb: 1.5 }}>
            {t(tx.alreadyActive)}
          </Typography>
          <Button
            variant="outlined"
            onClick={() => void navigate("/login")}
            data-testid="owner-result-sign-in"
          >
            {t(tx.signIn)}
          </Button>
        </Box>
      </Stack>
    </Card>
  );
}
