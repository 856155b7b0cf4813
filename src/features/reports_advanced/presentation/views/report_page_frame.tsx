import PictureAsPdfOutlinedIcon from "@mui/icons-material/PictureAsPdfOutlined";
import TableChartOutlinedIcon from "@mui/icons-material/TableChartOutlined";
import { Box, Divider, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useParams } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import type { AsyncValue } from "@/core/state/async_value";
import { type AppText, useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { ReportExportFormat } from "../../domain/report_export";
import { reportPageTexts as T } from "../report_texts";

interface ReportFrameProps {
  readonly testId: string;
  readonly title: AppText;
  /** Inside the reports page's tab the body draws its own title bar. */
  readonly asTab?: boolean;
  readonly onExport: (format: ReportExportFormat) => void;
  readonly exportEnabled?: boolean;
  /** The filter bar above the result; none on the clinical productivity page. */
  readonly bar?: ReactNode;
  readonly result: ReactNode;
}

function ExportButtons({
  onExport,
  enabled,
}: {
  readonly onExport: (f: ReportExportFormat) => void;
  readonly enabled: boolean;
}) {
  const t = useT();
  return (
    <Box sx={{ display: "flex", ml: "auto" }}>
      <Tooltip title={t(T.pdf)} describeChild>
        <span>
          <IconButton
            aria-label={t(T.pdf)}
            data-testid="report-export-pdf"
            disabled={!enabled}
            onClick={() => onExport("PDF")}
          >
            <PictureAsPdfOutlinedIcon />
          </IconButton>
        </span>
      </Tooltip>
      <Tooltip title={t(T.excel)} describeChild>
        <span>
          <IconButton
            aria-label={t(T.excel)}
            data-testid="report-export-xlsx"
            disabled={!enabled}
            onClick={() => onExport("XLSX")}
          >
            <TableChartOutlinedIcon />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

/** One advanced report: the title bar with its exports, the filter bar and the result area. */
export function ReportPageFrame({
  testId,
  title,
  asTab,
  onExport,
  exportEnabled = true,
  bar,
  result,
}: ReportFrameProps) {
  const t = useT();
  const { tenantSlug = "" } = useParams();
  const body = (
    <Box data-testid={testId} sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {/* the exports go under a title that leaves them no room beside it (large text) */}
      <Toolbar variant="dense" sx={{ columnGap: 1, flexWrap: "wrap" }}>
        {asTab && (
          <Typography variant="h6" component="h2" sx={ROW_TEXT_SX}>
            {t(title)}
          </Typography>
        )}
        <ExportButtons onExport={onExport} enabled={exportEnabled} />
      </Toolbar>
      {bar !== undefined && (
        <>
          {bar}
          <Divider />
        </>
      )}
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{result}</Box>
    </Box>
  );
  if (asTab) return body;
  return <AppShell title={t(title)} tenantSlug={tenantSlug} body={body} />;
}

/** The result area by the provider's state: data, an empty box while loading, or the error view. */
export function ResultArea<T>({
  value,
  onRetry,
  data,
  error,
}: {
  readonly value: AsyncValue<T>;
  readonly onRetry: () => void;
  readonly data: (report: T) => ReactNode;
  /** A page's own view of some errors; null to use the general error view. */
  readonly error?: (e: unknown) => ReactNode | null;
}) {
  if (value.status === "data") return <>{data(value.value)}</>;
  if (value.status === "loading") return <Box data-testid="report-loading" sx={{ flex: 1 }} />;
  const own = error?.(value.error) ?? null;
  if (own !== null) return <>{own}</>;
  return <AppErrorState message={failureMessage(value.error)} onRetry={onRetry} />;
}
