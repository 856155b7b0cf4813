/*
 * Shows the coming dates of a repeating appointment, as a preview under one set of recurrence
 * arguments. The provider for those arguments yields a loading, error or data state, and the
 * component draws an ellipsis, the failure message or the list accordingly.
 */
import EventAvailableOutlinedIcon from "@mui/icons-material/EventAvailableOutlined";
import { Box, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { Skeleton } from "../agenda_time_format";
import type { RecurrencePreviewArgs } from "../create_event_form";
import { recurrencePreviewProvider } from "../providers/agenda_providers";
import { createEventTexts as tx } from "../texts";

/** The coming repetitions the back end computes for one start, zone and rule. */
export function RecurrencePreviewList({ args }: { readonly args: RecurrencePreviewArgs }) {
  const language = useAtomValue(appLanguageProvider);
  const preview = useAtomValue(recurrencePreviewProvider(args));
  // This check and the error check below must come before the value is read, since only the
  // remaining state carries one.
  if (preview.status === "loading")
    return (
      <Typography variant="body2" sx={{ my: 1 }} data-testid="agenda-repeat-preview-loading">
        …
      </Typography>
    );
  if (preview.status === "error")
    return (
      <Typography variant="body2" color="error" sx={{ my: 1 }} data-testid="agenda-repeat-preview-error">
        {failureMessage(preview.error)}
      </Typography>
    );
  // Caps the list at the requested count: with a count of 5, eight dates are cut to the first
  // five, while three are all shown. slice copies, so the provider's array is not altered.
  const items = preview.value.slice(0, args.count);
  // Without dates the title is dropped too, so no heading stands above an empty list.
  if (items.length === 0) return null;
  return (
    <Box data-testid="agenda-repeat-preview">
      <Typography variant="caption" sx={{ fontWeight: 500, display: "block", mb: 0.5 }}>
        {pickText(tx.previewTitle, language)}
      </Typography>
      {items.map((item, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: two occurrences may start at the same instant
          key={i}
          data-testid="agenda-repeat-preview-item"
          sx={{ display: "flex", alignItems: "center", gap: "6px", py: "2px" }}
        >
          <EventAvailableOutlinedIcon sx={{ fontSize: 14 }} />
          <Typography variant="body2">
            {`${Skeleton.MMMEd(language, item.startsAt)} ${Skeleton.Hm(language, item.startsAt)}`}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
