/*
 * Drives the start of push handling, the unread polling and the payload helpers without a device.
 * `started` signs a user in, puts a fake push service and a recording navigator into the store,
 * answers the token and count requests, and stubs the sound player and the polling timer; only
 * then does it take the bootstrap from the store. Tests usually call `ensureStarted`, provoke an
 * event through the fake service, a refresh or `tick`, and look at what was posted, played, shown
 * or visited. The sign-out tests hold chosen answers back with promises to fix the order of
 * events.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pushServiceProvider } from "@/core/platform/platform_providers";
import { FakePushService, type PushMessage } from "@/core/platform/push_service";
import { queryData } from "@/core/query/query_provider";
import { appNavigatorProvider } from "@/core/routing/app_navigator";
import { authControllerProvider } from "@/features/auth";
import { DEMO_PASSWORD } from "@/features/auth/testing/demo_accounts";
import { locationCatalogCacheStateProvider } from "@/shared/services/location_catalog_cache";
import { signedInContainer } from "@/testing/shell_test_harness";
import {
  notificationSettingsNotifierProvider,
  notificationSettingsProvider,
} from "../providers/notification_settings_providers";
import { NotificationSoundPlayer } from "../providers/notification_sound_player";
import { unreadCountNotifierProvider } from "../providers/unread_count_provider";
import { NotificationStreamService } from "./notification_stream_service";
import { pushBootstrapProvider } from "./push_bootstrap";
import { foregroundContent } from "./push_notification_service";
import { _decodePayload, _encodePayload } from "./push_payload";

// The spies sit on shared prototypes and on `console`, so they would outlast their test. The timer
// tests further down need the real `start` back.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A signed-in container on a fake push service, recording the token posts and the navigation. */
async function started(
  options: { permission?: FakePushService["permission"]; counts?: number[]; email?: string } = {},
) {
  const c = await signedInContainer(options.email ?? "vet@aurora.demo");
  const push = new FakePushService();
  // Set before any start, since the start asks for the permission.
  push.permission = options.permission ?? "granted";
  c.store.set(pushServiceProvider, push);
  const visits: { to: string; replace?: boolean }[] = [];
  c.store.set(appNavigatorProvider, {
    go: async (to, o) => {
      visits.push({ to, replace: o?.replace });
    },
  });
  const posted: unknown[] = [];
  // A copy, because the handler below shifts values off it.
  const counts = [...(options.counts ?? [])];
  let countRequests = 0;
  demoServer.use(
    http.post(api("/notifications/device-tokens"), async ({ request }) => {
      posted.push(await request.json());
      return HttpResponse.json({ registered: true });
    }),
    http.get(api("/notifications/unread-count"), () => {
      countRequests++;
      // Hands out the counts in turn and repeats the last: [3, 4] answers 3, 4, 4 and so on. With
      // no counts given the answer is 0.
      return HttpResponse.json({ count: counts.length > 1 ? counts.shift() : (counts[0] ?? 0) });
    }),
  );
  // Stubbed on the prototype, so it holds for whichever player instance the code creates.
  const played = vi.spyOn(NotificationSoundPlayer.prototype, "play").mockResolvedValue(undefined);
  // The polling timer, caught rather than run: `tick()` plays one of its ticks.
  const timers = vi.spyOn(NotificationStreamService.prototype, "start").mockImplementation(() => {});
  // Calls the callback given to the latest `start`, so it works only after the bootstrap has
  // started the timer.
  const tick = () => timers.mock.calls.at(-1)![0]();
  const bootstrap = c.store.get(pushBootstrapProvider);
  // `countRequests` is a function because a plain number would stay at its value from this moment.
  return { ...c, push, visits, posted, played, bootstrap, timers, tick, countRequests: () => countRequests };
}

