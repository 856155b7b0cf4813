// The lots tab: the confirmed lots with a search, a chip per material type and the inactive switch.
import AddIcon from "@mui/icons-material/Add";
import AssignmentLateOutlined from "@mui/icons-material/AssignmentLateOutlined";
import AssignmentTurnedInOutlined from "@mui/icons-material/AssignmentTurnedInOutlined";
import Inventory2Outlined from "@mui/icons-material/Inventory2Outlined";
import { Box, Chip, FormControlLabel, Switch, TextField, useTheme } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { type RefObject, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query";
import { AsyncValue } from "@/core/state/async_value";
import { catalogMaterialLabel, catalogMaterialStyle } from "@/features/genetic_catalog";
import { appLanguageProvider, countText, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { searchAdornments } from "@/shared/ui/forms/search_adornments";
import { OwnerEmptyState } from "@/shared/ui/layout/owner_empty_state";
import { SCROLL_ROW_SX } from "@/shared/ui/layout/wrap_text";
import { ResultsStatus } from "@/shared/ui/lists/results_status";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { inventoryKeys } from "../../data/genetic_inventory_keys";
import type { GeneticCustodyAnimal, GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import { custodyAnimalsProvider, myGeneticInventoryProvider } from "../providers/genetic_inventory_provider";
import { pageTexts, lotsTexts as tx } from "../texts";
import { filterLots, lotIsActive, typesPresent } from "../utils/inventory_logic";
import { LotCard } from "./inventory_lot_card";
import { useInventorySheets } from "./inventory_sheets";

/** Animal id to name; a later entry with the same id wins. */
function custodyNames(animals: readonly GeneticCustodyAnimal[]): Map<string, string> {
  // An animal missing from the map gives undefined, which the list turns into "". The card and the
  // detail sheet then show the lot code as their title.
  return new Map(animals.map((a) => [a.animalId, a.animalName]));
}

/** The lots the tab lists: neither drafts nor of state "BORRADOR". */
export function visibleLots(lots: readonly GeneticInventoryLot[]): GeneticInventoryLot[] {
  // Either mark is enough to leave a lot out: one with isDraft false and state "BORRADOR" is
  // dropped as well.
  return lots.filter((l) => !l.isDraft && l.state !== "BORRADOR");
}

interface Props {
  /**
   * Called from the empty state that is shown when there are animals in custody but no lots to
   * list.
   */
  readonly onNewLot: () => void;
  /**
   * Called from the empty state that is shown when there are no animals in custody either.
   */
  readonly onDeclare: () => void;
  /**
   * The scrolling element belongs to the parent and is handed to the virtual list. Its current
   * value can be null, as for any ref before mounting.
   */
  readonly scroller: RefObject<HTMLElement | null>;
}

/** A lot card's height before it is measured. */
const LOT_CARD_HEIGHT = 100;

/**
 * Joins two sources: the inventory gives the lots, the custody animals give their names. The
 * inventory decides between error, loading, empty and list, while custody only supplies names and
 * picks which empty state appears. The hooks all sit above the early returns, and a new one must
 * go there too, because React needs the same hooks in the same order on every render.
 */
export function InventoryLotsTab({ onNewLot, onDeclare, scroller }: Props) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, language);
  const store = useStore();
  const theme = useTheme();
  const inventory = useAtomValue(myGeneticInventoryProvider);
  // With no value yet the list is empty, so lots can be drawn before the names arrive and show
  // their codes until then.
  const custody = AsyncValue.valueOf(useAtomValue(custodyAnimalsProvider)) ?? [];
  const sheets = useInventorySheets();
  // The text is kept as typed, and the search, type and switch live only as long as this tab stays
  // mounted.
  const [search, setSearch] = useState("");
  // Null stands for all types, which is what the first chip sets.
  const [type, setType] = useState<string | null>(null);
  const [showInactive, setShowInactive] = useState(false);

  // An error replaces the whole tab. Retrying invalidates the key of the inventory query, and the
  // tab redraws when the atom changes.
  if (inventory.status === "error")
    return (
      <AppErrorState
        message={failureMessage(inventory.error)}
        onRetry={() => void invalidateKeys(store, inventoryKeys.myInventory())}
      />
    );
  const lots = AsyncValue.valueOf(inventory)?.lots;
  // Only a missing list means loading. An empty array is truthy and goes on to the empty states
  // below.
  if (!lots) return <AppLoading />;
  const names = custodyNames(custody);
  const visible = visibleLots(lots);
  const primary = theme.palette.primary.main;
  // Tests the lots before any filter, so this branch means there is nothing to list at all. A
  // search without matches takes the other path and shows a notice below the search field, where
  // the user can still change the text.
  if (visible.length === 0)
    return custody.length === 0 ? (
      <OwnerEmptyState
        icon={<AssignmentLateOutlined />}
        color={primary}
        title={t(tx.noCustodyTitle)}
        message={t(tx.noCustodyMessage)}
        actionLabel={t(pageTexts.declare)}
        actionIcon={<AssignmentTurnedInOutlined />}
        onAction={onDeclare}
      />
    ) : (
      <OwnerEmptyState
        icon={<Inventory2Outlined />}
        color={primary}
        title={t(tx.emptyTitle)}
        message={t(tx.emptyMessage)}
        actionLabel={t(pageTexts.newLot)}
        actionIcon={<AddIcon />}
        onAction={onNewLot}
      />
    );
  // Derived again on each render from the loaded lots and the three filter states, so there is no
  // second copy to keep in step. The current time is passed in instead of being read inside the
  // filter.
  const shown = filterLots(lots, names, new Date(), search, showInactive, type);
  // Looks at the unfiltered lots, so the switch does not vanish when the search or a type chip
  // hides the inactive ones. With three active lots there is no switch; once one of them becomes
  // inactive it appears.
  const anyInactive = visible.some((l) => !lotIsActive(l));
  return (
    <Box sx={{ pt: "12px", px: "12px", pb: "12px" }} data-testid="inv-lots-tab">
      <TextField
        fullWidth
        size="small"
        value={search}
        placeholder={t(tx.search)}
        onChange={(e) => setSearch(e.target.value)}
        slotProps={{
          htmlInput: { "data-testid": "inv-lots-search" },
          input: searchAdornments({
            hasText: search !== "",
            clearLabel: t(tx.clear),
            tooltip: false,
            size: "small",
            // Clears the text alone; the chosen type and the inactive switch keep their state.
            onClear: () => setSearch(""),
          }),
        }}
      />
      <Box sx={{ ...SCROLL_ROW_SX, mt: "10px", gap: "8px", pb: "2px" }}>
        <SelectChip
          label={t(tx.all)}
          selected={type === null}
          onClick={() => setType(null)}
          data-testid="inv-type-all"
        />
        {typesPresent(lots).map((code) => {
          const { color, Icon } = catalogMaterialStyle(code);
          // Pressing the selected chip sets the same code again and does not clear it; the way
          // back to every type is the first chip. The chips come from the loaded lots, not the
          // filtered ones, so choosing one does not remove the others.
          const selected = type === code;
          return (
            <Chip
              key={code}
              data-testid={`inv-type-${code}`}
              avatar={<Icon sx={{ fontSize: 16, color: `${color} !important` }} />}
              label={catalogMaterialLabel(language, code)}
              color={selected ? "primary" : "default"}
              variant={selected ? "filled" : "outlined"}
              aria-pressed={selected}
              onClick={() => setType(code)}
            />
          );
        })}
      </Box>
      {anyInactive && (
        <FormControlLabel
          sx={{ mx: 0, mt: "4px" }}
          control={
            <Switch
              size="small"
              checked={showInactive}
              onChange={(e) => setShowInactive(e.target.checked)}
              slotProps={{ input: { "data-testid": "inv-show-inactive" } as object }}
            />
          }
          label={t(tx.showInactive)}
        />
      )}
      <ResultsStatus text={shown.length === 0 ? null : countText(tx.found, language, shown.length)} />
      <Box sx={{ mt: "6px" }}>
        {shown.length === 0 ? (
          <StatusNotice color="text.secondary" sx={{ textAlign: "center", p: "32px" }}>
            {t(tx.noResults)}
          </StatusNotice>
        ) : (
          <VirtualList
            items={shown}
            itemKey={(lot) => lot.id}
            estimateSize={() => LOT_CARD_HEIGHT}
            gap={8}
            scroller={scroller}
            placeKey="inventory-lots"
            testId="inv-lots-list"
            renderItem={(lot) => (
              <LotCard
                lot={lot}
                name={names.get(lot.animalId) ?? ""}
                onOpen={() => void sheets.lotDetail(lot, names.get(lot.animalId) ?? "")}
              />
            )}
          />
        )}
      </Box>
    </Box>
  );
}
