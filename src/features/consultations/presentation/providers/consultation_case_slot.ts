import { type Atom, atom } from "jotai";
import type { FeatureKey } from "@/core/query/query_keys";
import { AsyncValue } from "@/core/state/async_value";
import { defineSlot, useSlotFill } from "@/shared/ui/layout/slot";

/** What the consultation pages read of a clinical case. */
export interface ConsultationCase {
  readonly id: string;
  readonly clientId: string;
  readonly animalId: string;
  readonly title: string;
  readonly caseType: string;
  readonly status: string | null;
  readonly caseNumber: string | null;
}

/** The clinical cases that the consultation pages read, handed in by the route table. */
export interface ConsultationCaseFill {
  readonly caseById: (clinicalCaseId: string) => Atom<AsyncValue<ConsultationCase>>;
  readonly casesByAnimal: (animalId: string) => Atom<AsyncValue<readonly ConsultationCase[]>>;
  /** The key of one case, read again on "retry". */
  readonly caseKey: (clinicalCaseId: string) => FeatureKey;
}

export const consultationCaseSlot = defineSlot<ConsultationCaseFill>();

const NEVER = atom(AsyncValue.loading<never>());

/** The slot's clinical cases, or none that ever load where nothing fills it. */
export function useConsultationCases(): ConsultationCaseFill {
  return (
    useSlotFill(consultationCaseSlot) ?? {
      caseById: () => NEVER,
      casesByAnimal: () => NEVER,
      caseKey: (id) => ["clinicalCases", "detail", id],
    }
  );
}
