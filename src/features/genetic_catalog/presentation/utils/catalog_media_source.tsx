// Where a listing's media come from: the public addresses of a published listing, or the seller's
// own bytes fetched with the session. The same views show either.
import type { ReactNode } from "react";
import { type ExternalLinkService, safeWebUrl } from "@/core/platform/external_link_service";
import type { MediaStreamService } from "@/core/platform/media_stream_service";
import { logWarning } from "@/core/utils/log";
import { type AppLanguage, pickText } from "@/l10n/texts";
import { AppSnackBar } from "@/shared/ui/feedback/app_snack_bar";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import type { GeneticCatalogRemoteDatasource } from "../../data/datasources/genetic_catalog_remote_datasource";
import { catalogMediaTexts } from "../texts";
import { type MediaFit, NetworkImage, OwnImage } from "../views/catalog_images";

export type { MediaFit };

/** An opened video: the address to play; `release` frees what the address holds. */
export interface OpenedVideo {
  readonly src: string;
  release(): void;
}

/** What opening a document needs of the view that asks: where to show a dialog, and its language. */
interface MediaViewContext {
  readonly modal: ModalContext;
  readonly language: AppLanguage;
}

export interface CatalogMediaSource {
  /** A view of the image, filling its box. */
  image(mediaId: string, fit?: MediaFit): ReactNode;
  openVideo(mediaId: string): Promise<OpenedVideo>;
  /** Completes once the document was handed over (to another application, or a dialog that closed). */
  openDocument(context: MediaViewContext, mediaId: string): Promise<void>;
}

/** The media of a published listing, over their public addresses (no headers are sent). */
export class PublicCatalogMediaSource implements CatalogMediaSource {
  constructor(
    private readonly ds: GeneticCatalogRemoteDatasource,
    private readonly listingId: string,
    private readonly links: ExternalLinkService | null = null,
  ) {}

  url(mediaId: string): string {
    return this.ds.publicMediaUrl(this.listingId, mediaId);
  }

  image(mediaId: string, fit: MediaFit = "cover"): ReactNode {
    return <NetworkImage src={this.url(mediaId)} fit={fit} />;
  }

  /** Streams the public address; nothing is fetched in advance. */
  async openVideo(mediaId: string): Promise<OpenedVideo> {
    return { src: this.url(mediaId), release: () => {} };
  }

  /** Opens the public address outside the application; a toast when it was not opened. */
  async openDocument(context: MediaViewContext, mediaId: string): Promise<void> {
    let opened = false;
    const address = safeWebUrl(this.url(mediaId));
    try {
      opened = address !== null && this.links !== null && (await this.links.open(address));
    } catch (e) {
      logWarning("[catalog] document not opened", e);
    }
    if (!opened && context.modal.mounted)
      AppSnackBar.showError(null, pickText(catalogMediaTexts.documentNotOpened, context.language));
  }
}

/** The media of the seller's own listing, published or not, over authorised bytes. */
export class OwnCatalogMediaSource implements CatalogMediaSource {
  constructor(
    private readonly ds: GeneticCatalogRemoteDatasource,
    private readonly listingId: string,
    private readonly stream: MediaStreamService,
  ) {}

  image(mediaId: string, fit: MediaFit = "cover"): ReactNode {
    return <OwnImage listingId={this.listingId} mediaId={mediaId} fit={fit} />;
  }

  /**
   * A stream address that the player reads a piece at a time with the session's headers; where the
   * page cannot answer stream addresses, a Blob address of the whole file (revoked on release).
   */
  async openVideo(mediaId: string): Promise<OpenedVideo> {
    try {
      await this.stream.ready();
      const handle = this.ds.streamOwnMedia(this.listingId, mediaId);
      return { src: handle.url, release: () => handle.release() };
    } catch (e) {
      logWarning("[catalog] video stream unavailable, reading the whole file", e);
    }
    const bytes = await this.ds.fetchOwnMediaBytes(this.listingId, mediaId);
    const src = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    return { src, release: () => URL.revokeObjectURL(src) };
  }

  /**
   * Shows the document in the in-app viewer; completes when it is closed. The viewer (PDF pages,
   * zoom) is fetched on first use: the public catalogue's cards, which share this module, paint
   * without it.
   */
  async openDocument(context: MediaViewContext, mediaId: string): Promise<void> {
    const { GeneticMediaViewerDialog } = await import("../views/genetic_media_viewer_dialog");
    await GeneticMediaViewerDialog.show(context.modal, {
      listingId: this.listingId,
      entries: [{ mediaId, type: "REGISTRO_PDF" }],
      initialIndex: 0,
    });
  }
}
