/*
 * Lists the tenants with a search field, a status filter and a button to create one. The loaded
 * list comes from adminTenantsProvider, and visibleTenants narrows it on each render with the
 * filters kept in this component, so typing sends no request from here. Refresh and retry share
 * one reload, which invalidates the provider in the current store. Creating runs as a flow over
 * the modal host, whose element has to stay in the rendered tree for its dialogs to appear.
 */
import AppsOutlined from "@mui/icons-material/AppsOutlined";
import BlockOutlined from "@mui/icons-material/BlockOutlined";
import FilterAltOffOutlined from "@mui/icons-material/FilterAltOffOutlined";
import FlagOutlined from "@mui/icons-material/FlagOutlined";
import { Box, Button, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type RefObject, useRef, useState } from "react";
import { useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { FilterPill } from "@/shared/ui/lists/filter_pill";
import { ListFilterBar } from "@/shared/ui/lists/list_filter_bar";
import { ListSearchField } from "@/shared/ui/lists/list_search_field";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import type { AdminTenant } from "../../data/models/admin_tenant";
import { adminTenantsProvider, invalidateAdminTenants } from "../providers/platform_admin_providers";
import {
  NO_TENANT_FILTERS,
  type TenantFilters,
  type TenantStatusFilter,
  tenantFiltersActive,
  visibleTenants,
} from "../tenant_filters";
import { commonTexts, tenantsTexts as tx } from "../texts";
import { AdminAsyncBody } from "./admin_async_body";
import { useCreateClinicFlow } from "./create_clinic_dialog";
import { TabToolbar } from "./tab_toolbar";
import { TenantCard } from "./tenant_card";

/**
 * Colour of the "INACTIVE" option in the status filter.
 */
const SLATE = "#64748B";
/** A clinic's card height before it is measured (its name, its line, the storage meter and members). */
const TENANT_CARD_HEIGHT = 200;

/** Every clinic of the platform: searched and filtered on the device, switched, created. */
export function TenantsTab() {
  const t = useT();
  const store = useStore();
  // Search and status share one object. Each control updates it through the functional form and
  // spreads the previous value, so changing one keeps the other. The state goes with the
  // component, so the tab opens without filters after an unmount.
  const [filters, setFilters] = useState<TenantFilters>(NO_TENANT_FILTERS);
  const tenants = useAtomValue(adminTenantsProvider);
  const [modal, modalElement] = useModalHost();
  const createClinic = useCreateClinicFlow(modal);
  const reload = () => void invalidateAdminTenants(store);
  // The outer box does the scrolling, not the list, so the toolbar and the filters scroll away
  // with the cards. The virtual list needs this ref to know which element it scrolls in.
  const scroller = useRef<HTMLDivElement>(null);

  // There are two kinds of empty. With no tenants at all, a plain text replaces the list; when the
  // filters merely match none, TenantList still renders with a count of 0 and its clear button. A
  // status pill that reports no value falls back to "ALL".
  return (
    <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflow: "auto" }}>
      <Box sx={{ maxWidth: 980, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <TabToolbar label={t(tx.newClinic)} onAdd={() => void createClinic()} onRefresh={reload} />
        <ListSearchField
          testId="tenants-search"
          value={filters.search}
          onChanged={(search) => setFilters((f) => ({ ...f, search }))}
          hint={t(tx.searchHint)}
        />
        <ListFilterBar
          pills={[
            <FilterPill<TenantStatusFilter>
              key="status"
              testId="tenants-filter-status"
              icon={<FlagOutlined fontSize="small" />}
              label={t(tx.status)}
              sheetTitle={t(tx.status)}
              allValue="ALL"
              value={filters.status}
              options={[
                { value: "ALL", label: t(tx.allClinics), icon: <AppsOutlined /> },
                { value: "INACTIVE", label: t(tx.inactiveOnly), icon: <BlockOutlined />, color: SLATE },
              ]}
              onChanged={(status) => setFilters((f) => ({ ...f, status: status ?? "ALL" }))}
            />,
          ]}
        />
        <AdminAsyncBody value={tenants} onRetry={reload}>
          {(all) =>
            all.length === 0 ? (
              <Typography color="text.secondary" sx={{ textAlign: "center", p: 3 }}>
                {t(commonTexts.noClinics)}
              </Typography>
            ) : (
              <TenantList
                tenants={visibleTenants(all, filters)}
                filtersOn={tenantFiltersActive(filters)}
                onClear={() => setFilters(NO_TENANT_FILTERS)}
                scroller={scroller}
              />
            )
          }
        </AdminAsyncBody>
      </Box>
      {modalElement}
    </Box>
  );
}

/**
 * Gets the result of the filtering and does none itself; clearing goes back to the parent, which
 * resets search and status together.
 */
function TenantList({
  tenants,
  filtersOn,
  onClear,
  scroller,
}: {
  /**
   * Already filtered, so the count above the list is that of the matches and not of all tenants.
   */
  readonly tenants: readonly AdminTenant[];
  readonly filtersOn: boolean;
  readonly onClear: () => void;
  readonly scroller: RefObject<HTMLDivElement | null>;
}) {
  const t = useT();
  // The fixed minimum height keeps the count row from shrinking when the clear button goes, which
  // would shift the cards. Keying by tenant.id keeps a card with its tenant when filtering moves
  // it to another place. The estimate is only a starting height.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <Box sx={{ display: "flex", alignItems: "center", minHeight: 40 }}>
        <Typography variant="subtitle2" data-testid="tenants-count" sx={{ flex: 1 }}>
          {t(tx.count(tenants.length))}
        </Typography>
        {filtersOn && (
          <Button
            data-testid="tenants-clear-filters"
            startIcon={<FilterAltOffOutlined />}
            onClick={onClear}
            sx={{ textTransform: "none" }}
          >
            {t(tx.clearFilters)}
          </Button>
        )}
      </Box>
      <VirtualList
        items={tenants}
        itemKey={(tenant) => tenant.id}
        estimateSize={() => TENANT_CARD_HEIGHT}
        gap={12}
        scroller={scroller}
        placeKey="tenants-list"
        testId="tenants-list"
        renderItem={(tenant) => <TenantCard tenant={tenant} />}
      />
    </Box>
  );
}
