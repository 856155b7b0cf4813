import type { IdentityService } from "@/core/platform/identity_service";

/** E-mail and password sign-in at the identity service. */
export class FirebaseAuthDataSource {
  constructor(private readonly identity: IdentityService) {}

  /** The identity token of the signed-in user; the service's own errors pass through unchanged. */
  async signInWithEmailPassword(email: string, password: string): Promise<string> {
    await this.identity.signInWithEmailAndPassword(email, password);
    const token = this.identity.currentUser() ? await this.identity.getIdToken(true) : null;
    if (!token) throw new Error("No fue posible obtener el token de Firebase.");
    return token;
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.identity.sendPasswordResetEmail(email);
  }

  signOut(): Promise<void> {
    return this.identity.signOut();
  }
}
