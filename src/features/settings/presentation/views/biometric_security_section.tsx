/*
 * Draws a switch that turns biometric unlock on or off for the current session's user. An effect
 * reads device availability and the stored state into local state, and runs again when the user id
 * changes. A toggle goes to the unlock controller, and the switch is then set from a fresh read of
 * storage, not from the requested value. A failed or refused change therefore falls back to
 * whatever is stored.
 */
import FingerprintIcon from "@mui/icons-material/Fingerprint";
import { Box, Card, Switch, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { logWarning } from "@/core/utils/log";
import {
  authStateProvider,
  biometricServiceProvider,
  biometricUnlockControllerProvider,
} from "@/features/auth";
import { useT } from "@/l10n/texts";
import { biometricTexts as tx } from "../texts";
import { SectionLabel } from "./settings_rows";

/**
 * The switch of biometric unlock for the signed-in user on this device, shown only where the
 * device can check biometrics. It always ends showing what is really stored.
 */
export function BiometricSecuritySection() {
  const t = useT();
  const store = useStore();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const userId = session?.user.userId ?? null;
  // Null means not yet known. Both null and false draw nothing, so the section does not flash up
  // on a device without biometrics.
  const [available, setAvailable] = useState<boolean | null>(null);
  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup, so a slow read for a former user or an unmounted section cannot
    // overwrite newer state.
    let shown = true;
    const _load = async () => {
      const ok = await store.get(biometricServiceProvider).isAvailable();
      const on = await store.get(biometricUnlockControllerProvider).isEnabled(userId ?? undefined);
      // Checked after both awaits and before either setter: availability and the switch state are
      // applied together or not at all. If one read rejects, neither changes, and on a first load
      // the section stays hidden.
      if (!shown) return;
      setAvailable(ok);
      setEnabled(on);
    };
    _load().catch((e) => logWarning("[biometric] state not read", e));
    return () => {
      shown = false;
    };
  }, [store, userId]);

  const _toggle = async (on: boolean) => {
    const controller = store.get(biometricUnlockControllerProvider);
    setBusy(true);
    try {
      if (on) {
        // Read from the store at the time of the toggle, so enabling uses the current session and
        // not the one captured by the last render.
        const signedIn = AsyncValue.valueOf(store.get(authStateProvider));
        // Leaving here still runs the finally block, which releases the switch.
        if (!signedIn) return;
        await controller.enable(signedIn);
      } else {
        await controller.disable();
      }
    } catch (e) {
      logWarning("[biometric] switch failed", e);
    } finally {
      // Runs after success, failure and early return alike. A read that fails counts as off, so
      // the switch is released in that case too.
      const stored = await controller.isEnabled(userId ?? undefined).catch(() => false);
      setEnabled(stored);
      setBusy(false);
    }
  };

  if (available !== true) return null;
  return (
    <Box data-testid="biometric-security-section">
      <SectionLabel text={tx.label} />
      <Card sx={{ borderRadius: "16px" }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 2, px: 2, py: 1.5 }}>
          <FingerprintIcon color="primary" />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 600 }} id="biometric-security-title">
              {t(tx.title)}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {t(tx.subtitle)}
            </Typography>
          </Box>
          <Switch
            checked={enabled}
            disabled={busy}
            onChange={(_e, on) => void _toggle(on)}
            slotProps={{ input: { "aria-labelledby": "biometric-security-title" } }}
            data-testid="biometricEnabledToggle"
          />
        </Box>
      </Card>
    </Box>
  );
}
