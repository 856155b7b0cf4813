import { atom } from "jotai";

export type TermsGateStatus = "unknown" | "checking" | "pending" | "accepted" | "error";

export interface TermsGateState {
  readonly status: TermsGateStatus;
}

/** The terms gate: the HTTP client marks it pending, the router reads it. */
export const termsGateProvider = atom<TermsGateState>({ status: "unknown" });

/** Marks the terms gate pending (the back end refused a call for terms not accepted). */
export const markTermsPendingAtom = atom(null, (_get, set) => {
  set(termsGateProvider, { status: "pending" });
});
