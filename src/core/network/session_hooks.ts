import { atom } from "jotai";

/**
 * What the shared client asks of the session and the terms gate when the back end answers with a
 * session-level code. Start-up wires these to the sign-in controller and the terms gate.
 */
interface SessionHooks {
  /** Signs out quietly when a valid session exists; otherwise does nothing. */
  onSessionRevoked(): Promise<void>;
  /** Marks the terms gate pending (not awaited). */
  onTermsRequired(): void;
  /** Whether the application has a session now: only then does a request get the identity token. */
  hasSession(): boolean;
  /** True from another tab's sign-out (or sign-in of another user) until this tab has let its session go. */
  endedElsewhere?(): boolean;
}

export const sessionHooksProvider = atom<SessionHooks>({
  onSessionRevoked: async () => {},
  onTermsRequired: () => {},
  hasSession: () => false,
  endedElsewhere: () => false,
});
