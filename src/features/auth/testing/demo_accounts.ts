// Test support: lets the fake identity service sign in the demo back end's seeded users.
import { DEMO_ACCOUNT_PASSWORD, demoDb } from "@demo-backend/db";
import { issueDemoToken } from "@demo-backend/tokens";
import type { FakeIdentityService } from "@/core/platform/fake_identity_service";

/** Registers every seeded demo user in the fake, with tokens the demo back end accepts. */
export function withDemoAccounts(identity: FakeIdentityService): FakeIdentityService {
  identity.tokenFor = issueDemoToken;
  for (const u of demoDb.users) {
    identity.addAccount({
      uid: u.firebaseUid,
      email: u.email,
      password: u.password,
      phoneNumber: u.phone ?? undefined,
      displayName: u.fullName,
    });
  }
  return identity;
}

export const DEMO_PASSWORD = DEMO_ACCOUNT_PASSWORD;
