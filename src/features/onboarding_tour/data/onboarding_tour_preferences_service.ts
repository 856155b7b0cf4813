import { atom } from "jotai";
import type { LocalStorageService } from "@/core/storage/local_storage_service";
import { PrefKeys } from "@/core/storage/storage_keys";
import { localStorageServiceProvider } from "@/core/storage/storage_providers";
import { type OnboardingTourApi, onboardingTourApiProvider } from "./datasources/onboarding_tour_api";

/** The device cache of one user's seen tours: kept per user, so one user's list never hides another's tours. */
export const toursSeenCacheKey = (userId: string) => `${PrefKeys.onboardingToursSeenCache}.${userId}`;

/** The seen tours from the back end, with the device's copy when the back end cannot answer. */
class OnboardingTourPreferencesService {
  constructor(
    private readonly api: OnboardingTourApi,
    private readonly storage: LocalStorageService,
  ) {}

  async getToursSeen(userId: string): Promise<string[]> {
    try {
      const seen = await this.api.getToursSeen();
      await this._writeCache(userId, seen).catch(() => {});
      return seen;
    } catch {
      return this._readCache(userId);
    }
  }

  async markSeen(userId: string, tourId: string): Promise<void> {
    const seen = await this.api.markTourSeen(tourId);
    await this._writeCache(userId, seen);
  }

  async _readCache(userId: string): Promise<string[]> {
    const text = await this.storage.read(toursSeenCacheKey(userId)).catch(() => null);
    if (!text) return [];
    return text.split(",").filter((id) => id !== "");
  }

  async _writeCache(userId: string, seen: readonly string[]): Promise<void> {
    await this.storage.write(toursSeenCacheKey(userId), seen.join(","));
  }
}

export const onboardingTourPreferencesServiceProvider = atom(
  (get) =>
    new OnboardingTourPreferencesService(get(onboardingTourApiProvider), get(localStorageServiceProvider)),
);
