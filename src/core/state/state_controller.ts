import type { PrimitiveAtom } from "jotai";
import type { AppStore } from "./app_store";

/**
 * Base of the notifier controllers: a class held by an atom, publishing an immutable state
 * record in its own state atom, which views watch with `useAtomValue`.
 */
export abstract class StateController<S> {
  constructor(
    protected readonly store: AppStore,
    readonly stateAtom: PrimitiveAtom<S>,
  ) {}

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  protected setState(next: S): void {
    this.store.set(this.stateAtom, next);
  }
}
