import AcUnitOutlinedIcon from "@mui/icons-material/AcUnitOutlined";
import AddCircleOutlineOutlinedIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import Apps from "@mui/icons-material/Apps";
import AppsOutlinedIcon from "@mui/icons-material/AppsOutlined";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import EventNoteOutlinedIcon from "@mui/icons-material/EventNoteOutlined";
import Home from "@mui/icons-material/Home";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import HomeWork from "@mui/icons-material/HomeWork";
import HomeWorkOutlinedIcon from "@mui/icons-material/HomeWorkOutlined";
import LocalShippingOutlinedIcon from "@mui/icons-material/LocalShippingOutlined";
import LogoutIcon from "@mui/icons-material/Logout";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import NotificationsOutlinedIcon from "@mui/icons-material/NotificationsOutlined";
import PersonOutlinedIcon from "@mui/icons-material/PersonOutlined";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import SearchIcon from "@mui/icons-material/Search";
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import Storefront from "@mui/icons-material/Storefront";
import StorefrontOutlinedIcon from "@mui/icons-material/StorefrontOutlined";
import {
  Avatar,
  alpha,
  BottomNavigation,
  BottomNavigationAction,
  Box,
  Button,
  ButtonBase,
  Divider,
  Drawer,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Paper,
  Typography,
  useMediaQuery,
  useTheme,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { BackButton, MenuButton, ShellTitleBar, useCanPop } from "@/app/shell/frame/app_topbar";
import { BottomBarLabel, bottomBarActionSx } from "@/app/shell/frame/bottom_bar_label";
import { useShellAnimalIcon } from "@/app/shell/frame/shell_animal_icon";
import { ShellDrawerContext, useShellDrawer } from "@/app/shell/frame/shell_drawer_context";
import { ShellBody, useAvailableWidth, WIDE_LAYOUT_MIN_WIDTH } from "@/app/shell/frame/shell_frame";
import { usePerformLogout } from "@/app/shell/perform_logout";
import { firstTwoInitials } from "@/app/shell/sidebar/app_sidebar_items";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { NotificationBell } from "@/features/notifications";
import { ownerProfilePhotoProvider } from "@/features/owner_portal";
import { photoUrlOf, revokePhotoUrl } from "@/features/profile";
import { type AppLanguage, type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import { SheetHandle, useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { kitColors } from "@/shared/ui/scheme_colors";
import { ownerShellTexts as O } from "./owner_shell_texts";

const OWNER_SIDEBAR_WIDTH = 280;
const BOTTOM_BAR_HEIGHT = 64;
const SHEET_MAX_WIDTH = 560;

function segmentsAfter(path: string, prefix: string): string[] {
  return path
    .slice(prefix.length)
    .split("/")
    .filter((s) => s !== "");
}

/** The page the back arrow leads to when there is no page below in the history. */
export function parentPathFor(path: string, tenantSlug: string): string | null {
  const T = `/t/${tenantSlug}`;
  const P = path;
  if ([`${T}/home`, `${T}/mis-animales`, `${T}/criaderos`, `${T}/genetic-catalog`].includes(P)) return null;
  if (P.startsWith(`${T}/mis-criaderos/`)) {
    const seg = segmentsAfter(P, `${T}/mis-criaderos/`);
    return seg.length >= 2 ? `${T}/mis-criaderos/${seg[0]}` : `${T}/criaderos`;
  }
  if (P.startsWith(`${T}/criaderos/`)) return `${T}/criaderos`;
  if (P.startsWith(`${T}/mis-animales/`)) {
    const seg = segmentsAfter(P, `${T}/mis-animales/`);
    if (seg.length < 2) return `${T}/mis-animales`;
    if (seg[1] === "historico" || seg[1] === "editar") return `${T}/mis-animales/${seg[0]}/detalle`;
    return `${T}/mis-animales`;
  }
  if (P === `${T}/genetic-catalog/dispatch-report`) return `${T}/home`;
  if (P.startsWith(`${T}/genetic-catalog/`)) return `${T}/genetic-catalog`;
  if (P.startsWith("/catalogo-reproductores")) return `${T}/genetic-catalog`;
  if (P.startsWith(`${T}/documentacion/`)) return `${T}/documentacion`;
  if (P.startsWith(`${T}/facturas/`)) return `${T}/facturas`;
  if (P.startsWith(`${T}/configuracion/`)) return `${T}/perfil`;
  return `${T}/home`;
}

/** The selected bottom tab (4, "Más", for every page outside the four tab sections). */
export function tabIndexForPath(path: string, tenantSlug: string): number {
  const T = `/t/${tenantSlug}`;
  if (path === `${T}/home`) return 0;
  if (path.startsWith(`${T}/mis-animales`)) return 1;
  if (path.startsWith(`${T}/criaderos`) || path.startsWith(`${T}/mis-criaderos`)) return 2;
  if (path.startsWith(`${T}/genetic-catalog`) || path.startsWith("/catalogo-reproductores")) return 3;
  return 4;
}

/** Whether a side-bar entry with route R is highlighted on path P. */
export function ownerEntrySelected(path: string, route: string, tenantSlug: string): boolean {
  const T = `/t/${tenantSlug}`;
  if (path === `${T}/genetic-catalog/dispatch-report` && route === `${T}/genetic-catalog`) return false;
  if (path === route) return true;
  if (route.endsWith("/home")) return false;
  return path.startsWith(`${route}/`);
}

interface NavItem {
  readonly label: string;
  readonly icon: ReactNode;
  readonly route: string;
}

function ownerSections(
  at: { readonly tenantSlug: string },
  language: AppLanguage,
  animalIcon: ReactNode,
): [string, NavItem[]][] {
  const t = (x: AppText) => pickText(x, language);
  return [
    [
      t(O.sections.work),
      [
        { label: t(O.home), icon: <HomeOutlinedIcon />, route: pathTo("home", at) },
        { label: t(O.animals), icon: animalIcon, route: pathTo("mis-animales", at) },
        { label: t(O.farms), icon: <HomeWorkOutlinedIcon />, route: pathTo("criaderos-list", at) },
        { label: t(O.catalog), icon: <StorefrontOutlinedIcon />, route: pathTo("genetic-catalog", at) },
        { label: t(O.myMaterial), icon: <AcUnitOutlinedIcon />, route: "/owner/material-genetico" },
      ],
    ],
    [
      t(O.sections.services),
      [
        { label: t(O.agenda), icon: <EventNoteOutlinedIcon />, route: pathTo("day-agenda", at) },
        { label: t(O.invoices), icon: <ReceiptLongOutlinedIcon />, route: pathTo("invoice-list", at) },
        { label: t(O.directory), icon: <SearchIcon />, route: "/directorio" },
      ],
    ],
    [
      t(O.sections.insights),
      [
        {
          label: t(O.dispatches),
          icon: <LocalShippingOutlinedIcon />,
          route: pathTo("genetic-dispatch-report", at),
        },
      ],
    ],
    [
      t(O.sections.account),
      [
        { label: t(O.docs), icon: <MenuBookOutlinedIcon />, route: pathTo("documentation", at) },
        { label: t(O.profile), icon: <PersonOutlinedIcon />, route: pathTo("profile", at) },
        {
          label: t(O.notifications),
          icon: <NotificationsOutlinedIcon />,
          route: pathTo("notifications", at),
        },
      ],
    ],
  ];
}

interface MoreTile {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly route: string;
  readonly color: string;
}

function moreTiles(at: { readonly tenantSlug: string }, language: AppLanguage): MoreTile[] {
  const t = (x: AppText) => pickText(x, language);
  return [
    {
      icon: <EventNoteOutlinedIcon />,
      title: t(O.agenda),
      subtitle: t(O.tiles.agenda),
      route: pathTo("day-agenda", at),
      color: "#2B7DE0",
    },
    {
      icon: <ReceiptLongOutlinedIcon />,
      title: t(O.invoices),
      subtitle: t(O.tiles.invoices),
      route: pathTo("invoice-list", at),
      color: "#D98A00",
    },
    {
      icon: <SearchIcon />,
      title: t(O.directory),
      subtitle: t(O.tiles.directory),
      route: "/directorio",
      color: "#2E9E5B",
    },
    {
      icon: <MenuBookOutlinedIcon />,
      title: t(O.docs),
      subtitle: t(O.tiles.docs),
      route: pathTo("documentation", at),
      color: "#8E44C9",
    },
    {
      icon: <PersonOutlinedIcon />,
      title: t(O.profile),
      subtitle: t(O.tiles.profile),
      route: pathTo("profile", at),
      color: "#5B6BDF",
    },
    {
      icon: <SettingsOutlinedIcon />,
      title: t(O.settings),
      subtitle: t(O.tiles.settings),
      route: pathTo("settings", at),
      color: "#6D28D9",
    },
    {
      icon: <NotificationsOutlinedIcon />,
      title: t(O.notifications),
      subtitle: t(O.tiles.notifications),
      route: pathTo("notifications", at),
      color: "#D6457E",
    },
  ];
}

/** Below this viewport width a tile's icon sits above its texts, so the titles keep their whole words. */
const STACKED_TILES_BELOW = 440;

function MoreSheet({ tenantSlug, onChoose }: { tenantSlug: string; onChoose: (route: string) => void }) {
  const language = useAtomValue(appLanguageProvider);
  const stacked = useMediaQuery(`(max-width: ${STACKED_TILES_BELOW - 0.02}px)`, { noSsr: true });
  const tiles = moreTiles({ tenantSlug }, language);
  return (
    <Box sx={{ px: 2, pb: 2 }} data-testid="owner-more-sheet">
      <SheetHandle />
      <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 1.5, textAlign: "center" }}>
        {pickText(O.moreTitle, language)}
      </Typography>
      <Box sx={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)", gap: "10px" }}>
        {tiles.map((tile) => (
          <ButtonBase
            key={tile.route}
            onClick={() => onChoose(tile.route)}
            data-testid={`owner-more-tile-${tile.route.split("/").pop()}`}
            sx={{
              display: "flex",
              flexDirection: stacked ? "column" : "row",
              alignItems: stacked ? "flex-start" : "center",
              justifyContent: "flex-start",
              textAlign: "left",
              gap: stacked ? 1 : 1.25,
              p: stacked ? 1.25 : 1.5,
              borderRadius: "14px",
              bgcolor: alpha(tile.color, 0.1),
              minWidth: 0,
              overflow: "hidden",
            }}
          >
            <Avatar
              sx={{
                bgcolor: tile.color,
                color: "#fff",
                width: stacked ? 36 : 40,
                height: stacked ? 36 : 40,
                flexShrink: 0,
              }}
            >
              {tile.icon}
            </Avatar>
            <Box sx={{ minWidth: 0, width: stacked ? "100%" : undefined, flex: stacked ? undefined : 1 }}>
              <Typography
                data-testid="owner-more-tile-title"
                sx={{
                  fontWeight: 700,
                  fontSize: stacked ? 13.5 : 14,
                  lineHeight: 1.25,
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                  whiteSpace: "nowrap",
                }}
              >
                {tile.title}
              </Typography>
              <Typography
                color="text.secondary"
                sx={{
                  fontSize: 12,
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }}
              >
                {tile.subtitle}
              </Typography>
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

const BACK_GUARD = "ownerBackGuard";

/**
 * While `active`, keeps one history entry above the page (same location, marked), so the
 * browser's back action lands on the page's own entry and runs `onBack` there rather than
 * leaving the application. Browsers skip, on back, an entry that was left by a history step made
 * without the user's gesture, so the mark is added during the user's first tap or key press on
 * the page. StrictMode's second effect run finds the mark and adds no other.
 */
function useSystemBackGuard(active: boolean, pathname: string, onBack: () => void) {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useEffect(() => {
    if (!active || typeof window === "undefined") return;
    const markOf = () => (window.history.state as Record<string, unknown> | null)?.[BACK_GUARD];
    const here = window.location.pathname;
    const guard = () => {
      if (markOf() === pathname || window.location.pathname !== here) return;
      const state = window.history.state;
      window.history.pushState(
        { ...(state && typeof state === "object" ? state : {}), [BACK_GUARD]: pathname },
        "",
      );
    };
    const onPop = () => {
      if (markOf() === pathname || window.location.pathname !== here) return;
      onBackRef.current();
    };
    const gesture = { capture: true, once: true } as const;
    window.addEventListener("pointerdown", guard, gesture);
    window.addEventListener("keydown", guard, gesture);
    window.addEventListener("popstate", onPop);
    return () => {
      window.removeEventListener("pointerdown", guard, gesture);
      window.removeEventListener("keydown", guard, gesture);
      window.removeEventListener("popstate", onPop);
    };
  }, [active, pathname]);
}

function OwnerDrawerHeader({ tenantSlug, persistent }: { tenantSlug: string; persistent: boolean }) {
  const theme = useTheme();
  const navigate = useNavigate();
  const drawer = useShellDrawer();
  const user = AsyncValue.valueOf(useAtomValue(authStateProvider))?.user ?? null;
  const photo = useAtomValue(ownerProfilePhotoProvider);
  const bytes = photo.status === "data" ? photo.value : null;
  const url = useMemo(() => photoUrlOf(bytes), [bytes]);
  useEffect(() => () => revokePhotoUrl(url), [url]);
  const ownerWord = pickText(O.owner, useAtomValue(appLanguageProvider));
  const trimmed = (user?.fullName ?? "").trim();
  const name = trimmed === "" ? ownerWord : trimmed;
  const contact = user?.ownerAuthMethod === "PHONE" ? user.ownerPhoneE164 : user?.email;
  const subtitle = contact ? contact : ownerWord;
  const tint = kitColors(theme).primaryContainer;
  return (
    <ButtonBase
      data-testid="owner-drawer-header"
      onClick={() => {
        if (!persistent) drawer.close();
        void navigate(pathTo("profile", { tenantSlug }), { replace: true });
      }}
      sx={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        textAlign: "left",
        p: 2,
        bgcolor: alpha(tint, 0.45),
        borderBottom: 1,
        borderColor: "divider",
      }}
    >
      <Avatar src={url ?? undefined} sx={{ width: 56, height: 56, fontWeight: 700, bgcolor: "primary.main" }}>
        {firstTwoInitials(name)}
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0, ml: 1.5 }}>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          {name}
        </Typography>
        <Typography noWrap variant="body2" sx={{ fontSize: 12 }}>
          {subtitle}
        </Typography>
      </Box>
      <ChevronRightIcon />
    </ButtonBase>
  );
}

function OwnerSidebar({ tenantSlug, persistent }: { tenantSlug: string; persistent: boolean }) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const animalIcon = useShellAnimalIcon();
  const navigate = useNavigate();
  const drawer = useShellDrawer();
  const logout = usePerformLogout();
  const { pathname } = useLocation();
  const at = { tenantSlug };
  const highlight = alpha(kitColors(theme).primaryContainer, 0.5);
  const go = (route: string, push = false) => {
    if (!persistent) drawer.close();
    void navigate(route, push ? undefined : { replace: true });
  };
  const column = (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
      data-testid={persistent ? "owner-sidebar-permanent" : "owner-sidebar-drawer"}
    >
      <OwnerDrawerHeader tenantSlug={tenantSlug} persistent={persistent} />
      <Box component="nav" sx={{ flex: 1, overflowY: "auto", py: 1 }}>
        {ownerSections(at, language, animalIcon).map(([title, entries]) => (
          <Box key={title} sx={{ mb: 1 }}>
            <Typography
              sx={{
                px: 2.5,
                pt: 1.5,
                pb: 0.5,
                fontSize: 11,
                fontWeight: 700,
                letterSpacing: "1.2px",
                // The scheme's outline role is a border tone here, too light for text.
                color: kitColors(theme).onSurfaceVariant,
              }}
            >
              {title.toUpperCase()}
            </Typography>
            {entries.map((e) => {
              const selected = ownerEntrySelected(pathname, e.route, tenantSlug);
              return (
                <ListItemButton
                  key={e.route}
                  selected={selected}
                  aria-current={selected ? "page" : undefined}
                  onClick={() => go(e.route)}
                  sx={{
                    mx: 1,
                    borderRadius: "12px",
                    "&.Mui-selected, &.Mui-selected:hover": { bgcolor: highlight },
                  }}
                >
                  <ListItemIcon sx={{ minWidth: 40 }}>{e.icon}</ListItemIcon>
                  <ListItemText primary={e.label} slotProps={{ primary: { sx: { fontSize: 14 } } }} />
                </ListItemButton>
              );
            })}
          </Box>
        ))}
        <Box sx={{ px: 2, py: 1 }}>
          <Button
            fullWidth
            variant="contained"
            startIcon={<AddCircleOutlineOutlinedIcon />}
            onClick={() => go(pathTo("genetic-catalog-new", at), true)}
          >
            {pickText(O.publish, language)}
          </Button>
        </Box>
        <Divider sx={{ my: 1 }} />
        <ListItemButton
          data-testid="sidebar-account-logout"
          onClick={() => void logout()}
          sx={{ mx: 1, borderRadius: "12px" }}
        >
          <ListItemIcon sx={{ minWidth: 40, color: "error.main" }}>
            <LogoutIcon />
          </ListItemIcon>
          <ListItemText
            primary={pickText(O.signOut, language)}
            slotProps={{ primary: { sx: { color: "error.main", fontWeight: 700 } } }}
          />
        </ListItemButton>
      </Box>
    </Box>
  );
  if (!persistent) return column;
  return (
    <Box
      component="aside"
      sx={{
        width: OWNER_SIDEBAR_WIDTH,
        flexShrink: 0,
        height: "100%",
        bgcolor: "background.paper",
        borderRight: 1,
        borderColor: "divider",
      }}
    >
      {column}
    </Box>
  );
}

export interface OwnerFrameProps {
  readonly title: string;
  readonly tenantSlug: string;
  readonly body: ReactNode;
  readonly floatingActionButton?: ReactNode;
}

/** The owner page frame, without the overlay hosts: title bar with back and bell, owner side bar or drawer, five tabs and the "Más" sheet. */
export function OwnerFrame({ title, tenantSlug, body, floatingActionButton }: OwnerFrameProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const width = useAvailableWidth(rootRef);
  const wide = width >= WIDE_LAYOUT_MIN_WIDTH;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawer = useMemo(() => ({ open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) }), []);
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const sheets = useModalSheets();
  const language = useAtomValue(appLanguageProvider);
  const animalIcon = useShellAnimalIcon();
  const canPop = useCanPop();
  const at = { tenantSlug };
  const tab = tabIndexForPath(pathname, tenantSlug);
  const parent = parentPathFor(pathname, tenantSlug);
  const canGoBack = canPop || parent !== null;
  const goBack = () => {
    if (canPop) void navigate(-1);
    else if (parent !== null) void navigate(parent, { replace: true });
  };
  // System back on a page with nothing below it (other than home) goes to the parent page
  // instead of leaving the application.
  const home = pathTo("home", { tenantSlug });
  useSystemBackGuard(
    !canPop && pathname !== home,
    pathname,
    () => void navigate(parent ?? home, { replace: true }),
  );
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

  return (
    <ShellDrawerContext.Provider value={drawer}>
      <Box
        ref={rootRef}
        data-testid="owner-app-shell"
        data-layout={wide ? "wide" : "narrow"}
        sx={{ display: "flex", height: "100dvh", width: "100%", overflow: "hidden" }}
      >
        {wide && <OwnerSidebar tenantSlug={tenantSlug} persistent />}
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", height: "100%" }}>
          <ShellTitleBar
            title={title}
            leading={canGoBack ? <BackButton onBack={goBack} /> : !wide ? <MenuButton /> : null}
            actions={
              <>
                {canGoBack && !wide && <MenuButton />}
                <NotificationBell />
              </>
            }
          />
          <ShellBody title={title}>{body}</ShellBody>
          {!wide && (
            <Paper square elevation={3} sx={{ flexShrink: 0, pb: "env(safe-area-inset-bottom)" }}>
              <BottomNavigation
                showLabels
                value={tab}
                sx={{ height: BOTTOM_BAR_HEIGHT }}
                data-testid="owner-bottom-bar"
              >
                {tabs.map((tb, i) => (
                  <BottomNavigationAction
                    key={tb.label}
                    value={i}
                    label={<BottomBarLabel text={tb.label} />}
                    icon={i === tab ? tb.selectedIcon : tb.icon}
                    data-testid={`owner-tab-${i}`}
                    onClick={() =>
                      tb.route === null ? openMore() : void navigate(tb.route, { replace: true })
                    }
                    sx={bottomBarActionSx}
                  />
                ))}
              </BottomNavigation>
            </Paper>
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
          <Drawer
            open={drawerOpen}
            onClose={() => setDrawerOpen(false)}
            slotProps={{ paper: { sx: { width: 304, maxWidth: "85vw" } } }}
          >
            <OwnerSidebar tenantSlug={tenantSlug} persistent={false} />
          </Drawer>
        )}
      </Box>
    </ShellDrawerContext.Provider>
  );
}
