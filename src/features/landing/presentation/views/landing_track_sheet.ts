import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";

/**
 * Opens the landing's tracking sheet. Its card (the code field and its rules) is fetched on first
 * use: the landing paints without it.
 */
export function openLandingTrackSheet(sheets: ModalSheets): void {
  void import("./landing_track_card").then((m) => m.showLandingTrackSheet(sheets));
}
