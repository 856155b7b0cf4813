import { Paper } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { LoadOnce } from "@/core/utils/load_once";
import { registerToastHost, type ToastHostHandle, unregisterToastHost } from "./app_toast";
import type { ToastCard } from "./app_toast_card";
import {
  type AppSnackBarSeverity,
  defaultDurationMs,
  TOAST_LEAVE_MS,
  type ToastData,
} from "./app_toast_style";
import { atFirstAct } from "./first_act";
import { LiveStatus } from "./live_status";

const RESUME_MS = 2000;

// The card loads with the user's first focus, tap or key, or with the first toast: the page's
// first load does without it. Toasts asked for before it came are drawn as it arrives, inside the
// live region that is there from the start.
const card = new LoadOnce(() => import("./app_toast_card").then((m) => m.ToastCard));
type CardView = typeof ToastCard;

/** Loads the toast's card once; a failed load is asked again by the next toast. */
export const loadToastCard = () => card.load();

atFirstAct(() => {
  card.load().catch(() => {});
});

/** What shows a toast whose card could not load (no connection): its message, plainly. */
function PlainToast({ toast }: { toast: ToastData }) {
  return (
    <Paper
      data-testid="app-toast"
      data-toast-on-screen=""
      data-toast-refusal={toast.refusal ? "" : undefined}
      data-severity={toast.severity}
      elevation={6}
      tabIndex={-1}
      sx={{ gridArea: "1 / 1", width: "100%", maxWidth: 560, px: 2, py: 1.5, pointerEvents: "auto" }}
    >
      {toast.message}
    </Paper>
  );
}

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
  const [Card, setCard] = useState<CardView | "failed" | null>(() => card.value);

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
        }, TOAST_LEAVE_MS);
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

  // loaded for the first toast, and again for each new one while it could not load
  const loadFor = current === null || typeof Card === "function" ? null : Card === "failed" ? current.id : 0;
  useEffect(() => {
    if (loadFor === null) return;
    let live = true;
    card.load().then(
      (loaded) => live && setCard(() => loaded),
      (error: unknown) => {
        console.warn("[toast] the toast's card could not load", String(error));
        if (live) setCard("failed");
      },
    );
    return () => {
      live = false;
    };
  }, [loadFor]);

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
        {Card === "failed"
          ? current && <PlainToast key={current.id} toast={current} />
          : Card && (
              <>
                {leaving.map((toast) => (
                  <Card key={toast.id} toast={toast} leaving />
                ))}
                {current && (
                  <Card
                    key={current.id}
                    toast={current}
                    onDismiss={() => control.current.dismiss()}
                    onPause={() => control.current.pause()}
                    onResume={() => control.current.resume()}
                  />
                )}
              </>
            )}
      </LiveStatus>
    </>
  );
}
