/*
 * Checks the two writes of the clinic's corporate profile against the demo back end: the animal
 * icons and the currency. The tests call the functions directly with a signed-in store, then
 * compare the request sent with what the session and the loaded clinic hold afterwards.
 */
import { resetDemoDb } from "@demo-backend/db";
import { setDemoProfileWithoutIconKeys } from "@demo-backend/features/profile";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { AsyncValue } from "@/core/state/async_value";
import { authStateProvider } from "@/features/auth";
import { currentTenantControllerProvider, currentTenantProvider } from "@/features/tenant";
import { recordRequests, signedIn } from "@/testing/signed_in_requests";
import { changePresentationCurrency, saveAnimalIcons } from "./settings_mutations";

afterEach(() => {
  setDemoProfileWithoutIconKeys(false);
  resetDemoDb();
});

/**
 * `saveAnimalIcons` updates the branding only of a loaded clinic, and `branding` below expects
 * one, so the clinic is loaded here.
 */
async function holder() {
  const c = await signedIn("admin@aurora.demo");
  await c.store.get(currentTenantControllerProvider).loadBySlug("aurora");
  return c;
}

/**
 * Takes the container and not a user, so each call reads the session as it is after the save.
 */
const sessionUser = (c: Awaited<ReturnType<typeof holder>>) =>
  AsyncValue.valueOf(c.store.get(authStateProvider))!.user;
const branding = (c: Awaited<ReturnType<typeof holder>>) =>
  AsyncValue.valueOf(c.store.get(currentTenantProvider))!.branding!;

describe("saveAnimalIcons", () => {
  it("sends exactly the two codes, the picked style also with the paw", async () => {
    const c = await holder();
    const seen = recordRequests();
    await saveAnimalIcons(c.store, { theme: "paw", style: "body" });
    const patch = (await seen.all()).find((r) => r.method === "PATCH")!;
    seen.stop();
    expect(patch.path).toBe("/profile/corporate");
    // The "paw" theme travels as "DEFAULT", and the picked style is sent along with it.
    expect(JSON.parse(patch.body)).toEqual({ animalIconTheme: "DEFAULT", animalIconStyle: "BODY" });
  });

  it("gives the sent codes to the session and the clinic when the answer lacks them", async () => {
    const c = await holder();
    // Without the keys in the answer, `saveAnimalIcons` falls back to the codes it sent, here
    // "EQUINE" and "BODY".
    setDemoProfileWithoutIconKeys(true);
    await saveAnimalIcons(c.store, { theme: "equine", style: "body" });
    expect([sessionUser(c).animalIconTheme, sessionUser(c).animalIconStyle]).toEqual(["EQUINE", "BODY"]);
    expect([branding(c).animalIconTheme, branding(c).animalIconStyle]).toEqual(["EQUINE", "BODY"]);
  });

  it("fails with the server's message for someone who is not the account holder", async () => {
    const c = await signedIn("vet2@aurora.demo");
    await expect(saveAnimalIcons(c.store, { theme: "equine", style: "body" })).rejects.toBeInstanceOf(
      ApiException,
    );
    // The request fails before the session is touched, so the theme is still the one from signing
    // in.
    expect(sessionUser(c).animalIconTheme).toBe("DEFAULT");
  });
});

describe("changePresentationCurrency", () => {
  it("stores the answer's code in the session; an unknown code is refused", async () => {
    const c = await holder();
    expect(await changePresentationCurrency(c.store, "USD")).toBe("USD");
    expect(sessionUser(c).presentationCurrency).toBe("USD");
    await expect(changePresentationCurrency(c.store, "GBP")).rejects.toMatchObject({
      message: "Moneda no soportada",
    });
    // "USD" comes from the first change: the refused "GBP" threw before the session was refreshed.
    expect(sessionUser(c).presentationCurrency).toBe("USD");
  });
});
