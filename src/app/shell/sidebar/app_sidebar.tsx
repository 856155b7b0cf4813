/*
 * Draws the staff side bar, either as a fixed column or as the content of a drawer. AppSidebar
 * works out the role for the active clinic, turns it into menu items and a role label, and stacks
 * the header, clinic card, scrolling menu, account bar and version around them. The permanent flag
 * is passed down because the parts behave differently in a drawer: the account bar, for one,
 * closes it before navigating. The session, role and unread count are read from shared atoms, so
 * the side bar redraws when they change.
 */
import AccountCircleOutlinedIcon from "@mui/icons-material/AccountCircleOutlined";
import LogoutIcon from "@mui/icons-material/Logout";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import NotificationsOutlinedIcon from "@mui/icons-material/NotificationsOutlined";
import { Box, ButtonBase, Divider, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { TenantSwitchCard } from "@/app/shell/clinic_switch/tenant_switch";
import { useShellAnimalIcon } from "@/app/shell/frame/shell_animal_icon";
import { useShellDrawer } from "@/app/shell/frame/shell_drawer_context";
import { usePerformLogout } from "@/app/shell/perform_logout";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { buildVersionStateProvider } from "@/features/app_version";
import { type AppRole, authStateProvider, RoleUtils } from "@/features/auth";
import { criaderoInvitacionesPendientesCountProvider } from "@/features/criaderos";
import { unreadCountProvider } from "@/features/notifications";
import { platformAdminNavGroups } from "@/features/platform_admin";
import { ProfilePhotoAvatar } from "@/features/profile";
import { activeTenantIdProvider } from "@/features/tenant";
import {
  rolDelTenantActivoProvider,
  teamContextSwitcherControllerProvider,
} from "@/features/tenant_selector";
import { type AppLanguage, appLanguageProvider, pickText } from "@/l10n/texts";
import { FitText } from "@/shared/ui/layout/fit_text";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { badgedName, CountBadge, countValue } from "@/shared/ui/lists/count_badge";
import { firstTwoInitials, sidebarMenuItemsFor, sidebarRoleLabel } from "./app_sidebar_items";
import { sidebarTexts } from "./app_sidebar_texts";
import { SidebarMenuList } from "./sidebar_menu_list";

/**
 * Pixels, applied to the permanent column alone. In the drawer the content fills whatever width
 * its container gives it.
 */
const SIDEBAR_WIDTH = 280;

/**
 * Role and principal flag belong together: both come from the same source, so a role is not paired
 * with the principal flag of another membership.
 */
interface ActiveRole {
  readonly role: AppRole;
  /**
   * False until a source has supplied a value, so it cannot tell "not principal" from "not known
   * yet"; loading helps to make that distinction.
   */
  readonly principal: boolean;
  /** Some source of the role is still loading. */
  readonly loading: boolean;
}

/**
 * Accepts unknown because the active clinic id may be a bare string or an async value. A string,
 * null or undefined has no status and counts as not loading.
 */
function isLoading(v: unknown): boolean {
  return !!v && typeof v === "object" && (v as { status?: unknown }).status === "loading";
}

/** The user's role and principal flag in the active clinic: the membership first, else the role provider. */
function useActiveRole(): ActiveRole {
  // Widened to unknown so that both shapes can be handled below: a plain id is used as it is, and
  // an async value is unwrapped, giving null when it holds nothing.
  const rawActive = useAtomValue(activeTenantIdProvider) as unknown;
  const activeId =
    typeof rawActive === "string"
      ? rawActive
      : ((AsyncValue.valueOf(rawActive as AsyncValue<string | null>) ?? null) as string | null);
  const memberships = useAtomValue(teamContextSwitcherControllerProvider);
  const rol = useAtomValue(rolDelTenantActivoProvider);
  let code: string | null = null;
  let principal = false;
  // A match needs the loaded membership list and a non-empty active id. In every other case it
  // stays undefined and the role provider is tried instead.
  const match =
    memberships.status === "data" && activeId
      ? memberships.value.find((m) => m.tenantId === activeId)
      : undefined;
  // The membership wins even when the role provider also has data, because it was looked up by the
  // active clinic's id. If neither source has anything, the code stays null and principal stays
  // false.
  if (match) {
    code = match.rol;
    principal = match.isTenantPrincipal;
  } else if (rol.status === "data" && rol.value) {
    code = rol.value.rol;
    principal = rol.value.isTenantPrincipal;
  }
  // Loading is true while any of the three sources is pending, even if a role has already been
  // found. Callers should therefore use it to explain an empty result, not to hold back a role
  // that is known.
  return {
    role: RoleUtils.fromCode(code),
    principal,
    loading: isLoading(rawActive) || memberships.status === "loading" || rol.status === "loading",
  };
}

/** The staff navigation: who is signed in, the clinic card, the role's menu, the account bar and the version. */
export function AppSidebar({ tenantSlug, permanent }: { tenantSlug: string; permanent: boolean }) {
  const language = useAtomValue(appLanguageProvider);
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const user = session?.user ?? null;
  const { role, principal, loading } = useActiveRole();
  const animalIcon = useShellAnimalIcon();
  const version = useAtomValue(buildVersionStateProvider);
  // The farm invitations entry gets the count's provider, not its value, so this component does
  // not itself subscribe to that count. A missing user counts as no platform administrator.
  const items = sidebarMenuItemsFor({
    role,
    principal,
    platformAdmin: user?.isPlatformAdmin ?? false,
    tenantSlug,
    language,
    animalIcon,
    platformGroups: platformAdminNavGroups,
    farmInvitationsCount: criaderoInvitacionesPendientesCountProvider,
  });
  // Null for the unknown role, in which case the header leaves the role line out.
  const roleLabel = sidebarRoleLabel(role, principal, language);

  // The menu area takes the remaining height and, with a minimum height of zero, may shrink below
  // its content. Without that, a long menu would push the account bar and version out of the
  // column. An empty menu shows the loading text while a role source is pending, and the
  // no-options text once all have settled.
  const column = (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100%", width: "100%", minHeight: 0 }}
      data-testid={permanent ? undefined : "app-sidebar-drawer"}
    >
      <SidebarHeader fullName={user?.fullName ?? null} roleLabel={roleLabel} />
      <TenantSwitchCard permanent={permanent} />
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        {items.length > 0 ? (
          <SidebarMenuList items={items} permanent={permanent} />
        ) : (
          <Typography variant="body2" color="text.secondary" align="center" sx={{ p: 3 }}>
            {pickText(loading ? sidebarTexts.loading : sidebarTexts.noOptions, language)}
          </Typography>
        )}
      </Box>
      <Divider />
      <CompactAccountBar tenantSlug={tenantSlug} permanent={permanent} language={language} />
      {version.status === "data" && (
        <Typography
          variant="caption"
          color="text.secondary"
          sx={{ px: 2, pb: "2px", mb: "2px" }}
          data-testid="sidebar-version"
        >
          Tarnelo v{version.value}
        </Typography>
      )}
    </Box>
  );
  // The drawer brings its own container, so it gets the bare column. The permanent form adds the
  // fixed width, background and border, and refuses to shrink beside the page.
  if (!permanent) return column;
  return (
    <Box
      component="aside"
      data-testid="app-sidebar-permanent"
      sx={{
        width: SIDEBAR_WIDTH,
        flexShrink: 0,
        height: "100%",
        bgcolor: "background.paper",
        borderRight: 1,
        borderColor: "divider",
        overflow: "hidden",
      }}
    >
      {column}
    </Box>
  );
}

function SidebarHeader({ fullName, roleLabel }: { fullName: string | null; roleLabel: string | null }) {
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider)) ?? null;
  const user = session?.user ?? null;
  // Only sessions of the USER actor type ask for a profile photo. Others pass no user id and show
  // initials.
  const isStaff = user?.actorType === "USER";
  const trimmed = (fullName ?? "").trim();
  // A null or blank name falls back to the product name, so the avatar has a letter to show:
  // "Tarnelo" gives "T", whereas an empty name would give no initials.
  const name = trimmed === "" ? "Tarnelo" : trimmed;
  return (
    <Box
      sx={{ display: "flex", alignItems: "center", pl: 2, pr: 2, pt: 2, pb: "12px" }}
      data-testid="sidebar-header"
    >
      <ProfilePhotoAvatar
        radius={20}
        initials={firstTwoInitials(name)}
        hasPhoto={isStaff}
        userId={isStaff ? user?.firebaseUid : null}
      />
      <Box sx={{ ml: "12px", minWidth: 0, flex: 1 }}>
        <Typography sx={{ overflowWrap: "break-word", fontSize: 14, fontWeight: 700 }}>{name}</Typography>
        {roleLabel && (
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{ ...WRAP_TEXT_SX, fontSize: 12 }}
            data-testid="sidebar-role-label"
          >
            {roleLabel}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * One button of the account bar. The key doubles as the test id, so renaming one breaks the tests
 * that look for it.
 */
interface CompactAction {
  readonly key: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Whether the shared unread count applies to this button. When false, both the badge and the
   * accessible name are given a count of 0.
   */
  readonly showUnreadBadge: boolean;
  readonly destructive: boolean;
}

function CompactAccountBar({
  tenantSlug,
  permanent,
  language,
}: {
  tenantSlug: string;
  permanent: boolean;
  language: AppLanguage;
}) {
  const navigate = useNavigate();
  const drawer = useShellDrawer();
  const logout = usePerformLogout();
  const unread = countValue(useAtomValue(unreadCountProvider));
  const at = { tenantSlug: tenantSlug };
  // The drawer is closed before navigating, so that it does not stay open over the new page. A
  // permanent side bar has nothing to close and goes straight to the path.
  const push = (path: string) => () => {
    if (!permanent) drawer.close();
    void navigate(path);
  };
  const actions: CompactAction[] = [
    {
      key: "sidebar-account-docs",
      icon: <MenuBookOutlinedIcon />,
      label: pickText(sidebarTexts.docs, language),
      onTap: push(pathTo("documentation", at)),
      showUnreadBadge: false,
      destructive: false,
    },
    {
      key: "sidebar-account-profile",
      icon: <AccountCircleOutlinedIcon />,
      label: pickText(sidebarTexts.profile, language),
      onTap: push(pathTo("profile", at)),
      showUnreadBadge: false,
      destructive: false,
    },
    {
      key: "sidebar-account-notifications",
      icon: <NotificationsOutlinedIcon />,
      label: pickText(sidebarTexts.notifications, language),
      onTap: push(pathTo("notifications", at)),
      showUnreadBadge: true,
      destructive: false,
    },
    {
      key: "sidebar-account-logout",
      icon: <LogoutIcon />,
      label: pickText(sidebarTexts.signOut, language),
      // Does not go through push: the logout flow asks for confirmation first and does its own
      // navigation, so cancelling leaves the user on the same page.
      onTap: () => void logout(),
      showUnreadBadge: false,
      destructive: true,
    },
  ];
  // The buttons share the width equally. The visible label and the icon are hidden from assistive
  // technology because aria-label already gives the name together with the unread count; otherwise
  // the label could be read twice.
  return (
    <Box sx={{ display: "flex", px: 1, py: "4px" }}>
      {actions.map((a) => (
        <ButtonBase
          key={a.key}
          data-testid={a.key}
          aria-label={badgedName(a.label, a.showUnreadBadge ? unread : 0)}
          onClick={a.onTap}
          sx={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            // the label comes first in the page's text (it starts the button's name), the icon shows above it
            flexDirection: "column-reverse",
            px: "2px",
            py: 1,
            borderRadius: "12px",
            color: a.destructive ? "error.main" : "text.secondary",
          }}
        >
          <FitText sx={{ mt: "4px", fontSize: 11, fontWeight: 600, color: "inherit", lineHeight: 1.4 }}>
            <span aria-hidden>{a.label}</span>
          </FitText>{" "}
          <Box aria-hidden sx={{ display: "flex" }}>
            <CountBadge count={a.showUnreadBadge ? unread : 0}>{a.icon}</CountBadge>
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}
