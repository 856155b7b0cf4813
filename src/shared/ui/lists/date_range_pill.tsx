import DateRangeRounded from "@mui/icons-material/DateRangeRounded";
import { formatDayMonthYear } from "@/core/utils/dates";
import { PillButton } from "./pill_button";

interface DateRangePillProps {
  readonly from: Date | null;
  readonly to: Date | null;
  /** The page opens its date-range picker. */
  readonly onTap: () => void;
  readonly onClear: () => void;
  readonly testId?: string;
}

/** A pill for a date range: "05/03/2025 – 12/03/2025" while both dates are set, else "Fecha". */
export function DateRangePill({ from, to, onTap, onClear, testId }: DateRangePillProps) {
  const active = from !== null && to !== null;
  const label = active ? `${formatDayMonthYear(from)} – ${formatDayMonthYear(to)}` : "Fecha";
  return (
    <PillButton
      icon={<DateRangeRounded />}
      label={label}
      active={active}
      onTap={onTap}
      onClear={onClear}
      testId={testId}
    />
  );
}
