/*
 * Captures the device position on request and reports it to the parent, which owns the
 * coordinates. A press checks the permission, asks for it where that can help, and reads the
 * position only if it was not refused. A refusal ends as a success without a position, so it shows
 * its own message and leaves the coordinates alone, while a thrown error goes to the general
 * failure message.
 */
import ClearIcon from "@mui/icons-material/Clear";
import GpsFixedIcon from "@mui/icons-material/GpsFixed";
import MyLocationIcon from "@mui/icons-material/MyLocation";
import { Box, Button, Card, CircularProgress, Typography } from "@mui/material";
import { useStore } from "jotai";
import { geolocationServiceProvider } from "@/core/platform/geolocation_service";
import { useAppMutation } from "@/core/query";
import { spanishOnlyStrings } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { positionText } from "./criadero_form_logic";

// Spanish in every language.
const tx = spanishOnlyStrings({
  title: "Ubicación GPS (opcional)",
  useMine: "Usar mi ubicación",
  update: "Actualizar",
  remove: "Quitar ubicación",
  denied: "Permiso de ubicación denegado. Actívalo para guardar la ubicación del criadero.",
  failed: "No se pudo obtener la ubicación del dispositivo.",
});

/** The farm's device position: captured, shown and removed. */
export function CriaderoGpsCard({
  lat,
  lng,
  onChange,
}: {
  readonly lat: number | null;
  readonly lng: number | null;
  /**
   * Called with two numbers after a capture and with two nulls on removal.
   */
  readonly onChange: (lat: number | null, lng: number | null) => void;
}) {
  const store = useStore();
  const locate = useAppMutation({
    repeatable: true,
    mutationFn: async () => {
      const geo = store.get(geolocationServiceProvider);
      let permission = await geo.checkPermission();
      // "deniedForever" is not asked again and falls straight through to the refusal below, while
      // "prompt" and "denied" are judged by the answer to this request.
      if (permission === "denied" || permission === "prompt") permission = await geo.requestPermission();
      if (permission === "denied" || permission === "deniedForever") {
        AppToast.show(tx.denied, {
          severity: "info",
        });
        // Null rather than an error, so `onError` does not add a second message.
        return null;
      }
      return geo.getCurrentPosition();
    },
    onError: () => AppToast.showError(tx.failed),
  });
  const locating = locate.isPending;
  // Compared with null because 0 is a valid coordinate: a farm on the equator has latitude 0 and
  // must still show its position.
  const hasPosition = lat != null && lng != null;

  const capturarUbicacion = () =>
    locate.mutate(undefined, {
      onSuccess: (p) => {
        // Null means permission was refused, and a position captured earlier then stays in place.
        if (p) onChange(p.latitude, p.longitude);
      },
    });

  return (
    <Card variant="outlined" sx={{ p: 1.5, borderRadius: "12px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
        <MyLocationIcon fontSize="small" />
        <Typography sx={{ fontWeight: 600, flex: 1 }}>{tx.title}</Typography>
        <Button
          variant="outlined"
          disabled={locating}
          onClick={() => void capturarUbicacion()}
          startIcon={locating ? <CircularProgress size={16} thickness={5} /> : <GpsFixedIcon />}
          data-testid="criadero-form-gps"
        >
          {lat == null ? tx.useMine : tx.update}
        </Button>
      </Box>
      {hasPosition && (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1, flexWrap: "wrap" }}>
          <Typography variant="body2" data-testid="criadero-form-gps-text">
            {positionText(lat, lng)}
          </Typography>
          <Button size="small" startIcon={<ClearIcon />} onClick={() => onChange(null, null)}>
            {tx.remove}
          </Button>
        </Box>
      )}
    </Card>
  );
}
