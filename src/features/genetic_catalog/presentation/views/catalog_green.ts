import { readableInk, useReadableOnSurface } from "@/shared/ui/readable_ink";

/** The catalogue's green: availability and WhatsApp. */
export const CATALOG_GREEN = "#1FAF54";

/** The catalogue's green darkened (same hue) until it reads as text on white and white reads on it, at 4.5:1. */
export const CATALOG_GREEN_INK = readableInk(CATALOG_GREEN, "#FFFFFF");

/** The catalogue's green as text on the theme's surfaces: darker in a light theme, lighter in a dark one. */
export function useCatalogGreenText(): string {
  return useReadableOnSurface(CATALOG_GREEN);
}
