import DashboardOutlined from "@mui/icons-material/DashboardOutlined";
import LogoutOutlined from "@mui/icons-material/LogoutOutlined";
import PersonOutlined from "@mui/icons-material/PersonOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import Search from "@mui/icons-material/Search";
import { AppBar, Box, IconButton, Tab, Tabs, Toolbar, Tooltip } from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { PublicDirectoryView } from "@/features/landing";
import { useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { useSlotFill } from "@/shared/ui/layout/slot";
import { useTabLinks } from "@/shared/ui/layout/tab_links";
import { ownerPortalLogoutSlot } from "../owner_portal_slots";
import { ownerPortalFrameTexts as tx } from "../texts";
import { AnimalsTab } from "../views/portal/animals_tab";
import { ClinicSelector } from "../views/portal/clinic_selector";
import { HomeTab } from "../views/portal/home_tab";
import { InvoicesTab } from "../views/portal/invoices_tab";
import { ProfileTab } from "../views/profile/profile_tab";

/**
 * "/owner": the owner's tabbed portal for the clinic the session is bound to; it opens on "Inicio".
 * The router lets anyone stay here while the sign-in state loads and then sends whoever is not an
 * owner on: until then the page shows that it is loading and asks the back end for nothing.
 */
export function OwnerPortalPage() {
  const t = useT();
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider));
  if (session?.isAuthenticated !== true || session.user.actorType !== "CLIENT")
    return (
      <Box sx={{ display: "flex", height: "100dvh" }} data-testid="owner-portal-waiting">
        <AppLoading message={t(tx.restoring)} />
      </Box>
    );
  return <OwnerPortal />;
}

function OwnerPortal() {
  const t = useT();
  const [tab, setTab] = useState(0);
  const links = useTabLinks(tab);
  const glyph = useAnimalIcon();
  const logout = useSlotFill(ownerPortalLogoutSlot);
  const tabs = [
    { label: t(tx.tabHome), icon: <DashboardOutlined />, body: <HomeTab /> },
    { label: t(tx.tabAnimals), icon: <AnimalGlyph icon={glyph} size={20} />, body: <AnimalsTab /> },
    { label: t(tx.tabInvoices), icon: <ReceiptLongOutlined />, body: <InvoicesTab /> },
    { label: t(tx.tabProfile), icon: <PersonOutlined />, body: <ProfileTab /> },
    { label: t(tx.tabDirectory), icon: <Search />, body: <PublicDirectoryView /> },
  ];
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }} data-testid="owner-portal-page">
      <AppBar position="static" elevation={0}>
        {/* on a phone the clinic's selector takes a line of its own under the title and sign-out,
            so that neither the title nor the button is squeezed beside it */}
        <Toolbar sx={{ gap: 1, flexWrap: "wrap", py: 0.5 }}>
          <AnimalGlyph icon={glyph} size={24} />
          <BarTitle
            variant="body1"
            sx={{ fontWeight: 700, flex: { xs: "1 1 0", sm: "0 1 auto" }, minWidth: 0 }}
          >
            {t(tx.title)}
          </BarTitle>
          <Box
            sx={{
              order: { xs: 1, sm: 0 },
              flexBasis: { xs: "100%", sm: "auto" },
              minWidth: 0,
              ml: { sm: "auto" },
            }}
          >
            <ClinicSelector />
          </Box>
          <Tooltip title={t(tx.signOut)}>
            <IconButton color="inherit" aria-label={t(tx.signOut)} onClick={() => logout?.()}>
              <LogoutOutlined />
            </IconButton>
          </Tooltip>
        </Toolbar>
        <Tabs
          value={tab}
          onChange={(_e, v: number) => setTab(v)}
          variant="scrollable"
          scrollButtons="auto"
          allowScrollButtonsMobile
          textColor="inherit"
          indicatorColor="secondary"
          sx={{
            // centred while they fit; a row wider than the bar starts at its first tab and scrolls
            "& .MuiTabs-flexContainer": { justifyContent: "safe center" },
            // an unselected tab reads at 4.5:1 on the bar; the selected one is full and underlined
            "& .MuiTab-root": { opacity: 0.9 },
            "& .MuiTab-root.Mui-selected": { opacity: 1 },
          }}
        >
          {tabs.map((t, i) => (
            <Tab
              key={t.label}
              label={t.label}
              icon={t.icon}
              iconPosition="start"
              sx={{ minHeight: 48 }}
              {...links.tab(i)}
            />
          ))}
        </Tabs>
      </AppBar>
      <TarneloPrideBar />
      <Box sx={{ flex: 1, overflowY: "auto" }} {...links.panel()}>
        {tabs[tab]?.body}
      </Box>
    </Box>
  );
}
