/*
 * Exercises the donor page's pure rules: media order, clock text, player size, viewer index, PDF
 * detection, joined facts and the request path. Media are built directly with only the fields the
 * rules read, while offers go through fromJson because whether an offer has its own id decides the
 * outcome.
 */
import { describe, expect, it } from "vitest";
import { GeneticListingMedia } from "../../data/models/genetic_listing";
import { PublicMaterialItem } from "../../data/models/public_donor";
import {
  formatVideoTime,
  joinFacts,
  looksLikePdf,
  offerRequestPath,
  sellerInitial,
  splitDonorMedia,
  videoBox,
  viewerStartIndex,
} from "./donor_detail_rules";

const media = (id: string, type: string, isCover: boolean, sortOrder: number) =>
  new GeneticListingMedia(id, type, isCover, sortOrder);

describe("the donor page's rules", () => {
  it("photos: a cover first, then by sort order; videos and documents as received", () => {
    // Equal sort orders, so only the cover flag can move "b" ahead.
    const same = splitDonorMedia([media("a", "FOTO", false, 1), media("b", "FOTO", true, 1)]);
    expect(same.photos.map((m) => m.id)).toEqual(["b", "a"]);
    const split = splitDonorMedia([
      media("p1", "FOTO", false, 1),
      media("v", "VIDEO", false, 0),
      media("p9", "FOTO", true, 9),
      media("r", "REGISTRO_PDF", false, 0),
      media("p0", "FOTO", false, 0),
    ]);
    // The cover leads despite having the highest sort order; the others follow by ascending order,
    // not as received.
    expect(split.photos.map((m) => m.id)).toEqual(["p9", "p0", "p1"]);
    expect([split.videos.map((m) => m.id), split.documents.map((m) => m.id)]).toEqual([["v"], ["r"]]);
  });

  // Below an hour the minutes are padded and no hour is shown. 3729 s is 1 h, 62 - 60 = 2 min and
  // 9 s, hence "1:02:09" with the hour unpadded.
  it.each([
    [9, "00:09"],
    [75, "01:15"],
    [600, "10:00"],
    [3600, "1:00:00"],
    [3729, "1:02:09"],
    [36005, "10:00:05"],
  ])("%i s reads %s", (s, text) => expect(formatVideoTime(s)).toBe(text));

  it("sizes the player by the video's ratio within 460 by 280", () => {
    // The ratio 0.4 is raised to 0.5; 460 / 0.5 = 920 exceeds 280, so the height is capped and the
    // width becomes 0.5 * 280 = 140.
    expect(videoBox(460, 460, 280, 0.4)).toEqual({ width: 140, height: 280 });
    // The ratio 3 is lowered to 2.4, and 460 / 2.4 = 191.67 fits under the cap.
    const wide = videoBox(460, 460, 280, 3);
    expect([wide.width, wide.height.toFixed(2)]).toEqual([460, "191.67"]);
    // With no offered width the maximum is used, and with no ratio 16:9; 258.75 high needs no cap.
    const unknown = videoBox(null, 460, 280, null);
    expect(unknown.width / unknown.height).toBeCloseTo(16 / 9);
  });

  it("holds the viewer's index within the entries and knows a PDF by its first bytes", () => {
    expect([viewerStartIndex(-3, 2), viewerStartIndex(9, 2)]).toEqual([0, 1]);
    expect(looksLikePdf(new TextEncoder().encode("%PDF-1.4"))).toBe(true);
    // Four bytes pass the length check, so here the values themselves decide.
    expect(looksLikePdf(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toBe(false);
  });

  it("facts and the seller: blanks dropped, '?' for a blank name", () => {
    expect(joinFacts("Centauro", "  ")).toBe("Centauro");
    expect(joinFacts("Asocriollo", null)).toBe("Asocriollo");
    expect(sellerInitial("   ")).toBe("?");
    expect(sellerInitial(" haras sol")).toBe("H");
  });

  it("requests an offer by its own id with the encoded title; an offer without one cannot be asked for", () => {
    // The slash in the id must be encoded, or it would split the path into another segment.
    const withId = PublicMaterialItem.fromJson({ id: "mi/1", type: "CONGELADO" });
    expect(offerRequestPath(withId, "Luz & Sombra II")).toBe(
      "/solicitud-material/new/mi%2F1?donor=Luz%20%26%20Sombra%20II",
    );
    expect(offerRequestPath(PublicMaterialItem.fromJson({ type: "CONGELADO" }), "Luz")).toBeNull();
  });
});
