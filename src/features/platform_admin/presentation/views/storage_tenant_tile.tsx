/*
 * Shows the storage use of one clinic as an accordion: size, seats, share and quota in the header,
 * the breakdown inside. tenantTileFigures works out the share, the quota and a status from the
 * tenant and the total of the report, and the header only draws them. That status picks the
 * quota's colour. The details read the tenant directly and list its AI usage, file categories and
 * uploaders.
 */
import ChairOutlined from "@mui/icons-material/ChairOutlined";
import CloudOutlined from "@mui/icons-material/CloudOutlined";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import PersonOutline from "@mui/icons-material/PersonOutlineOutlined";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Chip,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { amber, green, red } from "@mui/material/colors";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { DataText } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { formatBytes } from "@/shared/utils/format_bytes";
import type { AdminStorageTenantUsage } from "../../data/models/admin_dashboard_metrics";
import { categoryLabel, type QuotaStatus, tenantTileFigures } from "../storage_report_logic";
import { dashboardTexts as tx } from "../texts";
import { PlatformAiUsageMetrics } from "./ai_usage_metrics";
import { Meter } from "./meter";

/**
 * Fixed shades for the quota text and its bar. The Record type asks for a colour for each status,
 * so a new one cannot be left without.
 */
const STATUS_COLOR: Record<QuotaStatus, string> = { red: red[600], amber: amber[700], green: green[600] };

/** One clinic of the report: share and quota always, its AI usage, types and uploaders when opened. */
export function StorageTenantTile({
  tenant,
  totalBillableBytes,
}: {
  readonly tenant: AdminStorageTenantUsage;
  /**
   * The same total should go to all tiles of a report, or their shares could not be compared with
   * each other.
   */
  readonly totalBillableBytes: number;
}) {
  const t = useT();
  // Read from the theme so that Meter gets an actual colour value, the same kind as statusColor,
  // and not a palette name such as "primary.main".
  const primary = useTheme().palette.primary.main;
  // Worked out for a tenant without a limit too: the status still ends up in data-status, although
  // no quota is drawn then.
  const f = tenantTileFigures(tenant, totalBillableBytes);
  const statusColor = STATUS_COLOR[f.status];
  // Only a null limit counts as "no limit" and replaces the quota block with a note; a limit of 0
  // is still a limit and shows its quota and bar. The share bar keeps the theme's main colour, and
  // just the quota changes with the status. The usage line below the quota sets the same billable
  // bytes as the header against the limit. MUI keeps the content of a closed accordion mounted, so
  // the details are rendered before the tile is first opened.
  return (
    <Accordion variant="outlined" disableGutters data-testid="storage-tenant-tile" data-status={f.status}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Box sx={{ width: "100%", minWidth: 0, display: "flex", flexDirection: "column", gap: 0.75 }}>
          <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: 1 }}>
            <Typography sx={{ ...ROW_TEXT_SX, fontWeight: 600 }}>{tenant.name}</Typography>
            <Typography variant="body2">{formatBytes(tenant.billableBytes)}</Typography>
            <Chip size="small" icon={<ChairOutlined />} label={tenant.seatCount} />
          </Box>
          <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
            <Typography variant="body2">{t(tx.share)}</Typography>
            <Typography variant="body2" data-testid="tenant-share">
              {f.shareText}
            </Typography>
          </Box>
          <Meter value={f.share} color={primary} testId="tenant-share-bar" />
          <Typography variant="caption" color="text.secondary">
            {t(tx.objectCount(String(tenant.objectCount)))}
          </Typography>
          {tenant.storageLimitBytes === null ? (
            <Typography variant="body2" color="text.secondary" sx={{ fontStyle: "italic" }}>
              {t(tx.noLimit)}
            </Typography>
          ) : (
            <>
              <Box sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
                <Typography variant="body2">{t(tx.quota)}</Typography>
                <Typography
                  variant="body2"
                  sx={{ color: statusColor, fontWeight: 600 }}
                  data-testid="tenant-quota"
                >
                  {f.quotaText}
                </Typography>
              </Box>
              <Meter value={f.quotaBar} color={statusColor} testId="tenant-quota-bar" />
              <Typography variant="caption" color="text.secondary">
                {t(tx.usedOf(formatBytes(tenant.billableBytes), formatBytes(tenant.storageLimitBytes)))}
              </Typography>
            </>
          )}
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        <TenantTileDetails tenant={tenant} />
      </AccordionDetails>
    </Accordion>
  );
}

/**
 * The AI usage is always there, while categories and uploaders each appear with their heading only
 * if they have entries, so no heading stands over an empty list.
 */
function TenantTileDetails({ tenant }: { readonly tenant: AdminStorageTenantUsage }) {
  const t = useT();
  // A plain function and not a component, so the key is an ordinary argument that it puts on the
  // ListItem. Both lists share it: categories pass null as icon, which leaves out the icon column,
  // and uploaders pass one.
  const row = (key: string, icon: ReactNode | null, name: ReactNode, count: number, bytes: number) => (
    <ListItem key={key} dense disableGutters>
      {icon && <ListItemIcon sx={{ minWidth: 32 }}>{icon}</ListItemIcon>}
      <ListItemText primary={name} secondary={t(tx.objectCount(String(count)))} />
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {formatBytes(bytes)}
      </Typography>
    </ListItem>
  );
  // The keys are built from the position, "c0", "c1" and "u0", "u1", so two entries with the same
  // name do not clash. That is enough because the rows keep no state of their own. Entries appear
  // in the order in which the tenant carries them, as nothing is sorted here.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{t(tx.clinicAi)}</Typography>
      <PlatformAiUsageMetrics summary={tenant.aiUsage} compact />
      {tenant.categories.length > 0 && (
        <>
          <Typography sx={{ fontWeight: 700 }}>{t(tx.typeDetail)}</Typography>
          <List disablePadding data-testid="tenant-categories">
            {tenant.categories.map((c, i) =>
              row(`c${i}`, null, categoryLabel(c.category), c.objectCount, c.sizeInBytes),
            )}
          </List>
        </>
      )}
      {tenant.uploaders.length > 0 && (
        <>
          <Typography sx={{ fontWeight: 700 }}>{t(tx.uploaders)}</Typography>
          <List disablePadding data-testid="tenant-uploaders">
            {tenant.uploaders.map((u, i) =>
              row(
                `u${i}`,
                uploaderIcon(u.uploadedByType),
                // the back end's name of the uploader, or its Spanish stand-in
                <DataText>{u.uploadedByName}</DataText>,
                u.objectCount,
                u.sizeInBytes,
              ),
            )}
          </List>
        </>
      )}
    </Box>
  );
}

/**
 * The comparison is exact, so "client" in lower case gets the cloud like any type other than
 * CLIENT and USER. Each icon has its own test id, which tells the three cases apart without
 * looking at the drawing.
 */
function uploaderIcon(type: string) {
  if (type === "CLIENT") return <PersonOutline fontSize="small" data-testid="uploader-client" />;
  if (type === "USER") return <MedicalServicesOutlined fontSize="small" data-testid="uploader-user" />;
  return <CloudOutlined fontSize="small" data-testid="uploader-other" />;
}
