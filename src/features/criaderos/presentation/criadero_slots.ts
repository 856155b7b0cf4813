import type { Atom } from "jotai";
import type { ComponentType } from "react";
import type { AsyncValue } from "@/core/state/async_value";
import type { CriaderoFormClient } from "@/shared/ui/forms/criadero_form_logic";
import { defineSlot } from "@/shared/ui/layout/slot";

/** A person the farm form offers as owner or responsible. */
export interface CriaderoPerson extends CriaderoFormClient {
  readonly isActive: boolean;
  readonly tieneDatosMinimosParaCriadero: boolean;
}

/** What the farm pages show of other features: the clinic's people and the farm's sanitary plans. */
export interface CriaderoPagesFill {
  /** Every client of the clinic, for the farm form's people (read under `criaderoKeys.clientsAll()`). */
  readonly people: Atom<AsyncValue<readonly CriaderoPerson[]>>;
  readonly SanitaryPlans: ComponentType<{
    readonly tenantSlug: string;
    readonly criaderoId: string;
    readonly embedded?: boolean;
  }>;
}

export const criaderoPagesSlot = defineSlot<CriaderoPagesFill>();
