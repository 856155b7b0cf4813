/*
 * Checks the functions that turn cycles, services and checks into lines of text and dialog answers
 * into request bodies. The main concern is time: moments follow the local zone, while the expected
 * foaling keeps its written day. The remaining cases cover texts that do not parse, optional parts
 * that are left out, and the replies that lead to a warning.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { pickText } from "@/l10n/texts";
import { inZone } from "@/testing/test_zones";
import {
  checkLines,
  cycleTitle,
  foalingNotCalculable,
  serviceBody,
  serviceLine,
  shortMoment,
} from "./service_lines";

/**
 * Fixes the language to Spanish, so the expected lines can be written out in full.
 */
const es = (x: Parameters<typeof pickText>[0]) => pickText(x, "es");

describe("service lines", () => {
  // The runner's zone is the machine's: expectations of moments are written in local time (the
  // end-to-end tests run at UTC−5 and check the sent texts there).

  it("shows moments in local time and days as written", () => {
    // 02:30 UTC is the evening before in Bogotá
    expect(shortMoment("2026-09-05T02:30:00Z")).toBe(
      format(new Date(Date.UTC(2026, 8, 5, 2, 30)), "dd/MM/yy"),
    );
    expect(shortMoment("not a date")).toBe("");
    // The foaling date is midnight UTC, which is still 7 August in Bogotá; expecting 08/08/27
    // shows that the day is not converted.
    expect(
      checkLines(
        { pregnancyChecks: [{ result: "positivo", expectedFoalingAt: "2027-08-08T00:00:00.000Z" }] },
        es,
      ),
    ).toEqual(["🔎 positivo · Parto estimado: 08/08/27"]);
    // A foaling date that does not parse drops the whole tail, label included.
    expect(checkLines({ pregnancyChecks: [{ result: "dudoso", expectedFoalingAt: "x" }] }, es)).toEqual([
      "🔎 dudoso",
    ]);
  });

  it("writes the service row and the cycle title", () => {
    // 14:00 UTC is 09:00 on the 3rd in Bogotá but 02:00 on the 4th in Auckland, hence one
    // expectation per zone.
    expect(
      serviceLine({ servedAt: "2026-09-03T14:00:00Z", method: "AI_COOLED", hoursFromOvulation: 36 }, es),
    ).toBe(
      `${inZone({ "America/Bogota": "03/09/26", "Pacific/Auckland": "04/09/26" })} · AI_COOLED · Horas desde ovulación: 36 h`,
    );
    // An unreadable moment leaves its place empty but keeps the separator, and missing hours add
    // no tail.
    expect(serviceLine({ servedAt: "?", method: "NATURAL" }, es)).toBe(" · NATURAL");
    expect(cycleTitle({ startedAt: "2025-04-01T13:00:00Z", closedAt: "2025-06-30T13:00:00Z" }, es)).toBe(
      `Procedimiento reproductivo ${inZone({ "America/Bogota": "01/04/25", "Pacific/Auckland": "02/04/25" })} · cerrado`,
    );
  });

  it("sends a picked local day in UTC and the ovulation only when picked", () => {
    const day = new Date(2026, 6, 15);
    // at UTC−5 this is "2026-07-15T05:00:00.000Z"
    expect(serviceBody(day, "AI_COOLED", null)).toEqual({ servedAt: day.toISOString(), method: "AI_COOLED" });
    // Comparing the keys as a list also fixes their order, with the ovulation last.
    expect(Object.keys(serviceBody(day, "NATURAL", new Date(2026, 6, 14)))).toEqual([
      "servedAt",
      "method",
      "ovulationAt",
    ]);
  });

  // Only a string that is not empty warns; false and a missing key do not.
  it.each([
    [{ foalingNoCalculable: "" }, false],
    [{ foalingNoCalculable: false }, false],
    [{}, false],
    [{ foalingNoCalculable: "x" }, true],
  ])("foalingNoCalculable %j warns: %s", (reply, warns) => {
    expect(foalingNotCalculable(reply)).toBe(warns);
  });
});
