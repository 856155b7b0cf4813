import { readableInk } from "@/shared/ui/readable_ink";

/** The catalogue's green: availability and WhatsApp. */
export const CATALOG_GREEN = "#1FAF54";

/** The catalogue's green darkened (same hue) until it reads as text on white and white reads on it, at 4.5:1. */
export const CATALOG_GREEN_INK = readableInk(CATALOG_GREEN, "#FFFFFF");
