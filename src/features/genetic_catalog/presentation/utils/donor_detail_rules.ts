// The donor page's rules that need no view: how its media are split, how facts are joined, the
// video's clock and size, and where an offer's request starts.
import { pathTo } from "@/core/routing/paths";
import type { GeneticListingMedia } from "../../data/models/genetic_listing";
import type { PublicMaterialItem } from "../../data/models/public_donor";

interface DonorMediaSplit {
  /** Covers first, then by ascending sort order. */
  readonly photos: readonly GeneticListingMedia[];
  readonly videos: readonly GeneticListingMedia[];
  readonly documents: readonly GeneticListingMedia[];
}

export function splitDonorMedia(media: readonly GeneticListingMedia[]): DonorMediaSplit {
  const photos = media
    .filter((m) => m.type === "FOTO")
    .map((m, i) => ({ m, i }))
    .sort((a, b) => Number(b.m.isCover) - Number(a.m.isCover) || a.m.sortOrder - b.m.sortOrder || a.i - b.i)
    .map(({ m }) => m);
  return {
    photos,
    videos: media.filter((m) => m.type === "VIDEO"),
    documents: media.filter((m) => m.type === "REGISTRO_PDF"),
  };
}

/** The given texts that are not blank, trimmed, joined by " · ". */
export function joinFacts(...parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((p) => p?.trim() ?? "")
    .filter((p) => p !== "")
    .join(" · ");
}

/** The seller block's avatar letter and name: "?" and none for a name of blanks. */
export function sellerInitial(name: string | null | undefined): string {
  const trimmed = name?.trim() ?? "";
  return trimmed === "" ? "?" : (trimmed[0] as string).toUpperCase();
}

/** A duration in seconds as "mm:ss" below an hour, else "h:mm:ss". */
export function formatVideoTime(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor(whole / 60) - 60 * hours;
  const seconds = whole - 60 * Math.floor(whole / 60);
  const two = (n: number) => String(n).padStart(2, "0");
  return hours === 0 ? `${two(minutes)}:${two(seconds)}` : `${hours}:${two(minutes)}:${two(seconds)}`;
}

/**
 * The player's box: as wide as offered (at most `maxWidth`), at the video's ratio (16:9 until it is
 * known or when it is not positive, held within 0.5 and 2.4), capped at `maxHeight`.
 */
export function videoBox(
  offeredWidth: number | null,
  maxWidth: number,
  maxHeight: number,
  ratio: number | null,
): { readonly width: number; readonly height: number } {
  const width = Math.min(offeredWidth ?? maxWidth, maxWidth);
  const aspect = ratio === null || ratio <= 0 ? 16 / 9 : Math.min(2.4, Math.max(0.5, ratio));
  const height = width / aspect;
  return height > maxHeight ? { width: aspect * maxHeight, height: maxHeight } : { width, height };
}

/** The viewer's first entry: the asked index held within the entries. */
export function viewerStartIndex(index: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));
}

/** Whether bytes are a PDF: more than three of them, beginning with "%PDF". */
export function looksLikePdf(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0x25 && bytes[1] === 0x50 && bytes[2] === 0x44 && bytes[3] === 0x46;
}

/**
 * Where "Solicitar material" of an offer leads, the donor's title in "donor"; none for an offer
 * without an id of its own (known only by its type, it cannot be asked for).
 */
export function offerRequestPath(offer: PublicMaterialItem, donorTitle: string): string | null {
  if (!offer.hasOwnId) return null;
  return `${pathTo("genetic-request-new", { materialItemId: offer.id })}?donor=${encodeURIComponent(donorTitle)}`;
}
