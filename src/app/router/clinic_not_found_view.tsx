import SearchOffRounded from "@mui/icons-material/SearchOffRounded";
import { Box, Button, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useNavigate, useRevalidator } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { routerTexts } from "./texts";

/** A clinic page of a clinic that is not one of the user's: said so, with the way back to the active clinic. */
export function ClinicNotFoundView({ slug }: { readonly slug: string }) {
  const t = useT();
  const navigate = useNavigate();
  const activeSlug = AsyncValue.valueOf(useAtomValue(authStateProvider))?.tenantSlug;
  return (
    <Box
      role="alert"
      data-testid="clinic-not-found"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
        px: 3,
        maxWidth: 480,
        mx: "auto",
      }}
    >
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
      {activeSlug && (
        <Button
          variant="contained"
          sx={{ mt: 3, minHeight: 48, borderRadius: "14px" }}
          onClick={() => void navigate(pathTo("home", { tenantSlug: activeSlug }), { replace: true })}
        >
          {t(routerTexts.toMyClinic)}
        </Button>
      )}
    </Box>
  );
}

/**
 * A clinic page whose clinic could not be looked up (no answer, a server failure): the generic
 * error with a retry that runs the lookup again, and the way to the clinic the user works in.
 */
export function ClinicLoadFailedView({ slug }: { readonly slug: string }) {
  const t = useT();
  const navigate = useNavigate();
  const revalidator = useRevalidator();
  const activeSlug = AsyncValue.valueOf(useAtomValue(authStateProvider))?.tenantSlug;
  return (
    <Box
      role="alert"
      data-testid="clinic-load-failed"
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        pb: 3,
      }}
    >
      <AppErrorState message={t(routerTexts.clinicLoadError)} onRetry={() => void revalidator.revalidate()} />
      {activeSlug && activeSlug !== slug && (
        <Button
          variant="outlined"
          sx={{ minHeight: 48, borderRadius: "14px" }}
          onClick={() => void navigate(pathTo("home", { tenantSlug: activeSlug }))}
        >
          {t(routerTexts.toMyClinic)}
        </Button>
      )}
    </Box>
  );
}
