import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import MenuIcon from "@mui/icons-material/Menu";
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useLocation, useNavigate } from "react-router";
import { NotificationBell } from "@/features/notifications";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { useOverlayEntries } from "@/shared/ui/feedback/overlay_entry";
import { BAR_TITLE_SX } from "@/shared/ui/layout/page_app_bar";
import { canGoBack } from "@/shared/utils/page_history";
import { useShellDrawer } from "./shell_drawer_context";
import { shellTexts } from "./shell_texts";

/** Whether the router has a page below the current one (its history index is above 0). */
export function useCanPop(): boolean {
  useLocation();
  const entries = useOverlayEntries();
  if (typeof window === "undefined") return false;
  return canGoBack(entries);
}

export function MenuButton() {
  const language = useAtomValue(appLanguageProvider);
  const drawer = useShellDrawer();
  const label = pickText(shellTexts.menu, language);
  return (
    <Tooltip title={label}>
      <IconButton
        color="inherit"
        aria-label={label}
        onClick={() => drawer.open()}
        data-testid="shell-menu-button"
      >
        <MenuIcon />
      </IconButton>
    </Tooltip>
  );
}

export function BackButton({ onBack }: { onBack: () => void }) {
  const language = useAtomValue(appLanguageProvider);
  const label = pickText(shellTexts.back, language);
  return (
    <Tooltip title={label}>
      <IconButton
        color="inherit"
        edge="start"
        aria-label={label}
        onClick={onBack}
        data-testid="shell-back-button"
      >
        <ArrowBackIcon />
      </IconButton>
    </Tooltip>
  );
}

/** The id of the frame's title heading, where "skip to content" lands. */
export const PAGE_TITLE_ID = "page-title";

/**
 * The bar itself: leading control, title, actions, and the brand stripe under it. The title comes
 * last in the document, drawn between the controls: a keyboard that lands on it (skip to content)
 * goes on into the page's content.
 */
export function ShellTitleBar({
  title,
  titleLang,
  leading,
  actions,
}: {
  title: string;
  /** The title's language when it is not the page's. */
  titleLang?: string | undefined;
  leading: ReactNode;
  actions: ReactNode;
}) {
  return (
    <AppBar position="static" elevation={0} enableColorOnDark sx={{ flexShrink: 0 }} data-testid="app-topbar">
      <Toolbar sx={{ minHeight: "56px !important", gap: 1 }}>
        {leading}
        <Box sx={{ display: "flex", alignItems: "center", order: 2 }}>{actions}</Box>
        <Typography
          variant="h6"
          component="h1"
          id={PAGE_TITLE_ID}
          lang={titleLang}
          tabIndex={-1}
          // a long title wraps: the bar is the only place it is shown
          sx={{
            order: 1,
            "&:focus": { outline: "none" },
            ...BAR_TITLE_SX,
            fontSize: 20,
            fontWeight: 600,
            lineHeight: 1.25,
          }}
        >
          {title}
        </Typography>
      </Toolbar>
      <TarneloPrideBar height={4} />
    </AppBar>
  );
}

/** The title bar of staff pages. */
export function AppTopbar({
  title,
  titleLang,
  showMenuButton,
}: {
  title: string;
  titleLang?: string | undefined;
  showMenuButton: boolean;
}) {
  const canPop = useCanPop();
  const navigate = useNavigate();
  const leading = canPop ? (
    <BackButton onBack={() => void navigate(-1)} />
  ) : showMenuButton ? (
    <MenuButton />
  ) : null;
  return (
    <ShellTitleBar
      title={title}
      titleLang={titleLang}
      leading={leading}
      actions={
        <>
          {canPop && showMenuButton && <MenuButton />}
          <NotificationBell />
        </>
      }
    />
  );
}
