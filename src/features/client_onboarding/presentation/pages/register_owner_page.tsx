/*
 * Shows the owner sign-up screen, whose content follows a state kept in the store rather than in
 * the page. A submission goes to the controller, which updates that state; the page then renders
 * again and either keeps the form or replaces it with the result. The step indicator is derived
 * from the same success flag, so the two cannot disagree.
 */
import CheckRounded from "@mui/icons-material/CheckRounded";
import { Box, Stack, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { Fragment } from "react";
import { useNavigate } from "react-router";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { SignUpAppBar } from "@/shared/ui/layout/sign_up_app_bar";
import { kitColors } from "@/shared/ui/scheme_colors";
import { canGoBack } from "@/shared/utils/page_history";
import type { OwnerRegistrationData } from "../../data/datasources/client_onboarding_remote_datasource";
import {
  registerOwnerControllerProvider,
  registerOwnerStateProvider,
} from "../providers/register_owner_controller";
import { registerOwnerTexts as tx } from "../texts";
import { OwnerInventoryResult } from "../views/owner_inventory_result";
import { RegisterOwnerForm } from "../views/register_owner_form";

/** Two steps, "Datos" and "Confirmar": numbered circles, a check on the done ones. */
function StepIndicator({ current }: { readonly current: 1 | 2 }) {
  const t = useT();
  const c = kitColors(useTheme());
  // The order matters: a label's position gives its step number, and the label itself serves as
  // the React key, so the texts must differ.
  const labels = [t(tx.stepData), t(tx.stepConfirm)];
  return (
    <Stack
      direction="row"
      sx={{ alignItems: "center", justifyContent: "center" }}
      data-testid="register-owner-steps"
    >
      {labels.map((label, i) => {
        const n = i + 1;
        // With current 2, step 1 is done and shows a check, while step 2 is current and shows its
        // number, both in the primary colour. With current 1, step 2 is not reached, so its circle
        // and the line before it are muted.
        const reached = n <= current;
        const color = reached ? c.primary : c.onSurfaceVariant;
        return (
          <Fragment key={label}>
            {n > 1 && (
              <Box sx={{ width: 32, height: 2, mx: 1, bgcolor: reached ? c.primary : c.outlineVariant }} />
            )}
            <Stack
              direction="row"
              spacing={0.75}
              sx={{ alignItems: "center" }}
              data-testid={`register-owner-step-${n}`}
              data-state={n < current ? "done" : n === current ? "current" : "later"}
              aria-current={n === current ? "step" : undefined}
            >
              <Box
                sx={{
                  width: 24,
                  height: 24,
                  borderRadius: "50%",
                  display: "grid",
                  placeItems: "center",
                  fontSize: 12,
                  fontWeight: 700,
                  bgcolor: reached ? c.primary : c.surfaceVariant,
                  color: reached ? c.onPrimary : c.onSurfaceVariant,
                }}
              >
                {n < current ? <CheckRounded sx={{ fontSize: 14 }} /> : n}
              </Box>
              <Typography variant="body2" sx={{ color, fontWeight: n === current ? 700 : 400 }}>
                {label}
              </Typography>
            </Stack>
          </Fragment>
        );
      })}
    </Stack>
  );
}

/** "/onboarding/propietario": an owner without account registers with name, e-mail and phone. */
export function RegisterOwnerPage() {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  // Subscribes the page to the state, so each change made by the controller renders it again.
  const state = useAtomValue(registerOwnerStateProvider);
  // A page opened directly may have no earlier entry to return to, so it goes to the splash route
  // instead. The void drops whatever navigate returns.
  const back = () => void (canGoBack() ? navigate(-1) : navigate("/splash"));

  // The boolean result is not needed here, because a refusal by the server is already written to
  // the state and reaches the form from there. Only errors other than ApiException reject, for
  // instance an answer that cannot be parsed; the catch logs them, and without it they would
  // become unhandled rejections. The controller has already ended the submitting state by then.
  const submit = (data: OwnerRegistrationData) => {
    store
      .get(registerOwnerControllerProvider)
      .register(data)
      .catch((e: unknown) => logWarning("[register-owner] registration not completed", e));
  };

  // The form and the result replace each other, so the form is unmounted on success. When it is
  // mounted again it starts from the last data sent, or from null if nothing was sent since the
  // last reset.
  return (
    <Box data-testid="register-owner-page" sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <SignUpAppBar title={t(tx.appBarTitle)} backLabel={t(tx.back)} onBack={back} />
      <Stack spacing={2} sx={{ mx: "auto", maxWidth: 440, px: 2, py: 3 }}>
        <Typography variant="h4" component="p" sx={{ fontWeight: 800, textAlign: "center" }}>
          {t(tx.heading)}
        </Typography>
        <Typography variant="subtitle1" color="secondary" sx={{ textAlign: "center", fontWeight: 600 }}>
          {t(tx.subtitle)}
        </Typography>
        <StepIndicator current={state.isSuccess ? 2 : 1} />
        {state.isSuccess ? (
          <OwnerInventoryResult />
        ) : (
          <>
            <Typography color="text.secondary" sx={{ textAlign: "center" }}>
              {t(tx.note)}
            </Typography>
            <RegisterOwnerForm initial={state.submitted} onSubmit={submit} />
          </>
        )}
      </Stack>
    </Box>
  );
}
