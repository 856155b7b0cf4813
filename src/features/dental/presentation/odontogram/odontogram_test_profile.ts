// The demo's equine profile on a compact geometry, with a finding "FRX" that has no abbreviation
// (tests only).
import { equineDentalProfile } from "@demo-backend/features/dental_profile_sample";
import { DentalProfile } from "../../domain/dental_profile";

type Json = Record<string, unknown>;

/**
 * Writes the small geometry over the demo's JSON in place. The edit runs last, so it can override
 * any value set here, such as the gap of 2.
 */
function compactProfileJson(edit: (viewA: Json, json: Json) => void = () => {}): Json {
  const json = equineDentalProfile();
  const viewA = json.viewA as Json;
  Object.assign(viewA, {
    padding: { left: 8, right: 8, top: 16, bottom: 16 },
    kinds: {
      incisor: { w: 18, h: 26 },
      canine: { w: 10, h: 20 },
      wolf: { w: 8, h: 16 },
      cheek: { w: 26, h: 34 },
    },
    gap: 2,
    midGap: 6,
    rowGap: 24,
  });
  // With no abbreviation the marker falls back to the code itself, whose three letters are too
  // wide for an incisor of 18.
  (json.findings as Json[]).push({ code: "FRX", category: "fracture", label: { es: "Fractura" } });
  edit(viewA, json);
  return json;
}

export const compactProfile = (edit?: (viewA: Json, json: Json) => void) =>
  DentalProfile.fromJson(compactProfileJson(edit));
