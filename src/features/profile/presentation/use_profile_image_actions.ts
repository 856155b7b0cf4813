/*
 * Builds two page-bound callbacks, one that picks and uploads a profile image and one that removes
 * it, each called with the image kind. Everything the flows need from the page is gathered into a
 * single deps object, so the flow functions receive the services, the language and the feedback
 * calls as plain arguments. When a flow reports a changed image through that object, the shared
 * store is told to drop what it holds about the image, the user's photo and the profile.
 */
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useMemo } from "react";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import { useAppMutation } from "@/core/query";
import { profilePhotoCacheProvider } from "@/core/session/profile_photo_cache";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { appLanguageProvider } from "@/l10n/texts";
import { showAnimalOutcome } from "@/shared/animal_icons/animal_outcome";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import { ProfileImageKind, profileApiProvider } from "../data/datasources/profile_api";
import { _pickAndUpload, _removeImage, type ProfileImageDeps } from "./profile_image_actions";
import { invalidateProfilePhoto } from "./providers/profile_photo_provider";
import { invalidateProfile, invalidateProfileImage } from "./providers/profile_providers";

/** What shows a profile image again after it changed: the image, every avatar of the user for the photo, the profile. */
function refreshAfterImageChange(store: AppStore, kind: ProfileImageKind): void {
  void invalidateProfileImage(store, kind);
  if (kind === ProfileImageKind.photo) {
    // While the auth state has no value or no user, the uid is missing and only the photo step is
    // skipped; the profile is still invalidated below.
    const uid = AsyncValue.valueOf(store.get(authStateProvider))?.user?.firebaseUid;
    if (uid) {
      // The cache entry goes before the provider is invalidated, so that a reload started by the
      // next line does not meet the old picture.
      store.get(profilePhotoCacheProvider).clear(uid);
      void invalidateProfilePhoto(store, uid);
    }
  }
  void invalidateProfile(store);
}

/**
 * The image flows bound to the calling page, each a mutation (the picking comes first, then the
 * write); the overlay shows only while the page is still there.
 */
export function useProfileImageActions() {
  const store = useStore() as AppStore;
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  const fallback = useSnackBarMessenger();
  const mounted = useMountedRef();
  const deps = useMemo<ProfileImageDeps>(
    () => ({
      api: store.get(profileApiProvider),
      capture: store.get(deviceCaptureServiceProvider),
      language,
      afterImageChange: (kind) => refreshAfterImageChange(store, kind),
      toast: (message, severity) => AppToast.show(message, { severity, fallback }),
      outcome: (message, outcome) => showAnimalOutcome(theme, store, message, outcome),
      // Read at call time through a function: deps is memoised, and a plain boolean would keep the
      // value of the render that built it.
      isMounted: () => mounted.current,
    }),
    [store, theme, language, fallback, mounted],
  );
  const upload = useAppMutation({
    mutationFn: (kind: ProfileImageKind) => _pickAndUpload(deps, kind),
    repeatable: true,
  });
  const remove = useAppMutation({ mutationFn: (kind: ProfileImageKind) => _removeImage(deps, kind) });
  return { pickAndUpload: upload.mutate, removeImage: remove.mutate };
}
