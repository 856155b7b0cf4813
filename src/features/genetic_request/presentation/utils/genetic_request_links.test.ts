/*
 * Checks the tracking address by pattern, leaving the host open because it comes from
 * configuration.
 */
import { describe, expect, it } from "vitest";
import { genReqPublicTrackingUrl } from "./genetic_request_links";

describe("the printed tracking address", () => {
  it("is the public application's address, the hash route and the code as one segment", () => {
    expect(genReqPublicTrackingUrl("GEN-RSM0E4")).toMatch(
      /^https?:\/\/[^#]+\/#\/rastreo-material\/GEN-RSM0E4$/,
    );
    // A raw slash would split the code into two segments.
    expect(genReqPublicTrackingUrl("A/B")).toMatch(/\/#\/rastreo-material\/A%2FB$/);
  });
});
