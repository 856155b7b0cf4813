/*
 * Shows one tenant as a card and lets an administrator switch it on or off. The switch draws the
 * state held in the tenant prop, and a change goes out through the mutation, wrapped in
 * runAdminAction together with the messenger. The storage part is a component of its own that is
 * mounted only for a tenant with a limit.
 */
import { Box, Card, CardContent, Chip, LinearProgress, Switch, Tooltip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { memo } from "react";
import { useAppMutation } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import type { AdminTenant } from "../../data/models/admin_tenant";
import { runAdminAction } from "../admin_run";
import { setTenantActiveMutation } from "../providers/platform_admin_providers";
import { tenantStorageMeter } from "../tenant_filters";
import { tenantsTexts as tx } from "../texts";

/** One clinic: name, slug and e-mail, its switch, its storage meter (with a limit) and its members. */
export const TenantCard = memo(function TenantCard({ tenant }: { readonly tenant: AdminTenant }) {
  // The memo around this component compares the prop by reference, so the card skips a parent's
  // render as long as it is handed the same tenant object.
  const t = useT();
  const messenger = useSnackBarMessenger();
  const setActive = useAppMutation(useAtomValue(setTenantActiveMutation));
  // Nothing is set locally: the switch is controlled by tenant.isActive, so it stays in its old
  // position until a new tenant prop arrives. The text is chosen by the requested state, not by
  // the current one.
  const toggle = (isActive: boolean) =>
    void runAdminAction(
      messenger,
      () => setActive.mutateAsync({ id: tenant.id, isActive }),
      t(isActive ? tx.activated : tx.deactivated),
    );
  // Null means that there is no limit, and the meter is then left out. The test is against null
  // and not for truthiness, so a limit of 0 still shows the meter.
  const limit = tenant.storageLimitBytes;
  return (
    <Card variant="outlined" data-testid={`tenant-card-${tenant.slug}`}>
      <CardContent sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="h6" sx={{ overflowWrap: "break-word" }}>
              {tenant.name}
            </Typography>
            <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: "break-word" }}>
              {tenant.email ? `${tenant.slug} · ${tenant.email}` : tenant.slug}
            </Typography>
          </Box>
          <Tooltip title={t(tenant.isActive ? tx.activeTooltip : tx.inactiveTooltip)} describeChild>
            <Switch
              checked={tenant.isActive}
              onChange={(_e, checked) => toggle(checked)}
              slotProps={{
                // named with its clinic: the console lists many of them
                input: {
                  "aria-label": `${tenant.name}: ${t(tenant.isActive ? tx.activeTooltip : tx.inactiveTooltip)}`,
                },
              }}
              data-testid={`tenant-switch-${tenant.slug}`}
            />
          </Tooltip>
        </Box>
        {limit !== null && <TenantStorageUsage tenant={{ ...tenant, storageLimitBytes: limit }} />}
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          <Chip size="small" label={t(tx.members(tenant.teamMemberships))} />
        </Box>
      </CardContent>
    </Card>
  );
});

function TenantStorageUsage({
  tenant,
}: {
  /**
   * The intersection rules out null, so the caller has to check the limit first and pass a copy of
   * the tenant with the narrowed number.
   */
  readonly tenant: AdminTenant & { readonly storageLimitBytes: number };
}) {
  const t = useT();
  // The meter's value is a fraction while LinearProgress counts from 0 to 100, hence the factor
  // below: 0.25 is drawn as 25.
  const m = tenantStorageMeter(tenant);
  return (
    <Box data-testid={`tenant-storage-${tenant.slug}`}>
      <Box sx={{ display: "flex", justifyContent: "space-between" }}>
        <Typography variant="body2">{t(tx.storage)}</Typography>
        <Typography variant="body2">{m.percentText}</Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={m.value * 100}
        color={m.warning ? "error" : "primary"}
        data-testid="tenant-storage-bar"
        aria-label={t(tx.storage)}
        sx={{ my: 0.5, height: 6, borderRadius: 3 }}
      />
      <Typography variant="body2" color="text.secondary">
        {t(tx.storageOf(m.used, m.limit))}
      </Typography>
    </Box>
  );
}
