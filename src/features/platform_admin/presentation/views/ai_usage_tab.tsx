/*
 * Shows the AI usage of one clinic at a time, through two reads in sequence. The clinic list is
 * loaded first, a clinic is resolved from it, and only then is that clinic's summary read. The
 * outer component owns the chosen id, and the picker in the inner one reports changes back to it.
 * Each read has its own loading, error and retry display, so a failed summary leaves the picker
 * usable.
 */
import LocalHospitalOutlined from "@mui/icons-material/LocalHospitalOutlined";
import RefreshIcon from "@mui/icons-material/Refresh";
import {
  Box,
  Card,
  IconButton,
  InputAdornment,
  MenuItem,
  TextField,
  Tooltip,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useT } from "@/l10n/texts";
import type { AdminTenant } from "../../data/models/admin_tenant";
import {
  adminAiUsageTenantSummaryProvider,
  adminTenantsProvider,
  invalidateAdminAiUsage,
  invalidateAdminTenants,
} from "../providers/platform_admin_providers";
import { resolveSelectedTenant } from "../tenant_filters";
import { commonTexts, aiUsageTexts as tx } from "../texts";
import { AdminAsyncBody } from "./admin_async_body";
import { PlatformAiUsageMetrics } from "./ai_usage_metrics";

/** One clinic's accumulated AI usage, the clinic picked from the list (the first one at start). */
export function PlatformAiUsageTab() {
  const t = useT();
  const store = useStore();
  const tenants = useAtomValue(adminTenantsProvider);
  // Stays null until a clinic is picked. Keeping the id instead of the clinic means that a
  // reloaded list supplies the current record.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  return (
    <AdminAsyncBody value={tenants} onRetry={() => void invalidateAdminTenants(store)}>
      {(list) => {
        // With clinics A and B, null gives A and B's id gives B; if B then vanishes from a
        // reloaded list, A is shown again. The result is undefined only when the list is empty.
        const clinic = resolveSelectedTenant(list, selectedId);
        if (!clinic)
          return (
            <Typography color="text.secondary" sx={{ m: "auto", p: 3 }}>
              {t(commonTexts.noClinics)}
            </Typography>
          );
        return <ClinicUsage list={list} clinic={clinic} onSelect={setSelectedId} />;
      }}
    </AdminAsyncBody>
  );
}

/**
 * A separate component because its summary read is a hook that needs a clinic id, which exists
 * only once the list has arrived and is not empty.
 */
function ClinicUsage({
  list,
  clinic,
  onSelect,
}: {
  readonly list: readonly AdminTenant[];
  readonly clinic: AdminTenant;
  readonly onSelect: (id: string) => void;
}) {
  const t = useT();
  const store = useStore();
  // Keyed by clinic id, so picking another clinic subscribes to that clinic's summary instead.
  const summary = useAtomValue(adminAiUsageTenantSummaryProvider(clinic.id));
  // Reloads the clinic list as well as this summary, whereas the retry below repeats the summary
  // alone. Neither call waits for the other. The list's previous data stays on screen while it
  // reloads, so the picker does not disappear meanwhile.
  const refresh = () => {
    void invalidateAdminTenants(store);
    void invalidateAdminAiUsage(store, clinic.id);
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, p: 2, pb: 1 }}>
        <TextField
          select
          size="small"
          label={t(tx.clinic)}
          value={clinic.id}
          onChange={(e) => onSelect(e.target.value)}
          sx={{ flex: 1, maxWidth: 480 }}
          slotProps={{
            htmlInput: { "data-testid": "ai-usage-clinic" },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <LocalHospitalOutlined />
                </InputAdornment>
              ),
            },
          }}
        >
          {list.map((c) => (
            <MenuItem key={c.id} value={c.id}>
              {c.name}
            </MenuItem>
          ))}
        </TextField>
        <Tooltip title={t(tx.refresh)}>
          <IconButton aria-label={t(tx.refresh)} onClick={refresh} data-testid="ai-usage-refresh">
            <RefreshIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflow: "auto", display: "flex", flexDirection: "column" }}>
        <AdminAsyncBody value={summary} onRetry={() => void invalidateAdminAiUsage(store, clinic.id)}>
          {(s) => (
            <Box sx={{ p: 2, pt: 1, display: "flex", flexDirection: "column", gap: 1.5, maxWidth: 720 }}>
              <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
                {t(tx.title(clinic.name))}
              </Typography>
              <Card variant="outlined">
                <PlatformAiUsageMetrics summary={s} />
              </Card>
              <Typography variant="caption" color="text.secondary">
                {t(tx.note)}
              </Typography>
            </Box>
          )}
        </AdminAsyncBody>
      </Box>
    </Box>
  );
}
