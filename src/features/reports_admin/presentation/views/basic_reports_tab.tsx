import { Box, Divider } from "@mui/material";
import { ReportFilterPanel } from "./report_filter_panel";
import { ReportResultTable } from "./report_result_table";

/** The basic reports: the filter on top, the rows scrolling below it. */
export function BasicReportsTab() {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <ReportFilterPanel />
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }} data-testid="report-result-scroll">
        <ReportResultTable />
      </Box>
    </Box>
  );
}
