/*
 * Shows one sports test under five tabs and keeps the choice of tab apart from the loading of the
 * test. The page component holds the selected index and draws the tab bar, so the tabs can be used
 * while the test loads or after its read fails. The body below subscribes to the test by its id
 * and shows a spinner, an error text or the selected view. The index is turned into a key on the
 * way down, and that key picks the view.
 */
import { Box, CircularProgress, Tab, Tabs, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { type TabLinks, useTabLinks } from "@/shared/ui/layout/tab_links";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import { sportsTestByIdProvider } from "../providers/sports_providers";
import { sportsTestPageTexts as tx } from "../texts";
import { ContextTab, InterpretationTab } from "../views/sports_test_context_tab";
import { ReportTab } from "../views/sports_test_report_tab";
import { SamplesTab } from "../views/sports_test_samples_tab";
import { WorkloadTab } from "../views/sports_test_workload_tab";

interface SportsExerciseTestPageProps {
  readonly tenantSlug: string;
  readonly testId: string;
}

/**
 * The position in this list is the value the tab bar works with, and `as const` keeps the keys as
 * literals so that the body's `tab` type follows from them.
 */
const TABS = [
  { key: "context", label: tx.tabContext },
  { key: "samples", label: tx.tabSamples },
  { key: "workload", label: tx.tabWorkload },
  { key: "interpretation", label: tx.tabInterpretation },
  { key: "report", label: tx.tabReport },
] as const;

/** "/t/:tenantSlug/sports-tests/:testId": one sports test in five tabs. */
export function SportsExerciseTestPage({ tenantSlug, testId }: SportsExerciseTestPageProps) {
  const t = useT();
  const [tab, setTab] = useState(0);
  // Gives each tab and the one panel their matching attributes, so it has to receive the same
  // index as the tab bar.
  const links = useTabLinks(tab);
  const body = (
    <Box
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      data-testid="sports-test-page"
    >
      <Box sx={{ borderBottom: 1, borderColor: "divider", flexShrink: 0 }}>
        <Tabs
          value={tab}
          onChange={(_e, v: number) => setTab(v)}
          variant="scrollable"
          scrollButtons={false}
          data-testid="sports-test-tabs"
        >
          {TABS.map((x, i) => (
            <Tab key={x.key} label={t(x.label)} data-testid={`sports-test-tab-${x.key}`} {...links.tab(i)} />
          ))}
        </Tabs>
      </Box>
      <TestBody testId={testId} tab={TABS[tab]?.key ?? "context"} panel={links.panel()} />
    </Box>
  );
  return <AppShell title={t(tx.title)} tenantSlug={tenantSlug} body={body} />;
}

function TestBody({
  testId,
  tab,
  panel,
}: {
  readonly testId: string;
  readonly tab: (typeof TABS)[number]["key"];
  /** The selected tab's panel: named by its tab and reachable by the keyboard, so it can be scrolled. */
  readonly panel: ReturnType<TabLinks<number>["panel"]>;
}) {
  const value = useAtomValue(sportsTestByIdProvider(testId));
  // The value is looked at before the status: as long as there is a test to show, the view stays,
  // even if the status is an error. The spinner and the error text are for having no test at all.
  const test = AsyncValue.valueOf(value);
  if (!test) {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }} {...panel}>
        {value.status === "error" ? (
          <Typography sx={{ textAlign: "center" }} data-testid="sports-test-error">
            {failureMessage(value.error)}
          </Typography>
        ) : (
          <CircularProgress data-testid="sports-test-loading" />
        )}
      </Box>
    );
  }
  // `minHeight: 0` lets this flex child become smaller than its content, so the content scrolls
  // here and the tab bar stays in place.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid={`sports-test-body-${tab}`} {...panel}>
      <Box sx={{ width: "100%", maxWidth: 880, mx: "auto", p: 2 }}>
        <TabView tab={tab} test={test} />
      </Box>
    </Box>
  );
}

/**
 * Just the selected view is mounted, so state a view keeps inside itself is lost when the tab
 * changes. What must outlast a change of tab has to live outside the views.
 */
function TabView({ tab, test }: { readonly tab: string; readonly test: SportsExerciseTest }) {
  switch (tab) {
    case "samples":
      return <SamplesTab test={test} />;
    case "workload":
      return <WorkloadTab testId={test.id} />;
    case "interpretation":
      return <InterpretationTab test={test} />;
    case "report":
      return <ReportTab testId={test.id} test={test} />;
    // Covers "context" and also any key without a case of its own, since `tab` is a plain string
    // here and the compiler will not point out a forgotten one.
    default:
      return <ContextTab test={test} />;
  }
}
