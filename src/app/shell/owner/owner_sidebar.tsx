/*
 * Renders the owner's navigation column: a profile header, titled groups of links, a publish
 * button and the sign-out row. ownerSections builds the groups as plain data, OwnerSidebar draws
 * them and asks ownerEntrySelected which ones to light for the current path, and a tap goes
 * through one helper that closes the drawer when there is one and then navigates. The persistent
 * flag decides both the outer frame and whether a tap has a drawer to close. Session, photo,
 * clinics and language are read from atoms, so the column redraws when one of them changes.
 */
import AcUnitOutlinedIcon from "@mui/icons-material/AcUnitOutlined";
import AddCircleOutlineOutlinedIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import EventNoteOutlinedIcon from "@mui/icons-material/EventNoteOutlined";
import HomeOutlinedIcon from "@mui/icons-material/HomeOutlined";
import HomeWorkOutlinedIcon from "@mui/icons-material/HomeWorkOutlined";
import LocalHospitalOutlinedIcon from "@mui/icons-material/LocalHospitalOutlined";
import LocalShippingOutlinedIcon from "@mui/icons-material/LocalShippingOutlined";
import LogoutIcon from "@mui/icons-material/Logout";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import NotificationsOutlinedIcon from "@mui/icons-material/NotificationsOutlined";
import PersonOutlinedIcon from "@mui/icons-material/PersonOutlined";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import SearchIcon from "@mui/icons-material/Search";
import StorefrontOutlinedIcon from "@mui/icons-material/StorefrontOutlined";
import {
  Avatar,
  alpha,
  Box,
  Button,
  ButtonBase,
  Divider,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
  useTheme,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useMemo } from "react";
