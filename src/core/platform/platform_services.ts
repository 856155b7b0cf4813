import type { IdentityService } from "./identity_service";
import type { PreferenceStore } from "./preference_store";
import type { PushService } from "./push_service";
import type { SecureStore } from "./secure_store";

/** The platform services start-up prepares before the first page. */
export interface PlatformServices {
  readonly identity: IdentityService;
  readonly preferences: PreferenceStore;
  readonly secure: SecureStore;
  readonly push: PushService;
}
