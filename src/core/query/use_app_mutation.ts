import { type UseMutationOptions, type UseMutationResult, useMutation } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { queryClientAtom } from "./query_client";

/**
 * A write made from a view, on the store's query client: `isPending` is the view's busy flag. The
 * options' handlers run for every result; the handlers given to `mutate` run only while the view
 * is still shown, so a result that arrives after it has gone changes nothing on screen.
 */
export function useAppMutation<TData = unknown, TVariables = void, TError = unknown>(
  options: UseMutationOptions<TData, TError, TVariables>,
): UseMutationResult<TData, TError, TVariables> {
  return useMutation(options, useAtomValue(queryClientAtom));
}
