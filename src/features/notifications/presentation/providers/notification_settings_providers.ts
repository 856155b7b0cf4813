// The user's notification settings and channel preferences: read once per session, changed with
// the change shown at once and undone (or read again) when the back end refuses it.
import { atom } from "jotai";
import { apiClientProvider } from "@/core/network/api_client";
import { invalidateKeys } from "@/core/query/invalidation";
import { mutationOptionsAtom } from "@/core/query/mutations";
import { queryProvider } from "@/core/query/query_provider";
import { type AppStore, storeOf } from "@/core/state/app_store";
import { logWarning } from "@/core/utils/log";
import { NotificationSettingsRemoteDataSource } from "../../data/datasources/notification_settings_remote_datasource";
import type {
  NotificationPreferenceModel,
  NotificationSettingsModel,
} from "../../data/models/notification_settings_model";
import { notificationSettingsKeys as keys } from "../../data/notification_settings_keys";
import { ScopedQueryData } from "./scoped_query_data";

const notificationSettingsDataSourceProvider = atom(
  (get) => new NotificationSettingsRemoteDataSource(get(apiClientProvider)),
);

export const notificationSettingsProvider = queryProvider(
  (get) => {
    const source = get(notificationSettingsDataSourceProvider);
    return { key: keys.settings(), fetch: () => source.getSettings() };
  },
  { keepAlive: true },
);

export const notificationPreferencesProvider = queryProvider(
  (get) => {
    const source = get(notificationSettingsDataSourceProvider);
    return { key: keys.preferences(), fetch: () => source.getPreferences() };
  },
  { keepAlive: true },
);

/**
 * Saves the settings. Saves run one after another; a failed one puts back the last stored value
 * only while nothing newer is on screen, so it never undoes a later change.
 */
export class NotificationSettingsNotifier {
  private queue: Promise<unknown> = Promise.resolve();
  private latest: NotificationSettingsModel | null = null;

  constructor(private readonly store: AppStore) {}

  save(next: NotificationSettingsModel): Promise<boolean> {
    const data = new ScopedQueryData<NotificationSettingsModel>(this.store, keys.settings());
    const before = data.read();
    this.latest = next;
    data.write(next);
    const run = this.queue.then(async () => {
      try {
        const stored = await this.store.get(notificationSettingsDataSourceProvider).putSettings(next);
        if (this.latest === next) data.write(stored);
        return true;
      } catch (e) {
        logWarning("[notification-settings] not saved", e);
        if (this.latest === next && before !== undefined) data.write(before);
        return false;
      }
    });
    this.queue = run;
    return run;
  }
}

export const notificationSettingsNotifierProvider = atom(
  (get) => new NotificationSettingsNotifier(storeOf(get)),
);

/** Switches cells of the preference table; a refused switch reads the table again. */
export class NotificationPreferencesNotifier {
  constructor(private readonly store: AppStore) {}

  private data() {
    return new ScopedQueryData<NotificationPreferenceModel[]>(this.store, keys.preferences());
  }

  private reload(): Promise<void> {
    return invalidateKeys(this.store, keys.preferences());
  }

  async toggle(cell: NotificationPreferenceModel, enabled: boolean): Promise<void> {
    if (cell.locked) return;
    const data = this.data();
    const same = (c: NotificationPreferenceModel) =>
      c.category === cell.category && c.channel === cell.channel;
    data.write((data.read() ?? []).map((c) => (same(c) ? c.copyWith(enabled) : c)));
    try {
      await this.store.get(notificationSettingsDataSourceProvider).putPreference(cell.copyWith(enabled));
    } catch (e) {
      logWarning("[notification-settings] preference not saved", e);
      await this.reload();
    }
  }

  async setChannelEnabled(channel: string, enabled: boolean): Promise<void> {
    const data = this.data();
    const cells = data.read() ?? [];
    const changing = cells.filter((c) => c.channel === channel && !c.locked && c.enabled !== enabled);
    if (changing.length === 0) return;
    data.write(cells.map((c) => (c.channel === channel && !c.locked ? c.copyWith(enabled) : c)));
    const source = this.store.get(notificationSettingsDataSourceProvider);
    const results = await Promise.allSettled(changing.map((c) => source.putPreference(c.copyWith(enabled))));
    if (results.some((r) => r.status === "rejected")) {
      logWarning("[notification-settings] some preferences not saved", null);
      await this.reload();
    }
  }
}

export const notificationPreferencesNotifierProvider = atom(
  (get) => new NotificationPreferencesNotifier(storeOf(get)),
);

/** A settings save from the page: `isPending` while it runs; the result says whether it was stored. */
export const saveNotificationSettingsMutation = mutationOptionsAtom((get) => ({
  mutationFn: (next: NotificationSettingsModel) => get(notificationSettingsNotifierProvider).save(next),
}));

/** A switch of one cell, or of a channel in every category. */
export const notificationPreferenceMutation = mutationOptionsAtom((get) => ({
  mutationFn: (
    change:
      | { readonly cell: NotificationPreferenceModel; readonly enabled: boolean }
      | { readonly channel: string; readonly enabled: boolean },
  ) => {
    const notifier = get(notificationPreferencesNotifierProvider);
    return "cell" in change
      ? notifier.toggle(change.cell, change.enabled)
      : notifier.setChannelEnabled(change.channel, change.enabled);
  },
}));
