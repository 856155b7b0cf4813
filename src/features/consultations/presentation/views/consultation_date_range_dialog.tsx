import type { AppText } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";

export interface DayRange {
  readonly from: Date;
  readonly to: Date;
}

/** The selectable days: 1 January twenty years back to 1 January next year. */
function rangeLimits(today: Date = new Date()): { first: Date; last: Date } {
  return { first: new Date(today.getFullYear() - 20, 0, 1), last: new Date(today.getFullYear() + 1, 0, 1) };
}

/** Asks for a range of days (both ends inclusive); answers none when cancelled or dismissed. */
export async function showDayRangeDialog(
  modal: ModalContext,
  title: AppText,
  initial: DayRange | null,
): Promise<DayRange | null> {
  // The pickers are heavy: loaded when the dialog is first opened.
  const { DateRangeDialog } = await import("@/shared/ui/forms/date_range_dialog");
  const { first, last } = rangeLimits();
  return modal.open<DayRange | null>(
    (close) => (
      <DateRangeDialog
        title={title}
        initial={initial ? { start: initial.from, end: initial.to } : null}
        firstDate={first}
        lastDate={last}
        onClose={(range) => close(range ? { from: range.start, to: range.end } : null)}
        entryHeld
      />
    ),
    null,
  );
}
