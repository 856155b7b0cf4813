/*
 * Offers a date through a read-only text field, a picker dialog and a row of shortcut chips. The
 * chosen date lives with the caller: the dialog and the chips both report through `onChange`, and
 * the new value comes back as a prop. The only local state is whether the dialog is open. The lazy
 * dialog is exported as well, and the validity card uses it for its two dates.
 */
import CalendarMonthOutlined from "@mui/icons-material/CalendarMonthOutlined";
import Check from "@mui/icons-material/Check";
import EventOutlined from "@mui/icons-material/EventOutlined";
import { Box, Chip, InputAdornment, TextField } from "@mui/material";
import { useAtomValue } from "jotai";
import { lazy, Suspense, useState } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { PickerProps } from "../detail/reminder_pickers";
import { sanitaryDateLabel } from "../sanitary_labels";
import { type DateShortcut, sameDay } from "./activities_logic";

/**
 * Created once at module level; a lazy component made during rendering would be a new type each
 * time and lose its state.
 */
const DayPicker = lazy(() => import("../detail/reminder_pickers"));

/** The day picker dialog, loaded when first opened. */
export function LazyDayPicker(props: Omit<PickerProps, "kind">) {
  // The empty fallback shows nothing while the picker's code is loading.
  return (
    <Suspense fallback={null}>
      <DayPicker kind="date" {...props} />
    </Suspense>
  );
}

/**
 * A read-only date field that opens a day picker between `min` and `max`; a picked day becomes
 * local midnight. Below it the shortcut chips, each checked while the value falls on its day.
 */
export function SheetDateField(props: {
  readonly label: string;
  readonly value: Date;
  readonly onChange: (d: Date) => void;
  /**
   * The limits go to the picker only. A shortcut's date is passed on as it is, so keeping
   * shortcuts within the range is up to the caller.
   */
  readonly min: Date;
  readonly max: Date;
  readonly shortcuts: readonly DateShortcut[];
  readonly testId: string;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const [picking, setPicking] = useState(false);
  // The dialog closes either way, and null leaves the value alone. A pick of 14 March at 15:30 is
  // reported as 14 March at 00:00 local time.
  const onPicked = (picked: Date | null) => {
    setPicking(false);
    if (picked) props.onChange(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <TextField
        label={props.label}
        value={sanitaryDateLabel(language, props.value)}
        onClick={() => setPicking(true)}
        slotProps={{
          htmlInput: { readOnly: true, "data-testid": props.testId },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <EventOutlined />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <CalendarMonthOutlined />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {props.shortcuts.map((s) => {
          // Worked out from the value on each render, so a day picked in the dialog also checks
          // its matching chip.
          const on = sameDay(s.date, props.value);
          return (
            <Chip
              key={s.label.es}
              label={t(s.label)}
              icon={on ? <Check /> : undefined}
              variant="outlined"
              data-selected={on}
              aria-pressed={on}
              onClick={() => props.onChange(s.date)}
            />
          );
        })}
      </Box>
      {picking && (
        <LazyDayPicker
          language={language}
          initial={props.value}
          min={props.min}
          max={props.max}
          onClose={onPicked}
          testId={`${props.testId}-dialog`}
        />
      )}
    </Box>
  );
}
