/*
 * Runs the profile and photo queries against the mocked demo backend and checks how often they ask
 * and when they hold a value. Each test signs a container in, overrides a route, then watches a
 * provider or renders views before counting requests or reading the value. The staff tests read
 * values and counters; the owner test compares the whole list of recorded requests.
 */
import { resetDemoDb } from "@demo-backend/db";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { profilePhotoCacheProvider } from "@/core/session/profile_photo_cache";
import { ownerProfilePhotoProvider } from "@/features/owner_portal";
import { ownerContainer } from "@/testing/owner_portal_session";
import { renderShellAt, signedInContainer } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import { ProfilePhotoAvatar } from "../views/profile_photo_avatar";
import { currentProfile, invalidateProfile, profileProvider } from "./profile_providers";

afterEach(() => resetDemoDb());

describe("profile providers", () => {
  it("asks once for the photo of two avatars, keeps the answer without a photo, and asks again once cleared", async () => {
    const c = await signedInContainer("vet@aurora.demo");
    let asked = 0;
    demoServer.use(
      http.get(api("/profile/photo"), () => {
        asked++;
        return new HttpResponse(null, { status: 404 });
      }),
    );
    renderShellAt(
      c.store,
      "/",
      <>
        <ProfilePhotoAvatar userId="fb-vet" initials="AR" radius={20} hasPhoto />
        <ProfilePhotoAvatar userId="fb-vet" initials="AR" radius={44} hasPhoto />
      </>,
    );
    expect(await screen.findAllByText("AR")).toHaveLength(2);
    await waitFor(() => expect(asked).toBe(1));
    const cache = c.store.get(profilePhotoCacheProvider);
    expect(cache.has("fb-vet")).toBe(true);
    cache.clear("fb-vet");
    await waitFor(() => expect(asked).toBe(2));
    // The wait above passes as soon as the count reaches 2, so this pause gives a surplus request
    // from the second avatar time to show.
    await new Promise((r) => setTimeout(r, 50));
    expect(asked).toBe(2);
  });

  it("gives the current profile only while it is watched, and reads it again when invalidated", async () => {
    const { store } = await signedInContainer("vet@aurora.demo");
    expect(currentProfile(store)).toBeNull();
    // The subscription is what counts as an observer; without one currentProfile gives null even
    // for a cached profile.
    const stop = store.sub(profileProvider, () => {});
    await vi.waitFor(() => expect(currentProfile(store)?.user.fullName).toBe("Andrés Rojas"));
    demoServer.use(
      http.get(api("/profile"), () => HttpResponse.json({ user: { fullName: "Otro" }, tenant: {} })),
    );
    // Settles once the watched profile is read again, so the next line needs no polling.
    await invalidateProfile(store);
    expect(currentProfile(store)?.user.fullName).toBe("Otro");
    stop();
    expect(currentProfile(store)).toBeNull();
  });
});

describe("what an animal owner's session asks", () => {
  it("never asks the staff profile, and the owner's missing photo once per session", async () => {
    const c = ownerContainer();
    const seen = recordRequests();
    demoServer.use(http.get(api("/me/profile/photo"), () => new HttpResponse(null, { status: 404 })));
    const unwatch = c.store.sub(profileProvider, () => {});
    await vi.waitFor(() =>
      expect(c.store.get(profileProvider)).toMatchObject({ status: "data", value: null }),
    );
    unwatch();
    for (let visit = 0; visit < 2; visit++) {
      // The fake clock covers subscribing and stopping, so a delayed drop scheduled by stop runs
      // when 60 seconds are advanced. Real timers return in between because the mocked answer and
      // the polling need them.
      vi.useFakeTimers();
      const stop = c.store.sub(ownerProfilePhotoProvider, () => {});
      vi.useRealTimers();
      await vi.waitFor(() => expect(c.store.get(ownerProfilePhotoProvider).status).toBe("data"));
      vi.useFakeTimers();
      stop();
      // the next page comes long after the photo's view went
      vi.advanceTimersByTime(60_000);
      vi.useRealTimers();
    }
    seen.stop();
    // Two visits leave one line: the 404 counts as a kept answer, and the staff query resolved to
    // null without a request.
    expect(await seen.lines()).toEqual(["GET /me/profile/photo"]);
  });
});
