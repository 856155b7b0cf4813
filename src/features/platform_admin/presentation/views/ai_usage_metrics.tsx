/*
 * Turns an AI usage summary into a list of labelled figures. The values are first formatted into
 * rows of icon, label and text, and one loop then draws them, so spacing and dividers are decided
 * in a single place. Nothing is loaded here; the caller supplies a finished summary.
 */
import AttachMoneyIcon from "@mui/icons-material/AttachMoney";
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlineOutlined";
import TimerOutlinedIcon from "@mui/icons-material/TimerOutlined";
import { Box, Divider, List, ListItem, ListItemIcon, ListItemText, Typography } from "@mui/material";
import { Fragment, type ReactNode } from "react";
import { useT } from "@/l10n/texts";
import type { AdminAiUsageTenantSummary } from "../../data/models/admin_ai_usage_tenant_summary";
import { aiUsageNumber, aiUsagePercent, aiUsageUsd, formatSuccessfulDuration } from "../ai_usage_format";
import { aiUsageTexts as tx } from "../texts";

/** The four AI figures of a summary; compact rows (inside a clinic's tile) are dense and unpadded. */
export function PlatformAiUsageMetrics({
  summary,
  compact = false,
}: {
  readonly summary: AdminAiUsageTenantSummary;
  /**
   * Also switches the list's test id to "ai-usage-metrics-compact", so tests can tell the two
   * layouts apart.
   */
  readonly compact?: boolean;
}) {
  const t = useT();
  // The order here is the order on screen. Each label doubles as the key of its row, so labels
  // must be unique; the icons carry keys because they are elements inside array literals.
  const rows: readonly [ReactNode, string, string][] = [
    [<AutoAwesomeIcon key="a" />, t(tx.attempts), aiUsageNumber(summary.totalAttempts)],
    [
      <TimerOutlinedIcon key="t" />,
      t(tx.successTime),
      formatSuccessfulDuration(summary.totalSuccessfulSeconds),
    ],
    [<AttachMoneyIcon key="c" />, t(tx.cost), aiUsageUsd(summary.estimatedCostUsdAccumulated)],
    [<CheckCircleOutlineIcon key="s" />, t(tx.successRate), aiUsagePercent(summary.successRatePercent)],
  ];
  // A divider precedes each row except the first, which makes three for the four rows and leaves
  // none at the edges. Its `li` element keeps the list's markup valid, and it is hidden from
  // screen readers.
  return (
    <List
      disablePadding
      dense={compact}
      data-testid={compact ? "ai-usage-metrics-compact" : "ai-usage-metrics"}
    >
      {rows.map(([icon, label, value], i) => (
        <Fragment key={label}>
          {i > 0 && <Divider component="li" aria-hidden />}
          <ListItem disableGutters={compact} sx={compact ? { py: 0.25 } : undefined}>
            <ListItemIcon sx={{ minWidth: compact ? 32 : 40 }}>{icon}</ListItemIcon>
            <ListItemText primary={label} />
            <Box sx={{ pl: 1 }}>
              <Typography variant="body2" sx={{ fontWeight: 600, whiteSpace: "nowrap" }}>
                {value}
              </Typography>
            </Box>
          </ListItem>
        </Fragment>
      ))}
    </List>
  );
}
