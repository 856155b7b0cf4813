import { Box, Toolbar, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { type ReportId, reportLabelOf } from "./report_icons";

/**
 * The body of an advanced report inside the reports page's tab. Until the report pages exist it
 * shows the report's title bar alone.
 */
export function AdvancedReportBody({ id }: { readonly id: ReportId }) {
  const t = useT();
  return (
    <Box data-testid={`report-body-${id}`}>
      <Toolbar variant="dense">
        <Typography variant="h6" component="h2">
          {t(reportLabelOf[id])}
        </Typography>
      </Toolbar>
    </Box>
  );
}
