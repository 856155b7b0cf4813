/*
 * Draws the owner's page frame around a body and works out its navigation from the current path,
 * the router history and the available width. The path gives the selected tab and the parent page,
 * the history tells whether there is a page to pop, and the width chooses between a permanent side
 * bar and a bottom bar with a drawer. The drawer's open state lives in the frame and reaches the
 * menu button through a context. Tabs, sheet choices and the fallback to a parent replace the
 * current history entry, so moving between sections does not pile up pages.
 */
import Apps from "@mui/icons-material/Apps";
import AppsOutlinedIcon from "@mui/icons-material/AppsOutlined";
import Home from "@mui/icons-material/Home";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import HomeWork from "@mui/icons-material/HomeWork";
import HomeWorkOutlinedIcon from "@mui/icons-material/HomeWorkOutlined";
import Storefront from "@mui/icons-material/Storefront";
import StorefrontOutlinedIcon from "@mui/icons-material/StorefrontOutlined";
import { BottomNavigationAction, Box } from "@mui/material";
import { useAtomValue } from "jotai";
import { type ReactNode, useMemo, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { BackButton, MenuButton, ShellTitleBar, useCanPop } from "@/app/shell/frame/app_topbar";
import { BOTTOM_BAR_HEIGHT, BottomBar } from "@/app/shell/frame/bottom_bar";
import { BottomBarLabel, bottomBarActionSx } from "@/app/shell/frame/bottom_bar_label";
import { useShellAnimalIcon } from "@/app/shell/frame/shell_animal_icon";
import { ShellDrawerContext } from "@/app/shell/frame/shell_drawer_context";
import {
  ShellMain,
  ShellMenuDrawer,
  SkipToContent,
  useAvailableWidth,
  WIDE_LAYOUT_MIN_WIDTH,
} from "@/app/shell/frame/shell_frame";
import { pathTo } from "@/core/routing/paths";
import { NotificationBell } from "@/features/notifications";
import { type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { useClinicSwitchBack } from "./owner_clinic_return";
import { MoreSheet } from "./owner_more_sheet";
import { parentPathFor, tabIndexForPath } from "./owner_shell_paths";
import { ownerShellTexts as O } from "./owner_shell_texts";
import { OwnerSidebar } from "./owner_sidebar";
import { useOwnerFrameHome, useSystemBackGuard } from "./owner_system_back_guard";

const SHEET_MAX_WIDTH = 560;

interface OwnerFrameProps {
  readonly title: string;
  readonly titleLang?: string | undefined;
  readonly tenantSlug: string;
  readonly body: ReactNode;
  /**
   * Passing a node here also makes the page body leave room below its content.
   */
  readonly floatingActionButton?: ReactNode;
}

/** The owner page frame, without the overlay hosts: title bar with back and bell, owner side bar or drawer, five tabs and the "Más" sheet. */
export function OwnerFrame({ title, titleLang, tenantSlug, body, floatingActionButton }: OwnerFrameProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(rootRef);
  // The frame's own measured width decides: 1023 px is narrow, 1024 px is already wide.
  const wide = width >= WIDE_LAYOUT_MIN_WIDTH;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Built once, so the context value keeps its identity and a redraw of the frame does not by
  // itself redraw the context's readers.
  const drawer = useMemo(() => ({ open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) }), []);
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // The frame draws no sheet host of its own, so one has to wrap it for the "Más" sheet.
  const sheets = useModalSheets();
  const language = useAtomValue(appLanguageProvider);
  const animalIcon = useShellAnimalIcon();
  const canPop = useCanPop();
  const at = { tenantSlug };
  const tab = tabIndexForPath(pathname, tenantSlug);
  const parent = parentPathFor(pathname, tenantSlug);
  // Opened directly, mis-animales/a1/detalle has nothing to pop but has mis-animales as its
  // parent, so the arrow is shown.
  const canGoBack = canPop || parent !== null;
  // A real page below wins over the parent, so the user returns to where they came from. The
  // parent replaces the entry, because pushing it would leave the child below it and the next back
  // would return to the child.
  const goBack = () => {
    if (canPop) void navigate(-1);
    else if (parent !== null) void navigate(parent, { replace: true });
  };
  // System back on a page with nothing below it (other than home) goes to the parent page
  // instead of leaving the application.
  const home = pathTo("home", { tenantSlug });
  // The condition is wider than the arrow's: a tab root such as criaderos has no parent and shows
  // no arrow, yet system back there still goes to home. On home itself the guard is off.
  useSystemBackGuard(
    !canPop && pathname !== home,
    pathname,
    () => void navigate(parent ?? home, { replace: true }),
  );
  useOwnerFrameHome(home);
  useClinicSwitchBack();
  // The sheet stays on the current page until a route is chosen. The choice then closes it and
  // replaces the current entry, as a press on a tab does.
  const openMore = () =>
    void sheets.show(
      (sheet) => (
        <MoreSheet
          tenantSlug={tenantSlug}
          onChoose={(route) => {
            sheet.close();
            void navigate(route, { replace: true });
          }}
        />
      ),
      { maxWidth: SHEET_MAX_WIDTH },
    );
  const t = (x: AppText) => pickText(x, language);
  // The position in this array is the tab's value, so the order must match the indexes
  // tabIndexForPath returns. Labels serve as React keys and must differ from each other in every
  // language. A null route marks the tab that opens the sheet instead of navigating.
  const tabs: { label: string; icon: ReactNode; selectedIcon: ReactNode; route: string | null }[] = [
    { label: t(O.home), icon: <HomeOutlinedIcon />, selectedIcon: <Home />, route: pathTo("home", at) },
    { label: t(O.animals), icon: animalIcon, selectedIcon: animalIcon, route: pathTo("mis-animales", at) },
    {
      label: t(O.farms),
      icon: <HomeWorkOutlinedIcon />,
      selectedIcon: <HomeWork />,
      route: pathTo("criaderos-list", at),
    },
    {
      label: t(O.catalog),
      icon: <StorefrontOutlinedIcon />,
      selectedIcon: <Storefront />,
      route: pathTo("genetic-catalog", at),
    },
    { label: t(O.more), icon: <AppsOutlinedIcon />, selectedIcon: <Apps />, route: null },
  ];

  // On a narrow layout the menu button takes the leading place, or moves beside the bell when the
  // back arrow needs it; a wide layout has the side bar and no menu button. The floating button
  // stands 64 + 16 = 80 px above the bottom edge when the bottom bar is drawn, and 16 px without
  // it.
  return (
    <ShellDrawerContext.Provider value={drawer}>
      <Box
        ref={rootRef}
        data-testid="owner-app-shell"
        data-layout={wide ? "wide" : "narrow"}
        sx={{ display: "flex", height: "100dvh", width: "100%", overflow: "hidden" }}
      >
        <SkipToContent />
        {wide && <OwnerSidebar tenantSlug={tenantSlug} persistent />}
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", height: "100%" }}>
          <ShellMain
            bar={
              <ShellTitleBar
                title={title}
                titleLang={titleLang}
                leading={canGoBack ? <BackButton onBack={goBack} /> : !wide ? <MenuButton /> : null}
                actions={
                  <>
                    {canGoBack && !wide && <MenuButton />}
                    <NotificationBell />
                  </>
                }
              />
            }
            title={title}
            fabRoom={floatingActionButton != null}
          >
            {body}
          </ShellMain>
          {!wide && (
            <BottomBar value={tab} testId="owner-bottom-bar">
              {tabs.map((tb, i) => (
                <BottomNavigationAction
                  key={tb.label}
                  value={i}
                  label={<BottomBarLabel text={tb.label} />}
                  icon={i === tab ? tb.selectedIcon : tb.icon}
                  data-testid={`owner-tab-${i}`}
                  aria-current={i === tab ? "page" : undefined}
                  onClick={() =>
                    tb.route === null ? openMore() : void navigate(tb.route, { replace: true })
                  }
                  sx={bottomBarActionSx}
                />
              ))}
            </BottomBar>
          )}
        </Box>
        {floatingActionButton && (
          <Box
            sx={{ position: "fixed", right: 16, bottom: (wide ? 0 : BOTTOM_BAR_HEIGHT) + 16, zIndex: 1050 }}
          >
            {floatingActionButton}
          </Box>
        )}
        {!wide && (
          <ShellMenuDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
            <OwnerSidebar tenantSlug={tenantSlug} persistent={false} />
          </ShellMenuDrawer>
        )}
      </Box>
    </ShellDrawerContext.Provider>
  );
}
