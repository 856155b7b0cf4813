import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useEffect } from "react";
import { ProductIcon } from "@/shared/ui/brand/tarnelo_brand";
import { NewVersionBanner } from "./new_version_banner";
import { appVersionControllerProvider, appVersionStateProvider } from "./providers/app_version_controller";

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
        <NewVersionBanner latest={latest} installedVersion={installed} mandatory={false} />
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
          <NewVersionBanner latest={latest} installedVersion={installed} mandatory />
        </Box>
      </Box>
    </Box>
  );
}
