/*
 * Connects a search, a list of listings and the moderation actions on its rows. A submitted search
 * goes into an atom, while the rows come back through a separate provider, so the field and the
 * list meet in the store and not through props. A picked row action runs in `onAction`; taking
 * down first waits for a dialog's answer, whereas restoring goes straight to its mutation. Both
 * mutations run through runAdminAction, which is given the messenger and the success text.
 */
import {
  Box,
  Chip,
  Dialog,
  DialogContent,
  DialogTitle,
  ListItem,
  ListItemText,
  TextField,
} from "@mui/material";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useState } from "react";
import { clipboardServiceProvider } from "@/core/platform/clipboard_service";
import { useAppMutation } from "@/core/query/mutations";
import { useDataLang } from "@/l10n/data_text";
import { useT } from "@/l10n/texts";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { useTypedInputHold } from "@/shared/ui/forms/typed_values_hold";
import type { AdminListing } from "../../data/models/admin_listing";
import { runAdminAction } from "../admin_run";
import {
  type AdminListingAction,
  listingMenuEntries,
  listingStatusLabel,
  listingSubtitle,
  takeDownReason,
} from "../listing_rows";
import {
  adminListingsProvider,
  adminListingsSearchProvider,
  invalidateAdminListings,
  restoreListingMutation,
  takeDownListingMutation,
} from "../providers/listings_providers";
import { listingsTexts as tx } from "../texts";
import { AdminRowMenu } from "./admin_row_menu";
import { AdminSearchField } from "./admin_search_field";
import { AdminSearchedList } from "./admin_searched_list";
import { ConsoleDialogActions } from "./console_dialog_actions";

/**
 * Counts UTF-16 code units, as `length` and `slice` do, so one emoji can use up two or more of the
 * 300. The input's own maxLength and the change handler both apply it.
 */
const REASON_MAX = 300;

/** "Moderación de publicaciones": find listings, take one down, restore what moderation took down. */
export function PlatformListingsModerationTab() {
  const t = useT();
  const store = useStore();
  // Takes the setter alone, so a changed search does not by itself re-render the tab; the list
  // subscription below does that.
  const setSearch = useSetAtom(adminListingsSearchProvider);
  const listings = useAtomValue(adminListingsProvider);
  const [modal, modalElement] = useModalHost();
  const messenger = useSnackBarMessenger();
  const takeDown = useAppMutation(useAtomValue(takeDownListingMutation));
  const restore = useAppMutation(useAtomValue(restoreListingMutation));
  const reload = () => void invalidateAdminListings(store);

  // The effect does nothing on mount and returns a cleanup. The search lives in an atom outside
  // this component, so it is emptied on leaving, and the next opening does not start with the old
  // search.
  useEffect(() => () => setSearch(""), [setSearch]);

  // Callers start this with `void`, so nobody waits for it or catches its rejection; a new case
  // should deal with its own failures.
  const onAction = async (listing: AdminListing, action: AdminListingAction) => {
    switch (action) {
      // Needs no question and no server call. A failed write is logged to the console and ends
      // there, so the rejection does not escape from the handler.
      case "copyId":
        await store
          .get(clipboardServiceProvider)
          .writeText(listing.id)
          .catch((e: unknown) => console.warn("[console] the id could not be copied", e));
        return;
      case "restore":
        await runAdminAction(messenger, () => restore.mutateAsync(listing.id), t(tx.restored));
        return;
      case "takeDown": {
        // Execution pauses here until the dialog is answered, which may take any length of time.
        const reason = await askTakeDown(modal, listing);
        // Null means the operator cancelled. The comparison is strict, so an empty string would
        // still go on to the mutation, as the reason is optional. The mounted check covers the tab
        // having been left while the question was open.
        if (reason === null || !modal.mounted) return;
        await runAdminAction(
          messenger,
          () => takeDown.mutateAsync({ id: listing.id, reason }),
          t(tx.takenDown),
        );
        return;
      }
    }
  };

  const dataLang = useDataLang();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <AdminSearchField
        testId="admin-listings-search"
        hint={t(tx.searchHint)}
        onSubmit={setSearch}
        onRefresh={reload}
      />
      <AdminSearchedList
        value={listings}
        onRetry={reload}
        testId="admin-listings-list"
        row={(listing, place) => (
          <ListItem {...place} data-testid={`admin-listing-${listing.id}`} sx={{ gap: 1, flexWrap: "wrap" }}>
            <ListItemText
              // the listing's title, and its line of Spanish-only labels and the seller's data
              {...dataLang}
              sx={{ flex: "1 1 220px", minWidth: 0 }}
              primary={listing.title}
              secondary={listingSubtitle(listing)}
              slotProps={{ secondary: { sx: { overflowWrap: "break-word" } } }}
            />
            <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, ml: "auto" }}>
              <Chip
                size="small"
                variant="outlined"
                label={listingStatusLabel(listing)}
                data-testid={`admin-listing-status-${listing.id}`}
              />
              <AdminRowMenu
                rowName={listing.title}
                menuTestId={`admin-listing-menu-${listing.id}`}
                actionTestId="admin-listing-action"
                entries={() => listingMenuEntries(listing)}
                onPick={(a) => void onAction(listing, a)}
              />
            </Box>
          </ListItem>
        )}
      />
      {modalElement}
    </Box>
  );
}

/** The take-down question with its optional reason; the trimmed reason, or null when cancelled. */
function askTakeDown(modal: ModalContext, listing: AdminListing): Promise<string | null> {
  // `close` is passed on directly as `onClose`, so the value the dialog closes with becomes the
  // answer the caller awaits.
  return modal.open<string | null>((close) => <TakeDownDialog listing={listing} onClose={close} />, null);
}

/**
 * Escape, a click on the backdrop and the cancel button all report null. Confirming reports the
 * text after takeDownReason has processed it, so the caller receives the prepared reason and not
 * the raw input.
 */
function TakeDownDialog({
  listing,
  onClose,
}: {
  readonly listing: AdminListing;
  /**
   * Carries the outcome as well as the closing: null for a cancelled question, a string for a
   * confirmed one.
   */
  readonly onClose: (reason: string | null) => void;
}) {
  const typedHold = useTypedInputHold();
  const t = useT();
  // Holds the text exactly as typed, so surrounding spaces count towards the limit until
  // confirmation. The helper text reads its length: "0/300" on opening, "3/300" after "abc".
  // Cutting in the change handler keeps the state within the limit even if a longer value arrives.
  const [reason, setReason] = useState("");
  return (
    <Dialog
      onInput={typedHold.onInput}
      open
      onClose={() => onClose(null)}
      data-testid="take-down-dialog"
      fullWidth
      maxWidth="sm"
    >
      <DialogTitle>{t(tx.dialogTitle)}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        {t(tx.dialogText(listing.title))}
        <TextField
          label={t(tx.reason)}
          value={reason}
          onChange={(e) => setReason(e.target.value.slice(0, REASON_MAX))}
          helperText={`${reason.length}/${REASON_MAX}`}
          slotProps={{
            htmlInput: { maxLength: REASON_MAX, "data-testid": "take-down-reason" },
            formHelperText: { sx: { textAlign: "right" } },
          }}
        />
      </DialogContent>
      <ConsoleDialogActions
        onCancel={() => onClose(null)}
        confirmLabel={t(tx.confirm)}
        onConfirm={() => onClose(takeDownReason(reason))}
        confirmTestId="take-down-confirm"
        color="error"
      />
    </Dialog>
  );
}
