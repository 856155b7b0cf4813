/*
 * Shows evidence items one at a time in a full-screen dialog and lets an editor delete the one
 * shown. It pages through its own copy of the list, taken when it opens; arrows, keys and swipes
 * all go through `goTo`, which keeps the index in range and records the slide direction. A
 * deletion asks first and then calls the back end. On success it invalidates the cached evidence
 * lists and drops the item from the copy without waiting for a reload, or closes the viewer when
 * that was the only item.
 */
import { keyframes } from "@emotion/react";
import ArrowBack from "@mui/icons-material/ArrowBack";
import ChevronLeft from "@mui/icons-material/ChevronLeft";
import ChevronRight from "@mui/icons-material/ChevronRight";
import DeleteOutline from "@mui/icons-material/DeleteOutlineOutlined";
import { AppBar, Box, Dialog, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import { useStore } from "jotai";
import { type TouchEvent, useEffect, useRef, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query";
import { invalidateKeys } from "@/core/query/invalidation";
import { logWarning } from "@/core/utils/log";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { showConfirmDialog } from "@/shared/ui/feedback/confirm_dialog";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { consultationMediaKeys } from "../../data/consultation_media_keys";
import type { ConsultationMediaModel } from "../../data/models/consultation_media_model";
import { consultationMediaDatasourceProvider } from "../providers/consultation_media_providers";
import { viewerTexts as vx } from "../texts";
import { mediaName } from "../utils/evidence_display";
import { EvidencePage } from "../views/evidence_page";

type Translate = ReturnType<typeof useT>;

/** A move to the next or previous item: 280 ms on an ease-out curve. */
const PAGE_MOVE = "280ms cubic-bezier(0, 0, 0.2, 1)";
/**
 * Just the incoming item slides, starting one full width outside the body, which clips it; the
 * outgoing item is unmounted at once.
 */
const fromRight = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
const fromLeft = keyframes`from { transform: translateX(-100%); } to { transform: translateX(0); }`;
/**
 * Least horizontal travel of a swipe: 59 px is ignored, 60 px can turn the page.
 */
const SWIPE_PX = 60;

interface ConsultationEvidenceViewerPageProps {
  /** The items to page through, in the gallery's order. */
  readonly items: readonly ConsultationMediaModel[];
  /**
   * Read on the first render only and clamped into the list, so an out-of-range value is accepted.
   */
  readonly initialIndex: number;
  /** The delete action is offered. */
  readonly canEdit: boolean;
  /**
   * Called by the back button, by the dialog's own close request (Escape) and after the only item
   * has been deleted.
   */
  readonly onClose: () => void;
}

/** The viewer's title: the name, and "  ·  n/m" when it holds more than one item. */
function viewerTitle(items: readonly ConsultationMediaModel[], index: number): string {
  const item = items[index];
  // The fallback covers both an empty name and an index with no item, as in an empty list.
  const name = (item && mediaName(item)) || vx.fallbackName.spanishOnly;
  return items.length > 1 ? `${name}  ·  ${index + 1}/${items.length}` : name;
}

/** The position shown after removing the item at `index`: the same position, or the new last one. */
export function indexAfterRemoval(length: number, index: number): number {
  // `length` counts the items before the removal, so the new last index is `length - 2`. With 3
  // items, removing index 2 gives min(2, 1) = 1; with 1 item, min(0, -1) is raised to 0.
  return Math.max(0, Math.min(index, length - 2));
}

function askDelete(modal: ModalContext, name: string, t: Translate): Promise<boolean> {
  return showConfirmDialog(modal, {
    title: t(vx.confirmTitle),
    text: t(vx.confirmText(name)),
    cancelLabel: t(vx.cancel),
    confirmLabel: t(vx.delete),
    testId: "evidence-delete-dialog",
    confirmTestId: "evidence-confirm-delete",
    destructive: true,
  });
}

/** The black full-screen viewer of evidence items: arrows and swipes between them, deletion for editors. */
export function ConsultationEvidenceViewerPage({
  items: initialItems,
  initialIndex,
  canEdit,
  onClose,
}: ConsultationEvidenceViewerPageProps) {
  const t = useT();
  const store = useStore();
  const [modal, modalHost] = useModalHost();
  // Later changes of the `items` prop do not reach this copy, so a reload of the list behind the
  // viewer cannot shift the item being shown.
  const [items, setItems] = useState(() => [...initialItems]);
  // With 3 items, 5 becomes 2 and -1 becomes 0; an empty list gives 0, and `current` is then
  // undefined.
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, initialIndex), Math.max(0, initialItems.length - 1)),
  );
  /** Where the shown item came in from: none after a jump (opening, deletion). */
  const [moved, setMoved] = useState<"next" | "previous" | null>(null);
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const current = items[index];

  const goTo = (next: number) => {
    // Callers pass `index - 1` or `index + 1` unchecked; keys and swipes rely on this test to stop
    // at both ends.
    if (next < 0 || next >= items.length || next === index) return;
    setMoved(next > index ? "next" : "previous");
    setIndex(next);
  };

  const removal = useAppMutation({
    mutationFn: (item: ConsultationMediaModel) =>
      store.get(consultationMediaDatasourceProvider).deleteMedia(item.id),
    onSuccess: (_, item) => {
      // The item can sit in two cached lists, by case and by consultation. The consultation key is
      // added only when the item has one.
      const keys = [consultationMediaKeys.byClinicalCase(item.clinicalCaseId)];
      if (item.consultationId) keys.unshift(consultationMediaKeys.byConsultation(item.consultationId));
      // Not awaited: the viewer updates its own copy and does not depend on the reload.
      void invalidateKeys(store, ...keys);
    },
    onError: (e) => logWarning("[evidence] deletion refused", e),
  });
  const deleting = removal.isPending;

  const confirmDelete = async () => {
    if (removal.isPending || !current) return;
    // Held across the wait for the answer, so the item named in the question is the one deleted
    // even if another one is current by then.
    const item = current;
    const yes = await askDelete(modal, mediaName(item) || vx.fallbackName.spanishOnly, t);
    // The viewer may have been closed while the question was open; nothing is deleted in that
    // case.
    if (!yes || !modal.mounted) return;
    removal.mutate(item, {
      onError: (e) => AppToast.showError(failureMessage(e)),
      onSuccess: () => {
        AppToast.showSuccess(t(vx.deleted));
        // `items` in this closure still contains the deleted item, so a length of 1 means nothing
        // is left to show.
        if (items.length <= 1) {
          onClose();
          return;
        }
        // Comparing by identity works because `item` was taken from this same array.
        setItems(items.filter((m) => m !== item));
        // Clears the last direction, so the item that takes the free place appears without a
        // slide.
        setMoved(null);
        // Passes the count before the removal, as `indexAfterRemoval` expects: 4 items at index 1
        // stay at 1, now the former third.
        setIndex((i) => indexAfterRemoval(items.length, i));
      },
    });
  };

  // Without a dependency list the listener is replaced after every render, so `goTo` and `index`
  // are those of the latest render; a listener registered once would keep paging from the first
  // position.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "ArrowLeft") goTo(index - 1);
      else if (e.key === "ArrowRight") goTo(index + 1);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  });

  const onTouchStart = (e: TouchEvent) => {
    const p = e.touches[0];
    // A second finger clears the start point, so a pinch does not turn the page.
    touchStart.current = e.touches.length === 1 && p ? { x: p.clientX, y: p.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchStart.current;
    const p = e.changedTouches[0];
    // Cleared before any early return, so one start point serves at most one touch end.
    touchStart.current = null;
    if (!start || !p) return;
    const dx = p.clientX - start.x;
    // The move must be at least as wide as it is high: 80 px left and 30 px down turns the page,
    // 80 px left and 100 px down does not.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(p.clientY - start.y)) return;
    // A finger moving left pulls in the next item from the right.
    goTo(dx < 0 ? index + 1 : index - 1);
  };

  const many = items.length > 1;
  // Keying the item's box by id remounts it on each move, which restarts the slide and gives
  // `EvidencePage` fresh state. The span around the delete button keeps the tooltip working while
  // the button is disabled, as a disabled button fires no pointer events. The title's "pre" white
  // space preserves the double spaces around the dot.
  return (
    <Dialog
      open
      fullScreen
      onClose={onClose}
      data-testid="evidence-viewer"
      slotProps={{ paper: { "aria-label": viewerTitle(items, index), sx: { bgcolor: "#000000" } } }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: "#000000", color: "#FFFFFF" }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label={t(vx.close)} onClick={onClose} sx={{ mr: 1 }}>
            <ArrowBack />
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            data-testid="evidence-viewer-title"
            sx={{ flex: 1, minWidth: 0, whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {viewerTitle(items, index)}
          </Typography>
          {canEdit && (
            <Tooltip title={t(vx.delete)} describeChild>
              <span>
                <IconButton
                  color="inherit"
                  aria-label={t(vx.delete)}
                  data-testid="evidence-delete"
                  disabled={deleting}
                  onClick={() => void confirmDelete()}
                  sx={{ "&.Mui-disabled": { color: "rgba(255,255,255,0.38)" } }}
                >
                  <DeleteOutline />
                </IconButton>
              </span>
            </Tooltip>
          )}
        </Toolbar>
      </AppBar>
      <Box
        sx={{ position: "relative", flex: 1, minHeight: 0, bgcolor: "#000000", overflow: "hidden" }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        data-testid="evidence-viewer-body"
      >
        {current && (
          <Box
            key={current.id}
            sx={{
              position: "absolute",
              inset: 0,
              animation: moved ? `${moved === "next" ? fromRight : fromLeft} ${PAGE_MOVE}` : undefined,
            }}
          >
            <EvidencePage item={current} />
          </Box>
        )}
        {many && index > 0 && (
          <GalleryNavArrow side="left" label={t(vx.previous)} onClick={() => goTo(index - 1)} />
        )}
        {many && index < items.length - 1 && (
          <GalleryNavArrow side="right" label={t(vx.next)} onClick={() => goTo(index + 1)} />
        )}
      </Box>
      {modalHost}
    </Dialog>
  );
}

/**
 * Lies over the item, centred vertically in the relatively positioned body; the z-index keeps it
 * above the picture. The viewer leaves it out at the end where there is nowhere to go.
 */
function GalleryNavArrow({
  side,
  label,
  onClick,
}: {
  /**
   * Also used as the CSS property name for the 10 px offset, so it must stay a valid inset side.
   */
  readonly side: "left" | "right";
  readonly label: string;
  readonly onClick: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        aria-label={label}
        data-testid={`evidence-viewer-${side === "left" ? "previous" : "next"}`}
        onClick={onClick}
        sx={{
          position: "absolute",
          top: "50%",
          transform: "translateY(-50%)",
          [side]: 10,
          bgcolor: "rgba(0,0,0,0.45)",
          color: "#FFFFFF",
          "&:hover": { bgcolor: "rgba(0,0,0,0.6)" },
          zIndex: 2,
        }}
      >
        {side === "left" ? <ChevronLeft sx={{ fontSize: 28 }} /> : <ChevronRight sx={{ fontSize: 28 }} />}
      </IconButton>
    </Tooltip>
  );
}
