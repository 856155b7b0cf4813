import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { lazy, type ReactNode, Suspense, useEffect } from "react";
import { ProductIcon } from "@/shared/ui/brand/tarnelo_brand";
import { appVersionControllerProvider, appVersionStateProvider } from "./providers/app_version_controller";

// The banner loads when a newer version is announced: the pages it wraps paint without it.
const NewVersionBanner = lazy(() =>
  import("./new_version_banner").then((m) => ({ default: m.NewVersionBanner })),
);

/**
 * Wraps a page body: a mandatory newer version replaces it with the blocking banner, an optional
 * one shows the banner above it, and anything else (a failed check included) shows it alone.
 */
export function AppVersionGate({ children }: { children: ReactNode }) {
  const store = useStore();
  const state = useAtomValue(appVersionStateProvider);

  useEffect(() => {
    queueMicrotask(() => void store.get(appVersionControllerProvider).check());
  }, [store]);

  const { latest, requirement } = state;
  if (requirement === "none" || !latest) return <>{children}</>;
  const installed = state.installedVersion ?? "";

  if (requirement === "optional") {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", minHeight: "100%", flex: 1 }}>
        <Suspense fallback={null}>
          <NewVersionBanner latest={latest} installedVersion={installed} mandatory={false} />
        </Suspense>
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>{children}</Box>
      </Box>
    );
  }
  return (
    <Box
      data-testid="app-version-gate-blocked"
      sx={{
        minHeight: "100dvh",
        width: "100%",
        bgcolor: "background.default",
        overflowY: "auto",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        p: "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
      }}
    >
      <Box
        sx={{
          width: "100%",
          maxWidth: 520,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 3,
          py: 4,
        }}
      >
        <ProductIcon size={72} />
        <Box sx={{ width: "100%", overflow: "hidden", borderRadius: { xs: 0, sm: "12px" } }}>
          <Suspense fallback={null}>
            <NewVersionBanner latest={latest} installedVersion={installed} mandatory />
          </Suspense>
        </Box>
      </Box>
    </Box>
  );
}
