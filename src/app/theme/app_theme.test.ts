/*
 * Checks the finished theme objects of `AppTheme` and `TenantThemeBuilder` by reading palette,
 * scheme roles and component overrides from them, without rendering anything. Further tests cover
 * the stored theme mode, through a test container with seeded preferences, and the built-in
 * default schemes. The themes in the `it.each` tables are built while the tests are collected, so
 * a builder that throws there fails the collection and not a single test.
 */
import { describe, expect, it } from "vitest";
import { AsyncValue } from "@/core/state/async_value";
import { themeModeNotifierProvider, themeModeProvider } from "@/core/state/theme_mode_provider";
import { Tenant } from "@/features/tenant";
import { BRAND_VIOLET, BrandColor } from "@/shared/branding/brand_color";
import { brandBaseOf, TarneloBrand } from "@/shared/ui/brand/tarnelo_brand";
import { createTestContainer } from "@/testing/test_container";
import { AppTheme } from "./app_theme";
import { DEFAULT_SCHEMES } from "./default_schemes";
import { TenantThemeBuilder } from "./tenant_theme_builder";
import { tonalSpotScheme } from "./tonal_spot_scheme";

const GREEN = 0xff1b5e20;
const tenant = new Tenant("t1", "Clínica Norte", "norte");

describe("themes", () => {
  it("puts light slate on the violet bar and the violet's dark tint as dark primary", () => {
    // `onBar` returns the first candidate that reaches 4.5. Light slate does on the violet; on the
    // pale yellow of the next line both light slate and white fall short, which leaves dark slate.
    expect(AppTheme.onBar(BRAND_VIOLET)).toBe(0xfff1f5f9);
    expect(AppTheme.onBar(0xfffff59d)).toBe(0xff0f172a);
    expect(TarneloBrand.violetDark).toBe(0xff9f90d5);
    const dark = AppTheme.dark();
    expect(dark.palette.primary.main).toBe("#9F90D5");
    expect(dark.palette.background.default).toBe("#0B1220");
    // This red is set by `composeTheme` only for dark themes without a clinic.
    expect(dark.palette.error.main).toBe("#F87171");
    // the top bar keeps the brand colour itself in dark themes
    expect(brandBaseOf(dark)).toBe("#4C3A8C");
  });

  it("maps the light roles onto the palette", () => {
    const light = AppTheme.light(GREEN);
    expect(light.palette.primary.main).toBe("#1B5E20");
    expect(light.palette.primary.contrastText).toBe("#FFFFFF");
    expect(light.palette.secondary.main).toBe("#0F172A");
    expect(light.palette.background).toMatchObject({ default: "#F8FAFC", paper: "#FFFFFF" });
    expect(light.palette.text).toMatchObject({ primary: "#0F172A", secondary: "#58667A" });
    // Bar and primary are the same green but carry different inks: `onColor` gives white for the
    // primary, while `onBar` tries light slate before white.
    expect(light.tarnelo.topBar).toEqual({ background: "#1B5E20", foreground: "#F1F5F9" });
    // seeded roles stay from the tonal-spot scheme
    expect(light.tarnelo.scheme.primaryContainer).toMatch(/^#[0-9A-F]{6}$/);
    // The outline of light themes is a fixed value in `composeTheme`, so it does not follow the
    // green.
    expect(light.tarnelo.scheme.outline).toBe("#717D8F");
  });

  it("gives the clinic themes only when a clinic is loaded", () => {
    // A `null` clinic sent through the clinic builder still gets the default card radius of 16; 18
    // marks a loaded clinic.
    const noClinic = TenantThemeBuilder.buildFromBrandColor(GREEN, null);
    expect(noClinic.palette.primary.main).toBe("#1B5E20");
    expect(noClinic.components?.MuiCard?.styleOverrides?.root).toMatchObject({ borderRadius: 16 });
    // A `null` colour falls back to the default violet, also with a clinic loaded.
    const clinic = TenantThemeBuilder.buildFromBrandColor(null, tenant);
    expect(clinic.palette.primary.main).toBe("#4C3A8C");
    expect(clinic.components?.MuiCard?.styleOverrides?.root).toMatchObject({ borderRadius: 18 });
    const clinicDark = TenantThemeBuilder.buildFromBrandColorDark(GREEN, tenant);
    expect(clinicDark.palette.mode).toBe("dark");
    // A dark clinic theme keeps the error role of its seeded scheme.
    expect(clinicDark.palette.error.main).not.toBe("#F87171");
  });
});

describe("dark surfaces", () => {
  // The two rows have different brand colours, so equal expected values show that the ladder does
  // not depend on the brand.
  it.each([
    ["default", AppTheme.dark()],
    ["clinic green", TenantThemeBuilder.buildFromBrandColorDark(GREEN, tenant)],
  ])("page, cards and containers of the %s theme come from one navy ladder", (_name, theme) => {
    const s = theme.tarnelo.scheme;
    expect([s.background, s.surface]).toEqual(["#0B1220", "#111827"]);
    expect(theme.palette.background.paper).toBe(s.surface);
    // the low container (the More page's cards) is the surface itself, the rest climb from the page
    expect(s.surfaceContainerLowest).toBe(s.background);
    expect(s.surfaceContainerLow).toBe(s.surface);
    expect([s.surfaceContainer, s.surfaceContainerHigh, s.surfaceContainerHighest]).toEqual([
      "#172033",
      "#1E293B",
      "#273449",
    ]);
  });
});

describe("ThemeModeNotifier", () => {
  async function read(prefs: Record<string, string>) {
    const c = createTestContainer({ prefs });
    // Atoms are evaluated on demand, so this first read starts loading the stored mode. The zero
    // timeout then lets the pending promise callbacks run before a test looks at the value.
    c.store.get(themeModeProvider);
    await new Promise((r) => setTimeout(r, 0));
    return c;
  }

  // Stored names match by exact case: "Dark" is not recognised and reads as "system", just like an
  // absent key.
  it.each([
    [{}, "system"],
    [{ theme_mode: "dark" }, "dark"],
    [{ theme_mode: "light" }, "light"],
    [{ theme_mode: "Dark" }, "system"],
  ])("%j reads as %s", async (prefs, mode) => {
    const { store } = await read(prefs);
    expect(store.get(themeModeProvider)).toEqual(AsyncValue.data(mode));
  });

  it("stores the mode before publishing it, and a failed write changes nothing", async () => {
    const { store, prefs } = await read({});
    await store.get(themeModeNotifierProvider).setThemeMode("dark");
    expect(prefs.values.get("theme_mode")).toBe("dark");
    expect(store.get(themeModeProvider)).toEqual(AsyncValue.data("dark"));
    // From here on writes reject. Had the notifier published before storing, the last expectation
    // would find "light" instead of "dark".
    prefs.failing = new Error("disk");
    await expect(store.get(themeModeNotifierProvider).setThemeMode("light")).rejects.toThrow("disk");
    expect(store.get(themeModeProvider)).toEqual(AsyncValue.data("dark"));
  });
});

describe("built-in default scheme", () => {
  // Compares the stored tables with a fresh computation, so a changed brand colour or scheme
  // algorithm fails here until the tables are brought in line.
  it("is the tonal-spot scheme of the default brand colour", () => {
    expect(DEFAULT_SCHEMES.seed).toBe(BRAND_VIOLET);
    expect(DEFAULT_SCHEMES.light).toEqual(tonalSpotScheme(BRAND_VIOLET, false));
    expect(DEFAULT_SCHEMES.dark).toEqual(tonalSpotScheme(BRAND_VIOLET, true));
  });
});

describe("control boundaries", () => {
  it.each([
    ["light", AppTheme.light()],
    ["dark", AppTheme.dark()],
    ["clinic dark", TenantThemeBuilder.buildFromBrandColorDark(GREEN, tenant)],
  ])("the neutral slate of the %s theme reads as text on its page", (_n, theme) => {
    // The palette holds "#RRGGBB" strings: dropping the "#" and putting "ff" in front gives an
    // opaque ARGB number, so "#0F172A" becomes 0xff0f172a.
    const ratio = BrandColor.contrastRatio(
      Number.parseInt(`ff${theme.palette.secondary.main.slice(1)}`, 16),
      Number.parseInt(`ff${theme.palette.background.default.slice(1)}`, 16),
    );
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  // Accepts six-digit hex only. An "rgba(...)" string would not throw: parsing stops at the first
  // non-hex character and yields a wrong number.
  const argb = (hex: string) => Number.parseInt(`ff${hex.slice(1)}`, 16);
  const brands = [BRAND_VIOLET, GREEN, 0xfffff59d, 0xff0288d1, 0xffc62828];
  // Each brand gives four rows, so five brands make 20 themes. The row name carries the colour in
  // hex, such as "light ff1b5e20" for the green.
  it.each(
    brands.flatMap((brand) => [
      [`light ${brand.toString(16)}`, AppTheme.light(brand)],
      [`dark ${brand.toString(16)}`, AppTheme.dark(brand)],
      [`clinic light ${brand.toString(16)}`, TenantThemeBuilder.buildFromBrandColor(brand, tenant)],
      [`clinic dark ${brand.toString(16)}`, TenantThemeBuilder.buildFromBrandColorDark(brand, tenant)],
    ]),
  )(
    "field borders, outlined chips and off switches of the %s theme read at 3:1 on the page and the cards",
    (_n, theme) => {
      const s = theme.tarnelo.scheme;
      // The casts narrow MUI's override types, which also allow functions and arrays, to the plain
      // objects that `composeTheme` writes.
      const field = theme.components?.MuiOutlinedInput?.styleOverrides?.root as Record<
        string,
        { borderColor?: string }
      >;
      // Read by position: the outlined default chip must stay the first variant, or another style
      // is measured.
      const chip = theme.components?.MuiChip?.variants?.[0]?.style as { borderColor: string };
      const track = theme.components?.MuiSwitch?.styleOverrides?.track as {
        backgroundColor: string;
        opacity: number;
      };
      // a translucent track mixes with what lies under it: only an opaque one has the colour measured here
      expect(track.opacity).toBe(1);
      const boundaries = [field["& .MuiOutlinedInput-notchedOutline"]?.borderColor ?? "", chip.borderColor];
      // Three boundary colours on three grounds make nine ratios for a theme. The message names
      // the failing pair, which the loop would otherwise hide.
      for (const border of [...boundaries, track.backgroundColor]) {
        for (const ground of [s.surface, s.background, s.surfaceContainerHigh]) {
          expect(
            BrandColor.contrastRatio(argb(border), argb(ground)),
            `${border} on ${ground}`,
          ).toBeGreaterThanOrEqual(3);
        }
      }
    },
  );
});
