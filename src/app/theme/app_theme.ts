import { createTheme, type Theme } from "@mui/material/styles";
import { type Argb, BRAND_VIOLET, BrandColor, DARK_SLATE, WHITE } from "@/shared/branding/brand_color";
import { nameDialogByHeading, nameMenuByOpener } from "@/shared/ui/feedback/dialog_name";
import { PRESSED_ATTRIBUTE } from "@/shared/ui/feedback/press_feedback";
import { showFocusedTab, TabPageButton } from "@/shared/ui/layout/tab_strip_scroll";
import { readableInk } from "@/shared/ui/readable_ink";
import { seededScheme } from "./scheme_engine";
import { remFontSize } from "./text_size";

/** The Material colour roles a view may read beyond MUI's palette, as CSS colours. */
export interface ColorSchemeRoles {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly background: string;
}

interface TarneloThemeExtras {
  /** Top-bar colours: the brand colour itself (also in dark themes) and the title colour on it. */
  readonly topBar: { readonly background: string; readonly foreground: string };
  readonly scheme: ColorSchemeRoles;
}

declare module "@mui/material/styles" {
  interface Theme {
    tarnelo: TarneloThemeExtras;
  }
  interface ThemeOptions {
    tarnelo?: TarneloThemeExtras;
  }
}

export const LIGHT_SLATE: Argb = 0xfff1f5f9;

/**
 * The application's type: Roboto, and until its files arrive a local face of Roboto's metrics
 * (roboto_fallback.css), so that text keeps its lines when Roboto swaps in.
 */
export const APP_FONT_FAMILY = 'Roboto, "Roboto Fallback", system-ui, sans-serif';

/** The dark page background and surface: the navy the dark themes are drawn in. */
const DARK_BACKGROUND: Argb = 0xff0b1220;
const DARK_SURFACE: Argb = 0xff111827;

/**
 * The dark themes' surface containers, one navy ladder from the page background up, so that a card
 * in a container colour, a card in the surface colour, sheets and the page read as one palette
 * (the seeded containers would take the clinic colour's hue instead).
 */
const DARK_SURFACE_CONTAINERS = {
  surfaceContainerLowest: DARK_BACKGROUND,
  surfaceContainerLow: DARK_SURFACE,
  surfaceContainer: 0xff172033,
  surfaceContainerHigh: 0xff1e293b,
  surfaceContainerHighest: 0xff273449,
} as const satisfies Partial<Record<keyof ColorSchemeRoles, Argb>>;

/** The greatest width of a bottom sheet from 600 px of viewport on: narrower screens get the full width. */
export const SHEET_MAX_WIDTH = 560;
const SHEET_CENTRED_FROM = 600;

const hex = BrandColor.toHex;
const rgba = BrandColor.withOpacity;

interface ThemeRecipe {
  readonly dark: boolean;
  /** The brand colour B (top bar, seed; primary of light themes). */
  readonly brand: Argb;
  /** Built for a loaded clinic: card radius 18, roomier text fields, design-default bottom bar (light). */
  readonly clinic: boolean;
}

