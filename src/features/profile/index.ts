// The public API of the profile feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export { ProfileImageKind, profileApiProvider } from "./data/datasources/profile_api";
/** The data-erasure card's texts, Spanish in every language (the owner's profile shows the same card). */
export { profileErasureTexts } from "./presentation/erasure_texts";
/** The routed pages' loaders, for the router's page groups. */
export { profilePages } from "./presentation/pages/profile_pages";
export { profilePhotoProvider } from "./presentation/providers/profile_photo_provider";
export {
  currentProfile,
  invalidateProfile,
  profileProvider,
  refreshProfile,
} from "./presentation/providers/profile_providers";
export { resolveDoctorReportBranding } from "./presentation/report_branding";
export { ProfilePhotoAvatar, photoUrlOf, revokePhotoUrl } from "./presentation/views/profile_photo_avatar";
