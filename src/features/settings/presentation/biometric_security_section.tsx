/*
 * Lets the signed-in user turn biometric unlock on or off and shows the outcome. The controller in
 * the store owns the real setting; the component keeps a copy, which it reads at mount, on a
 * change of user and after each toggle. The switch therefore shows what the controller reports,
 * not what was last pressed.
 */
import FingerprintIcon from "@mui/icons-material/Fingerprint";
import { Box, Paper, Stack, Switch, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { logWarning } from "@/core/utils/log";
import {
  authStateProvider,
  biometricUnlockControllerProvider,
  biometricUnlockStateProvider,
} from "@/features/auth";
import { useT } from "@/l10n/texts";
import { biometricSecurityTexts as tx } from "./biometric_security_texts";

/** The security settings' switch of biometric unlock for the signed-in user on this device. */
export function BiometricSecuritySection() {
  const t = useT();
  const store = useStore();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const userId = session?.user.userId;
  // Null means not read yet, which disables the switch so that an unknown state cannot be toggled.
  const [enabled, setEnabled] = useState<boolean | null>(null);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const reread = useCallback(async () => {
    const controller = store.get(biometricUnlockControllerProvider);
    // With no user the answer is false without asking the controller.
    setEnabled(userId ? await controller.isEnabled(userId) : false);
  }, [store, userId]);

  useEffect(() => {
    // Runs again when the user id changes, since reread is rebuilt for it.
    void reread();
  }, [reread]);

  const toggle = async (on: boolean) => {
    const controller = store.get(biometricUnlockControllerProvider);
    setBusy(true);
    setFailure(null);
    try {
      if (on) {
        // Takes the session at the time of the press. If there is none, nothing is enabled and the
        // reread below leaves the switch off.
        const current = store.get(authStateProvider);
        const signedIn = AsyncValue.valueOf(current);
        if (signedIn) {
          await controller.enable(signedIn);
          const state = store.get(biometricUnlockStateProvider);
          // enable may end without throwing and still not succeed, so the resulting state is
          // checked and its message shown.
          if (state.status !== "enabled") setFailure(state.message);
        }
      } else {
        await controller.disable();
      }
      // Awaited while busy is still true, so the switch stays locked until it shows the stored
      // setting.
      await reread();
    } catch (e) {
      logWarning("[biometric] switch failed", e);
      // A thrown error is logged and not shown. If this second read fails too, it is ignored and
      // the switch keeps its last known value.
      await reread().catch(() => undefined);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: "16px" }} data-testid="biometric-security-section">
      <Stack direction="row" spacing={2} sx={{ alignItems: "center" }}>
        <FingerprintIcon color="primary" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 600 }} id="biometric-security-title">
            {t(tx.title)}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {t(tx.description)}
          </Typography>
          {failure && (
            <Typography variant="body2" color="error" role="alert" sx={{ mt: 0.5 }}>
              {failure}
            </Typography>
          )}
        </Box>
        <Switch
          checked={enabled === true}
          disabled={busy || enabled === null}
          onChange={(_e, on) => void toggle(on)}
          slotProps={{ input: { "aria-labelledby": "biometric-security-title" } }}
          data-testid="biometric-security-switch"
        />
      </Stack>
    </Paper>
  );
}
