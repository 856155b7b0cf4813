import { atom, useAtomValue } from "jotai";
import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { clinicSlugOf } from "@/core/routing/clinic_path";
import { pathTo } from "@/core/routing/paths";
import { returnTargetFor } from "@/core/routing/return_target";
import type { SessionModel } from "@/core/session/session_model";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { friendlyAuthErrorMessage } from "./auth_error_messages";
import { type AuthState, authStateProvider, sessionEndedProvider } from "./providers/auth_controller";
import { hasAnyBiometricMaterialValueProvider } from "./providers/biometric_unlock_controller";
import { loginTexts } from "./texts";

/**
 * The failed sign-in whose message a new attempt has replaced: a press of the submit (also one
 * the form's own checks refuse) takes the last failure's text away.
 */
export const dismissedSignInErrorAtom = atom<unknown>(null);

/**
 * What both sign-in pages read of the sign-in state. Its error text is that of a failed sign-in
 * not yet replaced by a new attempt, or, after a session that ended without the user signing out,
 * the reason they are here.
 */
export function useSignInPageState(): {
  auth: AuthState;
  isLoading: boolean;
  errorText: string | null;
  hasBiometricMaterial: boolean;
} {
  const auth = useAtomValue(authStateProvider);
  const language = useAtomValue(appLanguageProvider);
  const hasBiometricMaterial = useAtomValue(hasAnyBiometricMaterialValueProvider) === true;
  const sessionEnded = useAtomValue(sessionEndedProvider);
  const dismissed = useAtomValue(dismissedSignInErrorAtom);
  let errorText: string | null = null;
  if (auth.status === "error") {
    if (auth.error !== dismissed) errorText = friendlyAuthErrorMessage(auth.error, language);
  } else if (sessionEnded && auth.status === "data" && auth.value === null)
    errorText = pickText(loginTexts.sessionEnded, language);
  return {
    auth,
    isLoading: auth.status === "loading",
    errorText,
    hasBiometricMaterial,
  };
}

/**
 * Goes to the home path that `homeOf` gives when the sign-in state turns into an authenticated
 * session while the page is shown. `homeOf` answering null stays (the router decides).
 * Answers true while the page is on its way to that home: the sign-in has succeeded and the page
 * is only waiting for the next one, so its form stays disabled and its colours stay.
 */
export function useGoHomeWhenSignedIn(
  auth: AuthState,
  homeOf: (session: SessionModel) => string | null,
): boolean {
  const navigate = useNavigate();
  const searchRef = useRef("");
  searchRef.current = useLocation().search;
  const homeOfRef = useRef(homeOf);
  homeOfRef.current = homeOf;
  const previous = useRef<AuthState | null>(null);
  useEffect(() => {
    if (previous.current === auth) return;
    previous.current = auth;
    if (auth.status !== "data" || !auth.value?.isAuthenticated) return;
    const home = homeOfRef.current(auth.value);
    // The page asked for before the sign-in, when it is one of this clinic.
    const target = home && (returnTargetFor(searchRef.current, clinicSlugOf(home)) ?? home);
    if (target) void navigate(target, { replace: true });
  }, [auth, navigate]);
  return auth.status === "data" && auth.value?.isAuthenticated === true && homeOf(auth.value) !== null;
}

/** "/t/<slug>/home", or null for an empty slug. */
export function homePathOf(slug: string | null | undefined): string | null {
  return slug ? pathTo("home", { tenantSlug: slug }) : null;
}
