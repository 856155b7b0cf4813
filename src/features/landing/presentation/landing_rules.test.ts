/*
 * Pins the pure rules behind the landing views: the widths where layouts switch, the fade
 * interval, the copy chosen for a locale, the path built from a typed tracking code and the
 * sign-in target. Each helper is called directly and nothing is rendered, so a failure points at
 * the rule and not at a component.
 */
import { describe, expect, it } from "vitest";
import { LandingCopy } from "./landing_copy";
import { signInTarget } from "./views/landing_hero";
import { fadeInterval, landingWidths } from "./views/landing_layout";
import { _go } from "./views/landing_track_card";

describe("landing width rules", () => {
  it.each([
    ["heroWide", 819, 820],
    ["benefitsTwoPerLine", 599, 600],
    ["exploreFourColumns", 699, 700],
    ["trackCardRow", 719, 720],
  ] as const)("%s: %i narrow, %i wide", (rule, narrow, wide) => {
    // The two widths of a row sit one pixel apart, which makes the limit inclusive: 819 is still
    // narrow for heroWide and 820 is already wide.
    expect(landingWidths[rule](narrow)).toBe(false);
    expect(landingWidths[rule](wide)).toBe(true);
  });
});

it("starts the fade curve after the delay, within delay + 520 ms", () => {
  // The start is a fraction of the total, not milliseconds: 200 + 520 = 720, and the curve begins
  // at 200 / 720.
  expect(fadeInterval(200)).toEqual({ start: 200 / 720, total: 720 });
  expect(fadeInterval(0)).toEqual({ start: 0, total: 520 });
});

it.each([
  ["pt-PT", LandingCopy.pt],
  ["es-MX", LandingCopy.es],
  ["fr", LandingCopy.en],
  ["en-GB", LandingCopy.en],
])("LandingCopy.of(%s) looks at the language code only", (locale, copy) => {
  expect(LandingCopy.of(locale)).toBe(copy);
});

it("gives every audience four benefits in every language", () => {
  for (const copy of [LandingCopy.es, LandingCopy.en, LandingCopy.pt])
    for (const a of [copy.veterinarians, copy.owners, copy.shipments]) expect(a.benefits).toHaveLength(4);
});

describe("_go", () => {
  it.each([
    [" gen ab 12 ", "/rastreo-material/GENAB12"],
    ["x/../y?z", "/rastreo-material/XYZ"],
    ["gen-1#frag", "/rastreo-material/GEN-1FRAG"],
  ])("%j → %s", (text, path) => {
    expect(_go(text)).toBe(path);
  });

  it.each(["", "   ", "/?#"])("refuses %j", (text) => {
    // Text that has no usable character left gives null, so there is no path with an empty code.
    expect(_go(text)).toBeNull();
  });
});

describe("signInTarget", () => {
  // The fake store returns the same auth state for whatever atom is asked.
  const storeWith = (auth: unknown) => ({ get: () => auth }) as unknown as Parameters<typeof signInTarget>[0];
  it.each([
    [
      "a stored session",
      { status: "data", value: { tenantSlug: "aurora", isAuthenticated: true } },
      "/t/aurora/login",
    ],
    [
      "an expired one",
      { status: "error", error: new Error("expired"), previous: { tenantSlug: "a b" } },
      "/t/a%20b/login",
    ],
    ["a session without a clinic", { status: "data", value: { tenantSlug: null } }, "/login"],
    ["none", { status: "data", value: null }, "/login"],
  ])("with %s", (_name, auth, target) => {
    expect(signInTarget(storeWith(auth))).toBe(target);
  });
});
