/*
 * Shows a form in a modal sheet and turns it into a promise of the veterinarian's terms. The form
 * starts from a draft made out of the inbox item, keeps each change in local state and recomputes
 * the problems on every render. Accepting hands the converted draft to the opener, which stores
 * it, closes the sheet and returns it once the sheet's own promise settles.
 */
import { Box, Button, Chip, TextField, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useKeyboardInset } from "@/core/platform/keyboard_inset";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useLeaveGuard } from "@/shared/page_stack/leave_guard";
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { CollectionInboxItem } from "../../data/models/collection_inbox_item";
import {
  type AcceptCollectionDraft,
  type AcceptCollectionResult,
  acceptProblems,
  collectionDayCodes,
  dayLabel,
  draftFromItem,
  resultOf,
  toggleDay,
} from "../collection_accept_form";
import { acceptCollectionSheetTexts as sx, collectionInboxTexts as tx } from "../collection_inbox_texts";

/**
 * Asks a collecting veterinarian on which days and hours, with how much notice and for which fee
 * they collect. Answers the result on "Aceptar", nothing on "Cancelar" or when dismissed.
 */
export async function showAcceptCollectionSheet(
  sheets: ModalSheets,
  item: CollectionInboxItem,
): Promise<AcceptCollectionResult | null> {
  // Stays null unless the form accepts, so cancelling and dismissing need no handling of their
  // own.
  let result: AcceptCollectionResult | null = null;
  await sheets.show(
    (sheet) => (
      <AcceptCollectionForm
        item={item}
        onCancel={() => sheet.close()}
        onAccept={(r) => {
          // Stored before closing, because the value is read as soon as the awaited sheet is done.
          result = r;
          sheet.close();
        }}
      />
    ),
    { maxHeight: "100%", maxWidth: 640, testId: "accept-collection-sheet" },
  );
  return result;
}

function AcceptCollectionForm({
  item,
  onCancel,
  onAccept,
}: {
  readonly item: CollectionInboxItem;
  readonly onCancel: () => void;
  readonly onAccept: (result: AcceptCollectionResult) => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const inset = useKeyboardInset();
  // The initializer runs once, so this stays the fixed baseline the draft is compared with, even
  // if the item changes while the form is open.
  const [initial] = useState(() => draftFromItem(item));
  const [draft, setDraft] = useState<AcceptCollectionDraft>(initial);
  // what was typed or picked is not dropped by a stray back action or leaving the inbox unasked
  const guard = useLeaveGuard(JSON.stringify(draft) !== JSON.stringify(initial));
  // the refusals are shown once "Aceptar" was pressed, and follow the typing from then on
  const [checked, setChecked] = useState(false);
  // Computed even before the first press, so accept can test it at once; only the display waits
  // for the checked flag.
  const problems = acceptProblems(draft);
  // Merges into the latest draft through the updater form, so two changes in a row do not
  // overwrite each other.
  const set = (changes: Partial<AcceptCollectionDraft>) => setDraft((d) => ({ ...d, ...changes }));
  const accept = () => {
    // Comes before the early return, otherwise a refused press would show no error.
    setChecked(true);
    // Only the notice and the fee can hold the form back; days, hours and notes are never tested
    // here.
    if (problems.lead || problems.fee) return;
    // The draft may still differ from its baseline at this moment, so the guard is told to let the
    // next leave pass before onAccept closes the sheet.
    guard.allowNext();
    onAccept(resultOf(draft));
  };
  // Builds one of the three single-line inputs; its key names both the draft property and the end
  // of the test id, as in "accept-fee".
  const field = (
    key: "hours" | "lead" | "fee",
    label: string,
    input: { inputMode: "text" | "numeric" | "decimal"; placeholder?: string },
    helperText?: string,
  ) => {
    // Hours have no check, so their problem is fixed at null. For the others, a problem takes the
    // place of the helper text: the fee's note gives way to the refusal and returns once the fee
    // is valid.
    const problem = checked && key !== "hours" ? problems[key] : null;
    return (
      <TextField
        label={label}
        value={draft[key]}
        onChange={(e) => set({ [key]: e.target.value })}
        fullWidth
        error={problem !== null}
        helperText={problem ? t(problem) : helperText}
        slotProps={{ htmlInput: { "data-testid": `accept-${key}`, ...input } }}
      />
    );
  };
  // The bottom padding equals the keyboard inset, so the last fields and buttons can be scrolled
  // clear of the on-screen keyboard.
  return (
    <Box sx={{ overflowY: "auto", maxHeight: "100dvh", pb: `${inset}px` }}>
      <Box sx={{ p: 2.5, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {t(sx.title)}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {t(sx.intro)}
        </Typography>
        <Typography variant="subtitle2">{t(tx.days)}</Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          {collectionDayCodes.map((code) => {
            // One flag sets both the look and aria-pressed, so assistive technology hears the same
            // state that the colour shows.
            const selected = draft.days.includes(code);
            return (
              <Chip
                key={code}
                label={dayLabel(code, language)}
                clickable
                color={selected ? "primary" : "default"}
                variant={selected ? "filled" : "outlined"}
                aria-pressed={selected}
                data-testid={`accept-day-${code}`}
                onClick={() => set({ days: toggleDay(draft.days, code) })}
              />
            );
          })}
        </Box>
        {field("hours", t(tx.hours), { inputMode: "text", placeholder: "8:00–12:00" })}
        {field("lead", t(tx.leadDays), { inputMode: "numeric" })}
        {field("fee", t(tx.fee), { inputMode: "decimal" }, t(sx.feeNote))}
        <TextField
          label={t(sx.notes)}
          value={draft.notes}
          onChange={(e) => set({ notes: e.target.value })}
          multiline
          rows={3}
          fullWidth
          slotProps={{ htmlInput: { "data-testid": "accept-notes" } }}
        />
        <Box sx={{ display: "flex", gap: 1.5, mt: 1 }}>
          <Button variant="outlined" sx={{ flex: 1 }} onClick={onCancel}>
            {t(tx.cancel)}
          </Button>
          <Button
            variant="contained"
            sx={{ flex: 1 }}
            data-testid="accept-collection-submit"
            onClick={accept}
          >
            {t(tx.accept)}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
