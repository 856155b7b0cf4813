// The demo catalogue's data, put back as seeded with the rest of the demo.
import { onResetDemoDb } from "../db";
import { isAwaitingOffer } from "./genetic_catalog_json";
import { type DemoListing, seedCatalogListings } from "./genetic_catalog_seed";

export const catalogDb = {
  listings: seedCatalogListings(),
  reports: [] as Record<string, unknown>[],
  nextId: 1,
};
onResetDemoDb(() => {
  catalogDb.listings = seedCatalogListings();
  catalogDb.reports = [];
});

export const newCatalogId = (prefix: string) => `${prefix}-new-${catalogDb.nextId++}`;

/** Published, or waiting for a collaborator while an offer still waits. */
export function goLive(l: DemoListing): void {
  l.status = l.materialItems.some(isAwaitingOffer) ? "PENDIENTE_CONFIRMACION" : "PUBLICADO";
  l.isPublished = true;
  l.pauseReason = null;
  l.publishedAt ??= new Date().toISOString();
}
