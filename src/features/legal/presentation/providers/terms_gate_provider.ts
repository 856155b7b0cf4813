import { atom } from "jotai";

export type TermsGateStatus = "unknown" | "checking" | "pending" | "accepted" | "error";

interface TermsGateState {
  readonly status: TermsGateStatus;
}

/** The terms gate: the HTTP client marks it pending, the router reads it. */
export const termsGateProvider = atom<TermsGateState>({ status: "unknown" });
