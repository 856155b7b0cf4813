// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { ListingRequest } from "@/features/genetic_catalog/data/models/listing_request";
import { MaterialItemModel } from "@/features/genetic_catalog/data/models/material_item_model";
import {
  DEMO_API_BASE,
  demoCatalog,
  failureOf,
} from "@/features/genetic_catalog/testing/catalog_demo_client";
import { resetDemoDb } from "../db";
import { CATALOG_PHOTOS } from "./genetic_catalog_samples";

// The tests publish, pause and accept on the shared demo data; without the reset, later counts
// such as the 29 donors would depend on the order of the tests.
afterEach(() => resetDemoDb());

const visitor = () => demoCatalog(null);

describe("the public catalogue", () => {
  it("has 29 published donors in pages of 24, of both species and sexes and every material", async () => {
    const first = await visitor().search({ page: 1 });
    const second = await visitor().search({ page: 2 });
    // The second page holds the remainder, 29 - 24 = 5.
    expect([first.total, first.items.length, second.page, second.items.length]).toEqual([29, 24, 2, 5]);
    const all = [...first.items, ...second.items];
    // Counts species and sex as pairs, so all four combinations must occur, not merely both values
    // of each.
    expect(new Set(all.map((d) => `${d.species}/${d.sex}`)).size).toBe(4);
    expect(new Set(all.flatMap((d) => d.materialItems.map((m) => m.type))).size).toBe(6);
    expect(all.some((d) => d.materialItems.length === 0)).toBe(true);
    // Writes the contact channels as three digits, in the order phone, email, Instagram: "001" is
    // a seller with Instagram only.
    const contact = (d: (typeof all)[number]) =>
      [d.sellerPhoneE164, d.sellerEmail, d.sellerInstagram].map((c) => (c ? 1 : 0)).join("");
    // Set equality works both ways: each of these four combinations must occur and no other may.
    expect(new Set(all.map(contact))).toEqual(new Set(["111", "001", "010", "000"]));
    expect(new Set(all.map((d) => d.sellerName))).toEqual(
      new Set(["Clínica Veterinaria Aurora", "Hospital Equino Los Andes", "Ricardo Salazar"]),
    );
  });

  it("filters, and sorts by the cheapest positive price with unpriced donors last", async () => {
    const bulls = await visitor().search({ species: "BOVINE", sex: "MALE", page: 1 });
    expect(bulls.items.every((d) => d.species === "BOVINE" && d.sex === "MALE")).toBe(true);
    expect((await visitor().search({ q: "titan", page: 1 })).items.map((d) => d.id)).toEqual(["gl-au-titan"]);
    const cheap = await visitor().search({ sort: "priceAsc", onlyWithPrice: true, page: 1 });
    // A donor without a priced offer becomes null here, so the next check proves that
    // `onlyWithPrice` left it out.
    const prices = cheap.items.map((d) => d.cheapestItem?.priceAmount ?? null);
    expect(prices.every((p) => p !== null)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. The comparator is needed since the default order compares numbers as text.
    expect(prices).toEqual([...prices].sort((a, b) => (a as number) - (b as number)));
    // Page 2 is the last page, so its last item closes the whole result. Unpriced donors stay at
    // the end in descending order too, where a plain reversal would put them first.
    const dear = await visitor().search({ sort: "priceDesc", page: 2 });
    expect(dear.items.at(-1)?.cheapestItem).toBeNull();
    const now = await visitor().search({ onlyAvailableNow: true, material: "CONGELADO", page: 1 });
    // The total is checked as well because `every` is true for an empty list.
    expect(
      now.total > 0 &&
        now.items.every((d) => d.hasAvailableNow && d.materialItems.some((m) => m.type === "CONGELADO")),
    ).toBe(true);
  });

  it("shows only accepted offers; an unpublished or unknown id is not found", async () => {
    const trueno = await visitor().publicDetail("gl-au-trueno");
    expect(trueno.materialItems.map((m) => m.type)).toEqual(["FRESCO", "CONGELADO", "REFRIGERADO"]);
    // The cover is the second photo, so a client has to look at `isCover` and may not take the
    // first item.
    expect(trueno.media.map((m) => [m.type, m.isCover])).toEqual([
      ["FOTO", false],
      ["FOTO", true],
      ["FOTO", false],
      ["FOTO", false],
      ["VIDEO", false],
      ["REGISTRO_PDF", false],
    ]);
    expect((await visitor().publicDetail("gl-an-faraon")).materialItems.map((m) => m.type)).toEqual([
      "REFRIGERADO",
    ]);
    // Unpublished and unknown ids share one status and one message, so the answer doesn't tell a
    // visitor whether a hidden listing exists.
    for (const id of ["gl-au-borrador", "gl-au-pausado", "no-existe"])
      expect(await failureOf(visitor().publicDetail(id))).toMatchObject({
        statusCode: 404,
        message: "La publicación no existe o no está publicada",
      });
  });

  it("serves public media without any header, and refuses a visitor without a device id", async () => {
    const url = visitor().publicMediaUrl(
      "gl-au-trueno",
      (await visitor().publicDetail("gl-au-trueno")).media[1]!.id,
    );
    // A plain `fetch` with no headers, as an image element would load it; the device id that the
    // search requires isn't needed for media.
    const photo = await fetch(url);
    expect(photo.headers.get("Content-Type")).toBe("image/jpeg");
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(CATALOG_PHOTOS[1]);
    const video = await fetch(visitor().publicMediaUrl("gl-au-trueno", "md-trueno-video"));
    expect([video.headers.get("Content-Type"), (await video.arrayBuffer()).byteLength > 500]).toEqual([
      "video/mp4",
      true,
    ]);
    // Bytes 0 to 99 inclusive are asked for. Only the start of Content-Range is compared, which
    // leaves the size of the sample video free to change.
    const part = await fetch(visitor().publicMediaUrl("gl-au-trueno", "md-trueno-video"), {
      headers: { Range: "bytes=0-99" },
    });
    expect([part.status, part.headers.get("Content-Range")?.startsWith("bytes 0-99/")]).toEqual([206, true]);
    // Media follow the state of their listing: for an unpublished one the public address answers
    // 404.
    expect((await fetch(visitor().publicMediaUrl("gl-au-borrador", "md-001"))).status).toBe(404);
    // Bypasses the catalogue client to send the request with no device id, and reads the error
    // text straight from the `mensaje` field.
    const bare = await fetch(`${DEMO_API_BASE}/public-catalog/donors?page=1`);
    expect([bare.status, (await bare.json()).mensaje]).toEqual([400, "X-Device-Id ausente o inválido"]);
  });
});

describe("the seller's listings", () => {
  it("Aurora has one in every status, one withdrawn by moderation; the owner has his own", async () => {
    const mine = await demoCatalog("fb-admin").listMine();
    // Compares the set of statuses, so further listings may be added to the samples as long as
    // they bring no new status.
    expect(new Set(mine.map((l) => l.status))).toEqual(
      new Set(["BORRADOR", "PENDIENTE_CONFIRMACION", "PUBLICADO", "PAUSADO", "SUSPENDIDO", "ARCHIVADO"]),
    );
    expect(mine.find((l) => l.id === "gl-au-moderada")?.pauseReason).toMatch(/^Retirada por moderación/);
    expect((await demoCatalog("fb-owner", null).listMine()).map((l) => l.id)).toEqual(["gl-ow-relampago"]);
    expect(
      (await demoCatalog("fb-andes", "t-andes").listMine()).every((l) => l.id.startsWith("gl-an-")),
    ).toBe(true);
    // This listing is public in the catalogue, yet the seller's view of it is closed to another
    // clinic, with 404 and not 403.
    expect(await failureOf(demoCatalog("fb-andes", "t-andes").getMine("gl-au-trueno"))).toMatchObject({
      statusCode: 404,
    });
  });

  it("creates a draft of an animal, takes a photo, publishes it to the catalogue and pauses it", async () => {
    const seller = demoCatalog("fb-admin");
    const offer = new MaterialItemModel("CONGELADO");
    offer.priceAmount = 90000;
    offer.priceCurrency = "COP";
    const created = await seller.create(
      new ListingRequest({
        animalId: "a-au-dalia",
        title: "Dalia II",
        materialItems: [offer],
        sellerName: "Laura Gómez",
        sellerPhoneE164: "+573001112233",
      }),
    );
    // The request names neither species nor sex; the answer has them for the animal given by
    // `animalId`.
    expect(created).toMatchObject({ status: "BORRADOR", species: "BOVINE", sex: "FEMALE", draftVersion: 1 });
    const photo = pickedFileOfBytes("dalia.jpg", CATALOG_PHOTOS[0]!, null);
    const media = await seller.uploadMediaFile(photo, {
      listingId: created.id,
      type: "FOTO",
      isCover: false,
    });
    // The upload asked for `isCover: false`, but the first photo of a listing becomes its cover
    // anyway.
    expect(media.isCover).toBe(true);
    expect(await seller.fetchOwnMediaBytes(created.id, media.id)).toEqual(CATALOG_PHOTOS[0]);
    // `toMatchObject` compares the length of arrays, so the photos must be the only thing missing:
    // title, offer and contact already satisfy the publishing check.
    expect(await failureOf(seller.publish(created.id))).toMatchObject({
      statusCode: 422,
      body: { faltantes: [{ campo: "fotos", mensaje: "Sube al menos 2 fotos (tiene 1)." }] },
    });
    // The second photo reaches the minimum of two, so the same publish call now succeeds.
    await seller.uploadMediaFile(pickedFileOfBytes("dalia2.jpg", CATALOG_PHOTOS[1]!, null), {
      listingId: created.id,
      type: "FOTO",
      isCover: false,
    });
    expect((await seller.publish(created.id)).status).toBe("PUBLICADO");
    expect((await visitor().search({ q: "Dalia II", page: 1 })).items.map((d) => d.id)).toEqual([created.id]);
    const paused = await seller.pause(created.id, "Vacaciones");
    expect([paused.status, paused.pauseReason]).toEqual(["PAUSADO", "Vacaciones"]);
    // A seller can pause a listing, but one withdrawn by moderation can't be reactivated by its
    // seller: the state conflict answers 409.
    expect(await failureOf(seller.activate("gl-au-moderada"))).toMatchObject({ statusCode: 409 });
    // The animal is neither equine nor bovine, so it is refused on creation and no draft has to be
    // cleaned up.
    expect(await failureOf(seller.create(new ListingRequest({ animalId: "a-au-max" })))).toMatchObject({
      statusCode: 400,
      message: "Solo se publican equinos y bovinos",
    });
    expect((await seller.sellerDefaults()).name).toBe("Laura Gómez");
    // The result is given per channel; with an email and no phone, only the email counts as sent.
    expect(await seller.invite({ kind: "CENTER", name: "Centro", email: "c@d.co" })).toEqual({
      whatsapp: "not_sent",
      email: "sent",
    });
  });
});

describe("the collaborators' inboxes", () => {
  it("the Los Andes vet and clinic see their invitations; accepting both publishes the listing", async () => {
    const vet = demoCatalog("fb-andes", "t-andes");
    const inbox = await vet.vetInbox();
    // `arrayContaining` accepts further invitations and any order, so new samples don't break the
    // check.
    expect(inbox.map((i) => i.listingId)).toEqual(
      expect.arrayContaining(["gl-au-trueno", "gl-au-pendiente", "gl-an-faraon"]),
    );
    const center = await vet.centerInbox();
    expect(center.map((i) => i.listingId)).toEqual(
      expect.arrayContaining(["gl-au-trueno", "gl-au-pendiente"]),
    );
    // One listing has an item in each inbox. The two item ids belong to different acceptances,
    // collection by the vet and processing by the centre, and can't be swapped.
    const fresh = inbox.find((i) => i.listingId === "gl-au-pendiente")!;
    const frozen = center.find((i) => i.listingId === "gl-au-pendiente")!;
    await vet.acceptCollection(fresh.itemId, { days: ["LUN"], amount: 300000 });
    // One acceptance of two isn't enough: the listing stays hidden until the centre accepts as
    // well.
    expect(await failureOf(visitor().publicDetail("gl-au-pendiente"))).toMatchObject({ statusCode: 404 });
    await vet.acceptCenter(frozen.itemId);
    expect((await visitor().publicDetail("gl-au-pendiente")).materialItems).toHaveLength(2);
    // A user to whom the item isn't addressed gets 404, even though the item exists and has been
    // accepted by then.
    expect(await failureOf(demoCatalog("fb-vet").acceptCollection(fresh.itemId, { days: [] }))).toMatchObject(
      {
        statusCode: 404,
      },
    );
  });
});
