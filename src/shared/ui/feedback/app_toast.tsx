import { logWarning } from "@/core/utils/log";
import { type AppSnackBarSeverity, type SnackBarMessenger, snackBarStyleFor } from "./app_toast_style";

/** What a mounted toast host offers to `AppToast`. */
export interface ToastHostHandle {
  readonly mounted: boolean;
  present(message: string, severity: AppSnackBarSeverity, refusal?: boolean): void;
  /** Closes the toast on screen when it says `message`. */
  withdraw?(message: string): void;
}

let registeredHost: ToastHostHandle | null = null;

/** Called by the host: the host initialised last receives every toast. */
export function registerToastHost(host: ToastHostHandle): void {
  registeredHost = host;
}

/** Clears the register only when it still points to this host. */
export function unregisterToastHost(host: ToastHostHandle): void {
  if (registeredHost === host) registeredHost = null;
}

/** A floating snack bar on the messenger in the severity's colours, closing by itself. */
export function showFallbackSnackBar(
  messenger: SnackBarMessenger,
  message: string,
  severity: AppSnackBarSeverity,
): void {
  const style = snackBarStyleFor(messenger.theme, severity);
  messenger.hideCurrent();
  messenger.show({
    content: <span style={{ color: style.foreground }}>{message}</span>,
    background: style.background,
    durationMs: style.durationMs,
    persistent: false,
  });
}

interface AppToastOptions {
  readonly severity?: AppSnackBarSeverity;
  /** The page's snack-bar messenger, used when no toast host is mounted. */
  readonly fallback?: SnackBarMessenger | null;
  /**
   * The toast says why a press was refused and nothing else on the page does: it takes the focus
   * from the pressed button (and gives it back as it closes).
   */
  readonly refusal?: boolean;
}

/**
 * The one way pages report an outcome: a card at the top of the screen, one at a time, closing by
 * itself. Callable from anywhere (controllers included); never throws.
 */
export const AppToast = {
  show(message: string, { severity = "info", fallback = null, refusal = false }: AppToastOptions = {}): void {
    try {
      if (registeredHost?.mounted) {
        registeredHost.present(message, severity, refusal);
      } else if (fallback) {
        showFallbackSnackBar(fallback, message, severity);
      } else {
        console.warn(`[AppToast] sin host ni fallback: ${message}`);
      }
    } catch (e) {
      logWarning("[AppToast] could not show a toast", e);
    }
  },
  showError(message: string, opts: { fallback?: SnackBarMessenger | null } = {}): void {
    AppToast.show(message, { ...opts, severity: "error" });
  },
  showSuccess(message: string, opts: { fallback?: SnackBarMessenger | null } = {}): void {
    AppToast.show(message, { ...opts, severity: "success" });
  },
  showWarning(message: string, opts: { fallback?: SnackBarMessenger | null } = {}): void {
    AppToast.show(message, { ...opts, severity: "warning" });
  },
  /**
   * Closes the toast on screen when it says `message`: a refusal no longer holds once the next try
   * succeeded. Any other toast stays.
   */
  withdraw(message: string): void {
    try {
      if (registeredHost?.mounted) registeredHost.withdraw?.(message);
    } catch (e) {
      logWarning("[AppToast] could not withdraw a toast", e);
    }
  },
  isAvailable(): boolean {
    return registeredHost?.mounted === true;
  },
};
