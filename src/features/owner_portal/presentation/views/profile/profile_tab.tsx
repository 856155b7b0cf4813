/*
 * Feeds the owner's profile from its provider into the form, with a retry that invalidates the
 * profile query.
 */
import { useAtomValue, useStore } from "jotai";
import { invalidateKeys } from "@/core/query/invalidation";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { ownerPortalKeys, ownerProfileProvider } from "../../providers/owner_portal_providers";
import { AsyncTab } from "../portal/owner_portal_kit";
import { ProfileForm } from "./profile_form";

/** The owner's profile; the form starts again from the new clinic's profile after a clinic switch. */
export function ProfileTab() {
  const store = useStore();
  const profile = useAtomValue(ownerProfileProvider);
  // Used as the form's `key`: a different tenant id makes React mount a new form, so edits are not
  // carried over. Without a session value it is an empty string.
  const tenant = AsyncValue.valueOf(useAtomValue(authStateProvider))?.user.tenantId ?? "";
  return (
    <AsyncTab value={profile} onRetry={() => void invalidateKeys(store, ownerPortalKeys.profile())}>
      {(p) => <ProfileForm key={tenant} profile={p} />}
    </AsyncTab>
  );
}
