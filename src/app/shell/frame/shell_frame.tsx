import AddIcon from "@mui/icons-material/Add";
import { Box, Drawer, Fab, Tooltip } from "@mui/material";
import { useAtomValue } from "jotai";
import {
  type MouseEvent,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { UNSAFE_DataRouterContext, useInRouterContext, useLocation } from "react-router";
import { useClaimMain } from "@/app/main_landmark";
import { AppVersionGate } from "@/features/app_version";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { ConfirmDialogHost } from "@/shared/ui/feedback/confirm_dialog";
import { ModalSheetHost } from "@/shared/ui/feedback/modal_sheet";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { FLOATING_BUTTON_CLEARANCE } from "@/shared/ui/layout/floating_button_clearance";
import type { PageFrameFab } from "@/shared/ui/layout/page_frame";
import { PAGE_TITLE_ID } from "./app_topbar";
import { shellTexts } from "./shell_texts";

/** From this available width (CSS px) the shells show the permanent side bar. */
export const WIDE_LAYOUT_MIN_WIDTH = 1024;

/** The width available to an element, followed as it changes (the viewport's until first measured). */
export function useAvailableWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(() =>
    typeof window === "undefined" ? WIDE_LAYOUT_MIN_WIDTH : window.innerWidth,
  );
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.getBoundingClientRect().width;
      setWidth(w > 0 ? w : window.innerWidth);
    };
    measure();
    if (typeof ResizeObserver !== "undefined") {
      const observer = new ResizeObserver(measure);
      observer.observe(el);
      return () => observer.disconnect();
    }
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [ref]);
  return width;
}

const FADE_MS = 220;
const STANDARD_EASING = "cubic-bezier(0.2, 0, 0, 1)";

/** The page body: inside the version gate, filling the space, fading in again when the title changes. */
const MAIN_CONTENT_ID = "main-content";

/**
 * The first stop of the keyboard in a frame: hidden until focused, it moves the focus to the
 * page's title, past the side bar and the top bar's controls; the next stop is in the content.
 */
export function SkipToContent() {
  const language = useAtomValue(appLanguageProvider);
  return (
    <Box
      component="a"
      href={`#${MAIN_CONTENT_ID}`}
      data-testid="skip-to-content"
      onClick={(e: MouseEvent) => {
        // the address keeps its path: the router owns it
        e.preventDefault();
        (document.getElementById(PAGE_TITLE_ID) ?? document.getElementById(MAIN_CONTENT_ID))?.focus();
      }}
      sx={{
        position: "fixed",
        top: 8,
        left: 8,
        zIndex: 2000,
        px: 2,
        py: 1,
        borderRadius: "8px",
        bgcolor: "background.paper",
        color: "primary.main",
        fontWeight: 700,
        boxShadow: 3,
        transform: "translateY(-200%)",
        "&:focus": { transform: "none" },
      }}
    >
      {pickText(shellTexts.skipToContent, language)}
    </Box>
  );
}

/**
 * The page in the frame: its title bar (with the page's h1) over its body, together the frame's
 * main landmark; the side bar, the bottom bar and the floating button stay outside it.
 */
export function ShellMain({
  bar,
  title,
  fabRoom = false,
  children,
}: {
  bar: ReactNode;
  title: string;
  /** A floating button stands over the page's foot: the body leaves room for it below its content. */
  fabRoom?: boolean;
  children: ReactNode;
}) {
  useClaimMain();
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, minWidth: 0, display: "flex", flexDirection: "column" }}
    >
      {bar}
      <ShellBody title={title} fabRoom={fabRoom}>
        {children}
      </ShellBody>
    </Box>
  );
}

function ShellBody({ title, fabRoom, children }: { title: string; fabRoom: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const lastTitle = useRef(title);
  useEffect(() => {
    if (lastTitle.current === title) return;
    lastTitle.current = title;
    ref.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: FADE_MS, easing: STANDARD_EASING });
  }, [title]);
  return (
    <Box
      ref={ref}
      id={MAIN_CONTENT_ID}
      tabIndex={-1}
      data-testid="shell-body"
      sx={{
        flex: 1,
        minHeight: 0,
        minWidth: 0,
        overflow: "auto",
        display: "flex",
        flexDirection: "column",
        bgcolor: "background.default",
        pl: "env(safe-area-inset-left)",
        pr: "env(safe-area-inset-right)",
        // the room a floating button takes over the body's foot; in rem, as its label grows with the text size
        pb: fabRoom ? FLOATING_BUTTON_CLEARANCE : 0,
        "&:focus": { outline: "none" },
      }}
    >
      <AppVersionGate>{children}</AppVersionGate>
    </Box>
  );
}

/** The floating action button: the add icon, round or with the extended label. */
export function ShellFab({ config, bottomOffset }: { config: PageFrameFab; bottomOffset: number }) {
  return useInRouterContext() ? (
    <PageFab config={config} bottomOffset={bottomOffset} />
  ) : (
    <FabButton config={config} bottomOffset={bottomOffset} onClick={config.onPressed} />
  );
}

/**
 * The button belongs to the page it was drawn for: while the next page is still being drawn (the
 * address has already moved on), a press on it is the leaving page's and does nothing.
 */
function PageFab({ config, bottomOffset }: { config: PageFrameFab; bottomOffset: number }) {
  const { pathname } = useLocation();
  const router = useContext(UNSAFE_DataRouterContext)?.router;
  const press = () => {
    if ((router?.state.location.pathname ?? pathname) === pathname) config.onPressed();
  };
  return <FabButton config={config} bottomOffset={bottomOffset} onClick={press} />;
}

function FabButton({
  config,
  bottomOffset,
  onClick,
}: {
  config: PageFrameFab;
  bottomOffset: number;
  onClick: () => void;
}) {
  const sx = { position: "fixed", right: 16, bottom: bottomOffset + 16, zIndex: 1050 } as const;
  return (
    <Tooltip title={config.tooltip}>
      {config.extendedLabel ? (
        <Fab variant="extended" color="primary" onClick={onClick} sx={sx} data-testid="shell-fab">
          <AddIcon sx={{ mr: 1 }} />
          {config.extendedLabel}
        </Fab>
      ) : (
        <Fab color="primary" aria-label={config.tooltip} onClick={onClick} sx={sx} data-testid="shell-fab">
          <AddIcon />
        </Fab>
      )}
    </Tooltip>
  );
}

/** The overlays a shell's views open: bottom sheets and confirmation dialogs. */
export function ShellHosts({ children }: { children: ReactNode }) {
  return (
    <ConfirmDialogHost>
      <ModalSheetHost>{children}</ModalSheetHost>
    </ConfirmDialogHost>
  );
}

/** The side bar as a menu that slides in over a narrow layout. */
export function ShellMenuDrawer(props: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const language = useAtomValue(appLanguageProvider);
  // Back closes the menu and stays on the page
  useOverlayHistory(props.open, props.onClose);
  return (
    <Drawer
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: { sx: { width: 304, maxWidth: "85vw" }, "aria-label": pickText(shellTexts.menu, language) },
      }}
    >
      {props.children}
    </Drawer>
  );
}
