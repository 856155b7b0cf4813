import { atom } from "jotai";
import { appNavigatorProvider } from "@/core/routing/app_navigator";
import { clinicPathOf } from "@/core/routing/site_path";
import { signOutEpochProvider } from "@/core/session/sign_out_epoch";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { AsyncValue } from "@/core/state/async_value";
import { safeErrorText } from "@/core/utils/log";
import { authStateProvider, signedInUserIdProvider } from "@/features/auth";
import { geoDataServiceProvider } from "@/shared/services/geo_data_service";
import { locationCatalogCacheProvider } from "@/shared/services/location_catalog_cache";
import { DEFAULT_SOUND } from "../../data/notification_sounds";
import { notificationSettingsNotifierProvider } from "../providers/notification_settings_providers";
import { notificationSoundPlayerProvider } from "../providers/notification_sound_player";
import { unreadCountNotifierProvider, unreadCountProvider } from "../providers/unread_count_provider";
import { loadedNotificationSettings } from "./loaded_settings";
import { notificationStreamServiceProvider } from "./notification_stream_service";
import { pushNotificationServiceProvider } from "./push_notification_service";

/**
 * Starts push, the 12-second unread polling and the sound on a rising count, once per run of the
 * application (the notification bell asks after its first frame). A failed start leaves all of it
 * off until the next run.
 */
export class PushBootstrap {
  private started = false;
  private warmUp: Promise<void> = Promise.resolve();
  /** The last count seen, with the user it belongs to: a new session starts without one. */
  private last: { readonly user: string; readonly count: number } | null = null;

  constructor(private readonly store: AppStore) {}

  async ensureStarted(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // The session this start belongs to: push's own start can outlast it (a permission prompt).
    const session = this.sessionGoesOn();
    try {
      await this.store.get(pushNotificationServiceProvider).start((data) => this._handleOpen(data));
      this.store.get(notificationStreamServiceProvider).start(() => {
        if (this.store.get(signedInUserIdProvider) === null) return;
        void this.refreshCount();
      });
      this.warmUp = this.prewarmCatalogues(session);
      this.store.sub(unreadCountProvider, () => this.onUnreadCount());
      this.followSessions();
    } catch (e) {
      console.warn(`[push] bootstrap no disponible, se continúa sin push: ${safeErrorText(e)}`);
      console.debug("[push] ensureStarted", e instanceof Error ? e.stack : undefined);
    }
  }

  /** Refreshes the count and opens the message's page of the session's clinic, when it stays on them. */
  _handleOpen(data: Readonly<Record<string, unknown>>): void {
    void this.refreshCount();
    const link = data.deepLink;
    const slug = AsyncValue.valueOf(this.store.get(authStateProvider))?.tenantSlug;
    const target = slug && typeof link === "string" ? clinicPathOf(slug, link) : null;
    if (target === null) return;
    this.store
      .get(appNavigatorProvider)
      .go(target, { replace: true })
      .catch((e: unknown) => console.warn(`[push] no se pudo navegar a ${target}: ${safeErrorText(e)}`));
  }

  private refreshCount(): Promise<unknown> {
    return this.store
      .get(unreadCountNotifierProvider)
      .refresh()
      .catch(() => {});
  }

  /** Plays the user's sound when the count rises above the last one seen in this session. */
  private onUnreadCount(): void {
    const value = this.store.get(unreadCountProvider);
    const user = this.store.get(signedInUserIdProvider);
    if (value.status !== "data" || user === null) return;
    const previous = this.last?.user === user ? this.last.count : null;
    this.last = { user, count: value.value };
    if (previous === null || previous >= value.value) return;
    const settings = loadedNotificationSettings(this.store);
    void this.store.get(notificationSoundPlayerProvider).play(settings?.notificationSound, {
      // A sound chosen on another device and not downloaded here goes back to the default.
      onMissingLocal: (id) => {
        if (settings === undefined) return;
        void this.store
          .get(notificationSettingsNotifierProvider)
          .save(settings.copyWith({ notificationSound: DEFAULT_SOUND }));
        console.info(`[push] preferencia "${id}" sin archivo local; revertida a default en BD`);
      },
    });
  }

  /** A new session forgets the last count and registers this device's token for its user. */
  private followSessions(): void {
    let user = this.store.get(signedInUserIdProvider);
    this.store.sub(signedInUserIdProvider, () => {
      const next = this.store.get(signedInUserIdProvider);
      if (next === user) return;
      user = next;
      this.last = null;
      if (next !== null) void this.store.get(pushNotificationServiceProvider).registerAgain();
    });
  }

  /** The end of the place catalogues' warm-up this start set off (at once when it set none off). */
  get warmedUp(): Promise<void> {
    return this.warmUp;
  }

  /**
   * Whether the session signed in now goes on: false from the first step of its sign-out on (the
   * revocation still on its way, before the session is let go), in this tab or another, and once
   * another user has signed in.
   */
  private sessionGoesOn(): () => boolean {
    const epoch = this.store.get(signOutEpochProvider);
    const mark = epoch.mark;
    const user = this.store.get(signedInUserIdProvider);
    return () =>
      user !== null &&
      epoch.isCurrent &&
      epoch.mark === mark &&
      this.store.get(signedInUserIdProvider) === user;
  }

  /** Warms the place catalogues in the background while `goOn` allows: nothing is asked after it says no. */
  private async prewarmCatalogues(goOn: () => boolean): Promise<void> {
    if (!goOn()) return;
    await this.store
      .get(geoDataServiceProvider)
      .then((service) => service.prewarmCache(goOn))
      .then(
        () => console.info("[push] pre-carga de municipios completada en background"),
        (e: unknown) =>
          console.warn(`[push] pre-carga de municipios falló (no crítico): ${safeErrorText(e)}`),
      )
      .then(() => (goOn() ? this.store.get(locationCatalogCacheProvider).prewarm(goOn) : undefined))
      .then(
        () => console.info("[push] pre-carga de catálogos de ubicación completada en background"),
        (e: unknown) => console.warn(`[push] pre-carga de catálogos falló (no crítico): ${safeErrorText(e)}`),
      );
  }
}

export const pushBootstrapProvider = atom((get) => new PushBootstrap(storeOf(get)));
