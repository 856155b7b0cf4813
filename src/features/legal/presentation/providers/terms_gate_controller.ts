import { atom } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { queryData } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { type AuthState, authStateProvider } from "@/features/auth";
import { legalKeys } from "../../data/legal_keys";
import { currentTermsStatusProvider } from "./current_terms_status_provider";
import { type TermsGateStatus, termsGateProvider } from "./terms_gate_provider";

/** The gate's key of a sign-in state: "<identity id>:<tenant id>" while signed in, else null. */
function termsGateKeyOf(state: AuthState): string | null {
  const session = AsyncValue.valueOf(state);
  if (!session?.isAuthenticated) return null;
  const tenantId = session.user.tenantId === "" ? "null" : session.user.tenantId;
  return `${session.user.firebaseUid}:${tenantId}`;
}

/**
 * Holds the terms gate of the signed-in user in the active clinic. The gate is read again on
 * every new key (sign-in, sign-out, a change of the user's clinic) and only then.
 */
export class TermsGateController {
  private key: string | null | undefined;

  constructor(private readonly store: AppStore) {
    store.sub(authStateProvider, () => this.follow(store.get(authStateProvider)));
    // Built inside an atom read, where the store must not be written: a gate that already matches
    // the signed-out state is left as it is, anything else is followed right after the read.
    if (termsGateKeyOf(store.get(authStateProvider)) === null && this.state === "unknown") this.key = null;
    else queueMicrotask(() => this.follow(store.get(authStateProvider)));
  }

  get state(): TermsGateStatus {
    return this.store.get(termsGateProvider).status;
  }

  /** Asks the back end again. Answers that arrive after the user or clinic changed are dropped. */
  async refresh(): Promise<void> {
    const key = this.key;
    if (key === null || key === undefined) return;
    this.write("checking");
    let next: TermsGateStatus;
    try {
      await invalidateKeys(this.store, legalKeys.termsStatus());
      const status = await queryData(this.store, currentTermsStatusProvider);
      next = status.accepted ? "accepted" : "pending";
    } catch {
      next = "error";
    }
    if (this.key === key) this.write(next);
  }

  /** A request was refused for terms not accepted; a signed-out gate stays as it is. */
  markPending(): void {
    if (this.state !== "unknown") this.write("pending");
  }

  markAccepted(): TermsGateStatus {
    this.write("accepted");
    return "accepted";
  }

  private follow(auth: AuthState): void {
    const key = termsGateKeyOf(auth);
    if (key === this.key) return;
    this.key = key;
    if (key === null) {
      this.write("unknown");
      return;
    }
    this.write("checking");
    queueMicrotask(() => {
      if (this.key === key) void this.refresh();
    });
  }

  private write(status: TermsGateStatus): void {
    this.store.set(termsGateProvider, { status });
  }
}

/** The one terms gate controller; reading it once starts the gate. */
export const termsGateControllerProvider = atom((get) => new TermsGateController(storeOf(get)));
