/*
 * Limits how often a declined biometric offer is repeated, using three stored preferences: the
 * answer, the number of declines and the time of the last one. The record methods write them and
 * `shouldPrompt` reads them back.
 */
import { atom } from "jotai";
import type { LocalStorageService } from "@/core/storage/local_storage_service";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { type SessionClock, sessionClockProvider } from "../../domain/session_clock";

/** Declines after which the offer is never made again. */
const BIOMETRIC_PROMPT_MAX_DECLINES = 3;
/** Quiet time after a decline: 10 days. */
const BIOMETRIC_PROMPT_QUIET_SECONDS = 864000;

/**
 * Whole numbers only: " 2 " gives 2, while "2.5", "3x" or null give 0. The pattern keeps NaN out
 * of the count.
 */
function readCount(text: string | null): number {
  if (text === null || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

/** Decides whether the home page offers biometric unlock again after the user answered the offer. */
export class BiometricPromptPolicy {
  constructor(
    private readonly prefs: LocalStorageService,
    private readonly clock: Pick<SessionClock, "now">,
  ) {}

  async shouldPrompt(): Promise<boolean> {
    const decision = await this.prefs.read(PrefKeys.biometricPromptDecision);
    if (decision === null || decision === "accepted") return true;
    const count = readCount(await this.prefs.read(PrefKeys.biometricPromptReminderCount));
    // Checked before the time, so after the third decline no waiting helps.
    if (count >= BIOMETRIC_PROMPT_MAX_DECLINES) return false;
    const lastShown = await this.prefs.read(PrefKeys.biometricPromptLastShownAt);
    const at = lastShown ? new Date(lastShown) : null;
    // An unreadable time does not block the offer.
    if (!at || Number.isNaN(at.getTime())) return true;
    // Exactly 10 days (864,000,000 ms) is enough.
    return this.clock.now().getTime() - at.getTime() >= BIOMETRIC_PROMPT_QUIET_SECONDS * 1000;
  }

  async recordAccepted(): Promise<void> {
    // The count stays, so a later decline continues from it.
    await this.prefs.write(PrefKeys.biometricPromptDecision, "accepted");
  }

  async recordDeclined(): Promise<void> {
    const count = readCount(await this.prefs.read(PrefKeys.biometricPromptReminderCount));
    await this.prefs.write(PrefKeys.biometricPromptDecision, "declined");
    await this.prefs.write(PrefKeys.biometricPromptReminderCount, String(count + 1));
    await this.prefs.write(PrefKeys.biometricPromptLastShownAt, this.clock.now().toISOString());
  }
}

export const biometricPromptPolicyProvider = atom(
  (get) => new BiometricPromptPolicy(get(localStorageServiceProvider), get(sessionClockProvider)),
);
