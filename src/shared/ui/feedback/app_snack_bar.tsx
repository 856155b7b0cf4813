/*
 * Routes an outcome message to one of three places: the toast host when one is mounted, else the
 * caller's snack-bar messenger, else a console warning. The four severity helpers fix the severity
 * and go through show, which takes icon, colours and duration from the style table for the
 * messenger's own theme.
 */
import type { Theme } from "@mui/material/styles";
import { MESSAGE_LINES_SX } from "../layout/wrap_text";
import { AppToast } from "./app_toast";
import {
  type AppSnackBarSeverity,
  type AppSnackBarStyle,
  type SnackBarMessenger,
  snackBarStyleFor,
} from "./app_toast_style";

export type { AppSnackBarSeverity, AppSnackBarStyle };

function show(messenger: SnackBarMessenger | null, message: string, severity: AppSnackBarSeverity): void {
  // A mounted host wins even when a messenger was passed; the messenger is then left untouched.
  if (AppToast.isAvailable()) {
    AppToast.show(message, { severity });
    return;
  }
  if (!messenger) {
    console.warn(`[AppSnackBar] sin host ni messenger: ${message}`);
    return;
  }
  const style = snackBarStyleFor(messenger.theme, severity);
  const Icon = style.icon;
  // An error differs in three ways: bold text, a persistent bar and a Cerrar action. The view
  // gives a persistent bar no auto-hide time, so the durationMs still passed has no effect on it.
  // The action needs no onPressed, because the view closes the bar after the press anyway.
  const isError = severity === "error";
  messenger.hideCurrent();
  messenger.show({
    content: (
      <>
        <Icon sx={{ color: style.foreground, flexShrink: 0 }} />
        <span
          style={{ ...MESSAGE_LINES_SX, color: style.foreground, fontWeight: isError ? 700 : 400, flex: 1 }}
        >
          {message}
        </span>
      </>
    ),
    background: style.background,
    border: style.border,
    durationMs: style.durationMs,
    persistent: isError,
    ...(isError && { action: { label: "Cerrar", color: style.foreground } }),
  });
}

/**
 * The older outcome call: a toast whenever a toast host is mounted, else a styled floating snack
 * bar on the given messenger (an error one waits for its "Cerrar"). Owns the severity style table.
 */
export const AppSnackBar = {
  styleFor(theme: Theme, severity: AppSnackBarSeverity): AppSnackBarStyle {
    return snackBarStyleFor(theme, severity);
  },
  show,
  showError(messenger: SnackBarMessenger | null, message: string): void {
    show(messenger, message, "error");
  },
  showSuccess(messenger: SnackBarMessenger | null, message: string): void {
    show(messenger, message, "success");
  },
  showInfo(messenger: SnackBarMessenger | null, message: string): void {
    show(messenger, message, "info");
  },
  showWarning(messenger: SnackBarMessenger | null, message: string): void {
    show(messenger, message, "warning");
  },
};
