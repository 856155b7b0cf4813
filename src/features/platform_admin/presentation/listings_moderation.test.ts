/*
 * Tests how a listing row reads and which actions it offers, then runs a take-down and a restore
 * against the demo backend. The first group builds listings from small JSON objects and checks
 * label, menu and subtitle. The second follows one listing through search, take-down and restore,
 * looking at the requests sent, the admin list and the catalogue's own data; its steps depend on
 * each other's order.
 */
import { resetDemoDb } from "@demo-backend/db";
import { catalogDb } from "@demo-backend/features/genetic_catalog_store";
import { afterEach, describe, expect, it } from "vitest";
import { runMutation } from "@/core/query/mutations";
import { queryData } from "@/core/query/query_provider";
import { signedInContainer } from "@/testing/shell_test_harness";
import { recordRequests } from "@/testing/signed_in_requests";
import { AdminListing } from "../data/models/admin_listing";
import { listingMenuEntries, listingStatusLabel, listingSubtitle, takeDownReason } from "./listing_rows";
import {
  adminListingsProvider,
  adminListingsSearchProvider,
  takeDownListingMutation,
} from "./providers/listings_providers";
import { platformAdminApiProvider } from "./providers/platform_admin_providers";

// Take-downs change the shared demo catalogue, so it is restored after each test.
afterEach(() => resetDemoDb());

/**
 * The overrides are spread last, so a case can replace even the default id or title.
 */
const listing = (o: Record<string, unknown>) => AdminListing.fromJson({ id: "gl-1", title: "Titán", ...o });
const menu = (o: Record<string, unknown>) => listingMenuEntries(listing(o)).map((e) => e.value);

describe("listing rows", () => {
  // Moderation outranks the status in the first row. The nulls in the third mark JSON that must
  // fail to parse, because "true" is a string and not a boolean. An unlisted status is shown as
  // received and offers only the copy action.
  it.each([
    [{ status: "PUBLICADO", moderated: true }, "Retirada por moderación", ["copyId", "restore"]],
    [{ status: "PAUSADO" }, "Pausada", ["copyId", "takeDown"]],
    [{ status: "PUBLICADO", moderated: "true" }, null, null],
    [{ status: "BORRADOR" }, "BORRADOR", ["copyId"]],
  ])("%j reads %j and offers %j", (json, label, entries) => {
    if (label === null) {
      expect(() => listing(json)).toThrow(TypeError);
      return;
    }
    expect(listingStatusLabel(listing(json))).toBe(label);
    expect(menu(json)).toEqual(entries);
  });

  it("the subtitle with and without the seller; a species of the wrong type fails", () => {
    expect(listingSubtitle(listing({}))).toBe("Id: gl-1");
    expect(listingSubtitle(listing({ sellerName: "Aurora", sellerPhoneE164: "+57601" }))).toBe(
      "Id: gl-1 · Vendedor: Aurora · +57601",
    );
    expect(() => listing({ species: 3 })).toThrow(TypeError);
  });
});

describe("moderation against the demo", () => {
  it("searches with 'q', sends {} for a blank reason, and hides the listing from the catalogue", async () => {
    const { store } = await signedInContainer("plataforma@tarnelo.demo");
    const seen = recordRequests();
    // Set before the list is read, so the first request already carries the search text.
    store.set(adminListingsSearchProvider, "relámpago");
    expect((await queryData(store, adminListingsProvider)).map((l) => l.id)).toEqual(["gl-ow-relampago"]);
    // The blank reason trims to "", which leaves the key out of the body and sends {}.
    await runMutation(store, store.get(takeDownListingMutation), {
      id: "gl-ow-relampago",
      reason: takeDownReason("   "),
    });
    await store.get(platformAdminApiProvider).takeDownListing("gl-au-titan", takeDownReason(" spam "));
    const sent = await seen.all();
    seen.stop();
    // Paths are decoded so that the accented search text can be compared as typed. The GET line
    // ends in a space because its body is empty.
    expect(sent.map((r) => `${r.method} ${decodeURIComponent(r.path)} ${r.body}`)).toEqual([
      "GET /admin/genetic-listings?q=relámpago ",
      "POST /admin/genetic-listings/gl-ow-relampago/take-down {}",
      'POST /admin/genetic-listings/gl-au-titan/take-down {"reason":"spam"}',
    ]);
    // The same search is read again and must show the moderated flag instead of the rows from
    // before the take-down.
    expect((await queryData(store, adminListingsProvider))[0]).toMatchObject({ moderated: true });
    expect(catalogDb.listings.find((l) => l.id === "gl-ow-relampago")?.status).not.toBe("PUBLICADO");
    // Restoring brings the status back to published, not merely out of moderation.
    await store.get(platformAdminApiProvider).restoreListing("gl-ow-relampago");
    expect(catalogDb.listings.find((l) => l.id === "gl-ow-relampago")?.status).toBe("PUBLICADO");
  });
});
