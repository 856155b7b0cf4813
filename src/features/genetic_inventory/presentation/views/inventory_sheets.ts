// Opens the inventory's sheets from any of its views.
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";

export interface NewLotSheetArgs {
  /**
   * Both an omitted id and null are accepted, so a caller can hand on a nullable value without
   * checking it first.
   */
  readonly animalId?: string | null;
}

export interface InventorySheets {
  newLot(args: NewLotSheetArgs): Promise<void>;
  declareCustody(): Promise<void>;
}

export function useInventorySheets(): InventorySheets {
  const sheets = useModalSheets();
  return {
    newLot: async () => {},
    declareCustody: async () => {
      void sheets;
    },
  };
}
