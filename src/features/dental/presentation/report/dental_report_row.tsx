// One generated report: title, version, kind and time, current or superseded, and its actions.
import DownloadOutlined from "@mui/icons-material/DownloadOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { MouseEvent } from "react";
import { formatDayMonthYearTime } from "@/core/utils/dates";
import type { DentalStrings } from "../dental_strings";
import type { DentalGeneratedReport } from "../providers/dental_reports_controller";

/**
 * Draws one generated report as a card and passes clicks up to its parent; it keeps no state and
 * does no work on the PDF itself. The version number ends the test id of the card, its two detail
 * lines and its three buttons, so rows in a list can be told apart as long as versions differ.
 * Texts come from the strings object handed in, and the parent's flags settle the status pill and
 * the state of the download button.
 */
const GREEN = "#047857";

export function ReportRow(props: {
  readonly report: DentalGeneratedReport;
  /**
   * Decided by the parent, not read from the report: DentalReportSection sets it for the first
   * entry of its list and no other.
   */
  readonly current: boolean;
  /**
   * While true, the download button is disabled and shows a spinner; view and share stay usable.
   */
  readonly downloading: boolean;
  readonly s: DentalStrings;
  readonly onView: () => void;
  /**
   * Receives the button itself, because currentTarget is the element holding the handler; target
   * could be the icon inside it.
   */
  readonly onShare: (anchor: HTMLElement) => void;
  readonly onDownload: () => void;
}) {
  const theme = useTheme();
  const { report: r, s } = props;
  // Shown through the strings as text, so version 1 of a final report gives a line starting
  // "Versión 1 · Definitivo" in Spanish.
  const v = r.version;
  // One colour serves the pill's text and, at 12 % opacity, its background. It has to be a real
  // colour value from the theme, since alpha() cannot work on a palette path such as
  // "text.secondary".
  const pill = props.current ? GREEN : theme.palette.text.secondary;
  return (
    <Box
      data-testid={`dental-report-row-${v}`}
      sx={{ border: 1, borderColor: "divider", borderRadius: "14px", p: 1.5, mb: 1.25 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box
          sx={{
            width: 38,
            height: 38,
            borderRadius: "10px",
            display: "grid",
            placeItems: "center",
            bgcolor: alpha(theme.palette.primary.main, 0.1),
            flexShrink: 0,
          }}
        >
          <PictureAsPdfOutlined color="primary" />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{s.call("report_title")}</Typography>
          <Typography variant="body2" color="text.secondary" data-testid={`dental-report-meta-${v}`}>
            {[
              s.n("report_version", { n: String(v) }),
              s.call(r.isFinal ? "report_kind_final" : "report_kind_draft"),
              formatDayMonthYearTime(r.createdAt),
            ].join(" · ")}
          </Typography>
          <Typography
            variant="caption"
            color="text.secondary"
            sx={{ overflowWrap: "break-word" }}
            data-testid={`dental-report-file-${v}`}
          >
            {r.fileName}
          </Typography>
        </Box>
        <Box
          component="span"
          sx={{
            borderRadius: "20px",
            px: 1.25,
            py: 0.5,
            fontSize: 12,
            fontWeight: 700,
            color: pill,
            bgcolor: alpha(pill, 0.12),
          }}
        >
          {s.call(props.current ? "report_current" : "report_superseded")}
        </Box>
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.5, mt: 1 }}>
        <Button
          startIcon={<VisibilityOutlined />}
          onClick={props.onView}
          data-testid={`dental-report-view-${v}`}
        >
          {s.call("report_view")}
        </Button>
        <Button
          startIcon={<ShareOutlined />}
          onClick={(e: MouseEvent<HTMLElement>) => props.onShare(e.currentTarget)}
          data-testid={`dental-report-share-${v}`}
        >
          {s.call("report_share")}
        </Button>
        <Button
          startIcon={props.downloading ? <CircularProgress size={16} thickness={5} /> : <DownloadOutlined />}
          disabled={props.downloading}
          onClick={props.onDownload}
          data-testid={`dental-report-download-${v}`}
        >
          {s.call("report_download")}
        </Button>
      </Box>
    </Box>
  );
}
