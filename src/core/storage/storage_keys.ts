/** Every key the application keeps on the device, in one place. */

/** Preference-store keys of the session and the device. */
export const PrefKeys = {
  authUser: "auth_user",
  activeTenantId: "active_tenant_id",
  deviceId: "device_id",
  themeMode: "theme_mode",
  tenantBrandColors: "tenant_brand_colors",
  lastTenantSlug: "last_tenant_slug",
  appLocale: "app_locale",
  animalFeedbackEnabled: "animal_feedback_enabled",
  biometricPromptDecision: "biometric_prompt_decision",
  biometricPromptReminderCount: "biometric_prompt_reminder_count",
  biometricPromptLastShownAt: "biometric_prompt_last_shown_at",
  sidebarCollapsedGroups: "sidebar_collapsed_groups",
  dictationConsentAccepted: "dictation_consent_accepted",
  voiceNoteConsentAccepted: "voice_note_consent_accepted",
  labPhotoConsentAccepted: "lab_photo_consent_accepted",
  hrvCaptureConsentAccepted: "hrv_capture_consent_accepted",
  aiConsentAccepted: "ai_consent_accepted",
  onboardingToursSeenCache: "onboarding_tours_seen_cache",
} as const;

/**
 * Preference keys that each tab holds for itself once read or written (see `LocalStorageService`):
 * a tab works in its own clinic whatever another tab chooses.
 */
export const TabHeldPrefKeys: ReadonlySet<string> = new Set([PrefKeys.activeTenantId]);

/** Per-country keys of the municipality catalogue cache. */
export const geoMunicipalitiesKey = (countryCode: string) => `geo_municipalities_v2_${countryCode}`;
export const geoMunicipalitiesTimestampKey = (countryCode: string) =>
  `geo_municipalities_ts_v2_${countryCode}`;
/** Keys with this prefix but neither of the two above are left-overs of an older cache layout. */
export const geoMunicipalitiesLegacyPrefix = "geo_municipalities_";

/** Secure-store keys. */
export const SecureKeys = {
  firebaseToken: "firebase_token",
  biometricSessionMaterial: "biometric_session_material",
  /** Id and public key of this browser's platform-authenticator credential (web biometric check). */
  biometricCredential: "biometric_credential",
  /** The owner-invitation token of a link, kept until the invitation is completed. */
  pendingOwnerInvitationToken: "pending_owner_invitation_token",
} as const;
