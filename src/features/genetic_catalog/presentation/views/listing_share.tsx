// The share button of a listing and the share sheet of the seller's listings.
import ChatRounded from "@mui/icons-material/ChatRounded";
import LinkRounded from "@mui/icons-material/LinkRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import { IconButton, List, ListItemIcon, ListItemText, Tooltip, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { clipboardServiceProvider } from "@/core/platform/clipboard_service";
import { externalLinkServiceProvider } from "@/core/platform/external_link_service";
import { shareServiceProvider } from "@/core/platform/share_service";
import type { AppStore } from "@/core/state/app_store";
import { type AppLanguage, appLanguageProvider, pickText, useT } from "@/l10n/texts";
import { type SnackBarMessenger, useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { ListRowButton } from "@/shared/ui/lists/list_row_button";
import { contactTexts as tx } from "../texts";
import {
  copyListingLink,
  listingShareUrl,
  type ShareContext,
  shareListing,
  shareListingOnWhatsapp,
  shareOriginOf,
} from "../utils/listing_share";

/**
 * Gathers the platform services and the values of one tap into a ShareContext. It reads the store
 * with get and uses no hook, so it can run inside a click handler or a plain function. The origin
 * goes through shareOriginOf at once, not when the sharing starts.
 */
function shareContext(
  store: Pick<AppStore, "get">,
  language: AppLanguage,
  origin: Element | null,
  fallback: SnackBarMessenger | null,
): ShareContext {
  return {
    share: store.get(shareServiceProvider),
    clipboard: store.get(clipboardServiceProvider),
    links: store.get(externalLinkServiceProvider),
    language,
    origin: shareOriginOf(origin),
    fallback,
  };
}

/** The round share button: the device's share sheet anchored to it, else the link copied. */
export function ListingShareIconButton({ listingId, title }: { listingId: string; title: string }) {
  // Language and messenger are read while rendering, the services only on the click. The handler
  // takes currentTarget before anything asynchronous, because React clears it once the handler has
  // returned.
  const t = useT();
  const store = useStore();
  const language = useAtomValue(appLanguageProvider);
  const messenger = useSnackBarMessenger();
  return (
    <Tooltip title={t(tx.share)}>
      <IconButton
        aria-label={t(tx.share)}
        data-testid="listing-share"
        onClick={(e) =>
          void shareListing(shareContext(store, language, e.currentTarget, messenger), listingId, title)
        }
        sx={{
          width: 48,
          height: 48,
          bgcolor: "#FFB300",
          color: "#2A1F55",
          "&:hover": { bgcolor: "#FFB300" },
        }}
      >
        <ShareRounded />
      </IconButton>
    </Tooltip>
  );
}

/** The share sheet of a listing: WhatsApp, copy the link, or more options. Settles when it closes. */
export function showListingShareSheet(
  sheets: ModalSheets,
  store: Pick<AppStore, "get">,
  args: {
    readonly language: AppLanguage;
    /**
     * The element the device's share sheet is to be anchored to; null when there is none.
     */
    readonly origin: Element | null;
    readonly fallback: SnackBarMessenger | null;
    readonly listingId: string;
    readonly title: string;
  },
): Promise<void> {
  // Built before the sheet opens, so the chosen action uses the services, language and origin of
  // the moment of the call.
  const ctx = shareContext(store, args.language, args.origin, args.fallback);
  // This is a plain function, where useT can't be called, so the texts are picked with the
  // language given by the caller.
  const text = (x: (typeof tx)[keyof typeof tx]) => pickText(x, args.language);
  // Holds the chosen action until the sheet is gone, and stays null when the sheet is dismissed
  // without a choice. The cast at the end is needed because TypeScript doesn't follow the
  // assignment made inside the click handler and would take the value for null.
  let after: (() => Promise<void>) | null = null;
  // The action starts after the promise of show has settled, so it doesn't open something else
  // while the sheet is still up. The returned promise also waits for that action and rejects if it
  // fails; after a dismissal it resolves with nothing done.
  return sheets
    .show(
      (sheet) => {
        // Wraps an action into a click handler that only notes it and closes the sheet. Noting
        // comes first, so the action is in place when the closing settles the promise.
        const pick = (then: () => Promise<void>) => () => {
          after = then;
          sheet.close();
        };
        return (
          <>
            <Typography variant="h6" sx={{ px: "24px", pb: "8px" }}>
              {text(tx.share)}
            </Typography>
            <List disablePadding sx={{ pb: "8px" }}>
              <ListRowButton onClick={pick(() => shareListingOnWhatsapp(ctx, args.listingId, args.title))}>
                <ListItemIcon>
                  <ChatRounded />
                </ListItemIcon>
                <ListItemText primary={text(tx.shareWhatsapp)} />
              </ListRowButton>
              <ListRowButton onClick={pick(() => copyListingLink(ctx, listingShareUrl(args.listingId)))}>
                <ListItemIcon>
                  <LinkRounded />
                </ListItemIcon>
                <ListItemText primary={text(tx.copyLink)} secondary={text(tx.copyHint)} />
              </ListRowButton>
              <ListRowButton onClick={pick(() => shareListing(ctx, args.listingId, args.title))}>
                <ListItemIcon>
                  <ShareRounded />
                </ListItemIcon>
                <ListItemText primary={text(tx.moreOptions)} />
              </ListRowButton>
            </List>
          </>
        );
      },
      { dragHandle: true, testId: "listing-share-sheet" },
    )
    .then(() => (after as (() => Promise<void>) | null)?.());
}
