// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { pickedFileOfBytes } from "@/core/platform/device_capture_service";
import { demoCatalog, failureOf } from "@/features/genetic_catalog/testing/catalog_demo_client";
import { resetDemoDb } from "../db";
import { failNextListing } from "./genetic_listing_faults";

// An armed fault lives in a module-level set, so a test that stops before using it would pass it
// on to the next one. Both kinds used here are disarmed by hand.
afterEach(() => {
  failNextListing("status", false);
  failNextListing("upload", false);
  resetDemoDb();
});

describe("status commands of the seller's listings", () => {
  it("pause keeps the trimmed reason, none for a blank one; reactivating returns it to the catalogue", async () => {
    const seller = demoCatalog("fb-admin");
    expect((await seller.pause("gl-au-trueno", "  En feria  ")).pauseReason).toBe("En feria");
    await seller.activate("gl-au-trueno");
    // A reason of spaces only must come back as null, not as an empty text, and must not keep the
    // "En feria" of the earlier pause.
    const paused = await seller.pause("gl-au-trueno", "   ");
    expect([paused.status, paused.pauseReason]).toEqual(["PAUSADO", null]);
    expect((await seller.activate("gl-au-trueno")).status).toBe("PUBLICADO");
  });

  it("a withdrawn listing cannot be reactivated; the fault fails the next command once and changes nothing", async () => {
    const seller = demoCatalog("fb-admin");
    expect(await failureOf(seller.activate("gl-au-moderada"))).toMatchObject({ statusCode: 409 });
    failNextListing("status");
    // The same archive command runs twice. The first meets the fault, the read in between proves
    // the draft kept its status, and the second succeeds because the fault was used up.
    expect(await failureOf(seller.archive("gl-au-borrador"))).toMatchObject({ statusCode: 500 });
    expect((await seller.getMine("gl-au-borrador")).status).toBe("BORRADOR");
    expect((await seller.archive("gl-au-borrador")).status).toBe("ARCHIVADO");
  });
});

describe("media of the seller's listings", () => {
  it("a block refuses a file past its limit; the fault fails the next upload once", async () => {
    const seller = demoCatalog("fb-admin");
    const pdf = (n: number) => pickedFileOfBytes(`registro${n}.pdf`, new Uint8Array([37, 80, 68, 70]), null);
    const args = { listingId: "gl-au-borrador", type: "REGISTRO_PDF", isCover: false };
    // Two files fit in this block. If the faulted upload had been stored, its retry would already
    // be the third file and would be refused; instead only pdf(3) gets the 409.
    await seller.uploadMediaFile(pdf(1), args);
    failNextListing("upload");
    expect(await failureOf(seller.uploadMediaFile(pdf(2), args))).toMatchObject({ statusCode: 500 });
    await seller.uploadMediaFile(pdf(2), args);
    expect(await failureOf(seller.uploadMediaFile(pdf(3), args))).toMatchObject({ statusCode: 409 });
    // A seller of another clinic gets 404 and not 403, so the answer does not reveal that the
    // listing exists.
    expect(
      await failureOf(demoCatalog("fb-andes", "t-andes").deleteMedia("gl-au-trueno", "md-002")),
    ).toMatchObject({
      statusCode: 404,
    });
  });
});
