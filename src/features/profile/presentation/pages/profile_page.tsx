/*
 * Shows the signed-in user's profile inside the app shell, as a loading view, an error view with
 * retry or the cards. ProfilePage watches the profile provider and picks one of the three;
 * ProfileContent receives a profile that is already there and hands that same object to the cards
 * that show it. Picking, uploading and removing images go through one set of actions, told by each
 * card's callback which image is meant.
 */
import SettingsOutlinedIcon from "@mui/icons-material/SettingsOutlined";
import { Box, Button } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import type { AppStore } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppShell } from "@/shared/ui/layout/page_frame";
import { type ProfileData, ProfileImageKind } from "../../data/datasources/profile_api";
import { invalidateProfile, profileProvider } from "../providers/profile_providers";
import { profileTexts } from "../texts";
import { useProfileImageActions } from "../use_profile_image_actions";
import { HabeasDataCard } from "../views/habeas_data_card";
import { HeaderCard, ImageCard } from "../views/profile_cards";
import { BasicInfoCard, CorporateCard } from "../views/profile_forms";

/** The staff user's own profile: photo, personal data, signature, the clinic's data and the erasure request. */
export function ProfilePage({ tenantSlug }: { readonly tenantSlug: string }) {
  const t = useT();
  // invalidateProfile takes the store itself, so the retry button needs it at hand. The cast only
  // changes the type, not the object.
  const store = useStore() as AppStore;
  const value = useAtomValue(profileProvider);
  // A reload keeps showing the profile already on screen until the new answer arrives.
  const profile = AsyncValue.valueOf(value) ?? null;
  // The order of the branches matters: a held profile wins over an error status, so the error view
  // appears only when there is nothing to show. With the two swapped, a failed reload could
  // replace the cards, and whatever was being typed in them.
  let body: React.ReactNode;
  if (profile) body = <ProfileContent profile={profile} tenantSlug={tenantSlug} />;
  else if (value.status === "error")
    body = (
      <AppErrorState message={t(profileTexts.loadError)} onRetry={() => void invalidateProfile(store)} />
    );
  else body = <AppLoading />;
  // The shell wraps all three bodies, so the title stays in place while the body changes.
  return <AppShell title={t(profileTexts.title)} tenantSlug={tenantSlug} body={body} />;
}

/**
 * Mounted only while a profile is held, so nothing in here has to deal with a null one. Hooks used
 * only by the cards live here, because ProfilePage could not call them inside its condition.
 */
function ProfileContent({ profile, tenantSlug }: { profile: ProfileData; tenantSlug: string }) {
  const t = useT();
  const navigate = useNavigate();
  // The session may have no value yet, which is why it is read with optional steps below.
  const session = AsyncValue.valueOf(useAtomValue(authStateProvider));
  // With || an empty uid also becomes null, as a missing one does; ?? would let "" through as a
  // photo key.
  const photoKey = session?.user?.firebaseUid || null;
  // One set of actions serves photo, signature and logo; the kind is fixed in each callback below.
  const images = useProfileImageActions();
  const signature = profileTexts.signature;
  // The user object is unchecked JSON. A missing name, or one that is not text such as 12, becomes
  // "" and the erasure card still gets a string.
  const fullName = typeof profile.user.fullName === "string" ? profile.user.fullName : "";
  // The column grows to 760 pixels at most, padding included because of border-box. The test id
  // marks the loaded state and is what the page's tests wait for.
  return (
    <Box
      data-testid="profile-page"
      sx={{
        width: "100%",
        maxWidth: 760,
        mx: "auto",
        boxSizing: "border-box",
        p: "16px",
        pb: "40px",
        display: "flex",
        flexDirection: "column",
        gap: "16px",
      }}
    >
      <HeaderCard
        profile={profile}
        photoKey={photoKey}
        onChangePhoto={() => images.pickAndUpload(ProfileImageKind.photo)}
        onRemovePhoto={() => images.removeImage(ProfileImageKind.photo)}
      />
      <Box sx={{ display: "flex", justifyContent: "flex-start" }}>
        <Button
          variant="contained"
          color="secondary"
          startIcon={<SettingsOutlinedIcon />}
          data-testid="profile-settings-button"
          onClick={() => void navigate(pathTo("settings", { tenantSlug }))}
          sx={{ boxShadow: "none" }}
        >
          {t(profileTexts.settings)}
        </Button>
      </Box>
      <BasicInfoCard profile={profile} />
      <ImageCard
        kind={ProfileImageKind.signature}
        exists={profile.hasSignature}
        texts={{
          title: t(signature.title),
          description: t(signature.description),
          missing: t(signature.missing),
          upload: t(signature.upload),
          remove: t(signature.remove),
        }}
        onUpload={() => images.pickAndUpload(ProfileImageKind.signature)}
        onRemove={() => images.removeImage(ProfileImageKind.signature)}
      />
      <CorporateCard
        profile={profile}
        onUploadLogo={() => images.pickAndUpload(ProfileImageKind.logo)}
        onRemoveLogo={() => images.removeImage(ProfileImageKind.logo)}
      />
      <HabeasDataCard fullName={fullName} />
    </Box>
  );
}
