// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { AsyncValue } from "@/core/state/async_value";
import { UpdateAnimalRequest } from "@/features/animals";
import { authStateProvider } from "@/features/auth";
import { ownerCriaderosStateProvider } from "@/features/owner_portal";
import { createTestContainer } from "@/testing/test_container";
import { ownerAnimalEditCallbacks } from "./owner_animal_edit";
import { ownerOfA } from "./router_test_fixtures";

class FormRequest extends UpdateAnimalRequest {
  override toJson() {
    return { ...super.toJson(), clientId: "c9" };
  }
}

const request = new FormRequest({
  name: "Lucero",
  color: null,
  registrationNumber: null,
  microchip: null,
  notes: "",
});

function owner() {
  const c = createTestContainer();
  c.store.set(authStateProvider, AsyncValue.data(ownerOfA));
  return c;
}

describe("owner animal edit callbacks", () => {
  it("saves through the owner's own call, without the client id", async () => {
    let sent: unknown;
    demoServer.use(
      http.patch(api("/me/animals/a%201"), async ({ request: r }) => {
        sent = await r.json();
        return HttpResponse.json({ id: "a 1" });
      }),
    );
    const { store } = owner();
    await ownerAnimalEditCallbacks(store, "a 1").onSave(request);
    expect(sent).toEqual({
      name: "Lucero",
      color: null,
      registrationNumber: null,
      microchip: null,
      notes: "",
    });
    expect(store.get(ownerCriaderosStateProvider)).toEqual(AsyncValue.data(null));
  });

  it("a failed save fails with the controller's error, so the form stays open and shows it", async () => {
    demoServer.use(
      http.patch(api("/me/animals/a1"), () =>
        HttpResponse.json({ message: "El nombre ya existe", mensaje: "otro" }, { status: 409 }),
      ),
    );
    const { store } = owner();
    const failure = ownerAnimalEditCallbacks(store, "a1").onSave(request);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ message: "El nombre ya existe", statusCode: 409 });
    expect(store.get(ownerCriaderosStateProvider).status).toBe("error");
  });

  it.each<[string, string]>([
    ["foto.PNG", "image/png"],
    ["foto.webp", "image/webp"],
    ["foto.heic", "image/jpeg"],
    ["foto", "image/jpeg"],
  ])("uploads %s as the multipart field 'photo' typed %s", async (name, type) => {
    let photo: File | null = null;
    demoServer.use(
      http.post(api("/me/animals/a1/photo"), async ({ request: r }) => {
        photo = (await r.formData()).get("photo") as File | null;
        return HttpResponse.json({ photoUrl: "https://files.example/p.png" });
      }),
    );
    const { store } = owner();
    await ownerAnimalEditCallbacks(store, "a1").onUploadPhoto(
      "a1",
      new File([new Uint8Array([1, 2, 3])], name),
    );
    expect(photo).not.toBeNull();
    const file = photo as unknown as File;
    expect(file.name).toBe(name);
    expect(file.type).toBe(type);
    expect(file.size).toBe(3);
  });

  it("a failed upload reaches the form as an ApiException with the fixed text when the body has none", async () => {
    demoServer.use(http.post(api("/me/animals/a1/photo"), () => new HttpResponse(null, { status: 500 })));
    const { store } = owner();
    await expect(
      ownerAnimalEditCallbacks(store, "a1").onUploadPhoto("a1", new File(["x"], "x.jpg")),
    ).rejects.toMatchObject({ message: "No fue posible cargar tu información", statusCode: 500 });
  });
});