/** One theme of the application from its recipe; both builders go through here. */
export function composeTheme({ dark, brand, clinic }: ThemeRecipe): Theme {
  const roles = seededScheme(brand, dark);
  const primary = dark ? BrandColor.tintForDark(brand) : brand;
  const surface: Argb = dark ? DARK_SURFACE : WHITE;
  const onSurface: Argb = dark ? LIGHT_SLATE : DARK_SLATE;
  roles.primary = primary;
  roles.onPrimary = BrandColor.onColor(primary);
  // the slate of texts and neutral buttons: dark on the light themes, light on the navy of the dark ones
  const slate: Argb = dark ? LIGHT_SLATE : DARK_SLATE;
  roles.secondary = slate;
  roles.onSecondary = BrandColor.onColor(slate);
  roles.surface = surface;
  roles.onSurface = onSurface;
  if (!dark) {
    // Slate 500 darkened to read at 4.5 on the tinted cards and pills as well as on white.
    roles.onSurfaceVariant = 0xff58667a;
    // field and control boundaries read at 3:1 on white, the page and the tinted cards
    roles.outline = 0xff717d8f;
    roles.outlineVariant = 0xffeeeeee;
    roles.error = 0xffd32f2f;
  } else {
    Object.assign(roles, DARK_SURFACE_CONTAINERS);
    if (!clinic) roles.error = 0xfff87171;
  }
  const background: Argb = dark ? DARK_BACKGROUND : 0xfff8fafc;
  roles.background = background;
  const scheme = Object.fromEntries(
    Object.entries(roles).map(([k, v]) => [k, hex(v)]),
  ) as unknown as ColorSchemeRoles;

  const divider = dark ? "rgba(255, 255, 255, 0.08)" : "#EEEEEE";
  const cardBorder = dark ? "rgba(255, 255, 255, 0.08)" : "#EEEEEE";
  const topBar = { background: hex(brand), foreground: hex(AppTheme.onBar(brand)) };
  const indicator = dark ? rgba(primary, 0.16) : clinic ? scheme.secondaryContainer : rgba(brand, 0.1);
  const fieldPadding = clinic ? { padding: "14px 16px" } : {};

  return createTheme({
    palette: {
      mode: dark ? "dark" : "light",
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      // MUI's orange and light blue, shaded so that their text (an outlined chip, a caption) reads on the page
      ...(dark
        ? {}
        : {
            warning: { main: readableInk("#ED6C02", scheme.background) },
            info: { main: readableInk("#0288D1", scheme.background) },
          }),
      background: { default: scheme.background, paper: scheme.surface },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider,
    },
    typography: { fontFamily: APP_FONT_FAMILY },
    // A view's font size in pixels follows the reader's text size: every `sx` font size is written in rem.
    unstable_sxConfig: { fontSize: { themeKey: "typography", transform: remFontSize } },
    tarnelo: { topBar, scheme },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // A word longer than its whole box breaks rather than running out of it (and out of the
          // page); a word is never counted narrower than itself, so rows give way around it.
          body: { backgroundColor: scheme.background, color: scheme.onSurface, overflowWrap: "break-word" },
          // A control that the keyboard brings the focus to is scrolled clear of what stands over
          // its scroller's edges (sticky tabs and headers above, a floating button below), not
          // just into it. Focus given back after a tap does not scroll the page for that margin
          // (it would stop a smooth scroll under way, such as the sign-in error's).
          ":focus-visible": { scrollMarginBlock: "64px 88px" },
          // A bottom sheet on a wide screen is a centred sheet of the phone's width, not a band. The
          // rule is on the page from the start and weighs nothing against a sheet's own styles: a
          // media rule first added when a sheet opens makes the browser restyle the whole page.
          [`@media (min-width: ${SHEET_CENTRED_FROM}px)`]: {
            ":where(.MuiDrawer-anchorBottom > .MuiDrawer-paper)": {
              maxWidth: SHEET_MAX_WIDTH,
              marginLeft: "auto",
              marginRight: "auto",
            },
          },
        },
      },
      // A bar's controls and its title share a line while the title's longest word fits beside
      // them; else the title takes a line of its own instead of being split inside a word.
      MuiToolbar: { styleOverrides: { root: { "&:has(> h1)": { flexWrap: "wrap" } } } },
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: topBar.background, color: topBar.foreground, backgroundImage: "none" },
        },
      },
      // An accordion's summary is a heading of the second level as well (its own default is h3).
      MuiAccordion: { defaultProps: { slotProps: { heading: { component: "h2" } } } },
      // A text styled as a heading is a heading of the page's second level unless it says its own
      // level: the page's one h1 is its title, and no section heading jumps past level 2.
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            h1: "h1",
            h2: "h2",
            h3: "h2",
            h4: "h2",
            h5: "h2",
            h6: "h2",
            subtitle1: "h2",
            subtitle2: "h2",
            body1: "p",
            body2: "p",
            inherit: "p",
          },
        },
      },
      // A dialog or sheet that no title or label names is named after the first heading it draws.
      // The overlays' part in the history (their entries, the report of one drawn without) is given
      // by the router they are drawn under (see OverlayHistoryProvider).
      MuiDialog: {
        defaultProps: { slotProps: { paper: { ref: nameDialogByHeading } } },
      },
      // A menu that no label names is named after the control that opened it.
      MuiMenu: { defaultProps: { slotProps: { list: { ref: nameMenuByOpener } } } },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            backgroundColor: scheme.surface,
            backgroundImage: "none",
            borderRadius: clinic ? 18 : 16,
            boxShadow: "none",
            border: `1px solid ${cardBorder}`,
            boxSizing: "border-box",
          },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: {
          root: clinic && !dark ? {} : { backgroundColor: scheme.surface, backgroundImage: "none" },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            "&.Mui-selected > svg": {
              backgroundColor: indicator,
              borderRadius: 16,
              padding: "4px 20px",
              boxSizing: "content-box",
            },
          },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: scheme.surface,
            borderRadius: 14,
            "& .MuiOutlinedInput-notchedOutline": { borderColor: scheme.outline, borderWidth: 1 },
            "&.Mui-focused .MuiOutlinedInput-notchedOutline": {
              borderColor: scheme.primary,
              borderWidth: 1.5,
            },
          },
          input: fieldPadding,
        },
      },
      MuiTextField: { defaultProps: { size: "medium" } },
      // A field's label wraps instead of ending in an ellipsis: at rest inside the field in tighter
      // lines, and once raised onto the outline it grows upwards, its last line on the outline.
      MuiInputLabel: {
        styleOverrides: {
          root: { whiteSpace: "normal", overflowWrap: "break-word", lineHeight: 1.2 },
          outlined: {
            "&.MuiInputLabel-shrink": { transform: "translate(14px, calc(9px - 75%)) scale(0.75)" },
          },
        },
      },
      // a chosen value that is longer than its select list's field wraps in it
      MuiSelect: { styleOverrides: { select: { whiteSpace: "normal", overflowWrap: "break-word" } } },
      // Tabs that share the width take equal shares while their labels fit; a label that does not
      // (large text, 320 px) keeps its whole word on one line, and the strip scrolls sideways.
      // A strip's arrows page it by whole tabs, so no tab is left cut behind an arrow.
      MuiTabs: {
        defaultProps: { slots: { scrollButtons: TabPageButton } },
        styleOverrides: {
          root: {
            // (over the inline overflow the strip is given while its variant is fixed)
            "&:not(.MuiTabs-vertical) .MuiTabs-fixed": {
              overflowX: "auto !important",
              scrollbarWidth: "none",
              "&::-webkit-scrollbar": { display: "none" },
            },
            "& .MuiTabs-list:has(> .MuiTab-fullWidth)": {
              display: "grid",
              gridAutoFlow: "column",
              gridAutoColumns: "minmax(max-content, 1fr)",
            },
          },
        },
      },
      // a tab that takes the focus (a tap, the arrow keys) is brought wholly into its strip's view
      MuiTab: {
        defaultProps: { onFocus: showFocusedTab },
        styleOverrides: {
          root: {
            "&.MuiTab-fullWidth": { minWidth: 0, paddingLeft: 12, paddingRight: 12, whiteSpace: "nowrap" },
          },
        },
      },
      // the help under a field that cannot be changed says why: it stays readable
      MuiFormHelperText: {
        styleOverrides: { root: { "&.Mui-disabled:not(.Mui-error)": { color: scheme.onSurfaceVariant } } },
      },
      // an outlined chip is a control: its boundary in the outline colour, not MUI's light grey
      MuiChip: {
        // a chip's label wraps between its words instead of ending in an ellipsis; the chip grows
        // with it (a row that scrolls keeps its chips on one line: SCROLL_ROW_SX)
        styleOverrides: {
          root: { height: "auto", minHeight: 32, maxWidth: "100%" },
          sizeSmall: { minHeight: 24 },
          label: { whiteSpace: "normal", overflowWrap: "break-word", paddingTop: 3, paddingBottom: 3 },
        },
        variants: [
          { props: { variant: "outlined", color: "default" }, style: { borderColor: scheme.outline } },
        ],
      },
      // A switch that is off shows its place by its track: drawn opaque in the outline colour
      // (MUI's translucent grey falls short of 3:1); a switch that is on keeps its own colours.
      // In the dark themes the kit's light thumb hardly stands out of that track: an off thumb is
      // drawn in the surface colour there.
      MuiSwitch: {
        styleOverrides: {
          track: { opacity: 1, backgroundColor: scheme.outline },
          ...(dark && { switchBase: { "&:not(.Mui-checked) .MuiSwitch-thumb": { color: scheme.surface } } }),
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: divider } } },
      // No lighter overlay on raised surfaces in the dark themes: every paper is drawn in the scheme's colours.
      MuiPaper: { styleOverrides: { root: { backgroundImage: "none" } } },
      MuiDrawer: {
        defaultProps: { slotProps: { paper: { ref: nameDialogByHeading } } },
        styleOverrides: { paper: { backgroundColor: scheme.surface, backgroundImage: "none" } },
      },
      // A pressed control shows a state layer (marked on the element by the press feedback, without
      // a render) and a control reached by keyboard an outline. The animated ripple rendered the
      // pressed control again (twice on its first press, to mount the ripple) and measured it
      // before the tap could be answered.
      MuiButtonBase: {
        defaultProps: { disableRipple: true },
        styleOverrides: {
          root: {
            [`&[${PRESSED_ATTRIBUTE}]::after`]: {
              content: '""',
              position: "absolute",
              inset: 0,
              borderRadius: "inherit",
              backgroundColor: "currentColor",
              opacity: 0.1,
              pointerEvents: "none",
            },
            "&.Mui-focusVisible": { outline: "2px solid currentColor", outlineOffset: -2 },
            // A disabled native button (a save while it runs) stays the target of a tap: the browser
            // already refuses to activate it, and a tap that passed through would press what lies
            // under it. Other elements drawn as buttons keep MUI's pass-through, which is what
            // stops their handlers.
            "&.Mui-disabled:is(button)": { pointerEvents: "auto" },
          },
        },
      },
      // a toggle's unselected text in the muted text colour (MUI's default icon grey falls short on tints)
      // and on a narrow group its icon goes above its label instead of pushing the group past the page
      MuiToggleButton: { styleOverrides: { root: { color: scheme.onSurfaceVariant, flexWrap: "wrap" } } },
      // a segmented selector across the width gives each segment its whole label on one line; where
      // they do not fit side by side (320 px, large text) the row scrolls sideways, as tabs do
      MuiToggleButtonGroup: {
        styleOverrides: {
          root: {
            "&.MuiToggleButtonGroup-fullWidth": {
              overflowX: "auto",
              scrollbarWidth: "none",
              "&::-webkit-scrollbar": { display: "none" },
              "& > .MuiToggleButton-fullWidth": { flex: "1 0 auto", width: "auto", whiteSpace: "nowrap" },
            },
          },
        },
      },
      MuiButton: {
        variants: [{ props: { variant: "contained" }, style: { minHeight: 48, borderRadius: 14 } }],
        // the kit keeps an icon's line with a zero-width space before it, which would begin the
        // button's name: it keeps the line and says nothing
        styleOverrides: {
          startIcon: { "&::before": { content: '"\\200b" / ""' } },
        },
      },
      // an extended floating button grows with a label that wraps at large text sizes instead of
      // cutting it at its fixed height, and stays within a narrow screen
      MuiFab: {
        variants: [
          {
            props: { variant: "extended" },
            style: {
              height: "auto",
              minHeight: 48,
              paddingTop: 6,
              paddingBottom: 6,
              lineHeight: 1.25,
              maxWidth: "calc(100vw - 32px)",
            },
          },
        ],
      },
    },
  });
}

/** The default themes, used while no clinic record is loaded. */
export const AppTheme = {
  light(color: Argb | null = null): Theme {
    return composeTheme({ dark: false, brand: color ?? BRAND_VIOLET, clinic: false });
  },
  dark(color: Argb | null = null): Theme {
    return composeTheme({ dark: true, brand: color ?? BRAND_VIOLET, clinic: false });
  },
  /** Title and icon colour on a top bar of the colour: light slate, white or dark slate, the first that reads at 4.5. */
  onBar(bar: Argb): Argb {
    for (const candidate of [LIGHT_SLATE, WHITE, DARK_SLATE]) {
      if (BrandColor.contrastRatio(candidate, bar) >= 4.5) return candidate;
    }
    return BrandColor.onColor(bar);
  },
};
