import { type Atom, atom } from "jotai";
import { unwrap } from "jotai/utils";
import { AsyncValue } from "@/core/state/async_value";

const cache = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

/**
 * A view of an async atom as an `AsyncValue` (loading, data or error), so views can draw each
 * state without a suspense boundary. Loading keeps the previous data.
 */
export function asyncValueAtom<T>(source: Atom<Promise<T> | T>): Atom<AsyncValue<T>> {
  const known = cache.get(source as Atom<unknown>);
  if (known) return known as Atom<AsyncValue<T>>;
  const settled = atom(async (get): Promise<AsyncValue<T>> => {
    try {
      return AsyncValue.data(await get(source));
    } catch (error) {
      return AsyncValue.error<T>(error);
    }
  });
  const view = unwrap(settled, (prev) =>
    prev ? AsyncValue.reloading(prev) : AsyncValue.loading<T>(),
  ) as Atom<AsyncValue<T>>;
  cache.set(source as Atom<unknown>, view as Atom<AsyncValue<unknown>>);
  return view;
}
