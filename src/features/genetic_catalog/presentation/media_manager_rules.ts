// How many picked files go up, which as the cover, and what each tile's buttons allow.
import type { GeneticListingMedia } from "../data/models/genetic_listing";

export const MEDIA_BLOCKS = [
  { type: "FOTO", limit: 10, extensions: ["jpg", "jpeg", "png", "webp"] },
  { type: "VIDEO", limit: 5, extensions: ["mp4", "mov"] },
  { type: "REGISTRO_PDF", limit: 2, extensions: ["pdf", "jpg", "jpeg", "png"] },
] as const;

export type MediaType = (typeof MEDIA_BLOCKS)[number]["type"];

export function mediaLimit(type: string): number {
  return MEDIA_BLOCKS.find((b) => b.type === type)?.limit ?? 0;
}

/** Room left in a block: what may still be picked. */
export function mediaRoom(type: string, media: readonly Pick<GeneticListingMedia, "type">[]): number {
  return mediaLimit(type) - media.filter((m) => m.type === type).length;
}

/**
 * The cover flag of each file that goes up, in the picker's order: as many as there is room for;
 * the first photo is the cover when the listing has none.
 */
export function uploadPlan(type: string, room: number, picked: number, coverExists: boolean): boolean[] {
  const sent = Math.max(0, Math.min(room, picked));
  let cover = coverExists;
  return Array.from({ length: sent }, () => {
    const asCover = type === "FOTO" && !cover;
    if (asCover) cover = true;
    return asCover;
  });
}

type StarButton = "cover" | "set" | null;

/** A photo's star: filled and disabled on the cover, a button on the others; none on other types. */
export function starOf(media: Pick<GeneticListingMedia, "type" | "isCover">): StarButton {
  if (media.type !== "FOTO") return null;
  return media.isCover ? "cover" : "set";
}
