import type { Page, Route } from "@playwright/test";
import { expect, signIn } from "./fixtures";
import { IdentityFake, productionTest } from "./production_fakes";
import {
  expectDone,
  expectNotDone,
  expectTyped,
  type Go,
  isWriteOf,
  SAVE_FORMS,
  type SaveForm,
} from "./save_forms";

// A save whose connection drops: the request of the form's write fails on the network, at once or
// on its way, or its answer never comes. The form keeps what was typed, says the save did not go
// through, lets the user press again, and once the connection is back one press writes once.

const test = productionTest;

/** The identity service's account of each user the forms sign in. */
const UIDS: Readonly<Record<string, string>> = {
  "vet@aurora.demo": "fb-vet",
  "plataforma@tarnelo.demo": "fb-platform",
  "propietario@tarnelo.demo": "fb-owner",
};

const goTo: Go = async (page, path) => {
  await page.goto(path);
  await expect(page).toHaveURL((url) => url.pathname === path);
};

/** How the connection fails under the write. */
type Drop = "at once" | "on its way" | "no answer";

/**
 * The network under `form`'s write. While `drop` is set, the write's request fails as `drop` says
 * ("on its way": held until `letDrop`); `sent` counts the writes that reached the back end.
 */
async function connection(page: Page, form: SaveForm) {
  const state = {
    drop: null as Drop | null,
    failed: 0,
    sent: 0,
    held: [] as Route[],
    letDrop: () => Promise.all(state.held.splice(0).map((r) => r.abort("internetdisconnected"))),
  };
  await page.route(
    (url) => url.pathname.startsWith("/api/v1/"),
    async (route) => {
      const request = route.request();
      if (!isWriteOf(form, request.method(), request.url())) return route.fallback();
      if (state.drop === null) {
        state.sent++;
        return route.fallback();
      }
      state.failed++;
      if (state.drop === "at once") return route.abort("internetdisconnected");
      // held: the test drops it, or the client gives up waiting
      state.held.push(route);
    },
  );
  return state;
}

async function pressOnce(page: Page, form: SaveForm) {
  const target = page.getByTestId(form.press.testId);
  if (form.press.twice === "enter") {
    await target.focus();
    await page.keyboard.press("Enter");
  } else await target.click();
}

async function openForm(page: Page, form: SaveForm) {
  if (form.user) {
    const uid = UIDS[form.user];
    if (!uid) throw new Error(`no identity account for ${form.user}`);
    // page routes come before the fixture's identity service of the veterinarian
    if (uid !== "fb-vet")
      await page.route(
        /^https:\/\/(identitytoolkit|securetoken)\.googleapis\.com\//,
        new IdentityFake(uid, form.user).handle,
      );
    await signIn(page, form.user);
  }
  await form.fill(page, goTo);
}

/** One form's save with the connection failing as `drop` says, then once more with it back. */
async function saveThroughDrop(page: Page, form: SaveForm, drop: Drop) {
  await openForm(page, form);
  const net = await connection(page, form);
  const at = page.url();
  net.drop = drop;
  await pressOnce(page, form);
  await expect.poll(() => net.failed).toBe(1);
  if (drop === "on its way") {
    await expect(page.getByText(form.failure)).toHaveCount(0);
    await net.letDrop();
  }
  // the client's own time limit ends a write that gets no answer
  await expect(page.getByText(form.failure)).toBeVisible({
    timeout: drop === "no answer" ? 45_000 : undefined,
  });
  await expectNotDone(page, form.done, at);
  expect(page.url()).toBe(at);
  await expectTyped(page, form);
  await expect(page.getByTestId(form.press.testId)).toBeEnabled();

  net.drop = null;
  await pressOnce(page, form);
  await expectDone(page, form.done);
  expect(net).toMatchObject({ failed: 1, sent: 1 });
}

test.describe("a save whose connection drops", () => {
  test.beforeEach(async ({ bridge }) => {
    // a form before may have published terms that every user must accept first
    await bridge.reset();
  });

  for (const form of SAVE_FORMS) {
    test(`${form.name}: the connection fails, then one press saves once`, async ({ page, identity }) => {
      expect(identity.uid).toBe("fb-vet");
      await saveThroughDrop(page, form, "at once");
    });

    test(`${form.name}: the connection drops while the save is on its way`, async ({ page, identity }) => {
      expect(identity.uid).toBe("fb-vet");
      await saveThroughDrop(page, form, "on its way");
    });

    test(`${form.name}: the answer never comes`, async ({ page, identity }) => {
      test.slow();
      expect(identity.uid).toBe("fb-vet");
      await saveThroughDrop(page, form, "no answer");
    });
  }
});
