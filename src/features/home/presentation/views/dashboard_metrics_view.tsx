import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, IconButton, Tooltip } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { ApiException } from "@/core/network/api_exception";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { homeKeys } from "../../data/home_keys";
import type { DashboardMetrics } from "../../data/models/dashboard_metrics";
import { dashboardMetricsProvider } from "../providers/dashboard_providers";
import { dashboardTexts, homeTexts } from "../texts";

/**
 * One dashboard: its entries built from the figures, in a list that can always be pulled to read
 * them again (and a refresh button for pointers and keyboards).
 */
export function DashboardMetricsView({ builder }: { builder: (metrics: DashboardMetrics) => ReactNode[] }) {
  const t = useT();
  const store = useStore();
  const metrics = useAtomValue(dashboardMetricsProvider);
  const refresh = () => invalidateKeys(store, homeKeys.dashboardMetrics());

  if (metrics.status === "error") {
    const e = metrics.error;
    return (
      <AppErrorState
        message={e instanceof ApiException ? e.message : t(dashboardTexts.failure)}
        onRetry={() => void refresh()}
      />
    );
  }
  // A reload keeps the figures on show; only the first read shows the loading state.
  const data = AsyncValue.valueOf(metrics);
  if (!data) return <AppLoading />;
  return (
    <PullToRefresh onRefresh={refresh} testId="dashboard-list">
      <Box sx={{ display: "flex", justifyContent: "flex-end", mb: -1 }}>
        <Tooltip title={t(homeTexts.refresh)}>
          <IconButton
            size="small"
            aria-label={t(homeTexts.refresh)}
            onClick={() => void refresh()}
            data-testid="dashboard-refresh"
          >
            <RefreshIcon fontSize="small" />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", pb: 12 }}>{builder(data)}</Box>
    </PullToRefresh>
  );
}
