import type { GeneticListingMedia } from "../../data/models/genetic_listing";

const photosOf = (media: readonly GeneticListingMedia[]) => media.filter((m) => m.type === "FOTO");

/** The cover: the first photo flagged as cover, else the first photo; none without photos. */
export function coverOf(media: readonly GeneticListingMedia[]): GeneticListingMedia | null {
  const photos = photosOf(media);
  return photos.find((m) => m.isCover) ?? photos[0] ?? null;
}

/** How many photos the media hold. */
export function photoCount(media: readonly GeneticListingMedia[]): number {
  return photosOf(media).length;
}
