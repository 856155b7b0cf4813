import { atom } from "jotai";
import { SessionModel } from "@/core/session/session_model";
import type { SecureStorageService } from "@/core/storage/secure_storage_service";
import { SecureKeys } from "@/core/storage/storage_keys";
import { secureStorageProvider } from "@/core/storage/storage_providers";

/**
 * The biometric session material: a copy of the whole session, token included, kept only in the
 * secure store. Present means biometric unlock is on.
 */
class SecureSessionStore {
  constructor(private readonly secure: SecureStorageService) {}

  /** The stored session, or null when absent, empty or unreadable. */
  async readSession(): Promise<SessionModel | null> {
    const raw = await this.secure.read(SecureKeys.biometricSessionMaterial);
    if (!raw) return null;
    try {
      return SessionModel.fromRawJson(raw);
    } catch {
      return null;
    }
  }

  writeSession(session: SessionModel): Promise<void> {
    return this.secure.write(SecureKeys.biometricSessionMaterial, session.toRawJson());
  }

  async hasSessionMaterial(): Promise<boolean> {
    const raw = await this.secure.read(SecureKeys.biometricSessionMaterial);
    return raw !== null && raw !== "";
  }

  /** Whether the stored session is that user's (false when nothing readable is stored). */
  async belongsTo(userId: string): Promise<boolean> {
    const session = await this.readSession();
    return session !== null && session.user.userId === userId;
  }

  clear(): Promise<void> {
    return this.secure.delete(SecureKeys.biometricSessionMaterial);
  }
}

export const secureSessionStoreProvider = atom((get) => new SecureSessionStore(get(secureStorageProvider)));
