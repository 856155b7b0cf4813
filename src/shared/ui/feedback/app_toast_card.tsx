/*
 * Draws one toast and turns pointer and keyboard events into calls to its owner: dismiss, pause
 * the countdown, resume it. The card keeps no timer itself. It holds the drag in progress and
 * where the focus came from in refs, and just the drag's offset in state, since that alone changes
 * what is drawn. Once `leaving` is set it plays its exit and stops reacting.
 */
import { keyframes } from "@emotion/react";
import CloseIcon from "@mui/icons-material/Close";
import { Box, IconButton, Paper, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type FocusEvent, type PointerEvent, useEffect, useRef, useState } from "react";
import { useT } from "@/l10n/texts";
import { MESSAGE_LINES_SX } from "../layout/wrap_text";
import { snackBarStyleFor, TOAST_LEAVE_MS, type ToastData } from "./app_toast_style";
import { returnFocusTo } from "./focus_return";

// The card of one toast; app_toast_host.tsx loads it with the first need.

const ENTER_MS = 220;
/** How far up (CSS pixels) the card must be dragged to dismiss it. */
const SWIPE_DISMISS_PX = 32;

/**
 * The percentage is of the card's own height, so a tall message slides further than a short one.
 */
const enter = keyframes`
  from { opacity: 0; transform: translateY(-50%); }
  to { opacity: 1; transform: translateY(0); }
`;
/**
 * Played with `forwards`, so the card stays invisible after the last step until it is unmounted;
 * without that it would flash back at full opacity.
 */
const leave = keyframes`
  from { opacity: 1; transform: translateY(0); }
  to { opacity: 0; transform: translateY(-50%); }
`;

const closeText = { es: "Cerrar", en: "Close", pt: "Fechar" };

export function ToastCard({
  toast,
  leaving = false,
  onDismiss,
  onPause,
  onResume,
}: {
  toast: ToastData;
  /**
   * Also drops the app-toast test id and the on-screen marks, so a lookup by them finds the
   * current card and not the one on its way out.
   */
  leaving?: boolean;
  onDismiss?: () => void;
  onPause?: () => void;
  onResume?: () => void;
}) {
  const theme = useTheme();
  const t = useT();
  const style = snackBarStyleFor(theme, toast.severity);
  const Icon = style.icon;
  // The pointer id ties the drag to the finger that began it; moves and lifts of another pointer
  // are ignored.
  const drag = useRef<{ startY: number; pointerId: number } | null>(null);
  const [offset, setOffset] = useState(0);
  // where the keyboard's focus came from into the toast, while it is inside
  const focusFrom = useRef<HTMLElement | null>(null);
  // A ref, because the cleanup below is created once at mount and would see a state value as it
  // was then.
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
    // Focus moving between elements within the card fires this again; the first entry alone sets
    // the place to return to and pauses.
    if (!focusInside.current) {
      const from = e.relatedTarget;
      // Null when the focus came from no element; returnFocusTo is then given null.
      focusFrom.current = from instanceof HTMLElement && !e.currentTarget.contains(from) ? from : null;
      focusInside.current = true;
      onPause?.();
    }
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    const to = e.relatedTarget;
    // Focus passing to another element inside the card is not a departure, so the countdown stays
    // paused.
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
    // Clamped at 0 so the card follows an upward drag but not a downward one: from 100 to 60 gives
    // -40, from 100 to 180 gives 0.
    setOffset(Math.min(0, e.clientY - drag.current.startY));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || drag.current.pointerId !== e.pointerId) return;
    // Measured from the event and not from `offset`, so a quick swipe with no move event in
    // between still counts. Down at 100 and up at 50 gives -50, past the 32 px limit, and
    // dismisses; up at 75 gives -25 and the card returns to its place.
    const dy = e.clientY - drag.current.startY;
    drag.current = null;
    setOffset(0);
    // A pointercancel, as when the browser takes over the gesture, ends the drag without
    // dismissing.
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
        // Touch also fires enter and leave, around a tap; those are no hover and must not pause or
        // resume the countdown.
        if (!leaving && e.pointerType !== "touch") onPause?.();
      }}
      onPointerLeave={(e) => {
        // Focus still inside keeps the toast held after the mouse has gone; onBlur makes the
        // matching check for a pointer that is still over it.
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
          ? `${leave} ${TOAST_LEAVE_MS}ms cubic-bezier(0.42, 0, 1, 1) forwards`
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
