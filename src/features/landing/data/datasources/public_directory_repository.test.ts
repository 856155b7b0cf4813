/*
 * Checks the public directory from JSON record to contact buttons and HTTP calls. The model and
 * link tests are pure, while the repository tests send real axios requests that the demo server
 * answers. A test that needs another answer puts its own handler in front of the demo's, and the
 * hook after each test takes it away again.
 */
import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import axios from "axios";
import { HttpResponse, http, type JsonBodyType } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { directoryLinks } from "../../presentation/directory_links";
import { clinicLine, PublicVeterinarian } from "../models/public_veterinarian";
import { PublicDirectoryRepository, veterinarianPhotoPath } from "./public_directory_repository";

// Without this reset, the 500 answer for photos or a recorded list would leak into later tests
// that expect the demo's own data.
afterEach(() => demoServer.resetHandlers());

const repo = () =>
  new PublicDirectoryRepository(
    axios.create({
      baseURL: `${window.location.origin}/api/v1`,
      headers: { "X-Device-Id": "0123456789abcdef0123456789abcdef" },
    }),
  );

/**
 * Supplies the one required key, so each test names just the fields it is about; an "id" in the
 * argument would win.
 */
const vet = (json: Record<string, unknown>) => PublicVeterinarian.fromJson({ id: "v1", ...json });

describe("PublicVeterinarian", () => {
  it("reads the record and its clinic line", () => {
    expect(clinicLine(vet({ tenant: { name: "Vet Sur", city: "  " } }))).toBe("Vet Sur");
    expect(clinicLine(vet({ tenant: { name: "Vet Sur", city: "Cali" } }))).toBe("Vet Sur · Cali");
    // The name decides: a city alone gives no line.
    expect(clinicLine(vet({ tenant: { name: "", city: "Cali" } }))).toBeNull();
    expect(clinicLine(vet({}))).toBeNull();
    expect(vet({ hasPhoto: true }).hasPhoto).toBe(true);
    expect(vet({}).hasPhoto).toBe(false);
  });

  it.each([
    ["no id", { fullName: "x" }],
    ["a number for a text", { id: "v1", phone: 300 }],
    ["a text for the flag", { id: "v1", hasPhoto: "true" }],
  ])("fails on %s", (_, json) => {
    // Calls fromJson directly because vet() would add the id that the first case leaves out.
    expect(() => PublicVeterinarian.fromJson(json)).toThrow(TypeError);
  });
});

describe("directoryLinks", () => {
  it("builds one address per present channel", () => {
    // Spaces, brackets and the hyphen go while "+" stays; the WhatsApp number below loses its "+"
    // too.
    expect(directoryLinks(vet({ phone: "(+57) 300-12 34" })).call).toBe("tel:+573001234");
    expect(directoryLinks(vet({ whatsappNumber: " +57 300 12 " })).whatsapp).toBe("https://wa.me/5730012");
    const withAt = directoryLinks(vet({ instagramHandle: " @luna.vet " })).instagram;
    expect(withAt).toBe("https://www.instagram.com/luna.vet/");
    expect(directoryLinks(vet({ instagramHandle: "luna.vet" })).instagram).toBe(withAt);
  });

  // The blank handle is stopped by the trim in directoryLinks; the others reach
  // instagramProfileUrl, which has to refuse them.
  it.each(["a/b", "@@luna", "luna?x=1", "../x", "   "])("gives no Instagram button for %j", (handle) => {
    expect(directoryLinks(vet({ instagramHandle: handle })).instagram).toBeNull();
  });

  it("gives no buttons for absent or blank channels", () => {
    expect(directoryLinks(vet({ phone: "  ", whatsappNumber: "" }))).toEqual({
      call: null,
      whatsapp: null,
      instagram: null,
    });
  });
});

describe("PublicDirectoryRepository", () => {
  // Returns the array before any request is made; the handler fills it with one query string per
  // call, so read it after the awaits.
  function record(answer: JsonBodyType) {
    const seen: string[] = [];
    demoServer.use(
      http.get(api("/public-directory/veterinarians"), ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.json(answer);
      }),
    );
    return seen;
  }

  it("sends the search only when it is not empty", async () => {
    const seen = record([{ id: "a" }]);
    await repo().listVeterinarians();
    await repo()._fetch("");
    await repo()._fetch("luna vet");
    // Undefined and "" are both falsy and send no parameter at all, and axios writes the space as
    // "+".
    expect(seen).toEqual(["", "", "?search=luna+vet"]);
  });

  it("fails the whole list on one unreadable record", async () => {
    // The first record is readable, yet the throw on the second rejects the whole promise, so no
    // partial list comes back.
    record([{ id: "a" }, { fullName: "no id" }]);
    await expect(repo().listVeterinarians()).rejects.toThrow(TypeError);
  });

  it("encodes the id as one segment of the photo path", () => {
    expect(veterinarianPhotoPath("v/1")).toBe("/public-directory/veterinarians/v%2F1/photo");
  });

  it("answers the demo's photos: bytes (an id with a slash too), and none for a 404", async () => {
    expect((await repo().getVeterinarianPhoto("v-ana"))?.byteLength).toBeGreaterThan(0);
    expect((await repo().getVeterinarianPhoto("v/7"))?.byteLength).toBeGreaterThan(0);
    expect(await repo().getVeterinarianPhoto("v-luis")).toBeNull();
  });

  it("hands other photo failures on", async () => {
    demoServer.use(
      http.get(
        api("/public-directory/veterinarians/:id/photo"),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await expect(repo().getVeterinarianPhoto("v-ana")).rejects.toThrow();
  });

  it("searches the demo by name, specialty and clinic", async () => {
    // toEqual also compares order, so the demo has to list v-ana before v-diego.
    const names = async (q: string) => (await repo()._fetch(q)).map((v) => v.id);
    expect(await names("odonto")).toEqual(["v-carla"]);
    expect(await names("aurora")).toEqual(["v-ana", "v-diego"]);
  });
});
