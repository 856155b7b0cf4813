import { Box, ButtonBase, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { effectiveRoleCodeProvider, offersRestrictedReports } from "../providers/reports_advanced_provider";
import { hubTexts } from "../texts";
import {
  type ReportId,
  reportIds,
  reportLabelOf,
  restrictedReportIds,
  useReportIcon,
} from "../views/report_icons";

/** The page of one advanced report of the clinic. */
export function reportPath(tenantSlug: string, id: ReportId): string {
  return pathTo(`reports-advanced-${id}`, { tenantSlug });
}

/**
 * A card per offered advanced report; a tap puts the report in place of the hub. Clinic routes are
 * all drawn in the staff frame, so the frame's title bar carries the hub's title.
 */
export function ReportsHubPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  const gate = offersRestrictedReports(useAtomValue(effectiveRoleCodeProvider));
  const icon = useReportIcon();
  const ids = reportIds.filter((id) => gate || !restrictedReportIds.has(id));
  const body = (
    <Box
      data-testid="rep3-grid"
      sx={{ p: "16px", display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: "12px" }}
    >
      {ids.map((id) => (
        <SoftSectionCard key={id} padding={0} margin={0}>
          <ButtonBase
            data-testid={`rep3-card-${id}`}
            onClick={() => void navigate(reportPath(tenantSlug, id), { replace: true })}
            sx={{
              width: "100%",
              aspectRatio: "1.4",
              borderRadius: "18px",
              display: "flex",
              flexDirection: "column",
              justifyContent: "center",
              alignItems: "center",
            }}
          >
            {icon(id, 36)}
            <Typography sx={{ mt: "8px", px: "8px", textAlign: "center" }}>{t(reportLabelOf[id])}</Typography>
          </ButtonBase>
        </SoftSectionCard>
      ))}
    </Box>
  );
  return <AppShell title={t(hubTexts.title)} tenantSlug={tenantSlug} body={body} />;
}
