// The time picker of the notification preferences, loaded when first opened (the pickers are heavy).
import { Dialog } from "@mui/material";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { useState } from "react";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";

/** A time of day as minutes after midnight; null when dismissed. */
export function NotificationTimeDialog(props: {
  readonly minutes: number;
  readonly language: string;
  readonly onClose: (minutes: number | null) => void;
}) {
  const [value, setValue] = useState<Date | null>(
    new Date(2000, 0, 1, Math.trunc(props.minutes / 60), props.minutes % 60),
  );
  return (
    <Dialog open onClose={() => props.onClose(null)} data-testid="notification-time-dialog">
      <PickerLocalization language={props.language}>
        <StaticTimePicker
          value={value}
          onChange={setValue}
          onAccept={(d) => props.onClose(d ? d.getHours() * 60 + d.getMinutes() : null)}
          onClose={() => props.onClose(null)}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        />
      </PickerLocalization>
    </Dialog>
  );
}
