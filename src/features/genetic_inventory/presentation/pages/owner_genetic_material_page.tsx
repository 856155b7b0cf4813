// "/owner/material-genetico": the owner's material per animal, warehouse and farm, with what waits
// for the owner's decision at the top.
import AcUnitRounded from "@mui/icons-material/AcUnitRounded";
import AssignmentTurnedInOutlined from "@mui/icons-material/AssignmentTurnedInOutlined";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import HomeWorkOutlined from "@mui/icons-material/HomeWorkOutlined";
import Inventory2Outlined from "@mui/icons-material/Inventory2Outlined";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import WarehouseOutlined from "@mui/icons-material/WarehouseOutlined";
import { AppBar, Box, ToggleButton, ToggleButtonGroup, Toolbar, Typography, useTheme } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type ReactNode, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { OwnerEmptyState } from "@/shared/ui/layout/owner_empty_state";
import { OwnerAppShell } from "@/shared/ui/layout/page_frame";
import { PullToRefresh } from "@/shared/ui/layout/pull_to_refresh";
import { inventoryKeys } from "../../data/genetic_inventory_keys";
import type { OwnerInventory, OwnerInventoryAnimal } from "../../data/models/genetic_inventory_model";
import { ownerGeneticInventoryProvider } from "../providers/genetic_inventory_provider";
import { ownerGuideTexts, ownerTexts as tx } from "../texts";
import { InvGuide, InvKpi, InvKpiGrid } from "../views/inventory_cards";
import { OwnerPending } from "../views/owner_approvals";
import { OwnerAnimalCard, OwnerBarRow } from "../views/owner_inventory_widgets";
import { AnimalWarehousesPage, WarehouseMovementsPage } from "../views/owner_material_pages";

/**
 * Paired by position with `ownerGuideTexts`: icon 0 belongs to the custody step, 1 to the viewing
 * step and 2 to the validating step. Reordering one list means reordering the other. A fourth text
 * would still render, with the fallback icon used where `steps` is built.
 */
const GUIDE_ICONS = [AssignmentTurnedInOutlined, VisibilityOutlined, FactCheckOutlined] as const;

/** The owner frame with the session's clinic; a plain page without one. */
export function OwnerGeneticMaterialPage() {
  const t = useT();
  // A missing session and a session without a tenant slug both become the empty string, so the two
  // cases share the plain frame below.
  const slug = AsyncValue.valueOf(useAtomValue(authStateProvider))?.tenantSlug ?? "";
  // Both frames hold the same body, which takes no slug: it reads its data from the store, so only
  // the surroundings depend on the clinic.
  if (slug !== "")
    return <OwnerAppShell title={t(tx.title)} tenantSlug={slug} body={<OwnerMaterialBody />} />;
  // The column is exactly as high as the viewport. `minHeight: 0` lets the flex child shrink below
  // the height of its content, so a long list can scroll inside it instead of pushing the app bar
  // away.
  return (
    <Box
      sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}
      data-testid="owner-material-plain"
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {t(tx.title)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <OwnerMaterialBody />
      </Box>
    </Box>
  );
}

/**
 * Chooses between error, loading and content from the state of the owner inventory query, and owns
 * what must outlast that choice: the selected view and the modal host. As the hooks run before the
 * early returns, the chosen view survives a spell of error or loading.
 */
function OwnerMaterialBody() {
  const store = useStore();
  const inventory = useAtomValue(ownerGeneticInventoryProvider);
  // 0 shows animals, 1 warehouses and 2 farms, matching the values of the toggle buttons.
  const [view, setView] = useState(0);
  const [modal, modalElement] = useModalHost();
  // Marks the inventory and both lists of pending decisions as stale. The invalidation is not
  // awaited, so the callback settles at once and does not wait for the new data.
  const refresh = async () => {
    void invalidateKeys(
      store,
      inventoryKeys.ownerInventory(),
      inventoryKeys.pendingReconciliations(),
      inventoryKeys.pendingCustodyRequests(),
    );
  };
  // Tested before the value is read, so an error state shows the message and retry button whether
  // or not older data is held. Retrying invalidates the inventory alone.
  if (inventory.status === "error")
    return (
      <AppErrorState
        message={failureMessage(inventory.error)}
        onRetry={() => void invalidateKeys(store, inventoryKeys.ownerInventory())}
      />
    );
  // Loading is shown only when there is no value at all. An inventory with an empty `animales`
  // list is still an object, so it goes on to the empty state.
  const data = AsyncValue.valueOf(inventory);
  if (!data) return <AppLoading />;

  // Opens two layers on one modal host: the animal's warehouses, then the movements of the
  // warehouse entry tapped there. Each page gets the close function of its own opening, so going
  // back from the movements leads to the warehouses. Both pages keep the `animal` object that was
  // tapped.
  const openAnimal = (animal: OwnerInventoryAnimal) =>
    void modal.open<void>(
      (close) => (
        <AnimalWarehousesPage
          animal={animal}
          onBack={() => close()}
          onOpen={(entry) =>
            void modal.open<void>(
              (closeMovements) => (
                <WarehouseMovementsPage animal={animal} entry={entry} onBack={() => closeMovements()} />
              ),
              undefined,
            )
          }
        />
      ),
      undefined,
    );

  // Lets the pending decisions name an animal from its id. An id that is not among `animales` has
  // no entry, so a lookup gives undefined.
  const names = new Map(data.animales.map((a) => [a.animalId, a.animalName]));
  return (
    <PullToRefresh testId="owner-material" onRefresh={refresh}>
      <Box
        sx={{
          maxWidth: 860,
          mx: "auto",
          p: 2,
          pb: 12,
          display: "flex",
          flexDirection: "column",
          gap: "12px",
        }}
      >
        <OwnerPending names={names} />
        {data.animales.length === 0 ? (
          <OwnerMaterialEmpty />
        ) : (
          <OwnerMaterialContent data={data} view={view} onView={setView} onAnimal={openAnimal} />
        )}
      </Box>
      {modalElement}
    </PullToRefresh>
  );
}

