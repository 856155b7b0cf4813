import type { useT } from "@/l10n/texts";
import type { ConsultationMediaModel } from "../data/models/consultation_media_model";
import type { ThumbnailKind } from "./providers/evidence_thumbnail_provider";
import {
  hasContent,
  mediaDisplayName,
  mediaIsDocument,
  mediaIsImage,
  mediaIsPdf,
  mediaIsVideo,
} from "./utils/evidence_display";

export type Translate = ReturnType<typeof useT>;

/** What the gallery's grid and list views get: the items shown, the texts, and what a tap opens. */
export interface EvidenceItemsProps {
  readonly items: readonly ConsultationMediaModel[];
  readonly t: Translate;
  readonly onOpen: (m: ConsultationMediaModel) => void;
}

export type TypeFilter = "all" | "image" | "video" | "document";

/** Columns of the grid by the width available to it. */
export function galleryColumns(width: number): number {
  if (width >= 1100) return 6;
  if (width >= 850) return 5;
  if (width >= 560) return 4;
  if (width >= 360) return 3;
  return 2;
}

/** The items a filter and a query keep, in the server's order; a blank query is no query. */
export function filterEvidence(
  items: readonly ConsultationMediaModel[],
  filter: TypeFilter,
  query: string,
  t: Translate,
): ConsultationMediaModel[] {
  const keeps: Record<TypeFilter, (m: ConsultationMediaModel) => boolean> = {
    all: () => true,
    image: mediaIsImage,
    video: mediaIsVideo,
    document: mediaIsDocument,
  };
  const byType = items.filter(keeps[filter]);
  const q = query.trim().toLowerCase();
  if (!q) return byType;
  return byType.filter((m) => mediaDisplayName(m, t).toLowerCase().includes(q));
}

/** The thumbnail kind of an item with a picture, or null for the plain icon. */
export function thumbnailKindOf(m: ConsultationMediaModel): ThumbnailKind | null {
  if (!hasContent(m)) return null;
  if (mediaIsPdf(m)) return "pdf";
  if (mediaIsVideo(m)) return "video";
  if (mediaIsImage(m)) return "image";
  return null;
}

type BadgeKind = "video" | "image" | "exam" | "document";

export function badgeKindOf(m: ConsultationMediaModel): BadgeKind {
  if (mediaIsVideo(m)) return "video";
  if (mediaIsImage(m)) return "image";
  if (m.mediaType === "LAB_RESULT") return "exam";
  return "document";
}
