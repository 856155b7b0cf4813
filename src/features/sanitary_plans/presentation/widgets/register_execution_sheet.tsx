import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";

export interface RegisterExecutionInput {
  readonly obligationId: string;
  readonly activityName: string;
  readonly category: string;
  readonly planScope: string;
  readonly animalSpecies: string | null;
  readonly animalBreed: string | null;
}

/** Records an obligation as carried out; answers true after a stored execution. Not built yet. */
export async function showRegisterExecutionSheet(
  _sheets: ModalSheets,
  _input: RegisterExecutionInput,
  _onStoredAfterClose?: () => void,
): Promise<true | undefined> {
  return undefined;
}
