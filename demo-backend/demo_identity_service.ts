import {
  IdentityError,
  type IdentityService,
  type IdentityStateListener,
  type IdentityUser,
} from "../src/core/platform/identity_service";
import { demoDb, userByUid } from "./db";
import { issueDemoToken } from "./tokens";

const STORAGE_KEY = "tarnelo.demo.identity_uid";

/** The demo's identity service: signs the seeded users in and hands out demo tokens. */
export class DemoIdentityService implements IdentityService {
  private user: IdentityUser | null = null;
  private token: string | null = null;
  private listeners = new Set<IdentityStateListener>();

  constructor(
    private readonly storage: Storage | null = typeof localStorage === "undefined" ? null : localStorage,
  ) {
    const uid = this.storage?.getItem(STORAGE_KEY);
    const seeded = uid ? userByUid(uid) : undefined;
    if (seeded) this.setUser(seeded.firebaseUid);
  }

  currentUser(): IdentityUser | null {
    return this.user;
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    if (!this.user) return null;
    if (forceRefresh || !this.token) this.token = issueDemoToken(this.user.uid);
    return this.token;
  }

  onAuthStateChanged(listener: IdentityStateListener): () => void {
    this.listeners.add(listener);
    listener(this.user);
    return () => this.listeners.delete(listener);
  }

  async signOut(): Promise<void> {
    this.user = null;
    this.token = null;
    this.storage?.removeItem(STORAGE_KEY);
    this.emit();
  }

  /** E-mail and password sign-in against the seeded accounts; fails with the identity service's codes. */
  async signInWithEmailPassword(email: string, password: string): Promise<string> {
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw new IdentityError("invalid-email");
    const user = demoDb.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
    if (!user) throw new IdentityError("user-not-found");
    if (user.password !== password) throw new IdentityError("wrong-password");
    this.setUser(user.firebaseUid);
    return (await this.getIdToken(true))!;
  }

  protected setUser(uid: string): void {
    const seeded = userByUid(uid);
    if (!seeded) throw new IdentityError("user-not-found");
    this.user = { uid, email: seeded.email, phoneNumber: seeded.phone, displayName: seeded.fullName };
    this.token = null;
    this.storage?.setItem(STORAGE_KEY, uid);
    this.emit();
  }

  private emit(): void {
    for (const l of this.listeners) l(this.user);
  }
}
