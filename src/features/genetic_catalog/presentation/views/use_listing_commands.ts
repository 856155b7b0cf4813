// The commands of one tile: status changes through the listing commands, the pause reason, the
// share sheet and the request queue of an offer. Failures toast only while the tile is shown.
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { useAppMutation } from "@/core/query/mutations";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { GeneticListing } from "../../data/models/genetic_listing";
import { myListingsTexts as tx } from "../my_listings_texts";
import { type ListingActions, listingActionsProvider } from "../providers/catalog_actions";
import { type ListingMenuValue, openRequestsQueue, requestQueuePath } from "../utils/my_listings_rules";
import { askPauseReason } from "./listing_pause_dialog";
import { showListingShareSheet } from "./listing_share";
import { chooseOfferFromSheet } from "./offer_choice_sheet";

/**
 * Work that receives the actions only when it runs, so a single mutation can serve all the status
 * changes.
 */
type Command = (actions: ListingActions) => Promise<unknown>;

/**
 * The status changes all pass through run and so share one mutation and one busy check; sharing
 * and the request queue bypass it and remain usable while a command is running.
 */
export function useListingCommands(listing: GeneticListing, tenantSlug: string, modal: ModalContext) {
  const store = useStore();
  const navigate = useNavigate();
  const sheets = useModalSheets();
  const language = useAtomValue(appLanguageProvider);
  const command = useAppMutation<unknown, Command, unknown>({
    // Read from the store at the moment the work runs, so the tile uses the current actions
    // without subscribing to them.
    mutationFn: (work) => work(store.get(listingActionsProvider)),
  });

  const run = (work: Command) => {
    // A command that arrives while another is running is dropped, not queued, and gives no
    // message.
    if (command.running()) return;
    command.mutate(work, { onError: (e) => AppSnackBar.showError(null, failureMessage(e)) });
  };

  const choose = async (value: ListingMenuValue, origin: Element | null) => {
    const id = listing.id;
    switch (value) {
      case "publish":
        return run((a) => a.publish(id));
      case "suspend":
        return run((a) => a.suspend(id));
      case "activate":
        return run((a) => a.activate(id));
      case "archive":
        return run((a) => a.archive(id));
      case "pause": {
        // null ends the command with nothing sent, while "" still pauses the listing and is passed
        // on as a null reason.
        const reason = await askPauseReason(modal);
        // The tile can disappear while the reason is being asked, hence the second test after the
        // wait.
        if (reason === null || !modal.mounted) return;
        return run((a) => a.pause(id, reason === "" ? null : reason));
      }
      case "share":
        return showListingShareSheet(sheets, store, {
          language,
          origin,
          fallback: null,
          listingId: id,
          title: listing.title,
        });
    }
  };

  // openRequestsQueue decides which callback applies; these supply only the screen work: a notice,
  // a choice among several offers and the move to the queue's page.
  const openQueue = () =>
    openRequestsQueue(listing.materialItems, {
      noOffers: () => AppSnackBar.showInfo(null, pickText(tx.noOffers, language)),
      choose: (offers) => chooseOfferFromSheet(sheets, language, offers),
      open: (offerId) => {
        // Choosing an offer can outlast the tile; without this test the user could be pulled away
        // from a page opened in the meantime.
        if (modal.mounted) void navigate(requestQueuePath(tenantSlug, offerId, listing.title));
      },
    });

  // publishNow skips the menu but uses the same run, so it is dropped like any menu command while
  // another is in progress.
  return { choose, publishNow: () => run((a) => a.publish(listing.id)), openQueue };
}
