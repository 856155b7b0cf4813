// The animals tab: the animals in custody with their kind, their active stock and a new-lot button.
import AddRounded from "@mui/icons-material/AddRounded";
import AssignmentTurnedInOutlined from "@mui/icons-material/AssignmentTurnedInOutlined";
import CircleIcon from "@mui/icons-material/Circle";
import PetsIcon from "@mui/icons-material/Pets";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import { Avatar, Box, Button, Card, Typography, useTheme } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { invalidateKeys } from "@/core/query";
import { AsyncValue } from "@/core/state/async_value";
import { type AppLanguage, appLanguageProvider, pickText } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { OwnerEmptyState } from "@/shared/ui/layout/owner_empty_state";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { inventoryKeys } from "../../data/genetic_inventory_keys";
import type { GeneticCustodyAnimal, GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import { custodyAnimalsProvider, myGeneticInventoryProvider } from "../providers/genetic_inventory_provider";
import { commonTexts, pageTexts, animalsTexts as tx } from "../texts";
import { animalStock } from "../utils/inventory_stock";
import { custodyKindOf, type InvCustodyKind } from "../utils/inventory_ui_helpers";
import { useInvColors, useTonalSx } from "./inventory_colors";
import { useInventorySheets } from "./inventory_sheets";

/**
 * Dot colour and label for each custody kind. The `Record` type makes the compiler demand an entry
 * for every `InvCustodyKind`, so a new kind cannot reach the card without one. The colours are the
 * light theme's values; the card passes them through `ink`, which lightens them in the dark theme.
 */
const KINDS: Readonly<Record<InvCustodyKind, { color: string; text: typeof tx.active }>> = {
  active: { color: "#2E9E5B", text: tx.active },
  suspended: { color: "#D98A00", text: tx.suspended },
  closed: { color: "#64748B", text: tx.closed },
};

/** "7 uds. · 2 lotes" (no singular form). */
export function stockText(language: AppLanguage | string, units: number, lots: number): string {
  // No space is put between number and word here, so the unit texts have to bring their own
  // leading one: 7 and 2 become "7 uds. · 2 lotes".
  return `${units}${pickText(tx.units, language)} · ${lots}${pickText(tx.lots, language)}`;
}

function AnimalCard({
  animal,
  lots,
}: {
  /**
   * Also serves as the source of the test id and of the animal preset in the new-lot sheet.
   */
  animal: GeneticCustodyAnimal;
  /**
   * The whole inventory, not this animal's share; `animalStock` is given the animal's id along
   * with it.
   */
  lots: readonly GeneticInventoryLot[];
}) {
  const language = useAtomValue(appLanguageProvider);
  const { kit, ink } = useInvColors();
  const sheets = useInventorySheets();
  const tonal = useTonalSx();
  // The status is reduced to a kind once, and that kind decides the dot, the label and the button.
  // Only "active" offers a new lot; suspended and closed animals still show their stock.
  const kind = custodyKindOf(animal.status);
  const stock = animalStock(animal.animalId, lots);
  return (
    <Card
      data-testid={`inv-animal-${animal.animalId}`}
      sx={{ m: 0, p: "12px", display: "flex", alignItems: "center", gap: "12px" }}
    >
      <Avatar sx={{ bgcolor: kit.primaryContainer, color: kit.onPrimaryContainer }}>
        <PetsIcon />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" sx={{ ...WRAP_TEXT_SX, fontWeight: 800 }}>
          {animal.animalName}
        </Typography>
        <Box sx={{ mt: "2px", display: "flex", alignItems: "center", gap: "5px" }}>
          <CircleIcon sx={{ fontSize: 9, color: ink(KINDS[kind].color) }} />
          <Typography variant="body2" sx={{ fontSize: 12 }} data-testid="inv-animal-kind">
            {pickText(KINDS[kind].text, language)}
          </Typography>
        </Box>
        <Typography
          variant="body2"
          sx={{ mt: "4px", fontSize: 12, color: kit.onSurfaceVariant }}
          data-testid="inv-animal-stock"
        >
          {stockText(language, stock.units, stock.lots)}
        </Typography>
      </Box>
      {kind === "active" && (
        <Button
          variant="contained"
          color="inherit"
          sx={tonal}
          startIcon={<AddRounded sx={{ fontSize: 18 }} />}
          onClick={() => void sheets.newLot({ animalId: animal.animalId })}
          data-testid="inv-animal-new-lot"
        >
          {pickText(pageTexts.newLot, language)}
        </Button>
      )}
    </Card>
  );
}

/**
 * Shows one of four views, tested in this order: error, loading, empty, list. Only the custody
 * animals decide which one; the lots merely feed the stock line of the cards.
 */
export function InventoryAnimalsTab({ onDeclare }: { onDeclare: () => void }) {
  const language = useAtomValue(appLanguageProvider);
  const store = useStore();
  const theme = useTheme();
  const custody = useAtomValue(custodyAnimalsProvider);
  // Without an inventory value the lots fall back to an empty list, so the cards do not wait for
  // it and count their stock from no lots until it arrives.
  const lots = AsyncValue.valueOf(useAtomValue(myGeneticInventoryProvider))?.lots ?? [];
  // Tested before the value is read, so an error takes precedence over the list. Retrying
  // invalidates the custody animals' key alone and leaves the inventory query as it is.
  if (custody.status === "error")
    return (
      <AppErrorState
        message={failureMessage(custody.error)}
        onRetry={() => void invalidateKeys(store, inventoryKeys.custodyAnimals())}
      />
    );
  const list = AsyncValue.valueOf(custody);
  // Only a missing list counts as loading. An empty array is truthy, passes this test and reaches
  // the empty state below.
  if (!list) return <AppLoading />;
  if (list.length === 0)
    return (
      <OwnerEmptyState
        icon={<PetsOutlined />}
        color={theme.palette.primary.main}
        title={pickText(tx.emptyTitle, language)}
        message={pickText(tx.emptyMessage, language)}
        actionLabel={pickText(commonTexts.declare, language)}
        actionIcon={<AssignmentTurnedInOutlined />}
        onAction={onDeclare}
      />
    );
  return (
    <Box
      sx={{
        pt: "12px",
        px: "12px",
        pb: "12px",
        display: "flex",
        flexDirection: "column",
        gap: "8px",
      }}
      data-testid="inv-animals-tab"
    >
      {list.map((a) => (
        <AnimalCard key={a.animalId} animal={a} lots={lots} />
      ))}
    </Box>
  );
}
