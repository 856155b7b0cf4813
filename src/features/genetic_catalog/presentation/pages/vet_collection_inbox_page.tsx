/*
 * Lists the veterinarian's collection invitations and sends the answer to each. Accepting first
 * collects its terms in a sheet, while declining hands a callback to `declineInvitation`; both
 * then run a command from `collectionInboxActionsProvider` through `runWrite`. The command itself
 * marks the inbox stale once it succeeds, so neither path here calls `reload`.
 */
import { useAtomValue, useStore } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { geneticCatalogKeys } from "../../data/genetic_catalog_keys";
import type { CollectionInboxItem } from "../../data/models/collection_inbox_item";
import { collectionInboxTexts as tx } from "../collection_inbox_texts";
import { collectionInboxActionsProvider } from "../providers/catalog_actions";
import { vetCollectionInboxProvider } from "../providers/genetic_catalog_providers";
import { showAcceptCollectionSheet } from "../views/accept_collection_sheet";
import { CollectionInboxFrame, CollectionInboxList } from "../views/collection_inbox_list";
import { commandErrorText, declineInvitation, InboxTile } from "../views/collection_inbox_tiles";

/** The collection invitations of the signed-in veterinarian. */
export function VetCollectionInboxPage() {
  return (
    <CollectionInboxFrame>
      <VetCollectionInboxBody />
    </CollectionInboxFrame>
  );
}

function VetCollectionInboxBody() {
  const t = useT();
  const store = useStore();
  const sheets = useModalSheets();
  const [modal, host] = useModalHost();
  const inbox = useAtomValue(vetCollectionInboxProvider);
  const actions = useAtomValue(collectionInboxActionsProvider);
  // Marks stale the same key the accept and decline commands do, so a reload by hand and an
  // answered invitation refresh the same list.
  const reload = () => invalidateKeys(store, geneticCatalogKeys.vetInbox());

  const openAcceptSheet = async (item: CollectionInboxItem) => {
    const result = await showAcceptCollectionSheet(sheets, item);
    // A sheet closed without a result sends nothing, and neither does one whose page went away
    // while it was open.
    if (!result || !modal.mounted) return;
    try {
      await runWrite(store, () =>
        actions.accept(item.itemId, {
          notes: result.notes,
          days: result.days,
          hours: result.hours,
          leadDays: result.leadDays,
          amount: result.fee,
        }),
      );
      // The write can outlast the page, so `mounted` is asked again after the await; the
      // acceptance stands on the server even when no message is shown.
      if (modal.mounted) AppSnackBar.showSuccess(null, t(tx.accepted));
    } catch (e) {
      // The command passes its failure on before it invalidates anything, so the invitation stays
      // in the list and can be answered again.
      if (modal.mounted) AppSnackBar.showError(null, commandErrorText(e));
    }
  };

  const decline = (item: CollectionInboxItem) =>
    declineInvitation(modal, (reason) => runWrite(store, () => actions.decline(item.itemId, reason)));

  return (
    <>
      <CollectionInboxList
        value={inbox}
        reload={reload}
        testId="vet-collection-inbox"
        tile={(item) => (
          <InboxTile
            key={item.itemId}
            item={item}
            onAccept={(i) => void openAcceptSheet(i)}
            onDecline={(i) => void decline(i)}
          />
        )}
      />
      {host}
    </>
  );
}
