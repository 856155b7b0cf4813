/*
 * Lists the owner's farms and offers the way to add one. The provider's state goes through
 * AsyncTab, which hands over the list once it is read; an empty list becomes an invitation to
 * create the first farm, a filled one a create button above the cards. Both lead to the same
 * creation route, and both retry and pull to refresh invalidate the same key.
 */
import AddHomeWorkOutlined from "@mui/icons-material/AddHomeWorkOutlined";
import HomeWorkOutlined from "@mui/icons-material/HomeWorkOutlined";
import { Box } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { invalidateKeys } from "@/core/query/invalidation";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { OwnerEmptyState } from "@/shared/ui/layout/owner_empty_state";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { TonalButton } from "@/shared/ui/layout/tonal_button";
import { textOf } from "../owner_home_format";
import { ownerCriaderosProvider, ownerPortalKeys } from "../providers/owner_portal_providers";
import { ownerFarmTexts as tx } from "../texts";
import { FARM_GREEN, OwnerFarmCard } from "../views/farms/owner_farm_views";
import { OwnerActionFab } from "../views/owner_action_fab";
import { AsyncTab } from "../views/portal/owner_portal_kit";

/** "/t/:tenantSlug/criaderos" for an owner: the farms, each with its role and animal count. */
export function OwnerCriaderosPage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  const store = useStore();
  const navigate = useNavigate();
  const farms = useAtomValue(ownerCriaderosProvider);
  // Fire and forget: nothing waits for the new read, and the page changes when the provider's
  // value does.
  const reload = () => void invalidateKeys(store, ownerPortalKeys.criaderos());
  // Shared by the empty state's action and the button above the list, so that both open the same
  // route.
  const create = () => void navigate(pathTo("owner-criadero-create", { tenantSlug }));
  // Here AsyncTab is on the outside, so pulling to refresh is possible only once there is a list;
  // a failed read is repeated through onRetry. The empty state sits inside PullToRefresh, so an
  // owner without farms can pull as well. The bottom padding leaves room for the floating button,
  // and a farm whose id gives no text uses its position as key.
  return (
    <OwnerAppShell
      title={t(tx.title)}
      tenantSlug={tenantSlug}
      floatingActionButton={<OwnerActionFab tenantSlug={tenantSlug} />}
      body={
        <AsyncTab value={farms} onRetry={reload}>
          {(list) => (
            <PullToRefresh testId="owner-farms" onRefresh={async () => reload()}>
              {list.length === 0 ? (
                <OwnerEmptyState
                  icon={<HomeWorkOutlined />}
                  color={FARM_GREEN}
                  title={t(tx.emptyTitle)}
                  message={t(tx.emptyMessage)}
                  actionLabel={t(tx.create)}
                  actionIcon={<AddHomeWorkOutlined />}
                  onAction={create}
                />
              ) : (
                <Box
                  sx={{ width: "100%", maxWidth: 860, mx: "auto", p: 2, pb: 12, display: "grid", gap: 1.5 }}
                >
                  <Box>
                    <TonalButton
                      startIcon={<AddHomeWorkOutlined />}
                      onClick={create}
                      data-testid="owner-farms-create"
                    >
                      {t(tx.create)}
                    </TonalButton>
                  </Box>
                  {list.map((f, i) => (
                    <OwnerFarmCard key={textOf(f.id) || i} farm={f} tenantSlug={tenantSlug} />
                  ))}
                </Box>
              )}
            </PullToRefresh>
          )}
        </AsyncTab>
      }
    />
  );
}
