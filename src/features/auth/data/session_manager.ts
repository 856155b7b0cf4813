/*
 * Ties the session's lifetime to its storage, with the injected clock as the source of time.
 * `createAndPersistSession` fixes the expiry once, and `restoreValidSession` later compares the
 * stored value with the clock without extending it.
 */
import { atom } from "jotai";
import { SESSION_LIFETIME_SECONDS, SessionModel } from "@/core/session/session_model";
import type { SessionStorageService } from "@/core/storage/session_storage_service";
import { sessionStorageServiceProvider } from "@/core/storage/storage_providers";
import { type SessionClock, sessionClockProvider } from "../domain/session_clock";
import type { AuthMeModel } from "./models/auth_me_model";

/** Makes, restores and clears sessions. A session lasts 8 hours from its creation. */
export class SessionManager {
  constructor(
    private readonly storage: SessionStorageService,
    private readonly clock: SessionClock,
  ) {}

  async createAndPersistSession(
    token: string,
    tenantSlug: string | null,
    user: AuthMeModel,
  ): Promise<SessionModel> {
    // One reading serves both dates, so they lie exactly 8 hours apart: 10:00 gives 18:00.
    const start = this.clock.now();
    const session = new SessionModel(
      token,
      user,
      start,
      new Date(start.getTime() + SESSION_LIFETIME_SECONDS * 1000),
      tenantSlug,
    );
    // Awaited before returning, so a caller that gets a session knows the write has finished; a
    // failed write rejects.
    await this.storage.persistSession(session);
    return session;
  }

  /** The stored session while it is unexpired; an expired one is cleared. */
  async restoreValidSession(): Promise<SessionModel | null> {
    const session = await this.storage.restoreSession();
    if (!session) return null;
    if (session.isExpiredAt(this.clock.now())) {
      await this.storage.clearSession();
      return null;
    }
    return session;
  }

  /**
   * Writes the session as given: the expiry is neither checked nor renewed.
   */
  async persistRestoredSession(session: SessionModel): Promise<void> {
    await this.storage.persistSession(session);
  }

  async clearSession(): Promise<void> {
    await this.storage.clearSession();
  }
}

export const sessionManagerProvider = atom(
  (get) => new SessionManager(get(sessionStorageServiceProvider), get(sessionClockProvider)),
);
