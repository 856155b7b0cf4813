// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { demoCatalog, failureOf } from "@/features/genetic_catalog/testing/catalog_demo_client";
import { resetDemoDb } from "../db";
import { failNextListing } from "./genetic_listing_faults";

afterEach(() => {
  failNextListing("status", false);
  resetDemoDb();
});

describe("status commands of the seller's listings", () => {
  it("pause keeps the trimmed reason, none for a blank one; reactivating returns it to the catalogue", async () => {
    const seller = demoCatalog("fb-admin");
    expect((await seller.pause("gl-au-trueno", "  En feria  ")).pauseReason).toBe("En feria");
    await seller.activate("gl-au-trueno");
    const paused = await seller.pause("gl-au-trueno", "   ");
    expect([paused.status, paused.pauseReason]).toEqual(["PAUSADO", null]);
    expect((await seller.activate("gl-au-trueno")).status).toBe("PUBLICADO");
  });

  it("a withdrawn listing cannot be reactivated; the fault fails the next command once and changes nothing", async () => {
    const seller = demoCatalog("fb-admin");
    expect(await failureOf(seller.activate("gl-au-moderada"))).toMatchObject({ statusCode: 409 });
    failNextListing("status");
    expect(await failureOf(seller.archive("gl-au-borrador"))).toMatchObject({ statusCode: 500 });
    expect((await seller.getMine("gl-au-borrador")).status).toBe("BORRADOR");
    expect((await seller.archive("gl-au-borrador")).status).toBe("ARCHIVADO");
  });
});
