import type { ReactNode } from "react";
import type { ModalSheetHandle, ModalSheetOptions, ModalSheets } from "@/shared/ui/feedback/modal_sheet";

/**
 * Shows a sheet that answers true when it closes after a stored change, nothing otherwise. A
 * change stored after the user dragged the sheet away calls `onStoredAfterClose`, so the opener
 * still reloads what it shows.
 */
export async function showAnsweringSheet(
  sheets: ModalSheets,
  render: (sheet: ModalSheetHandle, stored: () => void) => ReactNode,
  options: ModalSheetOptions,
  onStoredAfterClose?: () => void,
): Promise<true | undefined> {
  let answer: true | undefined;
  await sheets.show(
    (sheet) =>
      render(sheet, () => {
        if (sheet.isShown()) {
          answer = true;
          sheet.close();
        } else onStoredAfterClose?.();
      }),
    options,
  );
  return answer;
}
