/*
 * Shows the collection invitations addressed to a center and lets each one be accepted or
 * declined. The body reads the inbox and the actions from jotai atoms, hands the inbox to the list
 * together with a reload, and gives the tiles callbacks that write by item id. Both commands share
 * one modal context, whose host element is rendered after the list.
 */
import { useAtomValue, useStore } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { runWrite } from "@/core/query/mutations";
import { useT } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { geneticCatalogKeys } from "../../data/genetic_catalog_keys";
import type { CenterInboxItem } from "../../data/models/collection_inbox_item";
import { collectionInboxTexts as tx } from "../collection_inbox_texts";
import { centerInboxActionsProvider } from "../providers/catalog_actions";
import { centerCollectionInboxProvider } from "../providers/genetic_catalog_providers";
import { CollectionInboxFrame, CollectionInboxList } from "../views/collection_inbox_list";
import { CenterInboxTile, declineInvitation, runInboxCommand } from "../views/collection_inbox_tiles";

/** The freezing invitations of the active clinic. */
export function CenterCollectionInboxPage() {
  return (
    <CollectionInboxFrame>
      <CenterCollectionInboxBody />
    </CollectionInboxFrame>
  );
}

function CenterCollectionInboxBody() {
  const t = useT();
  const store = useStore();
  const [modal, host] = useModalHost();
  const inbox = useAtomValue(centerCollectionInboxProvider);
  const actions = useAtomValue(centerInboxActionsProvider);
  const reload = () => invalidateKeys(store, geneticCatalogKeys.centerInbox());

  const accept = (item: CenterInboxItem) =>
    runInboxCommand(modal, async () => {
      // Awaited so that the success message comes only after the write has resolved; if it
      // rejects, the message is skipped and the error goes to runInboxCommand. The page may be
      // left meanwhile, hence the mounted check that follows.
      await runWrite(store, () => actions.accept(item.itemId));
      if (modal.mounted) AppSnackBar.showSuccess(null, t(tx.accepted));
    });

  // The write waits inside a callback because it needs the reason, which declineInvitation passes
  // in.
  const decline = (item: CenterInboxItem) =>
    declineInvitation(modal, (reason) => runWrite(store, () => actions.decline(item.itemId, reason)));

  return (
    <>
      <CollectionInboxList
        value={inbox}
        reload={reload}
        testId="center-collection-inbox"
        tile={(item) => (
          <CenterInboxTile
            key={item.itemId}
            item={item}
            onAccept={(i) => void accept(i)}
            onDecline={(i) => void decline(i)}
          />
        )}
      />
      {host}
    </>
  );
}
