import { Box } from "@mui/material";
import { useAtomValue } from "jotai";
import { lazy, Suspense } from "react";
import { loadLandingPage } from "@/features/landing";
import { useT } from "@/l10n/texts";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { authStateProvider } from "../providers/auth_controller";
import { loginTexts } from "../texts";

// Loaded only for visitors without a session, so a restored session never fetches (or flashes) it.
const LandingPage = lazy(async () => ({
  default: (await loadLandingPage()).LandingPage,
}));

function SplashLoadingView() {
  const t = useT();
  return (
    <Box
      data-testid="splash-loading"
      sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <TarneloPrideBar height={4} />
      <Box sx={{ flex: 1, display: "flex" }}>
        <AppLoading message={t(loginTexts.restoring)} />
      </Box>
    </Box>
  );
}

/**
 * "/splash": the loading view while the stored session is restored and while the redirect takes a
 * signed-in user on; the public landing page for everyone else. It starts nothing itself.
 */
export function SplashPage() {
  const auth = useAtomValue(authStateProvider);
  let body = <SplashLoadingView />;
  if (auth.status !== "loading") {
    const session = auth.status === "data" ? auth.value : (auth.previous ?? null);
    if (!session?.isAuthenticated) {
      body = (
        <Suspense fallback={<SplashLoadingView />}>
          <LandingPage />
        </Suspense>
      );
    }
  }
  return <Box data-testid="splash-page">{body}</Box>;
}
