/*
 * Shows one plan inside the app shell: a header block with progress stepper, actions and tab bar,
 * and below it the panel of the selected tab. PlanBody watches the plan by its id and draws an
 * error text, a spinner or the full page, depending on that read. The tab index is local state,
 * shared by the tab bar, the stepper (which receives its setter) and the panel. The tab panels
 * receive the plan id rather than the loaded plan, while the header and the actions take the plan
 * itself.
 */
import { Box, CircularProgress, Tab, Tabs, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ReactNode, useState } from "react";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { useTabLinks } from "@/shared/ui/layout/tab_links";
import { kitColors } from "@/shared/ui/scheme_colors";
import { CertificatesTab } from "../detail/certificates_tab";
import { detailTexts as tx } from "../detail/detail_texts";
import { PlanActions } from "../detail/plan_actions";
import { PlanHeader } from "../detail/plan_header";
import { PlanStepper } from "../detail/plan_stepper";
import { showScheduleSanitaryReminderSheet } from "../detail/schedule_sanitary_reminder_sheet";
import { SummaryTab } from "../detail/summary_tab";
import { sanitaryPlanDetailProvider } from "../providers/sanitary_providers";
import { ActivitiesTab } from "../views/activities_tab";

/**
 * Used by both the header block and the panel, so that their edges line up on wide screens.
 */
const MAX_WIDTH = 900;

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: "grid", placeItems: "center", minHeight: 240, p: 3, textAlign: "center" }}>
      {children}
    </Box>
  );
}

/**
 * All hooks stand before the early returns, because React needs the same hooks in the same order
 * on each render. The selected tab also lives here, so a spell of loading or failure does not
 * reset it.
 */
function PlanBody({ planId }: { readonly planId: string }) {
  const t = useT();
  const c = kitColors(useTheme());
  const sheets = useModalSheets();
  const [tab, setTab] = useState(0);
  const links = useTabLinks(tab);
  const value = useAtomValue(sanitaryPlanDetailProvider(planId));
  // An error is turned into no plan before valueOf is asked, so nothing below can draw a plan
  // taken from a failed read.
  const plan = value.status === "error" ? undefined : AsyncValue.valueOf(value);
  if (value.status === "error")
    return (
      <Centred>
        <Typography data-testid="sanitary-plan-error">{t(tx.loadError)}</Typography>
      </Centred>
    );
  // Tested after the error, so a missing plan here means the read has not yet given one. A value
  // that valueOf still finds keeps the page up instead of the spinner.
  if (!plan)
    return (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  // The position in this array is the tab's number: index 1 is Activities here and must match the
  // `tab === 1` panel below, the test ids and whatever number the stepper passes to setTab.
  // Reordering needs all of them changed together.
  const tabs = [tx.tabSummary, tx.tabActivities, tx.tabCertificates];
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}
      data-testid="sanitary-plan-detail"
    >
      <Box sx={{ bgcolor: c.surface }}>
        <Box
          sx={{
            maxWidth: MAX_WIDTH,
            mx: "auto",
            px: 2,
            pt: 2,
            display: "flex",
            flexDirection: "column",
            gap: 1.5,
          }}
        >
          <PlanHeader plan={plan} />
          <PlanStepper planId={planId} onTab={setTab} />
          <PlanActions
            plan={plan}
            onReminder={() => void showScheduleSanitaryReminderSheet(sheets, planId)}
          />
          <Tabs value={tab} onChange={(_e, i: number) => setTab(i)} variant="fullWidth">
            {tabs.map((label, i) => (
              <Tab key={label.es} label={t(label)} data-testid={`sanitary-plan-tab-${i}`} {...links.tab(i)} />
            ))}
          </Tabs>
        </Box>
      </Box>
      <Box sx={{ flex: 1, width: "100%", maxWidth: MAX_WIDTH, mx: "auto" }} {...links.panel()} data-tab={tab}>
        {tab === 0 && <SummaryTab planId={planId} />}
        {tab === 1 && <ActivitiesTab planId={planId} />}
        {tab === 2 && <CertificatesTab planId={planId} />}
      </Box>
    </Box>
  );
}

/** "/t/:tenantSlug/sanitary-plans/:id": one plan, its progress, actions and tabs. */
export function SanitaryPlanDetailPage({
  tenantSlug,
  planId,
}: {
  readonly tenantSlug: string;
  readonly planId: string;
}) {
  const t = useT();
  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={<PlanBody planId={planId} />} />;
}
