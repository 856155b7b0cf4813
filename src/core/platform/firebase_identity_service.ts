import type { FirebaseApp } from "firebase/app";
import {
  type Auth,
  browserLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  signOut,
  type User,
} from "firebase/auth";
import {
  IdentityError,
  type IdentityService,
  type IdentityStateListener,
  type IdentityUser,
} from "./identity_service";

function toIdentityUser(user: User | null): IdentityUser | null {
  if (!user) return null;
  return { uid: user.uid, email: user.email, phoneNumber: user.phoneNumber, displayName: user.displayName };
}

/** Firebase Authentication behind the identity port. Made after Firebase is initialised. */
export class FirebaseIdentityService implements IdentityService {
  private constructor(readonly auth: Auth) {}

  static async create(app: FirebaseApp): Promise<FirebaseIdentityService> {
    // Only local persistence: keeps the popup and redirect machinery out of the bundle.
    const auth = initializeAuth(app, { persistence: browserLocalPersistence });
    await auth.authStateReady();
    return new FirebaseIdentityService(auth);
  }

  currentUser(): IdentityUser | null {
    return toIdentityUser(this.auth.currentUser);
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    const user = this.auth.currentUser;
    if (!user) return null;
    try {
      return await user.getIdToken(forceRefresh);
    } catch (e) {
      throw new IdentityError((e as { code?: string }).code ?? "unknown", (e as Error).message);
    }
  }

  onAuthStateChanged(listener: IdentityStateListener): () => void {
    return onAuthStateChanged(this.auth, (u) => listener(toIdentityUser(u)));
  }

  async signOut(): Promise<void> {
    await signOut(this.auth);
  }
}
