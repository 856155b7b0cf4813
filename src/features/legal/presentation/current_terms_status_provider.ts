import { atom } from "jotai";
import { unwrap } from "jotai/utils";
import { AsyncValue } from "@/core/state/async_value";
import { refreshable } from "@/core/state/invalidation";
import { authStateProvider } from "@/features/auth";
import type { TermsStatus } from "../data/models/terms_status";
import { termsApiProvider } from "../data/terms_api";
import { termsGateKeyOf } from "./terms_gate_controller";

const termsUserKeyProvider = atom((get) => termsGateKeyOf(get(authStateProvider)));

/**
 * The current terms version and the user's status, for the terms page. It is read again for
 * another user or clinic; the page invalidates it when it closes, so each visit reads it afresh.
 */
export const currentTermsStatusProvider = refreshable((get): Promise<TermsStatus> => {
  get(termsUserKeyProvider);
  return get(termsApiProvider).status();
});

/** `currentTermsStatusProvider` as an asynchronous value (loading keeps the previous data). */
export const currentTermsStatusStateProvider = unwrap(
  atom(async (get) => AsyncValue.guard(() => get(currentTermsStatusProvider))),
  (previous?: AsyncValue<TermsStatus>) =>
    previous ? AsyncValue.reloading(previous) : AsyncValue.loading<TermsStatus>(),
);