/**
 * Replaces the figures, guide and view switch when `animales` is empty. The pending decisions are
 * rendered outside it, so they remain reachable with no material.
 */
function OwnerMaterialEmpty() {
  const t = useT();
  const theme = useTheme();
  return (
    <OwnerEmptyState
      icon={<AcUnitRounded />}
      color={theme.palette.primary.main}
      title={t(tx.emptyTitle)}
      message={t(tx.emptyMessage)}
    />
  );
}

/**
 * Shows the figures, the guide and one of three lists. The selection is controlled by the parent,
 * and a change of view only regroups data already read, without a request.
 */
function OwnerMaterialContent({
  data,
  view,
  onView,
  onAnimal,
}: {
  data: OwnerInventory;
  view: number;
  /**
   * An exclusive MUI toggle group reports null when the selected button is pressed again. The
   * handler drops that null, so one view stays selected and this receives only 0, 1 or 2.
   */
  onView: (view: number) => void;
  onAnimal: (animal: OwnerInventoryAnimal) => void;
}) {
  const t = useT();
  // Summed over the animals whatever the view: totals of 12, 30 and 8 give 50.
  const units = data.animales.reduce((sum, a) => sum + a.total, 0);
  const steps = ownerGuideTexts.map((s, i) => ({
    Icon: GUIDE_ICONS[i] ?? FactCheckOutlined,
    title: t(s.title),
    description: t(s.description),
  }));
  let content: ReactNode;
  if (view === 0)
    content = data.animales.map((a) => (
      <OwnerAnimalCard key={a.animalId} animal={a} onTap={() => onAnimal(a)} />
    ));
  else {
    // Warehouses and farms are brought to one shape, so a single row component serves both views.
    const rows =
      view === 1
        ? data.consolidadoPorBodega.map((w) => ({ label: w.bodega, total: w.total }))
        : data.consolidadoPorCriadero.map((c) => ({ label: c.criaderoNombre, total: c.total }));
    // Every row gets the same maximum to compare itself with: totals of 40 and 10 give 40.
    // Starting from 0 keeps an empty list from failing.
    const largest = rows.reduce((m, r) => Math.max(m, r.total), 0);
    content = rows.map((r, i) => (
      <OwnerBarRow
        // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the list is as received
        key={i}
        icon={view === 1 ? <WarehouseOutlined /> : <HomeWorkOutlined />}
        label={r.label}
        value={r.total}
        largest={largest}
        color={view === 1 ? "#2B7DE0" : "#8E44C9"}
      />
    ));
  }
  return (
    <>
      <InvKpiGrid>
        {[
          <InvKpi
            key="u"
            testId="owner-kpi-units"
            Icon={Inventory2Outlined}
            color="#2E9E5B"
            value={units}
            label={t(tx.kpiUnits)}
          />,
          <InvKpi
            key="a"
            testId="owner-kpi-animals"
            Icon={PetsOutlined}
            color="#5B6BDF"
            value={data.animales.length}
            label={t(tx.kpiAnimals)}
          />,
          <InvKpi
            key="w"
            testId="owner-kpi-warehouses"
            Icon={WarehouseOutlined}
            color="#2B7DE0"
            value={data.consolidadoPorBodega.length}
            label={t(tx.kpiWarehouses)}
          />,
        ]}
      </InvKpiGrid>
      <InvGuide steps={steps} initiallyOpen={false} />
      <ToggleButtonGroup
        exclusive
        fullWidth
        size="small"
        value={view}
        onChange={(_, v: number | null) => v !== null && onView(v)}
        data-testid="owner-material-views"
      >
        <ToggleButton value={0} sx={{ gap: 1 }}>
          <PetsOutlined fontSize="small" />
          {t(tx.viewAnimals)}
        </ToggleButton>
        <ToggleButton value={1} sx={{ gap: 1 }}>
          <WarehouseOutlined fontSize="small" />
          {t(tx.viewWarehouses)}
        </ToggleButton>
        <ToggleButton value={2} sx={{ gap: 1 }}>
          <HomeWorkOutlined fontSize="small" />
          {t(tx.viewFarms)}
        </ToggleButton>
      </ToggleButtonGroup>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>{content}</Box>
    </>
  );
}
