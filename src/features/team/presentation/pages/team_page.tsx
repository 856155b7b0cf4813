/*
 * Renders the team page of one clinic: a sticky tab bar over the panel of the selected tab. The
 * slug from the address makes the tenant controller load a clinic, while the panels take their
 * clinic id from the tenant provider, so a loading view stands in until that provider has data.
 * The selected tab is an index into one constant table, which both the bar and the choice of panel
 * read. The right to manage is worked out once here and handed to the invite and members tabs.
 */
import { Box, Tab, Tabs, useTheme } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useState } from "react";
import { RoleUtils } from "@/features/auth";
import { currentTenantControllerProvider, currentTenantProvider } from "@/features/tenant";
import { esPrincipalDelTenantActivoProvider, rolDelTenantActivoProvider } from "@/features/tenant_selector";
import { type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { type TabLinks, useTabLinks } from "@/shared/ui/layout/tab_links";
import { kitColors } from "@/shared/ui/scheme_colors";
import { teamTexts } from "../texts";
import { TeamConfirmHost } from "../views/confirm_and_run";
import { ContextTab } from "../views/context_tab";
import { InviteTab } from "../views/invite_tab";
import { MembersTab } from "../views/members_tab";
import { MyInvitationsTab } from "../views/my_invitations_tab";

/**
 * A tab's value is its position here, and the page starts at position 0. Panels are chosen by key,
 * so they follow a reordering. The keys also end up in the test ids, such as team-tab-members.
 */
const TABS = [
  { key: "invite", label: teamTexts.tabInvite },
  { key: "mine", label: teamTexts.tabMine },
  { key: "members", label: teamTexts.tabMembers },
  { key: "context", label: teamTexts.tabContext },
] as const;

/**
 * Who may manage the team: the principal of the active clinic and its administrative assistants.
 * Both sources follow the active clinic; while they load the flag is off.
 */
function useCanManageTeam(): boolean {
  const principal = useAtomValue(esPrincipalDelTenantActivoProvider);
  const rol = useAtomValue(rolDelTenantActivoProvider);
  const isPrincipal = principal.status === "data" && principal.value;
  const code = rol.status === "data" ? (rol.value?.rol ?? null) : null;
  // Either source is enough: a loaded principal flag of true grants the right even while the role
  // is still loading.
  return isPrincipal || RoleUtils.fromCode(code) === "administrativeAssistant";
}

/** "/t/:tenantSlug/team": inviting colleagues, the user's own invitations, the members and the clinic switch. */
export function TeamPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const t = (text: AppText) => pickText(text, language);
  const tenant = useAtomValue(currentTenantProvider);
  const canManage = useCanManageTeam();
  const [tab, setTab] = useState(0);
  const links = useTabLinks(tab);

  useEffect(() => {
    // The promise is not awaited, because the page learns of the clinic through
    // currentTenantProvider. A new slug runs this again.
    void store.get(currentTenantControllerProvider).loadBySlug(tenantSlug);
  }, [store, tenantSlug]);

  // The tabs follow the current clinic, also after a switch that keeps this page's address.
  const clinic = tenant.status === "data" ? tenant.value : null;
  // No tab is mounted without a clinic, so none can ask for data without an id.
  const body = !clinic ? (
    <AppLoading />
  ) : (
    <TeamConfirmHost>
      <Box
        sx={{ display: "flex", flexDirection: "column", width: "100%", minHeight: "100%" }}
        data-testid="team-page"
      >
        <TeamTabsBar value={tab} onChange={setTab} labels={TABS.map((x) => t(x.label))} links={links} />
        <Box
          sx={{ flex: 1, display: "flex", flexDirection: "column", width: "100%", maxWidth: 960, mx: "auto" }}
          {...links.panel()}
        >
          {TABS[tab]!.key === "invite" && <InviteTab clinicId={clinic.id} canManage={canManage} />}
          {TABS[tab]!.key === "mine" && <MyInvitationsTab />}
          {TABS[tab]!.key === "members" && <MembersTab clinicId={clinic.id} canManage={canManage} />}
          {TABS[tab]!.key === "context" && <ContextTab />}
        </Box>
      </Box>
    </TeamConfirmHost>
  );

  return <AppShell title={t(teamTexts.title)} tenantSlug={tenantSlug} body={body} />;
}

/**
 * Pairs labels with TABS by position, so they must come in the same order and not outnumber it.
 * MUI uses the index as the value of a tab without one: pressing the third calls onChange with 2.
 */
function TeamTabsBar({
  value,
  onChange,
  labels,
  links,
}: {
  value: number;
  onChange: (tab: number) => void;
  labels: readonly string[];
  links: TabLinks<number>;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        bgcolor: c.surface,
        borderBottom: 1,
        borderColor: "divider",
        position: "sticky",
        top: 0,
        zIndex: 1,
      }}
    >
      <Tabs value={value} onChange={(_e, v: number) => onChange(v)} variant="scrollable" scrollButtons="auto">
        {labels.map((label, i) => (
          <Tab key={TABS[i]!.key} label={label} data-testid={`team-tab-${TABS[i]!.key}`} {...links.tab(i)} />
        ))}
      </Tabs>
    </Box>
  );
}
