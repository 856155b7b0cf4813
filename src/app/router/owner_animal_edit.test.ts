// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { AsyncValue } from "@/core/state/async_value";
import { UpdateAnimalRequest } from "@/features/animals";
import { ownerCriaderosStateProvider } from "@/features/owner_portal";
import { ownerContainer } from "@/testing/owner_portal_session";
import { ownerAnimalEditCallbacks } from "./owner_animal_edit";

/**
 * Puts a clientId in every body, so the save test below fails unless the callback takes it out
 * before sending.
 */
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

const owner = () => ownerContainer();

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
    // The space in the id travels as %20, the form in which the handler's path is written.
    await ownerAnimalEditCallbacks(store, "a 1").onSave(request);
    // Null fields and the empty notes are still sent as they are; clientId alone is gone.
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
    // The promise is kept so that both expectations look at one and the same save instead of
    // sending a second request.
    const failure = ownerAnimalEditCallbacks(store, "a1").onSave(request);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    // The body carries both message and mensaje with different texts; the one under message has to
    // win.
    await expect(failure).rejects.toMatchObject({ message: "El nombre ya existe", statusCode: 409 });
    expect(store.get(ownerCriaderosStateProvider).status).toBe("error");
  });

  const ascii = (t: string) => Array.from(t, (c) => c.charCodeAt(0));
  // Each row gives the chosen file's name, its first bytes, the expected type and the name
  // expected in the upload. The last row starts with plain text, so despite its .png ending it
  // goes out as application/octet-stream, and its name loses the folders and the line break.
  it.each<[string, number[], string, string]>([
    ["foto.PNG", [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], "image/png", "foto.PNG"],
    ["foto.webp", ascii("RIFF\0\0\0\0WEBP"), "image/webp", "foto.webp"],
    // the type comes from the bytes where they have a signature, not from the name
    ["foto.heic", [0, 0, 0, 0x18, ...ascii("ftypheic")], "image/heic", "foto.heic"],
    ["foto", [0xff, 0xd8, 0xff, 0xe0], "image/jpeg", "foto"],
    ["C:\\fotos\\foto\n.png", ascii("<html>"), "application/octet-stream", "foto.png"],
  ])(
    "uploads %j (these first bytes: %j) as the multipart field 'photo' typed %s",
    async (name, head, type, sentName) => {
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
        new File([new Uint8Array([...head, 1, 2, 3])], name),
      );
      expect(photo).not.toBeNull();
      // TypeScript does not follow the assignment made inside the handler and still takes photo
      // for null here, hence the cast through unknown.
      const file = photo as unknown as File;
      expect(file.name).toBe(sentName);
      expect(file.type).toBe(type);
      // Three bytes were added after the head, so the first row's 8 bytes must arrive as 11: the
      // file is sent whole.
      expect(file.size).toBe(head.length + 3);
    },
  );

  it("a failed upload reaches the form as an ApiException with the fixed text when the body has none", async () => {
    demoServer.use(http.post(api("/me/animals/a1/photo"), () => new HttpResponse(null, { status: 500 })));
    const { store } = owner();
    // Unlike a save, which reads its error from the controller's state, an upload passes the API
    // call's own rejection straight on to the form.
    await expect(
      ownerAnimalEditCallbacks(store, "a1").onUploadPhoto("a1", new File(["x"], "x.jpg")),
    ).rejects.toMatchObject({ message: "No fue posible cargar tu información", statusCode: 500 });
  });
});
