import { useStore } from "jotai";
import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { clinicSlugOf } from "@/core/routing/clinic_path";
import { authStateProvider } from "@/core/session/session_state";
import { AsyncValue } from "@/core/state/async_value";
import { authControllerProvider } from "@/features/auth";
import { clinicLeftOf } from "@/features/owner_portal";
import { useLeaveBlocker } from "@/shared/page_stack/leave_guard";
import { pageStateOf } from "@/shared/ui/feedback/overlay_entry";

/**
 * An owner's page opened by moving the session to another clinic (an animal of that clinic tapped
 * on the home) keeps the clinic it was opened from in its entry: the back action to that clinic's
 * pages moves the session back to it first, so the page below shows again with its own clinic
 * rather than being sent on to the home of the clinic the session moved to.
 */
export function useClinicSwitchBack(): void {
  const store = useStore();
  const { state } = useLocation();
  const left = clinicLeftOf(pageStateOf(state));
  const blocker = useLeaveBlocker(
    ({ historyAction, nextLocation }) =>
      left !== null &&
      historyAction === "POP" &&
      clinicSlugOf(nextLocation.pathname) === left.slug &&
      AsyncValue.valueOf(store.get(authStateProvider))?.tenantSlug !== left.slug,
    { aboutTypedValues: false },
  );
  const switching = useRef(false);
  useEffect(() => {
    if (blocker.state !== "blocked" || switching.current || left === null) return;
    switching.current = true;
    // a clinic that no longer takes the owner leaves the session where it is: the move goes on,
    // and the owner's paths lead to the home of the clinic the session is in
    void store
      .get(authControllerProvider)
      .selectOwnerTenant(left.id)
      .catch(() => {})
      .finally(() => {
        switching.current = false;
        blocker.proceed?.();
      });
  }, [blocker, left, store]);
}
