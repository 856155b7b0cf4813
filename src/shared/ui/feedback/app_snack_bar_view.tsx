/*
 * Draws the messenger's current request as a MUI snack bar at the bottom centre and tells the
 * messenger through onClose when it should go. The request's key is also the component's key, so a
 * new request mounts a fresh bar with its own timer; with no request the bar is closed.
 */
import { Box, Button, Snackbar, SnackbarContent } from "@mui/material";
import type { SnackBarViewProps } from "./app_toast_style";

/** The one floating snack bar of a `SnackBarMessengerScope`. */
export function AppSnackBarView({ current, onClose }: SnackBarViewProps) {
  return (
    <Snackbar
      key={current?.key}
      open={current !== null}
      autoHideDuration={current && !current.persistent ? current.durationMs : null}
      onClose={(_e, reason) => {
        // A click elsewhere on the page leaves the bar open; its timeout or Escape closes it.
        if (reason !== "clickaway") onClose();
      }}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
    >
      <SnackbarContent
        data-testid="app-snack-bar"
        sx={{
          bgcolor: current?.background,
          border: current?.border ? `1px solid ${current.border}` : undefined,
          borderRadius: 2,
          maxWidth: 560,
          width: "100%",
        }}
        message={<Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>{current?.content}</Box>}
        action={
          current?.action ? (
            <Button
              data-testid="app-snack-bar-action"
              onClick={() => {
                // The action's own work, when there is any, runs before the bar is closed.
                current.action?.onPressed?.();
                onClose();
              }}
              sx={{ color: current.action.color, fontWeight: 600 }}
            >
              {current.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