import { useLocation, useNavigate } from "react-router";
import { useShellAnimalIcon } from "@/app/shell/frame/shell_animal_icon";
import { useShellDrawer } from "@/app/shell/frame/shell_drawer_context";
import { usePerformLogout } from "@/app/shell/perform_logout";
import { firstTwoInitials } from "@/app/shell/sidebar/app_sidebar_items";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { ownerProfilePhotoProvider, ownerTenantsProvider } from "@/features/owner_portal";
import { photoUrlOf, revokePhotoUrl } from "@/features/profile";
import { type AppLanguage, type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { ownerEntrySelected } from "./owner_shell_paths";
import { ownerShellTexts as O } from "./owner_shell_texts";

/**
 * Pixels, applied to the permanent form alone. Inside the drawer the column sets no width and
 * takes the one its container gives.
 */
const OWNER_SIDEBAR_WIDTH = 280;

/**
 * One link of the side bar, with its label already translated.
 */
interface NavItem {
  readonly label: string;
  readonly icon: ReactNode;
  /**
   * Serves as navigation target, React key within its group and the value compared with the
   * current path. The comparison also accepts pages below it: "/directorio" is lit on
   * "/directorio/x" but not on "/directorios".
   */
  readonly route: string;
}

/** The portal with the clinic selector, where an owner served by several clinics changes clinic. */
const OWNER_PORTAL = "/owner";

/**
 * Returns pairs of group title and links, in display order. The title becomes the React key of its
 * group, so the titles must differ from one another in each language.
 */
function ownerSections(
  at: { readonly tenantSlug: string },
  language: AppLanguage,
  animalIcon: ReactNode,
  severalClinics: boolean,
): [string, NavItem[]][] {
  const t = (x: AppText) => pickText(x, language);
  // Empty for an owner with a single clinic; spreading it into the account group then adds no row.
  const clinics: NavItem[] = severalClinics
    ? [{ label: t(O.switchClinic), icon: <LocalHospitalOutlinedIcon />, route: OWNER_PORTAL }]
    : [];
  // Most routes are built for the clinic in `at`. The genetic material page and the directory use
  // fixed paths with no clinic slug, so they stay the same after a change of clinic.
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
        ...clinics,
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

/**
 * The tappable block at the top of the column, which leads to the profile page. Each piece of user
 * data has a fallback, so the block can be drawn before the session or the photo has arrived.
 */
function OwnerDrawerHeader({ tenantSlug, persistent }: { tenantSlug: string; persistent: boolean }) {
  const theme = useTheme();
  const navigate = useNavigate();
  const drawer = useShellDrawer();
  const user = AsyncValue.valueOf(useAtomValue(authStateProvider))?.user ?? null;
  const photo = useAtomValue(ownerProfilePhotoProvider);
  // A photo that is still loading or has failed counts as no photo, and the avatar then shows the
  // initials.
  const bytes = photo.status === "data" ? photo.value : null;
  // Memoised on the bytes so that an unrelated redraw keeps the same url instead of making another
  // one.
  const url = useMemo(() => photoUrlOf(bytes), [bytes]);
  // The cleanup holds the url of its own render: when the photo changes from A to B, A is given up
  // once B has been rendered, and the last one goes on unmount. Releasing it during render instead
  // could break an image still on screen.
  useEffect(() => () => revokePhotoUrl(url), [url]);
  const ownerWord = pickText(O.owner, useAtomValue(appLanguageProvider));
  // A name made of spaces alone trims to "" and is replaced by the word for owner, which then also
  // supplies the avatar's initials.
  const trimmed = (user?.fullName ?? "").trim();
  const name = trimmed === "" ? ownerWord : trimmed;
  // An owner who signs in by phone is shown by number, and other sign-in methods by email.
  const contact = user?.ownerAuthMethod === "PHONE" ? user.ownerPhoneE164 : user?.email;
  // Tested for truthiness, so an empty string falls back to the owner word just as null or
  // undefined does.
  const subtitle = contact ? contact : ownerWord;
  const tint = kitColors(theme).primaryContainer;
  return (
    <ButtonBase
      data-testid="owner-drawer-header"
      onClick={() => {
        // The permanent side bar has no drawer over the page, so there is nothing to close.
        if (!persistent) drawer.close();
        // Takes the place of the current history entry, as the plain links below do.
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
        <Typography sx={{ overflowWrap: "break-word", fontWeight: 700 }}>{name}</Typography>
        <Typography variant="body2" sx={{ overflowWrap: "break-word", fontSize: 12 }}>
          {subtitle}
        </Typography>
      </Box>
      <ChevronRightIcon />
    </ButtonBase>
  );
}

/** The owner's side bar: fixed beside the page when wide, inside the drawer otherwise. */
export function OwnerSidebar({ tenantSlug, persistent }: { tenantSlug: string; persistent: boolean }) {
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const animalIcon = useShellAnimalIcon();
  const navigate = useNavigate();
  const drawer = useShellDrawer();
  const logout = usePerformLogout();
  const { pathname } = useLocation();
  const tenants = useAtomValue(ownerTenantsProvider);
  // The switch entry needs a loaded list of at least two clinics: with one clinic, or while the
  // list is loading or has failed, it stays hidden.
  const severalClinics = tenants.status === "data" && tenants.value.length >= 2;
  const at = { tenantSlug };
  // Set for both the selected and the selected-and-hovered state, so hovering over the lit entry
  // does not change its colour.
  const highlight = alpha(kitColors(theme).primaryContainer, 0.5);
  // Replacing is the default, so moving among the sections does not pile up history entries that
  // the back action would have to walk through. The clinic portal and the publish form pass push
  // as true, which keeps the page they were opened from below them.
  const go = (route: string, push = false) => {
    if (!persistent) drawer.close();
    void navigate(route, push ? undefined : { replace: true });
  };
  // Built once for both forms, which differ only in test id and outer frame. The header keeps its
  // place while the nav part scrolls, since that part alone has the overflow and the column's
  // minHeight of 0 lets it shrink.
  const column = (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}
      data-testid={persistent ? "owner-sidebar-permanent" : "owner-sidebar-drawer"}
    >
      <OwnerDrawerHeader tenantSlug={tenantSlug} persistent={persistent} />
      <Box component="nav" sx={{ flex: 1, overflowY: "auto", py: 1 }}>
        {ownerSections(at, language, animalIcon, severalClinics).map(([title, entries]) => (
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
              // Drives both the highlight and aria-current, so what is seen and what a screen
              // reader announces agree.
              const selected = ownerEntrySelected(pathname, e.route, tenantSlug);
              return (
                <ListItemButton
                  key={e.route}
                  selected={selected}
                  aria-current={selected ? "page" : undefined}
                  onClick={() => go(e.route, e.route === OWNER_PORTAL)}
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
  // Inside the drawer the container supplies the surface and the edge, so the column is returned
  // bare.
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
