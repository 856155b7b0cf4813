import { SessionModel } from "@/core/session/session_model";
import { logWarning } from "@/core/utils/log";
import type { LocalStorageService } from "./local_storage_service";
import type { SecureStorageService } from "./secure_storage_service";
import { PrefKeys, SecureKeys } from "./storage_keys";

/** The session's keys on the two device stores. The token lives only in the secure store. */
export class SessionStorageService {
  constructor(
    private readonly secure: SecureStorageService,
    private readonly local: LocalStorageService,
    private readonly randomBytes: (n: number) => Uint8Array = (n) =>
      crypto.getRandomValues(new Uint8Array(n)),
  ) {}

  async persistSession(session: SessionModel): Promise<void> {
    await this.secure.write(SecureKeys.firebaseToken, session.firebaseToken);
    await this.local.write(PrefKeys.authUser, session.copyWith({ firebaseToken: "" }).toRawJson());
  }

  async restoreSession(): Promise<SessionModel | null> {
    try {
      const raw = await this.local.read(PrefKeys.authUser);
      if (!raw) return null;
      const stored = SessionModel.fromRawJson(raw);
      const token = await this.getFirebaseToken();
      if (!token) return null;
      return stored.copyWith({ firebaseToken: token });
    } catch {
      return null;
    }
  }

  async getFirebaseToken(): Promise<string | null> {
    const token = await this.secure.read(SecureKeys.firebaseToken);
    return token ? token : null;
  }

  async updateFirebaseToken(token: string): Promise<void> {
    await this.secure.write(SecureKeys.firebaseToken, token);
  }

  /**
   * Removes the session's keys, then writes what the secure store keeps across a sign-out again
   * under a new key, so the deleted token is not left readable in the store's old files.
   */
  async clearSession(): Promise<void> {
    await this.secure.delete(SecureKeys.firebaseToken);
    await this.local.delete(PrefKeys.authUser);
    await this.local.delete(PrefKeys.activeTenantId);
    try {
      await this.secure.rekey();
    } catch (e) {
      logWarning("[storage] secure store not renewed", e);
    }
  }

  async getOrCreateDeviceId(): Promise<string> {
    const existing = await this.local.read(PrefKeys.deviceId);
    if (existing) return existing;
    const id = Array.from(this.randomBytes(16), (b) => b.toString(16).padStart(2, "0")).join("");
    await this.local.write(PrefKeys.deviceId, id);
    return id;
  }
}
