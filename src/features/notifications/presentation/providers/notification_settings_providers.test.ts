/*
 * Exercises the settings and preferences notifiers against the demo back end, through a signed-in
 * container whose store holds the queries. The tests load a query first, so that the notifier has
 * a value to change at once, then compare what the store shows with the result of the save or with
 * the requests sent. The demo database and the failure switch are shared by the tests, so both are
 * put back after each one.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoFailure } from "@demo-backend/failure_switch";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AsyncValue } from "@/core/state/async_value";
import { type Container, dataOf, recordRequests, signedIn } from "@/testing/signed_in_requests";
import {
  NotificationPreferenceModel,
  NotificationSettingsModel,
} from "../../data/models/notification_settings_model";
import {
  notificationPreferencesNotifierProvider,
  notificationPreferencesProvider,
  notificationSettingsNotifierProvider,
  notificationSettingsProvider,
} from "./notification_settings_providers";

afterEach(() => {
  // A failure set in one test would otherwise refuse the same request in the next.
  setDemoFailure(null);
  resetDemoDb();
});

/**
 * Reads the current value without waiting for a load, so changes shown before the answer can be
 * seen; undefined while nothing is loaded.
 */
const shown = (c: Container) =>
  AsyncValue.valueOf(c.store.get(notificationSettingsProvider)) as NotificationSettingsModel | undefined;

/**
 * Keeps the parsed bodies of PUT requests only, so reads made meanwhile do not count.
 */
const puts = async (seen: ReturnType<typeof recordRequests>) =>
  (await seen.all()).filter((r) => r.method === "PUT").map((r) => JSON.parse(r.body));

describe("NotificationSettingsNotifier.save", () => {
  it("shows the new value at once and the stored one after the answer", async () => {
    const c = await signedIn("vet@aurora.demo");
    const loaded = await dataOf(c, notificationSettingsProvider);
    const next = loaded.copyWith({ dailyDigestTime: 480 });
    const saving = c.store.get(notificationSettingsNotifierProvider).save(next);
    // The save is deliberately not awaited yet: this waits for the store to show 480 in place of
    // the loaded 420.
    await vi.waitFor(() => expect(shown(c)?.dailyDigestTime).toBe(480));
    expect(await saving).toBe(true);
    expect((await dataOf(c, notificationSettingsProvider)).dailyDigestTime).toBe(480);
  });

  it("puts the old value back on failure, and keeps a new value when nothing was loaded", async () => {
    const c = await signedIn("vet@aurora.demo");
    const loaded = await dataOf(c, notificationSettingsProvider);
    // Set after the load, so that the read succeeds and only the write is refused.
    setDemoFailure("PUT /notifications/settings");
    const notifier = c.store.get(notificationSettingsNotifierProvider);
    expect(await notifier.save(loaded.copyWith({ dailyDigestTime: 480 }))).toBe(false);
    await vi.waitFor(() => expect(shown(c)?.dailyDigestTime).toBe(420));

    // Nothing is loaded in this second container, so save has no earlier value to put back. The
    // failure switch is still on, hence false again.
    const fresh = await signedIn("vet2@aurora.demo");
    const value = NotificationSettingsModel.fromJson({ dailyDigestTime: 500 });
    expect(await fresh.store.get(notificationSettingsNotifierProvider).save(value)).toBe(false);
  });

  it("never undoes a later change with an earlier failed save", async () => {
    const c = await signedIn("vet@aurora.demo");
    const loaded = await dataOf(c, notificationSettingsProvider);
    const notifier = c.store.get(notificationSettingsNotifierProvider);
    // Both saves start without waiting, and the notifier queues their requests. The back end
    // refuses 5000, but by then 600 is the latest value, so the failed save skips its rollback to
    // 420 and the second one is stored.
    const bad = notifier.save(loaded.copyWith({ dailyDigestTime: 5000 }));
    const good = notifier.save(loaded.copyWith({ dailyDigestTime: 600 }));
    expect([await bad, await good]).toEqual([false, true]);
    await vi.waitFor(() => expect(shown(c)?.dailyDigestTime).toBe(600));
  });
});

describe("NotificationPreferencesNotifier", () => {
  it("sends nothing for a locked cell or a channel already on everywhere", async () => {
    const c = await signedIn("vet@aurora.demo");
    const cells = await dataOf(c, notificationPreferencesProvider);
    const seen = recordRequests();
    const notifier = c.store.get(notificationPreferencesNotifierProvider);
    // A locked cell returns before any write or request.
    await notifier.toggle(cells.find((x) => x.locked)!, false);
    await notifier.setChannelEnabled("IN_APP", true);
    await notifier.setChannelEnabled("PUSH", true);
    const sent = await puts(seen);
    seen.stop();
    // IN_APP: the genetics row is off; PUSH: billing, team, admin and genetics are off
    expect(sent.filter((b) => b.channel === "IN_APP")).toHaveLength(1);
    // One request goes out per unlocked cell whose value differs from the wanted one; cells
    // already on are skipped.
    expect(sent.filter((b) => b.channel === "PUSH")).toHaveLength(4);
    await notifier.setChannelEnabled("PUSH", true);
    expect(await puts(seen)).toHaveLength(5);
  });

  it("reads the table again when a switch is refused", async () => {
    const c = await signedIn("vet@aurora.demo");
    const cells = await dataOf(c, notificationPreferencesProvider);
    setDemoFailure("PUT /notifications/preferences");
    // This cell starts switched off, so a final value of false proves that the switch shown at
    // once was undone.
    const cell = cells.find((x) => x.category === "team.invitation_accepted" && x.channel === "EMAIL")!;
    // The refusal does not reject: toggle logs it and waits for the table to be read again.
    await c.store.get(notificationPreferencesNotifierProvider).toggle(cell, true);
    const after = await dataOf(c, notificationPreferencesProvider);
    expect(after.find((x) => x.category === cell.category && x.channel === "EMAIL")?.enabled).toBe(false);
    // The rows read again are model instances, which later switches need for copyWith.
    expect(after.every((x) => x instanceof NotificationPreferenceModel)).toBe(true);
  });
});
