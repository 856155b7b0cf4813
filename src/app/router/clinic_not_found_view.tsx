import SearchOffRounded from "@mui/icons-material/SearchOffRounded";
import { Box, Button, type SxProps, type Theme, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useNavigate, useRevalidator } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { routerTexts } from "./texts";

/** The whole-page frame of a clinic address that cannot be shown, read out as an alert. */
function ClinicAlert({
  testId,
  sx,
  children,
}: {
  readonly testId: string;
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
}) {
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={[
        {
          minHeight: "100dvh",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}

/**
 * "Ir a mi clínica": the home of the clinic the user works in, when the session has one and it is
 * not `except`. `replace`: the address that could not be shown gives its entry to the home.
 */
function ToMyClinicButton({
  except,
  replace,
  variant,
  sx,
}: {
  readonly except?: string;
  readonly replace: boolean;
  readonly variant: "contained" | "outlined";
  readonly sx: SxProps<Theme>;
}) {
  const t = useT();
  const navigate = useNavigate();
  const activeSlug = AsyncValue.valueOf(useAtomValue(authStateProvider))?.tenantSlug;
  if (!activeSlug || activeSlug === except) return null;
  return (
    <Button
      variant={variant}
      sx={sx}
      onClick={() => void navigate(pathTo("home", { tenantSlug: activeSlug }), { replace })}
    >
      {t(routerTexts.toMyClinic)}
    </Button>
  );
}

/** A clinic page of a clinic that is not one of the user's: said so, with the way back to the active clinic. */
export function ClinicNotFoundView({ slug }: { readonly slug: string }) {
  const t = useT();
  return (
    <ClinicAlert testId="clinic-not-found" sx={{ textAlign: "center", px: 3, maxWidth: 480, mx: "auto" }}>
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: "50%",
          bgcolor: "error.light",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <SearchOffRounded sx={{ fontSize: 40, color: "error.contrastText" }} />
      </Box>
      <Typography variant="h6" component="h1" sx={{ mt: 2, fontWeight: 800 }}>
        {t(routerTexts.clinicNotFound)}
      </Typography>
      <Typography color="text.secondary" sx={{ mt: 1, lineHeight: 1.4, overflowWrap: "break-word" }}>
        {t(routerTexts.clinicNotFoundBody(slug))}
      </Typography>
      <ToMyClinicButton replace variant="contained" sx={{ mt: 3, minHeight: 48, borderRadius: "14px" }} />
    </ClinicAlert>
  );
}

/**
 * A clinic page whose clinic could not be looked up (no answer, a server failure): the generic
 * error with a retry that runs the lookup again, and the way to the clinic the user works in.
 */
export function ClinicLoadFailedView({ slug }: { readonly slug: string }) {
  const t = useT();
  const revalidator = useRevalidator();
  return (
    <ClinicAlert testId="clinic-load-failed" sx={{ pb: 3 }}>
      <AppErrorState message={t(routerTexts.clinicLoadError)} onRetry={() => void revalidator.revalidate()} />
      <ToMyClinicButton
        except={slug}
        replace={false}
        variant="outlined"
        sx={{ minHeight: 48, borderRadius: "14px" }}
      />
    </ClinicAlert>
  );
}
