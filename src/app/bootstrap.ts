import { firebaseOptions, firebaseVapidKey } from "@/core/constants/app_config";
import { DeferredIdentityService } from "@/core/platform/deferred_identity_service";
import { DeferredPushService } from "@/core/platform/deferred_push_service";
import { storedIdentityUserKey } from "@/core/platform/identity_persistence";
import type { IdentityService } from "@/core/platform/identity_service";
import type { PlatformServices } from "@/core/platform/platform_services";
import { BrowserPreferenceStore } from "@/core/platform/preference_store";
import { readLaunchNote } from "@/core/platform/push_launch_note";
import type { PushMessage } from "@/core/platform/push_service";
import { type SecureStore, WebCryptoSecureStore } from "@/core/platform/secure_store";
import type { PushMessaging } from "@/core/platform/web_push_service";
import { BrowserEpochStorage, SessionGuardedSecureStore, SignOutEpoch } from "@/core/session/sign_out_epoch";
import { SecureKeys } from "@/core/storage/storage_keys";
import { firebaseMessagingBackgroundHandler } from "@/features/notifications";

interface StartUpServices extends PlatformServices {
  /** A session or the identity service's own state is stored: the start-up restores a sign-in. */
  readonly signInStored: boolean;
  /** This tab's sign-out generation, shared with the profile's other tabs. */
  readonly epoch: SignOutEpoch;
}

async function loadFirebaseIdentity(secure: SecureStore): Promise<IdentityService> {
  const [{ initializeApp }, { FirebaseIdentityService }] = await Promise.all([
    import("firebase/app"),
    import("@/core/platform/firebase_identity_service"),
  ]);
  return FirebaseIdentityService.create(initializeApp(firebaseOptions()), secure);
}

/** Whether anything of a sign-in is stored; an unreadable store counts as yes (the SDK decides). */
async function hasStoredSignIn(secure: SecureStore): Promise<boolean> {
  try {
    const [token, identityUser] = await Promise.all([
      secure.read(SecureKeys.firebaseToken),
      secure.read(storedIdentityUserKey(firebaseOptions().apiKey)),
    ]);
    return token !== null || identityUser !== null;
  } catch {
    return true;
  }
}

async function initIdentity(
  secure: SecureStore,
  onSignInStored: (stored: boolean) => void,
): Promise<{ identity: IdentityService; signInStored: boolean }> {
  // The literal flag (not a variable) lets the production build drop the demo back end entirely.
  if (__DEMO__) {
    const [identity, signInStored] = await Promise.all([
      Promise.all([import("@demo-backend/browser"), import("@/core/network/media_stream")]).then(
        ([demo, streams]) =>
          demo.startDemoBackend({ prefix: streams.streamPrefix(), answer: streams.answerStreamRequest }),
      ),
      hasStoredSignIn(secure).then((stored) => {
        onSignInStored(stored);
        return stored;
      }),
    ]);
    return { identity, signInStored };
  }
  // The identity service is loaded at once only when there is a sign-in to restore; a signed-out
  // visitor gets it when they start to sign in, so their first page never waits for it.
  const identity = new DeferredIdentityService(() => loadFirebaseIdentity(secure));
  const signInStored = await hasStoredSignIn(secure);
  onSignInStored(signInStored);
  if (signInStored) await identity.load();
  return { identity, signInStored };
}

/** Where push messages come from: the demo's injector in the demo build, else Firebase. */
async function pushMessaging(): Promise<PushMessaging> {
  if (__DEMO__) {
    const demo = import("@demo-backend/push_injector").then((m) => m.demoPushMessaging());
    return {
      getToken: async (registration) => (await demo).getToken(registration),
      onMessage: (listener: (m: PushMessage) => void) => void demo.then((d) => d.onMessage(listener)),
    };
  }
  const { FirebasePushMessaging } = await import("@/core/platform/firebase_push_messaging");
  return new FirebasePushMessaging(firebaseOptions(), firebaseVapidKey());
}

/**
 * Push, loaded with its first use. The note of a notification that opened the page is read from
 * the address now, before the router takes it out.
 */
function webPush(): DeferredPushService {
  const launchNote = readLaunchNote();
  return new DeferredPushService(async () => {
    const [{ WebPushService }, messaging] = await Promise.all([
      import("@/core/platform/web_push_service"),
      pushMessaging(),
    ]);
    return new WebPushService(messaging, launchNote);
  });
}

/**
 * Prepares the platform services that must exist before any page is built; `onSignInStored` hears
 * whether a sign-in is stored as soon as that is known, before the identity service has loaded.
 */
export async function bootstrap(
  onSignInStored: (stored: boolean) => void = () => {},
): Promise<StartUpServices> {
  // One secure store for the session and the identity service, which writes nothing while another
  // tab's sign-out is still to be followed here.
  const epoch = new SignOutEpoch(new BrowserEpochStorage());
  const secure = new SessionGuardedSecureStore(new WebCryptoSecureStore(), epoch);
  const push = webPush();
  const started = initIdentity(secure, onSignInStored);
  push.registerBackgroundHandler(firebaseMessagingBackgroundHandler);
  const { identity, signInStored } = await started;
  return {
    identity,
    preferences: new BrowserPreferenceStore(),
    secure,
    push,
    signInStored,
    epoch,
  };
}
