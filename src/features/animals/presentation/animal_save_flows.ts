// The saves of the two animal forms, as steps over small operations, so that the order of the
// calls and what happens when the page is left halfway are tested without a page.
import { ApiException } from "@/core/network/api_exception";
import type { DeceasedInput } from "@/shared/models/animal";
import type { AnimalModel } from "../data/models/animal_model";
import type { CreateAnimalRequest } from "../data/models/create_animal_request";
import type { UpdateAnimalRequest } from "../data/models/update_animal_request";
import { failureText } from "./providers/animals_providers";

interface CreateSaveOps {
  readonly create: (request: CreateAnimalRequest) => Promise<AnimalModel>;
  readonly upload: (animalId: string, file: File) => Promise<AnimalModel>;
  /** Whether the page is still shown. */
  readonly isShown: () => boolean;
}

// A save that stays on its form says `ok: false`: the write layer lets the same button try again.
export type CreateSaveOutcome =
  /** Close with the animal. */
  | { readonly kind: "done"; readonly animal: AnimalModel }
  /** Stay: the animal exists, its photo did not go; the next save only uploads. */
  | {
      readonly kind: "photoFailed";
      readonly ok: false;
      readonly created: AnimalModel;
      readonly error: string;
    }
  /** Stay and show the text; nothing was created. */
  | { readonly kind: "failed"; readonly ok: false; readonly message: string }
  /** The page was left: do nothing more (the animal may exist). */
  | { readonly kind: "left"; readonly created: AnimalModel | null };

/**
 * Creates the animal unless this page already did (`created`), then uploads a pending photo.
 * `request` is built only when a creation is needed and may fail (an unknown species).
 */
export async function saveNewAnimal(
  created: AnimalModel | null,
  request: () => CreateAnimalRequest,
  photo: File | null,
  ops: CreateSaveOps,
): Promise<CreateSaveOutcome> {
  let animal = created;
  if (!animal) {
    try {
      animal = await ops.create(request());
    } catch (e) {
      if (!ops.isShown()) return { kind: "left", created: null };
      return { kind: "failed", ok: false, message: failureText(e) };
    }
    if (!ops.isShown()) return { kind: "left", created: animal };
  }
  if (photo && !animal.photoUrl) {
    try {
      animal = await ops.upload(animal.id, photo);
    } catch (e) {
      if (!ops.isShown()) return { kind: "left", created: animal };
      return { kind: "photoFailed", ok: false, created: animal, error: failureText(e) };
    }
  }
  if (!ops.isShown()) return { kind: "left", created: animal };
  return { kind: "done", animal };
}

interface EditSaveOps {
  /** Owner mode: the owner portal's save replaces the staff calls. */
  readonly onSave?: (request: UpdateAnimalRequest) => Promise<void>;
  readonly update: (request: UpdateAnimalRequest) => Promise<unknown>;
  readonly setVitalStatus: (alive: boolean, death: DeceasedInput | null) => Promise<unknown>;
  readonly afterVitalChange: () => void;
  readonly upload: (file: File) => Promise<unknown>;
  readonly isShown: () => boolean;
}

export type EditSaveOutcome =
  | { readonly kind: "done" }
  | { readonly kind: "left" }
  /** `api`: the server's message for a snack bar; else the fixed "could not save" toast. */
  | { readonly kind: "failed"; readonly ok: false; readonly api: boolean; readonly text: string };

/**
 * The staff order: a living animal marked dead is updated before it is locked; a dead one brought
 * back is revived first; one that stays dead only has its death data sent.
 */
export type EditSaveInput = Parameters<typeof saveEditedAnimal>[0];

export async function saveEditedAnimal(
  input: {
    readonly request: UpdateAnimalRequest;
    readonly storedAlive: boolean;
    readonly death: DeceasedInput | null;
    readonly photo: File | null;
  },
  ops: EditSaveOps,
): Promise<EditSaveOutcome> {
  const aliveNow = input.death == null;
  try {
    if (ops.onSave) {
      await ops.onSave(input.request);
    } else {
      if (input.storedAlive && aliveNow) {
        await ops.update(input.request);
      } else if (input.storedAlive && !aliveNow) {
        await ops.update(input.request);
        await ops.setVitalStatus(false, input.death);
      } else if (!input.storedAlive && aliveNow) {
        await ops.setVitalStatus(true, null);
        await ops.update(input.request);
      } else {
        await ops.setVitalStatus(false, input.death);
      }
      ops.afterVitalChange();
    }
    if (input.photo) {
      if (!ops.isShown()) return { kind: "left" };
      await ops.upload(input.photo);
    }
  } catch (e) {
    if (!ops.isShown()) return { kind: "left" };
    if (e instanceof ApiException) return { kind: "failed", ok: false, api: true, text: e.message };
    return { kind: "failed", ok: false, api: false, text: failureText(e) };
  }
  return ops.isShown() ? { kind: "done" } : { kind: "left" };
}
