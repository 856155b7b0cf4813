import { useStore } from "jotai";
import { type ReactNode, useEffect, useRef } from "react";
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
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";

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

/** Runs the offer once after the page opens; render the returned element in the page. */
export function useBiometricPromptOffer(): ReactNode {
  const store = useStore();
  const [modal, host] = useModalHost();
  const offered = useRef(false);
  useEffect(() => {
    if (offered.current) return;
    offered.current = true;
    void maybeShowBiometricPrompt(modal, store);
  }, [modal, store]);
  return host;
}
