// @vitest-environment node

import { api } from "@demo-backend/http";
import { demoServer } from "@demo-backend/node";
import axios from "axios";
import { delay, HttpResponse, http, type JsonBodyType } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { ApiException } from "@/core/network/api_exception";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { DEMO_API_BASE, DEMO_DEVICE_ID, demoCatalog, failureOf } from "../../testing/catalog_demo_client";
import {
  type CatalogSearchArgs,
  contentTypeOf,
  GeneticCatalogRemoteDatasource,
} from "./genetic_catalog_remote_datasource";

// Drops the handlers a test added with demoServer.use, so that its answers do not leak into the
// next test.
afterEach(() => demoServer.resetHandlers());

const ds = () => demoCatalog("fb-vet");

/** Answers `method path` with `answer` and keeps each request's path, query and body text. */
function record(method: "get" | "post" | "patch" | "delete", path: string, answer: JsonBodyType = {}) {
  // Returned at once and filled as requests come in, so read it after awaiting the call. If it
  // stays empty, no request reached this handler.
  const seen: { path: string; search: string; body: string; contentType: string | null }[] = [];
  demoServer.use(
    http[method](api(path), async ({ request }) => {
      // The pathname keeps its percent escapes, which lets the tests see how an id was encoded.
      const url = new URL(request.url);
      const contentType = request.headers.get("Content-Type");
      // A multipart body is recorded as empty text; the upload test reads its form in a handler of
      // its own.
      const body = contentType?.startsWith("multipart/") ? "" : await request.text();
      seen.push({
        path: url.pathname.replace(/^\/api\/v1/, ""),
        search: url.search.slice(1),
        body,
        contentType,
      });
      return HttpResponse.json(answer);
    }),
  );
  return seen;
}

/**
 * The answer for calls that build a listing from the response, such as getMine and pause; the
 * default {} serves calls that ignore it.
 */
const LISTING = { id: "L1", animalId: "A1", status: "PAUSADO", title: "T", species: "EQUINE", sex: "MALE" };

describe("search", () => {
  // Queries are compared as whole strings, so the order of the keys counts too. In the second row
  // the three empty texts, both false flags and "newest" are dropped, which leaves only page and
  // pageSize.
  it.each<[string, CatalogSearchArgs, string]>([
    [
      "every text filter and a sort",
      { species: "BOVINE", breed: "Brahman", q: "toro", sort: "priceDesc", page: 2 },
      "species=BOVINE&breed=Brahman&q=toro&sort=priceDesc&page=2&pageSize=24",
    ],
    [
      "false flags, empty texts and newest",
      {
        breed: "",
        q: "",
        location: "",
        onlyAvailableNow: false,
        onlyWithPrice: false,
        sort: "newest",
        page: 1,
      },
      "page=1&pageSize=24",
    ],
    [
      "set flags and codes",
      {
        sex: "MALE",
        material: "FRESCO",
        location: "Rionegro",
        onlyAvailableNow: true,
        onlyWithPrice: true,
        page: 3,
      },
      "sex=MALE&material=FRESCO&location=Rionegro&onlyAvailableNow=true&onlyWithPrice=true&page=3&pageSize=24",
    ],
  ])("%s", async (_what, args, query) => {
    const seen = record("get", "/public-catalog/donors", { items: [] });
    await ds().search(args);
    expect(seen[0]?.search).toBe(query);
  });
});

