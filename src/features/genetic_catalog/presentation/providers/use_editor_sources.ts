// What the editor reads besides its listing: the seller's animals (refreshed when a new listing
// starts) and, for a new listing, the seller's defaults, applied once.
import { useAtomValue, useStore } from "jotai";
import { useEffect } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { AsyncValue } from "@/core/state/async_value";
import { clientOnboardingKeys } from "@/features/client_onboarding";
import type { GeneticListing } from "../../data/models/genetic_listing";
import { applySellerDefaults } from "../listing_editor_form";
import { selectedSex } from "../listing_step_rules";
import { catalogAnimalsProvider } from "./catalog_animals_provider";
import { sellerDefaultsProvider } from "./genetic_catalog_providers";
import type { ListingEditor } from "./use_listing_editor";

/**
 * Gives back the animals as their whole async state, so the caller can show loading or failure,
 * together with the sex worked out for the animal chosen in the form.
 */
export function useEditorSources(editor: ListingEditor, listing: GeneticListing | null) {
  const store = useStore();
  const animals = useAtomValue(catalogAnimalsProvider);
  const defaults = useAtomValue(sellerDefaultsProvider);
  const isNew = !editor.isEdit;
  const { update } = editor;

  useEffect(() => {
    // Not awaited: the editor renders at once and the list updates when the refetch arrives.
    if (isNew) void invalidateKeys(store, clientOnboardingKeys.meAnimals());
  }, [isNew, store]);

  // Null until the defaults have loaded, which makes the effect below wait for them.
  const defaultsValue = defaults.status === "data" ? defaults.value : null;
  useEffect(() => {
    // Effects compare dependencies by identity, so a new defaults object would run this again.
    if (isNew && defaultsValue) update((f) => applySellerDefaults(f, defaultsValue));
  }, [isNew, defaultsValue, update]);

  const list = AsyncValue.valueOf(animals) ?? null;
  // The list counts only in the data state; otherwise just the stored listing and the chosen id
  // decide.
  const sex = selectedSex(animals.status === "data" ? list : null, listing, editor.form.animalId);
  return { animals, sex };
}
