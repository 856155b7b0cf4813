import CheckCircleOutlineOutlinedIcon from "@mui/icons-material/CheckCircleOutlineOutlined";
import ErrorOutlineOutlinedIcon from "@mui/icons-material/ErrorOutlineOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import WarningAmberRoundedIcon from "@mui/icons-material/WarningAmberRounded";
import { type Theme, useTheme } from "@mui/material/styles";
import {
  createContext,
  type ElementType,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { readableInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";

/** Severities of outcome messages, in index order. */
/** The toast on screen (not one leaving): a refusal shown only there takes the user to it. */
export const TOAST_ON_SCREEN = "[data-toast-on-screen]";
/** The toast on screen that says why a press was refused (`AppToast.show(..., { refusal: true })`). */
export const REFUSAL_TOAST = "[data-toast-refusal]";

export const appSnackBarSeverities = ["success", "warning", "error", "info"] as const;
export type AppSnackBarSeverity = (typeof appSnackBarSeverities)[number];

export interface AppSnackBarStyle {
  readonly background: string;
  readonly foreground: string;
  readonly border: string;
  readonly icon: ElementType;
  readonly durationMs: number;
}

/** One toast of the host. */
export interface ToastData {
  readonly id: number;
  readonly message: string;
  readonly severity: AppSnackBarSeverity;
  readonly refusal: boolean;
}

/** How long a closing toast takes to leave. */
export const TOAST_LEAVE_MS = 160;

/** How long a toast of the severity stays: 5 s warning, 6 s error, 4 s success and info. */
export function defaultDurationMs(severity: AppSnackBarSeverity): number {
  return severity === "warning" ? 5000 : severity === "error" ? 6000 : 4000;
}

/** The success green (#2F9E44) shaded until its white text reads at 4.5:1. */
const SUCCESS_GREEN = readableInk("#2F9E44", "#FFFFFF");

/** The colours, icon and duration of a severity in a theme. */
export function snackBarStyleFor(theme: Theme, severity: AppSnackBarSeverity): AppSnackBarStyle {
  const c = kitColors(theme);
  switch (severity) {
    case "success":
      return {
        background: SUCCESS_GREEN,
        foreground: "#FFFFFF",
        border: SUCCESS_GREEN,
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
        foreground: c.onError,
        border: theme.palette.error.main,
        icon: ErrorOutlineOutlinedIcon,
        durationMs: 6000,
      };
    default:
      return {
        background: c.surfaceContainerHighest,
        foreground: c.onSurface,
        border: c.outline,
        icon: InfoOutlinedIcon,
        durationMs: 4000,
      };
  }
}

/** One snack bar to show: its content, colours, and whether it waits for its action instead of a time-out. */
interface SnackBarRequest {
  readonly content: ReactNode;
  readonly background: string;
  readonly border?: string;
  readonly durationMs: number;
  readonly persistent?: boolean;
  /** A button at the end; `onPressed` runs before the snack bar closes. */
  readonly action?: { readonly label: string; readonly color: string; readonly onPressed?: () => void };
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

type ShownSnackBar = SnackBarRequest & { readonly key: number };

export interface SnackBarViewProps {
  readonly current: ShownSnackBar | null;
  readonly onClose: () => void;
}

type SnackBarView = (props: SnackBarViewProps) => ReactNode;
let snackBarView: SnackBarView | null = null;
let loadingView: Promise<SnackBarView> | null = null;

/** The floating snack bar's view, loaded on first use (the first screen does without it). */
export function loadSnackBarView(): Promise<SnackBarView> {
  loadingView ??= import("./app_snack_bar_view").then((m) => {
    snackBarView = m.AppSnackBarView;
    return m.AppSnackBarView;
  });
  return loadingView;
}

/** Holds the snack bars of the pages below it (the root places one around the router). */
export function SnackBarMessengerScope({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const [current, setCurrent] = useState<ShownSnackBar | null>(null);
  const [View, setView] = useState<SnackBarView | null>(() => snackBarView);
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
  const wanted = current !== null && View === null;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    loadSnackBarView().then(
      (view) => live && setView(() => view),
      (error: unknown) => console.warn("[snack-bar] the snack bar could not load", String(error)),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {View ? <View current={current} onClose={() => setCurrent(null)} /> : null}
    </MessengerContext.Provider>
  );
}
