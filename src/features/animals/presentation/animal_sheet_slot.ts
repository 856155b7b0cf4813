import type { Atom } from "jotai";
import type { ComponentType } from "react";
import type { FeatureKey } from "@/core/query/query_keys";
import type { AsyncValue } from "@/core/state/async_value";
import { defineSlot } from "@/shared/ui/layout/slot";

/** The animal's records of another feature (its clinical cases, its consultations), as the sheet lists them. */
interface AnimalRecordsSection {
  readonly records: (animalId: string) => Atom<AsyncValue<readonly unknown[]>>;
  /** Read again on "retry" after a failed load. */
  readonly retryKeys: (animalId: string) => readonly FeatureKey[];
  /** Read again when the user comes back from creating a record from the sheet. */
  readonly refreshKeys: (animalId: string) => readonly FeatureKey[];
  /** The list of the loaded records, each opening its own page. */
  readonly Items: ComponentType<{ readonly tenantSlug: string; readonly records: readonly unknown[] }>;
}

/** What the staff animal sheet shows of other features. */
export interface AnimalSheetFill {
  readonly clinicalCases: AnimalRecordsSection;
  readonly consultations: AnimalRecordsSection;
  readonly SanitaryPlans: ComponentType<{
    readonly tenantSlug: string;
    readonly animalId: string;
    readonly clientId: string;
    readonly criaderoId: string;
    readonly canCreate: boolean;
    readonly compact?: boolean;
  }>;
}

export const animalSheetSlot = defineSlot<AnimalSheetFill>();
