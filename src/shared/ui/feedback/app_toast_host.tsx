import { keyframes } from "@emotion/react";
import CloseIcon from "@mui/icons-material/Close";
import { Box, IconButton, Paper, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type FocusEvent, type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { useT } from "@/l10n/texts";
import { MESSAGE_LINES_SX } from "../layout/wrap_text";
import { registerToastHost, type ToastHostHandle, unregisterToastHost } from "./app_toast";
import { type AppSnackBarSeverity, defaultDurationMs, snackBarStyleFor } from "./app_toast_style";
import { returnFocusTo } from "./focus_return";
import { LiveStatus } from "./live_status";

interface ToastData {
  readonly id: number;
  readonly message: string;
  readonly severity: AppSnackBarSeverity;
  readonly refusal: boolean;
}

const ENTER_MS = 220;
const LEAVE_MS = 160;
const RESUME_MS = 2000;
/** How far up (CSS pixels) the card must be dragged to dismiss it. */
const SWIPE_DISMISS_PX = 32;

const enter = keyframes`
  from { opacity: 0; transform: translateY(-50%); }
  to { opacity: 1; transform: translateY(0); }
`;
const leave = keyframes`
  from { opacity: 1; transform: translateY(0); }
  to { opacity: 0; transform: translateY(-50%); }
`;

const closeText = { es: "Cerrar", en: "Close", pt: "Fechar" };

/**
 * The overlay around the page stack that shows the toasts of `AppToast`: one at a time, a new one
 * replacing the current at once; it closes after its severity's time, by its close button or by
 * an upward swipe, and a hovering pointer or the keyboard's focus inside it holds it. Toasts are
 * drawn inside a live region that is there before them, so each one is read out; one that closes
 * with the focus inside gives it back to where it came from.
 */
export function AppToastHost({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState<ToastData | null>(null);
  const [leaving, setLeaving] = useState<readonly ToastData[]>([]);
  const currentRef = useRef<ToastData | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counter = useRef(0);
  const leaveTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const control = useRef({
    cancelTimer() {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    startTimer(ms: number) {
      control.current.cancelTimer();
      timer.current = setTimeout(() => control.current.dismiss(), ms);
    },
    replace(next: ToastData | null) {
      const previous = currentRef.current;
      currentRef.current = next;
      setCurrent(next);
      if (previous) {
        setLeaving((l) => [...l, previous]);
        const t = setTimeout(() => {
          leaveTimers.current.delete(t);
          setLeaving((l) => l.filter((x) => x.id !== previous.id));
        }, LEAVE_MS);
        leaveTimers.current.add(t);
      }
    },
    present(message: string, severity: AppSnackBarSeverity, refusal = false) {
      control.current.cancelTimer();
      counter.current += 1;
      control.current.replace({ id: counter.current, message, severity, refusal });
      control.current.startTimer(defaultDurationMs(severity));
    },
    withdraw(message: string) {
      if (currentRef.current?.message === message) control.current.dismiss();
    },
    dismiss() {
      control.current.cancelTimer();
      if (currentRef.current) control.current.replace(null);
    },
    pause() {
      control.current.cancelTimer();
    },
    resume() {
      if (currentRef.current) control.current.startTimer(RESUME_MS);
    },
  });

  useEffect(() => {
    const c = control.current;
    const timers = leaveTimers.current;
    const handle: ToastHostHandle & { mounted: boolean } = {
      mounted: true,
      present: (message, severity, refusal) => {
        if (handle.mounted) c.present(message, severity, refusal);
      },
      withdraw: (message) => {
        if (handle.mounted) c.withdraw(message);
      },
    };
    registerToastHost(handle);
    return () => {
      handle.mounted = false;
      c.cancelTimer();
      for (const t of timers) clearTimeout(t);
      timers.clear();
      unregisterToastHost(handle);
    };
  }, []);

  return (
    <>
      {children}
      <LiveStatus
        sx={{
          position: "fixed",
          top: 0,
          left: 0,
          right: 0,
          zIndex: (t) => t.zIndex.tooltip + 10,
          pointerEvents: "none",
          display: "grid",
          justifyItems: "center",
          pt: "calc(env(safe-area-inset-top, 0px) + 8px)",
          px: 1.5,
        }}
      >
        {leaving.map((toast) => (
          <ToastCard key={toast.id} toast={toast} leaving />
        ))}
        {current && (
          <ToastCard
            key={current.id}
            toast={current}
            onDismiss={() => control.current.dismiss()}
            onPause={() => control.current.pause()}
            onResume={() => control.current.resume()}
          />
        )}
      </LiveStatus>
    </>
  );
}

function ToastCard({
  toast,
  leaving = false,
  onDismiss,
  onPause,
  onResume,
}: {
  toast: ToastData;
  leaving?: boolean;
  onDismiss?: () => void;
  onPause?: () => void;
  onResume?: () => void;
}) {
  const theme = useTheme();
  const t = useT();
  const style = snackBarStyleFor(theme, toast.severity);
  const Icon = style.icon;
  const drag = useRef<{ startY: number; pointerId: number } | null>(null);
  const [offset, setOffset] = useState(0);
  // where the keyboard's focus came from into the toast, while it is inside
  const focusFrom = useRef<HTMLElement | null>(null);
  const focusInside = useRef(false);
  useEffect(
    () => () => {
      // closing with the focus inside: the focus goes back, not to the page's top
      if (focusInside.current) returnFocusTo(focusFrom.current);
    },
    [],
  );
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    if (leaving) return;
    if (!focusInside.current) {
      const from = e.relatedTarget;
      focusFrom.current = from instanceof HTMLElement && !e.currentTarget.contains(from) ? from : null;
      focusInside.current = true;
      onPause?.();
    }
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    const to = e.relatedTarget;
    if (leaving || (to instanceof Node && e.currentTarget.contains(to))) return;
    // focus that goes nowhere (the toast removed under it) still counts as the toast's
    if (to !== null) focusInside.current = false;
    // a pointer still over the toast holds it; its leaving resumes it
    if (!e.currentTarget.matches(":hover")) onResume?.();
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (leaving) return;
    drag.current = { startY: e.clientY, pointerId: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || drag.current.pointerId !== e.pointerId) return;
    setOffset(Math.min(0, e.clientY - drag.current.startY));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || drag.current.pointerId !== e.pointerId) return;
    const dy = e.clientY - drag.current.startY;
    drag.current = null;
    setOffset(0);
    if (e.type === "pointerup" && dy <= -SWIPE_DISMISS_PX) onDismiss?.();
  };

  return (
    <Box
      data-testid={`app-toast-dismiss-${toast.id}`}
      aria-hidden={leaving || undefined}
      // a leaving toast's close button can no longer take the focus either
      inert={leaving || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onPointerEnter={(e) => {
        if (!leaving && e.pointerType !== "touch") onPause?.();
      }}
      onPointerLeave={(e) => {
        if (!leaving && e.pointerType !== "touch" && !focusInside.current) onResume?.();
      }}
      onFocus={onFocus}
      onBlur={onBlur}
      sx={{
        gridArea: "1 / 1",
        width: "100%",
        maxWidth: 560,
        pointerEvents: leaving ? "none" : "auto",
        touchAction: "pan-x",
        transform: offset ? `translateY(${offset}px)` : undefined,
        animation: leaving
          ? `${leave} ${LEAVE_MS}ms cubic-bezier(0.42, 0, 1, 1) forwards`
          : `${enter} ${ENTER_MS}ms cubic-bezier(0.33, 1, 0.68, 1)`,
      }}
    >
      <Paper
        data-testid={leaving ? undefined : "app-toast"}
        data-toast-on-screen={leaving ? undefined : ""}
        data-toast-refusal={!leaving && toast.refusal ? "" : undefined}
        data-severity={toast.severity}
        elevation={6}
        sx={{
          bgcolor: style.background,
          color: style.foreground,
          border: `1px solid ${style.border}`,
          borderRadius: "14px",
          backgroundImage: "none",
          display: "flex",
          alignItems: "center",
          gap: 1.5,
          pl: 2,
          pr: 0.5,
          py: 0.75,
          minHeight: 52,
        }}
      >
        <Icon sx={{ color: style.foreground, flexShrink: 0 }} />
        <Typography
          sx={{
            ...MESSAGE_LINES_SX,
            flex: 1,
            color: style.foreground,
            fontWeight: toast.severity === "error" ? 700 : 500,
            py: 0.75,
          }}
        >
          {toast.message}
        </Typography>
        <IconButton
          data-testid={leaving ? undefined : "app-toast-close"}
          aria-label={t(closeText)}
          onClick={onDismiss}
          sx={{ color: style.foreground }}
        >
          <CloseIcon />
        </IconButton>
      </Paper>
    </Box>
  );
}
