/*
 * Draws the staff menu page: a card with the signed-in user, the business rows, an optional card
 * about opening one's own clinic, and the general rows with sign-out. MorePage reads the role and
 * principal atoms, reduces them to a plain code and boolean, and gives the code to the bottom bar
 * as well as to the body. MoreBody turns both into visibility flags through moreFlagsFor, builds
 * its rows as data and hands them to RowsCard. Navigation rows push a clinic path, while the
 * sign-out row runs the shared confirmed logout.
 */
import AccountBalanceWalletOutlinedIcon from "@mui/icons-material/AccountBalanceWalletOutlined";
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import BarChartOutlinedIcon from "@mui/icons-material/BarChartOutlined";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import GroupsOutlinedIcon from "@mui/icons-material/GroupsOutlined";
import LogoutIcon from "@mui/icons-material/Logout";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import {
  Box,
  ButtonBase,
  Card,
  Divider,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  type Theme,
  Typography,
  useTheme,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { Fragment, type ReactNode } from "react";
import { useNavigate } from "react-router";
import { usePerformLogout } from "@/app/shell/perform_logout";
import { pathTo } from "@/core/routing/paths";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider, RoleUtils } from "@/features/auth";
import { moreTexts } from "@/features/more";
import { ProfilePhotoAvatar } from "@/features/profile";
import { esPrincipalDelTenantActivoProvider, rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { DataText } from "@/l10n/data_text";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { kitColors } from "@/shared/ui/scheme_colors";

/** Avatar initials: first letters of the first and the last word; "?" for a blank name. */
export function moreInitials(name: string): string {
  // The filter matters for blank names: "   " trims to "", and splitting that still gives one
  // empty string. Dropping it leaves no parts, so the "?" branch is taken instead of indexing into
  // an empty word.
  const parts = name
    .trim()
    .split(/\s+/)
    .filter((p) => p !== "");
  if (parts.length === 0) return "?";
  // A single word is both first and last, so without this case "laura" would become "LL" instead
  // of "L".
  if (parts.length === 1) return parts[0]![0]!.toUpperCase();
  // For "ana maría de la cruz" there are five parts; the first gives "a" and the last "c", hence
  // "AC". The words between them play no part.
  return (parts[0]![0]! + parts[parts.length - 1]![0]!).toUpperCase();
}

/**
 * Which optional parts of the page are drawn. The invoices row and the general rows have no flag
 * because they do not depend on the role.
 */
interface MoreFlags {
  readonly showTeam: boolean;
  readonly showFinance: boolean;
  readonly showOwnClinicCard: boolean;
}

/**
 * Team and the own-clinic card are shown unless something rules them out, while finance needs a
 * positive reason. With a null code and principal false, the result is team and card shown,
 * finance hidden. A VETERINARIAN who is principal gets finance and loses the card; one who is not
 * gets the reverse. The side bar tests call this function too, to work out which pages a phone
 * reaches, so a change here also affects them.
 */
export function moreFlagsFor(roleCode: string | null, principal: boolean): MoreFlags {
  const role = RoleUtils.fromCode(roleCode);
  return {
    showTeam: role !== "administrativeAssistant",
    showFinance: role === "admin" || role === "administrativeAssistant" || principal,
    showOwnClinicCard: !principal && role !== "administrativeAssistant",
  };
}

function SectionLabel({ children }: { children: ReactNode }) {
  return (
    <Typography
      sx={{ fontSize: 12, fontWeight: 700, letterSpacing: "0.4px", color: "text.secondary", px: 0.5, mb: 1 }}
    >
      {children}
    </Typography>
  );
}

/**
 * One entry of a RowsCard. Keys must be unique within a card, since each serves as the React key,
 * and it is also the end of the test id: "team" becomes "more-row-team".
 */
interface Row {
  readonly key: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Left out for ordinary rows. When true, the row and its icon take the error colour and the
   * chevron is dropped, as the row does not lead to a further page.
   */
  readonly destructive?: boolean;
}

/** The sign-out row: the error colour, a shade further from the highlight while hovered or focused. */
const DESTRUCTIVE_ROW = {
  color: "error.main",
  "&:hover, &.Mui-focusVisible": {
    // Written as a function of the theme so that the shade follows the current mode: the darker
    // error tone on a light background, the lighter one on a dark background.
    color: (t: Theme) => (t.palette.mode === "light" ? t.palette.error.dark : t.palette.error.light),
  },
} as const;

/**
 * Puts a divider before each row except the first, so the number of rows can vary without leaving
 * a stray line at either end: three rows get two dividers, a single row gets none.
 */
function RowsCard({ rows }: { rows: readonly Row[] }) {
  const theme = useTheme();
  const bg = kitColors(theme).surfaceContainerLow;
  return (
    <Card elevation={0} sx={{ bgcolor: bg, borderRadius: "16px" }}>
      {rows.map((r, i) => (
        <Fragment key={r.key}>
          {i > 0 && <Divider />}
          <ListItemButton
            onClick={r.onTap}
            data-testid={`more-row-${r.key}`}
            // the error colour on the row's hover and focus highlight falls short of 4.5:1: darker there
            sx={r.destructive ? DESTRUCTIVE_ROW : undefined}
          >
            <ListItemIcon sx={{ color: r.destructive ? "inherit" : undefined }}>{r.icon}</ListItemIcon>
            <ListItemText primary={r.label} />
            {!r.destructive && <ChevronRightIcon sx={{ color: "text.secondary" }} />}
          </ListItemButton>
        </Fragment>
      ))}
    </Card>
  );
}

/** The staff page of the entries that do not fit in the bottom bar. */
export function MorePage({ tenantSlug }: { readonly tenantSlug: string }) {
  const language = useAtomValue(appLanguageProvider);
  const rol = useAtomValue(rolDelTenantActivoProvider);
  const principalValue = useAtomValue(esPrincipalDelTenantActivoProvider);
  // A role that is loading, failed or absent becomes null here. The page still renders in that
  // state, with the flags for a null code, and is redrawn when the atom delivers the role.
  const roleCode = rol.status === "data" ? (rol.value?.rol ?? null) : null;
  // True needs both loaded data and an explicit true. While the value is pending the user counts
  // as not principal, so finance rows are not shown early on the strength of this flag.
  const principal = principalValue.status === "data" && principalValue.value === true;
  const at = { tenantSlug: tenantSlug };
  return (
    <AppShell
      title={pickText(moreTexts.title, language)}
      tenantSlug={tenantSlug}
      bottomBar={{ roleCode, current: pathTo("more", at) }}
      body={<MoreBody tenantSlug={tenantSlug} roleCode={roleCode} principal={principal} />}
    />
  );
}

/** Drawn inside the shell, so its sign-out confirmation uses the shell's dialog host. */
function MoreBody({
  tenantSlug,
  roleCode,
  principal,
}: {
  tenantSlug: string;
  roleCode: string | null;
  principal: boolean;
}) {
  const language = useAtomValue(appLanguageProvider);
  const t = (x: Parameters<typeof pickText>[0]) => pickText(x, language);
  const theme = useTheme();
  const navigate = useNavigate();
  const logout = usePerformLogout();
  // Null when there is no session value. The header then shows the generic user text, an empty
  // role line and the initials "?", because moreInitials receives an empty name.
  const user = AsyncValue.valueOf(useAtomValue(authStateProvider))?.user ?? null;
  const flags = moreFlagsFor(roleCode, principal);
  const at = { tenantSlug: tenantSlug };
  // Takes a path and returns the click handler, so navigation happens on the tap and not while the
  // rows are being built. The void drops the result of navigate, which a click handler has no use
  // for.
  const push = (path: string) => () => void navigate(path);
  // The order here is the order on screen. Optional rows are spread in from an array that is empty
  // when the flag is off, so no gaps reach RowsCard. An administrative assistant gets facturas,
  // reportes and cartera; a veterinarian who is not principal gets facturas and team. A row added
  // here should also be added to phonePaths in the side bar tests, which lists these paths by
  // hand.
  const businessRows: Row[] = [
    {
      key: "facturas",
      icon: <ReceiptLongOutlinedIcon />,
      label: t(moreTexts.billing),
      onTap: push(pathTo("invoice-list", at)),
    },
    ...(flags.showTeam
      ? [
          {
            key: "team",
            icon: <GroupsOutlinedIcon />,
            label: t(moreTexts.team),
            onTap: push(pathTo("team", at)),
          },
        ]
      : []),
    ...(flags.showFinance
      ? [
          {
            key: "reportes",
            icon: <BarChartOutlinedIcon />,
            label: t(moreTexts.reports),
            onTap: push(pathTo("reports-admin", at)),
          },
          {
            key: "cartera",
            icon: <AccountBalanceWalletOutlinedIcon />,
            label: t(moreTexts.receivables),
            onTap: push(pathTo("cartera-board", at)),
          },
        ]
      : []),
  ];
  const surfaceLow = kitColors(theme).surfaceContainerLow;

  // The own-clinic card leads to an onboarding path outside the clinic routes, so it is written
  // out in full and carries no tenant slug, unlike the row paths built with pathTo.
  return (
    <Box
      sx={{
        p: 2,
        display: "flex",
        flexDirection: "column",
        gap: "20px",
        maxWidth: 720,
        width: "100%",
        mx: "auto",
      }}
    >
      <Card
        elevation={0}
        sx={{ bgcolor: surfaceLow, borderRadius: "16px", p: 2, display: "flex", alignItems: "center" }}
      >
        <ProfilePhotoAvatar
          radius={26}
          userId={user?.firebaseUid}
          initials={moreInitials(user?.fullName ?? "")}
          hasPhoto={!!user?.photoUrl}
        />
        <Box sx={{ ml: 2, minWidth: 0 }}>
          <Typography
            variant="subtitle1"
            sx={{ overflowWrap: "break-word", fontWeight: 500 }}
            data-testid="more-user-name"
          >
            {user ? user.fullName : t(moreTexts.user)}
          </Typography>
          <Typography sx={{ overflowWrap: "break-word" }} variant="body2" color="text.secondary">
            <DataText>{user?.roleName ?? ""}</DataText>
          </Typography>
        </Box>
      </Card>
      <Box>
        <SectionLabel>{t(moreTexts.business)}</SectionLabel>
        <RowsCard rows={businessRows} />
      </Box>
      {flags.showOwnClinicCard && (
        <ButtonBase
          data-testid="more-own-clinic-card"
          onClick={push("/onboarding/veterinario-principal")}
          sx={{
            bgcolor: "#6D28D9",
            color: "#fff",
            borderRadius: "16px",
            p: 2,
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-start",
            textAlign: "left",
          }}
        >
          <Box
            sx={{
              width: 44,
              height: 44,
              borderRadius: "50%",
              bgcolor: "rgba(255,255,255,0.18)",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              flexShrink: 0,
            }}
          >
            <AutoAwesomeIcon sx={{ color: "#fff" }} />
          </Box>
          <Box sx={{ flex: 1, ml: 2 }}>
            <Typography sx={{ fontWeight: 700, color: "#fff" }}>{t(moreTexts.ownClinicTitle)}</Typography>
            <Typography sx={{ color: "rgba(255,255,255,0.85)", fontSize: 14 }}>
              {t(moreTexts.ownClinicText)}
            </Typography>
          </Box>
          <ChevronRightIcon sx={{ color: "#fff" }} />
        </ButtonBase>
      )}
      <Box>
        <SectionLabel>{t(moreTexts.general)}</SectionLabel>
        <RowsCard
          rows={[
            {
              key: "configuracion",
              icon: <SettingsOutlinedIcon />,
              label: t(moreTexts.settings),
              onTap: push(pathTo("settings", at)),
            },
            {
              key: "logout",
              icon: <LogoutIcon />,
              label: t(moreTexts.signOut),
              // The promise can be dropped because the logout flow handles its own errors: it asks
              // for confirmation, shows a toast if signing out fails, and goes to the sign-in page
              // on success.
              onTap: () => void logout(),
              destructive: true,
            },
          ]}
        />
      </Box>
    </Box>
  );
}
