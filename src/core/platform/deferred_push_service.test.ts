/*
 * Checks the deferred push service over a fake: what is registered before the load ends must reach
 * the loaded service, and a rejected load must not block the next operation. The first test
 * controls when loading finishes; the second scripts a failure followed by a success.
 */
import { describe, expect, it, vi } from "vitest";
import { DeferredPushService } from "./deferred_push_service";
import { FakePushService } from "./push_service";

/** A deferred service over a fake whose load ends when the test says so. */
function deferred() {
  const fake = new FakePushService();
  let finish: () => void = () => {};
  const load = vi.fn(() => new Promise<FakePushService>((resolve) => (finish = () => resolve(fake))));
  // The wrapper looks up the variable when called; returning it directly would hand out the
  // initial no-op, since the resolver is assigned only once the load runs.
  return { push: new DeferredPushService(load), fake, load, finish: () => finish() };
}

describe("DeferredPushService", () => {
  it("loads on the first use, once, and hands over what was given before the load ended", async () => {
    const { push, fake, load, finish } = deferred();
    const handler = async () => {};
    push.registerBackgroundHandler(handler);
    expect(load).not.toHaveBeenCalled();

    // This call starts the load, so it has to precede finish, and it stays unawaited because it
    // cannot settle before then.
    const permission = push.requestPermission();
    const received: string[] = [];
    push.onForegroundMessage((m) => received.push(m.title ?? ""));
    const token = push.getToken();
    finish();

    await expect(permission).resolves.toBe("granted");
    await expect(token).resolves.toBe("fake-push-token");
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.backgroundHandler).toBe(handler);
    fake.receive({ title: "Vacuna", data: {} });
    expect(received).toEqual(["Vacuna"]);
    // once loaded, a listener is registered at once
    push.onMessageOpened(() => {});
    // Checked without awaiting anything, which holds only if registration is synchronous after the
    // load.
    expect(fake.listenerCounts.opened).toBe(1);
  });

  it("tries a failed load again with the next operation", async () => {
    const fake = new FakePushService();
    const load = vi
      .fn<() => Promise<FakePushService>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(fake);
    const push = new DeferredPushService(load);
    await expect(push.requestPermission()).rejects.toThrow("offline");
    await expect(push.requestPermission()).resolves.toBe("granted");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
