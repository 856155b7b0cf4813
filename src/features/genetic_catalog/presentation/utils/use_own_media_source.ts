/*
 * Builds the seller's media source from the shared datasource and stream service, and keeps the
 * same object between renders.
 */
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { mediaStreamServiceProvider } from "@/core/platform/media_stream_service";
import { geneticCatalogDatasourceProvider } from "../providers/genetic_catalog_providers";
import { OwnCatalogMediaSource } from "./catalog_media_source";

/** The seller's own media of one listing, made once per listing. */
export function useOwnCatalogMediaSource(listingId: string): OwnCatalogMediaSource {
  const ds = useAtomValue(geneticCatalogDatasourceProvider);
  const stream = useAtomValue(mediaStreamServiceProvider);
  // A change of datasource or stream service also makes a new source, not only another listing id.
  return useMemo(() => new OwnCatalogMediaSource(ds, listingId, stream), [ds, listingId, stream]);
}