describe("failures", () => {
  // Takes a function so that each request gets a fresh Response, whose body can be read only once.
  // The path is the one listMine reads.
  const failWith = (answer: () => Response | Promise<Response>) =>
    demoServer.use(http.get(api("/genetic-listings"), answer));

  // The server's "mensaje" comes first, then "message", then the fixed text of listMine. Null
  // counts as absent, while 42 and an object are turned into text; a list has neither key.
  it.each([
    ["an object mensaje, as its JSON text", { mensaje: { a: 1 } }, '{"a":1}'],
    ["mensaje before message", { mensaje: "Sin acceso", message: "x" }, "Sin acceso"],
    ["message alone", { message: "Solo message" }, "Solo message"],
    ["a numeric mensaje", { mensaje: 42 }, "42"],
    ["a null mensaje falls to message", { mensaje: null, message: "m" }, "m"],
    ["a list body", ["x"], "No fue posible cargar tus publicaciones"],
  ])("%s", async (_what, body, message) => {
    failWith(() => HttpResponse.json(body, { status: 400 }));
    const e = await failureOf(ds().listMine());
    expect(e).toBeInstanceOf(ApiException);
    expect(e).toMatchObject({ message, statusCode: 400 });
  });

  // The plain text must not reach the user as the message, yet the 502 is kept.
  it("a text body gives the fixed text with the status, and no body", async () => {
    failWith(
      () => new HttpResponse("Bad gateway", { status: 502, headers: { "Content-Type": "text/plain" } }),
    );
    expect(await failureOf(ds().listMine())).toMatchObject({
      message: "No fue posible cargar tus publicaciones",
      statusCode: 502,
      body: null,
    });
  });

  it("a time-out gives the fixed text and no status", async () => {
    demoServer.use(
      http.get(api("/public-catalog/donors/:id"), async () => delay(500).then(() => HttpResponse.json({}))),
    );
    // Its own client gives up after 30 ms, well before the handler's 500 ms, and leaves the limit
    // of the other tests alone. No response arrives, hence the null status.
    const slow = new GeneticCatalogRemoteDatasource(axios.create({ baseURL: DEMO_API_BASE, timeout: 30 }));
    expect(await failureOf(slow.publicDetail("L1"))).toMatchObject({
      message: "No fue posible cargar la ficha",
      statusCode: null,
    });
  });

  // Reading the answer happens outside the conversion of HTTP failures, so a TypeError comes
  // through as it is. The first answer is an object where a list is due, the second has a number
  // as id.
  it("a malformed answer fails as its reading does", async () => {
    failWith(() => HttpResponse.json({ items: [] }));
    expect(await failureOf(ds().listMine())).toBeInstanceOf(TypeError);
    // The newest handler is asked first, so this one takes over from the one above.
    failWith(() => HttpResponse.json([{ ...LISTING, id: 5 }]));
    expect(await failureOf(ds().listMine())).toBeInstanceOf(TypeError);
  });
});

describe("ids in paths", () => {
  it("are encoded, and a dot segment is refused before any request", async () => {
    const seen = record("get", "/genetic-listings/:id", LISTING);
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    await ds().getMine("a/b?c");
    expect(seen.map((s) => s.path)).toEqual(["/genetic-listings/a%2Fb%3Fc"]);
    // Encoding leaves dots unchanged and URL parsing would collapse such a segment into another
    // path, so these ids are refused instead. The methods build their paths inside async code, so
    // the refusal arrives as a rejection.
    for (const work of [
      ds().getMine(".."),
      ds().publicDetail("."),
      ds().publish(".."),
      ds().fetchOwnMediaBytes("L1", ".."),
      ds().acceptCenter(".."),
    ])
      expect(await failureOf(work)).toMatchObject({ message: "Identificador no válido", statusCode: null });
    // Still just the request of the first getMine.
    expect(seen).toHaveLength(1);
  });

  it("build the public media address on the client's base address", () => {
    const base = DEMO_API_BASE;
    expect(ds().publicMediaUrl("L1", "M7")).toBe(`${base}/public-catalog/donors/L1/media/M7`);
    // These dots are harmless to the path: with its slashes encoded the id is one long segment,
    // not a dot segment, so it is accepted.
    expect(ds().publicMediaUrl("../../genetic-listings", "x")).toBe(
      `${base}/public-catalog/donors/..%2F..%2Fgenetic-listings/media/x`,
    );
    // This method is synchronous, so it throws directly and the call needs a wrapping function.
    expect(() => ds().publicMediaUrl("..", "M7")).toThrow(ApiException);
  });
});