describe("PushBootstrap", () => {
  it("plays the sound only when the count rises above the last one seen", async () => {
    const s = await started({ counts: [3, 4, 4, 2, 3] });
    await s.bootstrap.ensureStarted();
    // The start's own count must arrive first: it takes the 3 and becomes the value that later
    // counts are compared with.
    await waitFor(() => expect(s.countRequests()).toBe(1));
    const plays: number[] = [];
    for (let i = 0; i < 4; i++) {
      const before = s.played.mock.calls.length;
      await s.store.get(unreadCountNotifierProvider).refresh();
      // Gives the reaction to the new count a turn to run before the calls are compared; each
      // entry of `plays` is the number of sounds from one refresh alone.
      await new Promise((r) => setTimeout(r, 0));
      plays.push(s.played.mock.calls.length - before);
    }
    // 3 was the first count seen: silent; then 4 plays, 4 and 2 are silent, 3 plays.
    expect(plays).toEqual([1, 0, 0, 1]);
  });

  it("a chosen sound without its file here plays the default and puts the default back in the settings", async () => {
    const s = await started({ counts: [3, 4] });
    const settings = await queryData(s.store, notificationSettingsProvider);
    // Stored before the start, so that the sound chosen is already "horse_neigh" when the count
    // rises.
    await s.store
      .get(notificationSettingsNotifierProvider)
      .save(settings.copyWith({ notificationSound: "horse_neigh" }));
    const saved: unknown[] = [];
    // Notes only the writes to the settings. The body is read from a clone because a request body
    // can be consumed once, and the handler still needs it.
    const onRequest = async ({ request }: { request: Request }) => {
      if (request.method === "PUT" && request.url.endsWith("/notifications/settings"))
        saved.push(await request.clone().json());
    };
    demoServer.events.on("request:start", onRequest);
    // Plays the part of a player that finds no local file: it reports the id through
    // `onMissingLocal`, which is what sets off the return to the default.
    s.played.mockImplementation(async (id, options) => {
      if (id === "horse_neigh") options?.onMissingLocal?.("horse_neigh");
    });
    const said = vi.spyOn(console, "info").mockImplementation(() => {});
    await s.bootstrap.ensureStarted();
    await waitFor(() => expect(s.countRequests()).toBe(1));
    // Takes the count from 3 to 4, the rise that makes the sound play.
    await s.store.get(unreadCountNotifierProvider).refresh();
    await waitFor(() => expect(saved).toHaveLength(1));
    // This listener is no spy, so `restoreAllMocks` would leave it on the shared server for the
    // tests that follow.
    demoServer.events.removeListener("request:start", onRequest);
    expect(s.played).toHaveBeenCalledWith("horse_neigh", expect.anything());
    // The write carries the complete settings, with the sound as the one field put back.
    expect(saved[0]).toMatchObject({ ...settings.toJson(), notificationSound: "achievement_bell" });
    expect(said).toHaveBeenCalledWith(
      '[push] preferencia "horse_neigh" sin archivo local; revertida a default en BD',
    );
    // The cached settings must follow too, not just the stored ones.
    await waitFor(async () =>
      expect((await queryData(s.store, notificationSettingsProvider)).notificationSound).toBe(
        "achievement_bell",
      ),
    );
  });

  it("registers the token once, polls every 12 s, and starts once however often asked", async () => {
    const s = await started({ counts: [1] });
    // Two calls overlap and a third comes after the start has finished; all three must share one
    // start, hence one token post, one listener of each kind and one timer.
    await Promise.all([s.bootstrap.ensureStarted(), s.bootstrap.ensureStarted()]);
    await s.bootstrap.ensureStarted();
    expect(s.posted).toEqual([{ token: "fake-push-token", platform: "ANDROID" }]);
    expect(s.push.listenerCounts).toEqual({ foreground: 1, opened: 1, tokens: 1 });
    expect(s.timers).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(s.countRequests()).toBe(1));
    s.tick();
    await waitFor(() => expect(s.countRequests()).toBe(2));
  });

  // Polling does not depend on the permission: the first count is requested at the start and
  // another on the tick, though no token is posted and no listener attached.
  it("still polls when the permission is refused, without token or listeners", async () => {
    const s = await started({ permission: "denied" });
    await s.bootstrap.ensureStarted();
    expect(s.posted).toEqual([]);
    expect(s.push.listenerCounts).toEqual({ foreground: 0, opened: 0, tokens: 0 });
    expect(s.timers).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(s.countRequests()).toBe(1));
    s.tick();
    await waitFor(() => expect(s.countRequests()).toBe(2));
  });

  it("asks nothing while signed out, and a new session registers the token again with no count remembered", async () => {
    const s = await started({ counts: [5] });
    await s.bootstrap.ensureStarted();
    await waitFor(() => expect(s.countRequests()).toBe(1));
    await s.store.get(authControllerProvider).signOut();
    // The timer outlives the session, so a tick can come while nobody is signed in; it must send
    // nothing.
    s.tick();
    // Waits 20 ms so that a request wrongly sent by the tick would have been counted.
    await new Promise((r) => setTimeout(r, 20));
    expect(s.countRequests()).toBe(1);
    await s.store.get(authControllerProvider).signIn("vet@aurora.demo", DEMO_PASSWORD);
    // The second post belongs to the new session, and comes without another call to
    // `ensureStarted`.
    await waitFor(() => expect(s.posted).toHaveLength(2));
    await waitFor(() => expect(s.countRequests()).toBeGreaterThan(1));
    // The new session's first count (5, as high as before) plays nothing.
    expect(s.played).not.toHaveBeenCalled();
  });

  describe("the place catalogues' pre-warm", () => {
    /** The countries asked for, each noted with whether a sign-out had begun by then. */
    function watchGeo(answer: () => Promise<Response>) {
      const asked: { country: string; afterSignOut: boolean }[] = [];
      let signingOut = false;
      demoServer.use(
        http.get(api("/geo/municipalities"), ({ request }) => {
          const country = new URL(request.url).searchParams.get("country") ?? "";
          asked.push({ country, afterSignOut: signingOut });
          return answer();
        }),
      );
      vi.spyOn(console, "info").mockImplementation(() => {});
      vi.spyOn(console, "warn").mockImplementation(() => {});
      // Requests noted from this call on carry `afterSignOut: true`; the flag is read when the
      // request arrives, not when it is answered.
      return { asked, signOutBegins: () => (signingOut = true) };
    }

    /** A sign-out whose revocation waits for `finish`; resolves once the revocation has been asked. */
    async function signOutHeld(s: Awaited<ReturnType<typeof started>>) {
      // A placeholder until the promise's executor, which runs at once, puts the real resolver
      // here.
      let answer = () => {};
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      let asked = false;
      demoServer.use(
        http.delete(api("/auth/session"), async () => {
          // Set before the wait, so the helper can return while the revocation is still
          // unanswered.
          asked = true;
          await answered;
          return new HttpResponse(null, { status: 204 });
        }),
      );
      // Not awaited: it cannot end before `finish` lets the revocation be answered.
      const signingOut = s.store.get(authControllerProvider).signOut();
      await waitFor(() => expect(asked).toBe(true));
      return {
        // Returns the sign-out's own promise, so awaiting `finish()` waits for the whole sign-out
        // and not just for the answer.
        finish: () => {
          answer();
          return signingOut;
        },
      };
    }

    // A gate: whatever awaits `released` stays suspended until the test calls `release`.
    const held = () => {
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      return { released, release };
    };

    it("asks for both countries while the session lasts and keeps their catalogues", async () => {
      const s = await started();
      const geo = watchGeo(async () =>
        HttpResponse.json([{ stateCode: "05", stateName: "Antioquia", municipalities: [] }]),
      );
      await s.bootstrap.ensureStarted();
      // The pre-warm has its own promise, so the end of `ensureStarted` does not mean that the
      // catalogues are there.
      await s.bootstrap.warmedUp;
      // Sorted, so the test does not depend on which country is asked for first.
      expect(geo.asked.map((a) => a.country).sort()).toEqual(["CO", "MX"]);
      expect(s.store.get(locationCatalogCacheStateProvider)?.get("CO")?.countryCode).toBe("CO");
    });

    it("asks nothing when push's own start ends after a sign-out has begun, its revocation on its way", async () => {
      const s = await started();
      const geo = watchGeo(async () => HttpResponse.json([]));
      const prompt = held();
      // Keeps `ensureStarted` suspended at the permission question, so the sign-out can begin in
      // the middle of the start.
      vi.spyOn(s.push, "requestPermission").mockImplementation(() => prompt.released.then(() => "denied"));
      const starting = s.bootstrap.ensureStarted();
      const signOut = await signOutHeld(s);
      geo.signOutBegins();
      // Released only once the revocation has been asked for. The start then ends in a session
      // already on its way out, and the pre-warm must see that even though the sign-out is not
      // complete.
      prompt.release();
      await starting;
      await s.bootstrap.warmedUp;
      await signOut.finish();
      expect(geo.asked).toEqual([]);
      expect(s.store.get(locationCatalogCacheStateProvider)).toBeNull();
    });

    it("asks nothing more once a sign-out has begun while its first answers were on their way", async () => {
      const s = await started();
      const answers = held();
      // the first answers fail: the catalogues would be asked for again to build them
      const geo = watchGeo(async () => {
        await answers.released;
        return new HttpResponse(null, { status: 500 });
      });
      await s.bootstrap.ensureStarted();
      // Both first requests must have arrived before the sign-out begins; otherwise they would be
      // noted as sent after it.
      await waitFor(() => expect(geo.asked).toHaveLength(2));
      const signOut = await signOutHeld(s);
      geo.signOutBegins();
      answers.release();
      await s.bootstrap.warmedUp;
      await signOut.finish();
      // The two first requests carry `afterSignOut: false` and are filtered out; what would remain
      // are repeats sent after their failure.
      expect(geo.asked.filter((a) => a.afterSignOut)).toEqual([]);
      expect(s.store.get(locationCatalogCacheStateProvider)).toBeNull();
    });
  });

  // Links that must not navigate: a blank one, one that starts with a host, one that climbs out of
  // its path and one with a script scheme.
  it.each([["  "], ["//h/x"], ["../x"], ["javascript:alert(1)"]])(
    "an opened message with deep link %j only refreshes the count",
    async (deepLink) => {
      const s = await started();
      const before = s.countRequests();
      // Called directly, without `ensureStarted`, so the single extra count request comes from the
      // opened message and not from the start.
      s.bootstrap._handleOpen({ deepLink, category: "billing" });
      await waitFor(() => expect(s.countRequests()).toBe(before + 1));
      expect(s.visits).toEqual([]);
    },
  );

  it("opens a plain deep link under the session's clinic, replacing the location", async () => {
    const s = await started();
    await s.bootstrap.ensureStarted();
    // Two ways in with the same outcome: a tap on a shown notification brings an encoded payload,
    // an opened push brings its data as an object. The link may begin with a slash or not:
    // "facturas/7" and "/agenda/ev-1" both end up directly below "/t/aurora/".
    s.push.tap(_encodePayload({ deepLink: "facturas/7", category: "billing.x" }));
    s.push.open({ data: { deepLink: "/agenda/ev-1" } });
    await waitFor(() => expect(s.visits).toHaveLength(2));
    expect(s.visits).toEqual([
      { to: "/t/aurora/facturas/7", replace: true },
      { to: "/t/aurora/agenda/ev-1", replace: true },
    ]);
  });

  it("shows a foreground message as a notification whose tap opens its link", async () => {
    const s = await started();
    await s.bootstrap.ensureStarted();
    // Title and text come from `data` here, and the sound "dog_bark" decides the channel.
    s.push.receive({
      data: { title: "Pago", message: "Recibido", sound: "dog_bark", deepLink: "facturas/9" },
    });
    await waitFor(() => expect(s.push.shown).toHaveLength(1));
    const shown = s.push.shown[0]!;
    expect(shown).toMatchObject({ title: "Pago", body: "Recibido", channelId: "tarnelo_dog_bark" });
    // The id has to lie from 1 to 2 ** 30 - 1.
    expect(shown.id).toBeGreaterThan(0);
    expect(shown.id).toBeLessThan(2 ** 30);
    // Feeds back exactly the payload that was shown, so encoding on display and decoding on tap
    // are checked together.
    s.push.tap(shown.payload);
    await waitFor(() => expect(s.visits).toEqual([{ to: "/t/aurora/facturas/9", replace: true }]));
  });
});

