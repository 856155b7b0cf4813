/*
 * Turns one async metrics value into a page. AdminAsyncBody takes the value and passes the loaded
 * metrics to the render function, which feeds the tile strip and the storage report from the same
 * object, so both describe the same load. The refresh button and the body's retry share one reload
 * callback that invalidates through the Jotai store. The strip first maps the metrics to plain
 * tile records, so the tile component that draws them needs no knowledge of the metrics model.
 */
import PeopleOutlineIcon from "@mui/icons-material/PeopleOutlineOutlined";
import RefreshIcon from "@mui/icons-material/Refresh";
import StorageOutlined from "@mui/icons-material/StorageOutlined";
import { Box, Card, IconButton, Tooltip, Typography } from "@mui/material";
import { amber, blue } from "@mui/material/colors";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { formatBytes } from "@/shared/utils/format_bytes";
import type { AdminDashboardMetrics } from "../../data/models/admin_dashboard_metrics";
import {
  adminDashboardMetricsProvider,
  invalidateAdminDashboard,
} from "../providers/platform_admin_providers";
import { metricStripColumns } from "../storage_report_logic";
import { dashboardTexts as tx } from "../texts";
import { AdminAsyncBody } from "./admin_async_body";
import { StorageUsageReportView } from "./storage_usage_report_view";

/** The console's summary: users and stored bytes, then the platform's storage report. */
export function PlatformDashboardTab() {
  const t = useT();
  const store = useStore();
  const metrics = useAtomValue(adminDashboardMetricsProvider);
  // Nothing is fetched or set here: new figures reach the page through the `metrics` subscription
  // above. `void` discards the result, so the click handler does not wait for it.
  const reload = () => void invalidateAdminDashboard(store);
  return (
    <AdminAsyncBody value={metrics} onRetry={reload}>
      {(m) => (
        <Box sx={{ flex: 1, minHeight: 0, overflow: "auto" }}>
          <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2, maxWidth: 1200, mx: "auto" }}>
            <Box sx={{ display: "flex", alignItems: "center" }}>
              <Typography variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
                {t(tx.title)}
              </Typography>
              <Tooltip title={t(tx.refresh)}>
                <IconButton aria-label={t(tx.refresh)} onClick={reload} data-testid="dashboard-refresh">
                  <RefreshIcon />
                </IconButton>
              </Tooltip>
            </Box>
            <DashboardMetricStrip metrics={m} />
            <StorageUsageReportView report={m.storageUsage} />
          </Box>
        </Box>
      )}
    </AdminAsyncBody>
  );
}

interface MetricTileData {
  readonly label: string;
  readonly value: string;
  /**
   * May be left out, as the storage tile does; MetricTile then renders no caption line at all.
   */
  readonly hint?: string;
  readonly icon: ReactNode;
  /**
   * A CSS colour set on the icon's wrapper; the MUI icon picks it up because it draws in the
   * inherited text colour.
   */
  readonly color: string;
}

function DashboardMetricStrip({ metrics }: { readonly metrics: AdminDashboardMetrics }) {
  const t = useT();
  // `measure` has to stay attached to the grid as its ref, and `columns` sets the tracks: 2 gives
  // `repeat(2, minmax(0, 1fr))`. The zero minimum lets a track become narrower than its content,
  // so long text wraps instead of widening the grid.
  const [columns, measure] = useAvailableWidthAs(metricStripColumns);
  // Array order is display order. The translated label is also the React key, so two tiles must
  // not share a label.
  const tiles: readonly MetricTileData[] = [
    {
      label: t(tx.users),
      value: String(metrics.totalUsers),
      hint: t(tx.activeUsers(String(metrics.activeUsers))),
      icon: <PeopleOutlineIcon />,
      color: blue[600],
    },
    {
      label: t(tx.blobStorage),
      value: formatBytes(metrics.storageUsedBytes),
      icon: <StorageOutlined />,
      color: amber[700],
    },
  ];
  return (
    <Box
      ref={measure}
      data-testid="dashboard-metric-strip"
      data-columns={columns}
      sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 1.5 }}
    >
      {tiles.map((tile) => (
        <MetricTile key={tile.label} tile={tile} />
      ))}
    </Box>
  );
}

/**
 * `minWidth: 0` on the card and on the text box lifts the automatic minimum of grid and flex
 * items; without it a long value could refuse to shrink and overflow.
 */
function MetricTile({ tile }: { readonly tile: MetricTileData }) {
  return (
    <Card variant="outlined" sx={{ p: 1.5, display: "flex", gap: 1.5, alignItems: "center", minWidth: 0 }}>
      <Box sx={{ color: tile.color, display: "flex" }}>{tile.icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="body2" color="text.secondary" sx={WRAP_TEXT_SX}>
          {tile.label}
        </Typography>
        <Typography variant="h5" component="div" sx={{ ...WRAP_TEXT_SX, fontWeight: 700 }}>
          {tile.value}
        </Typography>
        {tile.hint && (
          <Typography variant="caption" color="text.secondary" sx={{ ...WRAP_TEXT_SX, display: "block" }}>
            {tile.hint}
          </Typography>
        )}
      </Box>
    </Card>
  );
}
