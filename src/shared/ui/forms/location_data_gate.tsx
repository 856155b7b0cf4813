/*
 * Holds its children back until the catalogue map in the store has entries. On mount `load` fills
 * the cache unless it is filled already; once that ends, the map alone decides between the
 * children and a failure panel whose button runs `load` again.
 */
import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import { Box, Button, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { spanishOnlyStrings } from "@/l10n/texts";
import {
  locationCatalogCacheProvider,
  locationCatalogCacheStateProvider,
} from "@/shared/services/location_catalog_cache";
import { AppLoading } from "@/shared/ui/feedback/app_loading";

// Spanish in every language.
const tx = spanishOnlyStrings({ failed: "No se pudieron cargar los datos de ubicación" });

/** Shows its child once the place catalogues are loaded; offers a retry when they cannot be. */
export function LocationDataGate({ children }: { children: ReactNode }) {
  const store = useStore();
  const map = useAtomValue(locationCatalogCacheStateProvider);
  // Starts true so that the first render, which comes before the effect, shows the spinner and not
  // the failure panel.
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    // Read from the store at call time instead of from `map`, so `load` depends on the store alone
    // and the effect does not run again when the map changes.
    const current = store.get(locationCatalogCacheStateProvider);
    if (!current || current.size === 0) {
      try {
        await store.get(locationCatalogCacheProvider).prewarm();
      } catch (e) {
        // The error needs no state of its own: if the map is still empty, the failure panel is
        // shown.
        console.debug(`[LocationDataGate] Error al cargar catálogos: ${e}`);
      }
    }
    // An answer after the gate has gone sets nothing that is still shown.
    setLoading(false);
  }, [store]);

  useEffect(() => {
    void load();
  }, [load]);

  if (loading)
    return (
      <Box data-testid="location-data-gate-loading">
        <AppLoading />
      </Box>
    );
  if (map && map.size > 0) return <>{children}</>;
  return (
    <Box
      data-testid="location-data-gate-failed"
      sx={{
        p: 3,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        gap: 2,
      }}
    >
      <CloudOffRounded sx={{ fontSize: 48, color: "grey.500" }} />
      <Typography sx={{ fontSize: 16 }}>{tx.failed}</Typography>
      <Button
        variant="contained"
        startIcon={<RefreshRounded />}
        onClick={() => {
          // Set before loading starts, so the spinner replaces the panel and its button during the
          // retry.
          setLoading(true);
          void load();
        }}
      >
        Reintentar
      </Button>
    </Box>
  );
}
