/*
 * Lays out a storage report as one column of sections, from the totals down to the distribution by
 * category. The report comes in as a prop and nothing here fetches or keeps state, so a new report
 * simply renders again. Byte figures go through formatBytes and the fixed headings through the
 * translator of useT. Each tenant tile also receives the report's billable total next to its own
 * tenant, while the values of the distribution's bars are worked out by categoryBars.
 */
import StorageOutlined from "@mui/icons-material/StorageOutlined";
import { Box, Card, Divider, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { Fragment } from "react";
import { useT } from "@/l10n/texts";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { formatBytes } from "@/shared/utils/format_bytes";
import type { AdminStorageUsageReport } from "../../data/models/admin_dashboard_metrics";
import { categoryBars, categoryLabel } from "../storage_report_logic";
import { dashboardTexts as tx } from "../texts";
import { PlatformAiUsageMetrics } from "./ai_usage_metrics";
import { Meter, StorageStat } from "./meter";
import { StorageTenantTile } from "./storage_tenant_tile";

/** The platform's storage: totals, the system's AI usage, a tile per clinic, the distribution by type. */
export function StorageUsageReportView({ report }: { readonly report: AdminStorageUsageReport }) {
  const t = useT();
  // An empty tenant list keeps its heading and shows a text below it, whereas an empty category
  // list drops the whole distribution, heading included. The index keys tie a tile's React state
  // to its place: if a reload brings another tenant to place 2, the tile there is reused with new
  // props.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }} data-testid="storage-report">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <StorageOutlined color="primary" />
        <Typography variant="h6">{t(tx.storage)}</Typography>
      </Box>
      <Card variant="outlined" sx={{ p: 1.5, display: "flex", gap: 1 }} data-testid="storage-totals">
        <StorageStat label={t(tx.total)} value={formatBytes(report.totalBytes)} />
        <StorageStat label={t(tx.billable)} value={formatBytes(report.billableBytes)} />
        <StorageStat label={t(tx.platform)} value={formatBytes(report.platformBytes)} />
        <StorageStat label={t(tx.objects)} value={String(report.objectCount)} />
      </Card>
      <Typography sx={{ fontWeight: 700 }}>{t(tx.systemAi)}</Typography>
      <Card variant="outlined">
        <PlatformAiUsageMetrics summary={report.aiUsage} />
      </Card>
      <Typography sx={{ fontWeight: 700 }}>{t(tx.byClinic)}</Typography>
      {report.tenants.length === 0 ? (
        <Typography color="text.secondary">{t(tx.noUploads)}</Typography>
      ) : (
        report.tenants.map((tenant, i) => (
          // the answer carries no id the tile must keep: its place in the answer is its key
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <StorageTenantTile key={i} tenant={tenant} totalBillableBytes={report.billableBytes} />
        ))
      )}
      {report.categories.length > 0 && <CategoryDistribution report={report} />}
    </Box>
  );
}

/**
 * Mounted only for a report with at least one category. The pairs from categoryBars keep a
 * category and its bar value together, so a row's texts and its meter stay matched whatever the
 * order.
 */
function CategoryDistribution({ report }: { readonly report: AdminStorageUsageReport }) {
  const t = useT();
  // Read from the theme so that the bars follow the palette in force; the one colour serves all of
  // them.
  const primary = useTheme().palette.primary.main;
  return (
    <>
      <Typography sx={{ fontWeight: 700 }}>{t(tx.byType)}</Typography>
      <Card variant="outlined" sx={{ p: 1.5 }} data-testid="storage-distribution">
        {categoryBars(report.categories).map(({ category, bar }, i) => (
          // a sorted copy of a list without ids: the place is the key
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <Fragment key={i}>
            {i > 0 && <Divider sx={{ my: 1 }} />}
            <Box sx={{ display: "flex", alignItems: "baseline", flexWrap: "wrap", gap: 1, mb: 0.5 }}>
              <Typography sx={{ ...ROW_TEXT_SX, fontWeight: 600 }}>
                {categoryLabel(category.category)}
              </Typography>
              <Typography variant="caption" color="text.secondary">
                {t(tx.objectCount(String(category.objectCount)))}
              </Typography>
              <Typography sx={{ fontWeight: 700 }}>{formatBytes(category.sizeInBytes)}</Typography>
            </Box>
            <Meter value={bar} color={primary} testId={`category-bar-${category.category}`} />
          </Fragment>
        ))}
      </Card>
    </>
  );
}
