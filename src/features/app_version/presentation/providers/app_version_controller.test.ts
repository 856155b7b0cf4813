/*
 * Runs the version check against the mock server and reads the outcome from the state atom. A case
 * first decides what the server publishes, then calls `check` in a container with a chosen
 * installed version. The table covers the comparison rules, and the later tests cover empty,
 * failed, malformed and simultaneous checks.
 */
import { setDemoVersionMode } from "@demo-backend/features/app_versions";
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { createTestContainer } from "@/testing/test_container";
import { appVersionControllerProvider, appVersionStateProvider } from "./app_version_controller";
import { buildVersionProvider } from "./build_version_provider";

/**
 * A null body sends an empty response with the given status. Handlers added later are tried first,
 * so a second call within a test replaces the earlier answer.
 */
function publish(body: Record<string, unknown> | null, status = 200) {
  demoServer.use(
    http.get(api("/app-versions/latest"), () =>
      body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );
}

/**
 * The override is a promise because the atom holds one. The store is returned too, so that a test
 * can run a second check on the same state.
 */
async function checkWith(installed: string) {
  const { store } = createTestContainer({ overrides: [[buildVersionProvider, Promise.resolve(installed)]] });
  await store.get(appVersionControllerProvider).check();
  return { store, state: store.get(appVersionStateProvider) };
}

// The demo mode lives outside the containers, so without this reset it would carry over into the
// next test.
afterEach(() => setDemoVersionMode("current"));

describe("AppVersionController.check", () => {
  // "1.10.0" beats "1.4.0" only when the parts are compared as numbers; as text it would come
  // first. A mandatory flag on an older version counts for nothing, and a minimum equal to the
  // installed "1.3.9" still leaves the update optional.
  it.each([
    { installed: "1.4.0", published: { version: "1.4.0+12" }, expected: "none" },
    { installed: "1.4.0", published: { version: "1.4.1-beta" }, expected: "none" },
    { installed: "1.4.1", published: { version: "1.4.0", isMandatory: true }, expected: "none" },
    { installed: "1.4.0", published: { version: "1.10.0" }, expected: "optional" },
    { installed: "1.3.9", published: { version: "1.4.0", isMandatory: false }, expected: "optional" },
    {
      installed: "1.3.9",
      published: { version: "1.4.0", minSupportedVersion: "1.4.0" },
      expected: "mandatory",
    },
    {
      installed: "1.3.9",
      published: { version: "1.4.0", minSupportedVersion: "1.3.0" },
      expected: "optional",
    },
    {
      installed: "1.3.9",
      published: { version: "1.4.0", minSupportedVersion: "1.3.9" },
      expected: "optional",
    },
    { installed: "1.3.9", published: { version: "1.4.0", isMandatory: true }, expected: "mandatory" },
  ])(
    "installed $installed, published $published.version: $expected",
    async ({ installed, published, expected }) => {
      publish(published);
      const { state } = await checkWith(installed);
      expect(state.requirement).toBe(expected);
      expect(state.installedVersion).toBe(installed);
      // The published version is kept in the state even when no update is needed.
      expect(state.latest?.version).toBe(published.version);
      expect(state.checking).toBe(false);
    },
  );

  it("sends platform ANDROID and reads the demo's published versions", async () => {
    // Nothing is published by hand here, so the demo back end's own handler answers.
    setDemoVersionMode("mandatory");
    const { state } = await checkWith("1.4.0");
    expect(state.requirement).toBe("mandatory");
    expect(state.latest?.downloadUrl).toMatch(/^https:\/\//);
  });

  it("an empty answer publishes nothing", async () => {
    // An empty answer is a completed check, which is why the installed version is still recorded.
    publish(null, 204);
    const { state } = await checkWith("1.4.0");
    expect(state).toMatchObject({ latest: null, requirement: "none", installedVersion: "1.4.0" });
  });

  it.each([404, 500])("a failing check (%i) keeps the versions and shows no banner", async (status) => {
    publish({ version: "1.5.0" });
    const { store } = await checkWith("1.4.0");
    expect(store.get(appVersionStateProvider).requirement).toBe("optional");
    // The second check runs on the same store: the requirement falls from "optional" to "none",
    // while version "1.5.0" from the first check stays.
    publish({ mensaje: "no hay" }, status);
    await store.get(appVersionControllerProvider).check();
    expect(store.get(appVersionStateProvider)).toMatchObject({
      requirement: "none",
      checking: false,
      latest: expect.objectContaining({ version: "1.5.0" }),
    });
  });

  it("a malformed answer counts as a failure, not an exception", async () => {
    publish({ releaseNotes: "sin versión" });
    const { state } = await checkWith("1.4.0");
    expect(state.requirement).toBe("none");
  });

  it("runs one check at a time", async () => {
    let calls = 0;
    demoServer.use(
      http.get(api("/app-versions/latest"), () => {
        calls++;
        return HttpResponse.json({ version: "1.5.0" });
      }),
    );
    const { store } = createTestContainer({ overrides: [[buildVersionProvider, Promise.resolve("1.4.0")]] });
    const controller = store.get(appVersionControllerProvider);
    // The first call sets `checking` before its first await, so the other two return at once and a
    // single request goes out.
    await Promise.all([controller.check(), controller.check(), controller.check()]);
    expect(calls).toBe(1);
    expect(store.get(appVersionStateProvider).requirement).toBe("optional");
  });
});
