import { ApiException } from "@/core/network/api_exception";
import type { DeviceCaptureService } from "@/core/platform/device_capture_service";
import { logWarning } from "@/core/utils/log";
import type { AppLanguage } from "@/l10n/texts";
import { pickText } from "@/l10n/texts";
import type { AppSnackBarSeverity } from "@/shared/ui/feedback/app_toast_style";
import { type ProfileApi, ProfileImageKind, writtenWhateverTheAnswer } from "../data/datasources/profile_api";
import { allowedExtensions, fileExtension, MAX_PROFILE_IMAGE_BYTES } from "./profile_form";
import { outcomeText, profileTexts } from "./texts";

/** What the image flows of the profile page need of the page around them. */
export interface ProfileImageDeps {
  readonly api: ProfileApi;
  readonly capture: DeviceCaptureService;
  readonly language: AppLanguage;
  /** Refreshes what shows the image of `kind`, every avatar of the user for the photo, and the profile. */
  readonly afterImageChange: (kind: ProfileImageKind) => void;
  readonly toast: (message: string, severity: AppSnackBarSeverity) => void;
  /** The animal feedback overlay. */
  readonly outcome: (message: string, outcome: "success" | "error") => void;
  /** Whether the page is still shown. */
  readonly isMounted: () => boolean;
}

/** Photos are brought within 1024 × 1024 and re-encoded; signature and logo go as they are. */
const PHOTO_SCALE = { maxWidth: 1024, maxHeight: 1024, quality: 85 } as const;

function failed(deps: ProfileImageDeps, message: string): void {
  deps.toast(message, "error");
  if (deps.isMounted()) deps.outcome(outcomeText(profileTexts.outcome.failed, deps.language), "error");
}

/** Lets the user pick an image for `kind` from the gallery and uploads it. */
export async function _pickAndUpload(deps: ProfileImageDeps, kind: ProfileImageKind): Promise<void> {
  const t = (text: Parameters<typeof pickText>[0]) => pickText(text, deps.language);
  try {
    const file = await deps.capture.pickImageFromGallery(
      kind === ProfileImageKind.photo ? PHOTO_SCALE : undefined,
    );
    if (!file) return;
    if (!allowedExtensions(kind).includes(fileExtension(file.name))) {
      deps.toast(t(profileTexts.formatNotAllowed), "info");
      return;
    }
    if (file.size > MAX_PROFILE_IMAGE_BYTES) {
      deps.toast(t(profileTexts.tooLarge), "info");
      return;
    }
    await writtenWhateverTheAnswer(() => deps.api.uploadImage(kind, file));
    deps.afterImageChange(kind);
    if (deps.isMounted())
      deps.outcome(outcomeText(profileTexts.outcome.photoUpdated, deps.language), "success");
  } catch (e) {
    if (e instanceof ApiException) {
      failed(deps, e.message);
    } else {
      logWarning("[profile] image not uploaded", e);
      failed(deps, t(profileTexts.uploadFailed));
    }
  }
}

/** Removes the image of `kind` at once. */
export async function _removeImage(deps: ProfileImageDeps, kind: ProfileImageKind): Promise<void> {
  try {
    await writtenWhateverTheAnswer(() => deps.api.deleteImage(kind));
    deps.afterImageChange(kind);
    if (deps.isMounted())
      deps.outcome(outcomeText(profileTexts.outcome.photoRemoved, deps.language), "success");
  } catch (e) {
    if (e instanceof ApiException) failed(deps, e.message);
    else logWarning("[profile] image not removed", e);
  }
}