describe("NotificationStreamService", () => {
  it("ticks every 12 s from 12 s on, and keeps its first callback", () => {
    // The fake clock must be in place before `start`, which calls `setInterval` at that moment.
    vi.useFakeTimers();
    try {
      const stream = new NotificationStreamService();
      const first = vi.fn();
      const second = vi.fn();
      stream.start(first);
      stream.start(second);
      vi.advanceTimersByTime(11_999);
      expect(first).not.toHaveBeenCalled();
      // 11,999 + 12,001 = 24,000 ms in all, so the ticks at 12,000 and 24,000 have run: two calls.
      vi.advanceTimersByTime(12_001);
      expect(first).toHaveBeenCalledTimes(2);
      expect(second).not.toHaveBeenCalled();
      // The second `start` neither replaced the callback nor added another interval.
      expect(vi.getTimerCount()).toBe(1);
    } finally {
      // In `finally`, so that a failed check does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});

describe("push messages on the device", () => {
  const message = (m: Partial<PushMessage>): PushMessage => ({ data: {}, ...m });

  // Each row is a message, whether its detail may be shown, and the expected notification. The
  // message's own title and body win over those in `data`; a missing title becomes "Notificación"
  // and an unknown sound takes the default channel. Without detail the texts are withheld, but the
  // sound still picks the channel: "cat_meow" keeps its own.
  it.each([
    [
      message({ data: { sound: "dog_bark", title: "T" } }),
      true,
      { title: "T", body: "", channelId: "tarnelo_dog_bark" },
    ],
    [
      message({ data: { sound: "x" } }),
      true,
      { title: "Notificación", body: "", channelId: "tarnelo_achievement_bell" },
    ],
    [
      message({ title: "Parte", body: "Cuerpo", data: { title: "D", message: "M" } }),
      true,
      { title: "Parte", body: "Cuerpo", channelId: "tarnelo_achievement_bell" },
    ],
    [
      message({ data: { title: "D", message: "M" } }),
      true,
      { title: "D", body: "M", channelId: "tarnelo_achievement_bell" },
    ],
    [
      message({ title: "Secreto", body: "Detalle", data: { sound: "cat_meow" } }),
      false,
      { title: "Notificación", body: "", channelId: "tarnelo_cat_meow" },
    ],
  ])("%j with detail %s shows %j", (m, detail, expected) => {
    expect(foregroundContent(m, detail)).toEqual(expected);
  });

  it("reads a payload back: values keep '=', pieces without a key are dropped", () => {
    // Pieces are divided at ";" and each at its first "=": "a=b=c" gives a → "b=c" and "k=" gives
    // an empty value, while "x" has no "=" and "=y" has an empty key, so both are dropped.
    expect(_decodePayload("a=b=c;x;=y;k=")).toEqual({ a: "b=c", k: "" });
    // Values come back as strings: the number 3 returns as "3".
    expect(_decodePayload(_encodePayload({ deepLink: "facturas/7", n: 3 }))).toEqual({
      deepLink: "facturas/7",
      n: "3",
    });
  });
});
