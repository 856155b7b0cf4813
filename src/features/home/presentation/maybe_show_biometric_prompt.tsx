import type { AppStore } from "@/core/state/app_store";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { logWarning } from "@/core/utils/log";
import {
  biometricPromptPolicyProvider,
  biometricServiceProvider,
  biometricUnlockControllerProvider,
  showBiometricPromptDialog,
} from "@/features/auth";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";

/**
 * Offers biometric unlock when the device can check biometrics, unlock is not on, and the prompt
 * policy allows another offer. Shows nothing once the calling page is gone.
 */
export async function maybeShowBiometricPrompt(modal: ModalContext, store: AppStore): Promise<void> {
  try {
    if (!(await store.get(biometricServiceProvider).isAvailable())) return;
    if (await store.get(biometricUnlockControllerProvider).isEnabled()) return;
    if (!(await store.get(biometricPromptPolicyProvider).shouldPrompt())) return;
    const decision = await store.get(localStorageServiceProvider).read(PrefKeys.biometricPromptDecision);
    if (!modal.mounted) return;
    await showBiometricPromptDialog(modal, store, decision !== null);
  } catch (e) {
    logWarning("[biometric] offer not shown", e);
  }
}
