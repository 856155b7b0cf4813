import CheckCircleOutlineOutlinedIcon from "@mui/icons-material/CheckCircleOutlineOutlined";
import ErrorOutlineOutlinedIcon from "@mui/icons-material/ErrorOutlineOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import WarningAmberRoundedIcon from "@mui/icons-material/WarningAmberRounded";
import { Box, Button, Snackbar, SnackbarContent } from "@mui/material";
import { type Theme, useTheme } from "@mui/material/styles";
import {
  createContext,
  type ElementType,
  type ReactNode,
  useContext,
  useMemo,
  useRef,
  useState,
} from "react";

/** Severities of outcome messages, in index order. */
export const appSnackBarSeverities = ["success", "warning", "error", "info"] as const;
export type AppSnackBarSeverity = (typeof appSnackBarSeverities)[number];

export interface AppSnackBarStyle {
  readonly background: string;
  readonly foreground: string;
  readonly border: string;
  readonly icon: ElementType;
  readonly durationMs: number;
}

/** How long a toast of the severity stays: 5 s warning, 6 s error, 4 s success and info. */
export function defaultDurationMs(severity: AppSnackBarSeverity): number {
  return severity === "warning" ? 5000 : severity === "error" ? 6000 : 4000;
}

/** The colours, icon and duration of a severity in a theme. */
export function snackBarStyleFor(theme: Theme, severity: AppSnackBarSeverity): AppSnackBarStyle {
  const scheme = theme.tarnelo?.scheme;
  switch (severity) {
    case "success":
      return {
        background: "#2F9E44",
        foreground: "#FFFFFF",
        border: "#2F9E44",
        icon: CheckCircleOutlineOutlinedIcon,
        durationMs: 4000,
      };
    case "warning":
      return {
        background: "#E8A33D",
        foreground: "#1A1300",
        border: "#E8A33D",
        icon: WarningAmberRoundedIcon,
        durationMs: 5000,
      };
    case "error":
      return {
        background: theme.palette.error.main,
        foreground: scheme?.onError ?? theme.palette.error.contrastText,
        border: theme.palette.error.main,
        icon: ErrorOutlineOutlinedIcon,
        durationMs: 6000,
      };
    default:
      return {
        background: scheme?.surfaceContainerHighest ?? theme.palette.background.paper,
        foreground: scheme?.onSurface ?? theme.palette.text.primary,
        border: scheme?.outline ?? theme.palette.text.primary,
        icon: InfoOutlinedIcon,
        durationMs: 4000,
      };
  }
}

/** One snack bar to show: its content, colours, and whether it waits for its action instead of a time-out. */
export interface SnackBarRequest {
  readonly content: ReactNode;
  readonly background: string;
  readonly border?: string;
  readonly durationMs: number;
  readonly persistent?: boolean;
  readonly action?: { readonly label: string; readonly color: string };
}

/** The page's snack-bar messenger: shows one floating snack bar at a time. */
export interface SnackBarMessenger {
  readonly theme: Theme;
  show(request: SnackBarRequest): void;
  hideCurrent(): void;
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);

/** The nearest snack-bar messenger, or null outside a `SnackBarMessengerScope`. */
export function useSnackBarMessenger(): SnackBarMessenger | null {
  return useContext(MessengerContext);
}

/** Holds the snack bars of the pages below it (the root places one around the router). */
export function SnackBarMessengerScope({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const [current, setCurrent] = useState<(SnackBarRequest & { key: number }) | null>(null);
  const counter = useRef(0);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      theme,
      show(request) {
        counter.current += 1;
        setCurrent({ ...request, key: counter.current });
      },
      hideCurrent() {
        setCurrent(null);
      },
    }),
    [theme],
  );
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      <Snackbar
        key={current?.key}
        open={current !== null}
        autoHideDuration={current && !current.persistent ? current.durationMs : null}
        onClose={(_e, reason) => {
          if (reason !== "clickaway") setCurrent(null);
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
              <Button onClick={() => setCurrent(null)} sx={{ color: current.action.color, fontWeight: 600 }}>
                {current.action.label}
              </Button>
            ) : undefined
          }
        />
      </Snackbar>
    </MessengerContext.Provider>
  );
}
