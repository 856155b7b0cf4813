/*
 * Draws the staff page frame around a page body. `StaffFrame` derives a wide or narrow layout from
 * the available width, and that one choice settles the form of the side bar, the menu button and
 * whether a bottom bar may appear. The drawer's open state lives in the frame and is offered to
 * everything inside it through `ShellDrawerContext`. The bottom bar navigates by itself and takes
 * its highlighted entry from `selectedBottomIndex`.
 */
import { BottomNavigationAction, Box } from "@mui/material";
import { type ReactNode, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { AppTopbar } from "@/app/shell/frame/app_topbar";
import { BOTTOM_BAR_HEIGHT, BottomBar } from "@/app/shell/frame/bottom_bar";
import { BottomBarLabel, bottomBarActionSx } from "@/app/shell/frame/bottom_bar_label";
import { ShellDrawerContext } from "@/app/shell/frame/shell_drawer_context";
import {
  ShellFab,
  ShellMain,
  ShellMenuDrawer,
  SkipToContent,
  useAvailableWidth,
  WIDE_LAYOUT_MIN_WIDTH,
} from "@/app/shell/frame/shell_frame";
import { AppSidebar } from "@/app/shell/sidebar/app_sidebar";
import { type AppShellBottomNavItem, type AppShellFabConfig, selectedBottomIndex } from "./app_shell_models";

interface StaffFrameProps {
  readonly title: string;
  readonly titleLang?: string | undefined;
  readonly tenantSlug: string;
  readonly body: ReactNode;
  /**
   * Absent, null and empty all mean that no bottom bar is drawn.
   */
  readonly bottomNavItems?: readonly AppShellBottomNavItem[] | null;
  /**
   * When absent or null, no button is drawn and `ShellMain` is told to keep no room for one.
   */
  readonly fabConfig?: AppShellFabConfig | null;
}

/** The staff bottom bar; choosing an entry replaces the location, also when it is the selected one. */
function StaffBottomBar({ items }: { items: readonly AppShellBottomNavItem[] }) {
  const navigate = useNavigate();
  // The position identifies the selection, not the path, because two entries can share a path (the
  // owner's Home and History). The React key joins path and label for the same reason.
  const selected = selectedBottomIndex(items);
  return (
    <BottomBar value={selected} testId="shell-bottom-bar">
      {items.map((item, i) => (
        <BottomNavigationAction
          key={`${item.path}|${item.label}`}
          label={<BottomBarLabel text={item.label} />}
          icon={item.icon}
          value={i}
          aria-current={i === selected ? "page" : undefined}
          onClick={() => void navigate(item.path, { replace: true })}
          sx={bottomBarActionSx}
        />
      ))}
    </BottomBar>
  );
}

/**
 * The staff page frame, without the overlay hosts: title bar, side bar (permanent from 1024 px of
 * available width, else a drawer), the optional bottom bar and floating button.
 */
export function StaffFrame({
  title,
  titleLang,
  tenantSlug,
  body,
  bottomNavItems,
  fabConfig,
}: StaffFrameProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(rootRef);
  const wide = width >= WIDE_LAYOUT_MIN_WIDTH;
  // Kept in the frame, not in the drawer, because the drawer is removed in the wide layout and the
  // title bar sits outside it.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The state setter never changes, so no dependencies are needed; the stable object spares the
  // context's consumers a render each time the frame renders.
  const drawer = useMemo(() => ({ open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) }), []);
  // Also decides the floating button's offset: the button is raised by `BOTTOM_BAR_HEIGHT` only
  // when a bar is really drawn, not whenever entries were passed.
  const bottom = !wide && bottomNavItems && bottomNavItems.length > 0 ? bottomNavItems : null;

  return (
    <ShellDrawerContext.Provider value={drawer}>
      <Box
        ref={rootRef}
        data-testid="app-shell"
        data-layout={wide ? "wide" : "narrow"}
        sx={{ display: "flex", height: "100dvh", width: "100%", overflow: "hidden" }}
      >
        <SkipToContent />
        {wide && <AppSidebar tenantSlug={tenantSlug} permanent />}
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", height: "100%" }}>
          <ShellMain
            bar={<AppTopbar title={title} titleLang={titleLang} showMenuButton={!wide} />}
            title={title}
            fabRoom={fabConfig != null}
          >
            {body}
          </ShellMain>
          {bottom && <StaffBottomBar items={bottom} />}
        </Box>
        {fabConfig && <ShellFab config={fabConfig} bottomOffset={bottom ? BOTTOM_BAR_HEIGHT : 0} />}
        {!wide && (
          <ShellMenuDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
            <AppSidebar tenantSlug={tenantSlug} permanent={false} />
          </ShellMenuDrawer>
        )}
      </Box>
    </ShellDrawerContext.Provider>
  );
}
