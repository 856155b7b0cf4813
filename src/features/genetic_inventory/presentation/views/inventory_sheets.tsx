// Opens the inventory's sheets (full height, handle, inside the safe area) from any of its views.
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { GeneticInventoryLot } from "../../data/models/genetic_inventory_model";
import { DeclareCustodySheet } from "./inventory_custody_sheet";
import { LotDetailSheet } from "./inventory_lot_detail";
import { NewLotSheet } from "./inventory_new_lot_sheet";

interface NewLotSheetArgs {
  /**
   * Null and omitted mean the same: no animal is chosen in advance.
   */
  readonly animalId?: string | null;
}

interface InventorySheets {
  newLot(args: NewLotSheetArgs): Promise<void>;
  declareCustody(): Promise<void>;
  /**
   * The name is passed beside the lot and handed to the detail sheet as it is, so the caller has
   * to look it up.
   */
  lotDetail(lot: GeneticInventoryLot, animalName: string): Promise<void>;
}

/**
 * Spread into each call so that the sheets share handle and height; only the test id differs.
 */
const OPTIONS = { dragHandle: true, maxHeight: "100%" } as const;

/**
 * Each opener gives the modal a function that builds the view from the sheet's own handle. The
 * view receives that handle as a prop, which is how the new-lot form closes itself after saving.
 * Openers return what show returns, so a caller can await it.
 */
export function useInventorySheets(): InventorySheets {
  const sheets = useModalSheets();
  return {
    newLot: ({ animalId }) =>
      sheets.show((sheet) => <NewLotSheet animalId={animalId ?? null} sheet={sheet} />, {
        ...OPTIONS,
        testId: "inv-new-lot-sheet-paper",
      }),
    declareCustody: () =>
      sheets.show((sheet) => <DeclareCustodySheet sheet={sheet} />, {
        ...OPTIONS,
        testId: "inv-custody-sheet-paper",
      }),
    lotDetail: (lot, animalName) =>
      sheets.show((sheet) => <LotDetailSheet lot={lot} name={animalName} sheet={sheet} />, {
        ...OPTIONS,
        testId: "inv-lot-detail-paper",
      }),
  };
}
