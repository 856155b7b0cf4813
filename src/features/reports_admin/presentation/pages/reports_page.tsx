/*
 * Builds the list of report tabs from the session's role and shows the body of the selected one
 * inside the app shell. The role code decides the list's length, the selected position is checked
 * against that length, and the resulting index drives the tab bar, the tab-to-panel links and the
 * body alike.
 */
import TableChartOutlinedIcon from "@mui/icons-material/TableChartOutlined";
import { Box, Divider, Tab, Tabs } from "@mui/material";
import { useAtomValue } from "jotai";
import { type ReactElement, useState } from "react";
import {
  AdvancedReportBody,
  effectiveRoleCodeProvider,
  offersRestrictedReports,
  type ReportId,
  reportLabelOf,
  useReportIcon,
} from "@/features/reports_advanced";
import { useT } from "@/l10n/texts";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { useTabLinks } from "@/shared/ui/layout/tab_links";
import { reportsPageTexts } from "../texts";
import { BasicReportsTab } from "../views/basic_reports_tab";

interface ReportTab {
  readonly id: string;
  readonly label: string;
  readonly icon: ReactElement;
  readonly body: ReactElement;
}

/**
 * Array order is tab order. These four come first, so their positions 0 to 3 stay the same whether
 * the gate is open or closed.
 */
const OPEN_TO_ALL: readonly ReportId[] = [
  "clinical-productivity",
  "epidemiological",
  "operational",
  "patient-breeder",
];
const RESTRICTED: readonly ReportId[] = ["financial", "ai-usage"];

/** The clinic's reports, a tab each; Financial, AI usage and the basic tables only behind the gate. */
export function ReportsPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const gate = offersRestrictedReports(useAtomValue(effectiveRoleCodeProvider));
  const icon = useReportIcon();
  // A position in the list, not a tab id. It is not reset when the gate closes: with 6 selected
  // and four tabs left, index becomes 0, and 6 applies again once seven tabs return.
  const [selected, setSelected] = useState(0);

  const advanced = (id: ReportId): ReportTab => ({
    id,
    label: t(reportLabelOf[id]),
    icon: icon(id, 20),
    body: <AdvancedReportBody id={id} />,
  });
  // The map makes a new array on each render, so the push below never alters the shared constant.
  const tabs: ReportTab[] = OPEN_TO_ALL.map(advanced);
  if (gate) {
    // The restricted tabs are appended, giving 4 + 2 + 1 = 7 with the basic reports last.
    tabs.push(...RESTRICTED.map(advanced), {
      id: "basic",
      label: t(reportsPageTexts.title),
      icon: <TableChartOutlinedIcon sx={{ fontSize: 20 }} />,
      body: <BasicReportsTab />,
    });
  }
  // A gate that closes while a restricted tab is open falls back to the first tab.
  const index = selected < tabs.length ? selected : 0;
  // Takes the checked index rather than the raw selection, so the links match the tab that is
  // really shown.
  const links = useTabLinks(index);

  const body = (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <Box sx={{ bgcolor: "background.paper" }}>
        <Tabs
          value={index}
          onChange={(_e, v: number) => setSelected(v)}
          variant="scrollable"
          scrollButtons={false}
          data-testid="reports-tabs"
        >
          {tabs.map((tab, i) => (
            <Tab
              {...links.tab(i)}
              key={tab.id}
              data-testid={`reports-tab-${tab.id}`}
              icon={tab.icon}
              iconPosition="start"
              label={tab.label}
              sx={{ minHeight: 48, textTransform: "none" }}
            />
          ))}
        </Tabs>
      </Box>
      <Divider />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
        {...links.panel()}
        data-testid="reports-tab-body"
      >
        {tabs[index]?.body}
      </Box>
    </Box>
  );
  return <AppShell title={t(reportsPageTexts.title)} tenantSlug={tenantSlug} body={body} />;
}