describe("bodies sent", () => {
  // The calls are functions so that nothing is sent before the handler is in place. Pause without
  // a reason sends no body at all, while a decline sends {}. In the report row the blank detail
  // trims to nothing and is dropped, the email loses its spaces, and the empty reason is still
  // sent. In the accept row the empty hours are dropped but 0 lead days stay, since only null and
  // undefined are left out there.
  it.each([
    [
      "pause without a reason sends no body",
      "/genetic-listings/:id/pause",
      () => ds().pause("L1"),
      "",
      LISTING,
    ],
    [
      "pause with one",
      "/genetic-listings/:id/pause",
      () => ds().pause("L1", "Descanso"),
      '{"reason":"Descanso"}',
      LISTING,
    ],
    [
      "declineCenter without a reason",
      "/genetic-collection/center/items/:id/decline",
      () => ds().declineCenter("i1"),
      "{}",
      {},
    ],
    [
      "declineCenter with one",
      "/genetic-collection/center/items/:id/decline",
      () => ds().declineCenter("i1", "Sin cupo"),
      '{"reason":"Sin cupo"}',
      {},
    ],
    [
      "declineCollection with an empty reason",
      "/genetic-collection/vet/items/:id/decline",
      () => ds().declineCollection("i1", ""),
      "{}",
      {},
    ],
    [
      "invite a vet by name only",
      "/genetic-listings/invite",
      () => ds().invite({ kind: "VET", name: "Paula", phone: "", email: null }),
      '{"kind":"VET","name":"Paula"}',
      { whatsapp: "skipped" },
    ],
    [
      "a report with a blank detail",
      "/public-catalog/donors/:id/report",
      () => ds().reportListing("L1", { reason: "", detail: "   ", reporterEmail: " a@b.co " }),
      '{"reason":"","reporterEmail":"a@b.co"}',
      {},
    ],
    [
      "accepting a collection",
      "/genetic-collection/vet/items/:id/accept",
      () => ds().acceptCollection("i1", { days: [], hours: "", leadDays: 0, amount: 350000, notes: "ok" }),
      '{"collectionDays":[],"collectionLeadDays":0,"collectionServiceAmount":350000,"collectionAcceptNotes":"ok"}',
      {},
    ],
  ] as const)("%s", async (_what, path, call, body, answer) => {
    const seen = record("post", path, answer);
    await call();
    // Compared as raw text, so key order matters and a field that should be absent shows up.
    expect(seen[0]?.body).toBe(body);
  });

  it("sellerDefaults of a null body is an empty map; own media of an empty body no bytes", async () => {
    // The body is the JSON text null, which the client parses to null before the method turns it
    // into {}.
    demoServer.use(http.get(api("/genetic-listings/seller-defaults"), () => HttpResponse.json(null)));
    expect(await ds().sellerDefaults()).toEqual({});
    demoServer.use(
      http.get(api("/genetic-listings/:id/media/:m/raw"), () => new HttpResponse(null, { status: 200 })),
    );
    expect(await ds().fetchOwnMediaBytes("L1", "M1")).toEqual(new Uint8Array(0));
  });
});

describe("media upload", () => {
  // The ending is read without regard to case and after the last dot. "registro" has no dot, so
  // the whole name is taken as the ending and gets the general type.
  it.each([
    ["FOTO.JPEG", "image/jpeg"],
    ["clip.MOV", "video/quicktime"],
    ["registro", "application/octet-stream"],
    ["registro.pdf", "application/pdf"],
    ["a.b.webp", "image/webp"],
    ["video.mp4", "video/mp4"],
  ])("the content type of %s is %s", (name, type) => expect(contentTypeOf(name)).toBe(type));

  it("sends the type, the cover flag and the file part with its name and media type", async () => {
    let form: FormData | null = null;
    demoServer.use(
      http.post(api("/genetic-listings/:id/media"), async ({ request }) => {
        // Parsing the form needs the boundary in the Content-Type header, so this also fails if
        // the header arrives without one.
        form = await request.formData();
        return HttpResponse.json({ id: "m9", type: "FOTO", isCover: true });
      }),
    );
    const file = pickedFileOfBytes("Portada.JPG", Uint8Array.from([0xff, 0xd8, 0xff]), null);
    const media = await ds().uploadMediaFile(file, { listingId: "L1", type: "FOTO", isCover: true });
    expect(media).toMatchObject({ id: "m9", isCover: true });
    const part = form!.get("file") as File;
    // Form fields travel as text, so the flag is "true" and not a boolean. The part's type comes
    // from the name's ending, and its size is that of the three bytes above.
    expect([form!.get("type"), form!.get("isCover"), part.name, part.type, part.size]).toEqual([
      "FOTO",
      "true",
      "Portada.JPG",
      "image/jpeg",
      3,
    ]);
  });

  it("a file that cannot be read fails before any request", async () => {
    const seen = record("post", "/genetic-listings/:id/media");
    // The bytes must be null here: an empty array is still truthy, so it would be taken as the
    // content and uploaded as an empty file.
    const unreadable = {
      ...pickedFileOfBytes("toro.jpg", new Uint8Array(0), null),
      bytes: null,
      // The throw is caught and treated as having no stream, which leads to the message that names
      // the file.
      openRead: () => {
        throw new Error("gone");
      },
    };
    expect(
      await failureOf(ds().uploadMediaFile(unreadable, { listingId: "L1", type: "FOTO", isCover: false })),
    ).toMatchObject({
      message: "No se pudo abrir toro.jpg para cargarlo.",
      statusCode: null,
    });
    expect(seen).toHaveLength(0);
  });
});

describe("a visitor", () => {
  it("sends only the device id to the public paths", async () => {
    let headers: Headers | null = null;
    demoServer.use(
      http.get(api("/public-catalog/donors"), ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({});
      }),
    );
    await demoCatalog(null).search({ page: 1 });
    // Headers.get gives null for a missing header, so the null shows that no Authorization was
    // sent.
    expect([headers!.get("X-Device-Id"), headers!.get("Authorization")]).toEqual([DEMO_DEVICE_ID, null]);
  });
});
