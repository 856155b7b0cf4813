/*
 * Lets the administrator pick recipients by type and search, and shows what is picked so far. The
 * type and the search text are written to jotai atoms and the list is read from another one, with
 * its loading, error and data states. The selection belongs to the parent: the clear button, the
 * chips and the list each hand a whole new selection to onSelection. Only the unfolded state of
 * the chips and the text being typed are kept locally.
 */
import { Box, Button, Card, Chip, ToggleButton, ToggleButtonGroup, Typography } from "@mui/material";
import { useAtom, useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useState } from "react";
import { ApiException } from "@/core/network/api_exception";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useDebouncedText } from "@/shared/utils/use_settled_text";
import {
  adminNotifRecipientSearchProvider,
  adminNotifRecipientsProvider,
  adminNotifRecipientTypeProvider,
  invalidateAdminRecipients,
} from "../providers/notification_providers";
import { recipientKey, type Selection, selectionSummary, setMany } from "../send_notification_form";
import { sendTexts as tx } from "../texts";
import { ClearableSearchField } from "./clearable_search_field";
import { RecipientList } from "./recipient_list";

/**
 * Typing has to pause this long before the text reaches the search atom; submitting the search
 * form does not wait for it.
 */
const SEARCH_DEBOUNCE_MS = 350;

/** "1 · Destinatarios": the type, the search, the summary with its chips, and the list. */
export function SendRecipientsCard({
  selection,
  onSelection,
  wide,
}: {
  readonly selection: Selection;
  readonly onSelection: (next: Selection) => void;
  /**
   * Decides who sets the height: true fills the parent's pane, false lets the card grow around a
   * list of fixed height.
   */
  readonly wide: boolean;
}) {
  const t = useT();
  // The retry passes this store on, so the invalidation acts on the same store that the hooks here
  // read from.
  const store = useStore();
  const [type, setType] = useAtom(adminNotifRecipientTypeProvider);
  const setSearch = useSetAtom(adminNotifRecipientSearchProvider);
  const recipients = useAtomValue(adminNotifRecipientsProvider);
  // Kept here and not in the summary, and left alone when the selection empties: chips that were
  // unfolded show again with the next pick.
  const [chipsShown, setChipsShown] = useState(false);
  // The field shows the raw text at once, while the atom gets it trimmed after the pause: " abc "
  // is searched as "abc".
  const search = useDebouncedText(SEARCH_DEBOUNCE_MS, (text) => setSearch(text.trim()));

  // Has a cleanup only. The atoms outlive this card, so without the reset the next opening would
  // start with the old type and search. Jotai's setters keep their identity, so ordinary renders
  // do not trigger it. The selection is not touched, as it is the parent's.
  useEffect(
    () => () => {
      setType("USER");
      setSearch("");
    },
    [setType, setSearch],
  );

  // When wide, the list takes the height that is left in the card; when narrow, it gets 360 px and
  // scrolls within the page. An exclusive ToggleButtonGroup reports null when the active button is
  // pressed again, and the `v &&` test drops that, so one type stays chosen. Changing the type
  // leaves the selection as it is, which lets users and owners be picked together.
  return (
    <Card
      variant="outlined"
      sx={{ display: "flex", flexDirection: "column", minHeight: 0, height: wide ? "100%" : "auto" }}
    >
      <Box sx={{ p: 2, pb: 1, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Box sx={{ display: "flex", alignItems: "center", minHeight: 36 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 700, flex: 1 }}>
            {t(tx.recipientsHeader)}
          </Typography>
          {selection.size > 0 && (
            <Button size="small" onClick={() => onSelection(new Map())} sx={{ textTransform: "none" }}>
              {t(tx.clearSelection)}
            </Button>
          )}
        </Box>
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          value={type}
          onChange={(_, v: string | null) => v && setType(v)}
        >
          <ToggleButton value="USER" data-testid="recipients-type-USER" sx={{ textTransform: "none" }}>
            {t(tx.users)}
          </ToggleButton>
          <ToggleButton value="CLIENT" data-testid="recipients-type-CLIENT" sx={{ textTransform: "none" }}>
            {t(tx.ownersTab)}
          </ToggleButton>
        </ToggleButtonGroup>
        <Box
          component="form"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page when Enter
            // is pressed.
            e.preventDefault();
            // Drops the pending delayed write first, since the next line applies the text at once.
            search.cancel();
            setSearch(search.text.trim());
          }}
        >
          <ClearableSearchField
            value={search.text}
            onChange={search.change}
            onClear={() => {
              // The field and the atom are separate, so both are emptied here; the atom does not
              // wait for the typing pause.
              search.reset();
              setSearch("");
            }}
            hint={t(tx.searchHint)}
            testId="recipients-search"
          />
        </Box>
        <SelectionSummary
          selection={selection}
          chipsShown={chipsShown}
          onToggleChips={() => setChipsShown((v) => !v)}
          onSelection={onSelection}
        />
      </Box>
      <Box
        sx={{
          overflow: "auto",
          ...(wide ? { flex: 1, minHeight: 0 } : { height: 360 }),
          display: "flex",
          flexDirection: "column",
        }}
      >
        {recipients.status === "data" ? (
          <RecipientList list={recipients.value} selection={selection} onSelection={onSelection} />
        ) : recipients.status === "error" ? (
          <AppErrorState
            message={
              recipients.error instanceof ApiException ? recipients.error.message : t(tx.recipientsError)
            }
            onRetry={() => void invalidateAdminRecipients(store)}
          />
        ) : (
          <AppLoading />
        )}
      </Box>
    </Card>
  );
}

/**
 * Draws the summary line and, when unfolded, one removable chip per picked recipient. The chips
 * come from the selection and not from the loaded list, so a recipient hidden by the current type
 * or search can still be seen and removed. Removing one goes through setMany with a list of one
 * and passes the result up.
 */
function SelectionSummary({
  selection,
  chipsShown,
  onToggleChips,
  onSelection,
}: {
  readonly selection: Selection;
  readonly chipsShown: boolean;
  readonly onToggleChips: () => void;
  readonly onSelection: (next: Selection) => void;
}) {
  const t = useT();
  // Drives the colours, the show/hide button and the chips together, so an empty selection leaves
  // just the grey summary line.
  const some = selection.size > 0;
  return (
    <Box>
      <Box
        data-testid="recipients-summary"
        sx={{
          display: "flex",
          alignItems: "center",
          px: 1.5,
          py: 0.75,
          borderRadius: 1,
          bgcolor: some ? "primary.light" : "action.hover",
          color: some ? "primary.contrastText" : "text.secondary",
        }}
      >
        <Typography variant="body2" sx={{ flex: 1 }}>
          {selectionSummary(selection)}
        </Typography>
        {some && (
          <Button size="small" color="inherit" onClick={onToggleChips} sx={{ textTransform: "none" }}>
            {t(chipsShown ? tx.hide : tx.show)}
          </Button>
        )}
      </Box>
      {some && chipsShown && (
        <Box sx={{ maxHeight: 110, overflow: "auto", display: "flex", flexWrap: "wrap", gap: 0.5, pt: 1 }}>
          {[...selection.values()].map((r) => (
            <Chip
              key={recipientKey(r)}
              size="small"
              label={r.fullName}
              onDelete={() => onSelection(setMany(selection, [r], false))}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
