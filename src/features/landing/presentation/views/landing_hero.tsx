/*
 * Draws the landing's sticky top bar, its welcome area and the sign-in button that the role sheet
 * also shows. The sign-in buttons share useGoToSignIn, which asks signInTarget for the path at the
 * moment of the click and then navigates. The hero measures its inner box and rearranges logo,
 * title size and padding from that one width. Creating an account is left to the parent: the hero
 * only calls `onCreateAccount`.
 */
import LoginRounded from "@mui/icons-material/LoginRounded";
import PersonAddAlt1Outlined from "@mui/icons-material/PersonAddAlt1Outlined";
import { AppBar, Box, Button, Toolbar, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useNavigate } from "react-router";
import { pathTo } from "@/core/routing/paths";
import { authStateProvider } from "@/core/session/session_state";
import type { AppStore } from "@/core/state/app_store";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { productTagline } from "@/shared/branding/product_tagline";
import { ProductIcon, TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { landingTexts as tx } from "../texts";
import { LANDING_MAX_WIDTH, LandingFadeIn, landingWidths, useLandingCopy } from "./landing_layout";

/** The stored session's clinic sign-in page (an expired session too), else the general one. */
export function signInTarget(store: Pick<AppStore, "get">): string {
  // Reads the store once instead of subscribing, so the result is the session at the time of the
  // call and a session change redraws nothing here.
  const auth = store.get(authStateProvider);
  // While the state is loading or failed, the previous session still counts, so a returning user
  // is sent to their clinic's page in that case too. With no previous value the session is null.
  const session = auth.status === "data" ? auth.value : (auth.previous ?? null);
  const slug = session?.tenantSlug;
  // A slug such as "norte" gives the login path for that clinic. A missing or empty slug gives the
  // general sign-in page, so the clinic path is never built without one.
  return slug ? pathTo("login", { tenantSlug: slug }) : pathTo("public-login");
}

function useGoToSignIn(before?: () => void) {
  const store = useStore();
  const navigate = useNavigate();
  return () => {
    // The target is fixed before `before` runs, so nothing that callback changes can alter where
    // this click leads. Navigation comes last, once the callback has returned.
    const target = signInTarget(store);
    before?.();
    // a new entry: Back from the sign-in page returns to the landing
    void navigate(target);
  };
}

/** The top bar: the product, and the sign-in button. */
export function LandingTopbar() {
  const t = useT();
  const signIn = useGoToSignIn();
  return (
    <AppBar position="sticky" color="default" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        <ProductIcon size={32} />
        <Typography sx={{ fontWeight: 800, flex: 1 }}>Tarnelo</Typography>
        <Button
          variant="contained"
          size="small"
          startIcon={<LoginRounded />}
          onClick={signIn}
          data-testid="landing-topbar-login"
          sx={{ textTransform: "none", borderRadius: "12px" }}
        >
          {t(tx.signIn)}
        </Button>
      </Toolbar>
      <TarneloPrideBar height={3} />
    </AppBar>
  );
}

/** "I already have an account": runs `onBeforeNavigate` (the role sheet closes), then signs in. */
export function LandingLoginButton({ onBeforeNavigate }: { onBeforeNavigate?: () => void }) {
  const t = useT();
  // The hero passes no callback and the click navigates directly; the role sheet passes its close
  // function, which then runs first.
  const signIn = useGoToSignIn(onBeforeNavigate);
  return (
    <Button
      variant="outlined"
      startIcon={<LoginRounded />}
      onClick={signIn}
      data-testid="landing-login-button"
      sx={{ textTransform: "none", borderRadius: "14px" }}
    >
      {t(tx.haveAccount)}
    </Button>
  );
}

/**
 * A decorative blur, hidden from screen readers and transparent to clicks. The gradient reaches to
 * the box's corner, so for a diameter of 320 it is about 226 px long, and 70% of that is about 158
 * px: the colour fades out almost exactly at the 160 px radius and shows no hard rim.
 */
function GlowCircle({ diameter, color, sx }: { diameter: number; color: string; sx: object }) {
  return (
    <Box
      aria-hidden
      sx={{
        position: "absolute",
        width: diameter,
        height: diameter,
        borderRadius: "50%",
        pointerEvents: "none",
        background: `radial-gradient(circle, ${alpha(color, 0.35)} 0%, ${alpha(color, 0)} 70%)`,
        ...sx,
      }}
    />
  );
}

/** Welcome, tagline, lead and the two buttons; the logo at the right from 820 px of its width. */
export function LandingHero({ onCreateAccount }: { onCreateAccount: () => void }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const theme = useTheme();
  const copy = useLandingCopy();
  const [width, measure] = useAvailableWidth();
  // At 819 px the layout is narrow, with a 32 px title and the small logo above it; at 820 px the
  // title is 48 px and the large logo moves to the right. The result changes the measured box's
  // vertical padding but not its width, so measuring cannot make the layout flip back and forth.
  const wide = landingWidths.heroWide(width);
  // `tertiary` is not part of MUI's standard palette type, hence the cast. A theme without it
  // falls back to the secondary colour.
  const tertiary =
    (theme.palette as { tertiary?: { main: string } }).tertiary?.main ?? theme.palette.secondary.main;
  // The hidden overflow clips the circles, which sit partly outside the section and could
  // otherwise cause sideways scrolling. The content box is positioned too and comes later, so it
  // paints above them.
  return (
    <Box
      component="section"
      sx={{
        position: "relative",
        overflow: "hidden",
        background: `linear-gradient(135deg, ${alpha(theme.palette.primary.main, 0.18)} 0%, ${theme.palette.background.default} 100%)`,
      }}
    >
      <GlowCircle diameter={320} color={theme.palette.primary.main} sx={{ top: -120, right: -80 }} />
      <GlowCircle diameter={260} color={tertiary} sx={{ bottom: -120, left: -80 }} />
      <Box
        ref={measure}
        sx={{ position: "relative", maxWidth: LANDING_MAX_WIDTH, mx: "auto", px: 2, py: wide ? 8 : 5 }}
      >
        <LandingFadeIn>
          <Box
            data-testid="landing-hero"
            data-layout={wide ? "wide" : "narrow"}
            sx={{ display: "flex", alignItems: "center", gap: 4 }}
          >
            <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: 1.5 }}>
              {!wide && <ProductIcon size={56} round />}
              <Typography variant="h3" component="h1" sx={{ fontWeight: 800, fontSize: wide ? 48 : 32 }}>
                {t(tx.welcome)}
              </Typography>
              <Typography variant="h6" component="p" color="primary">
                {productTagline(language)}
              </Typography>
              <Typography color="text.secondary">{copy.heroLead}</Typography>
              <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, mt: 1 }}>
                <Button
                  variant="contained"
                  startIcon={<PersonAddAlt1Outlined />}
                  onClick={onCreateAccount}
                  data-testid="landing-create-account"
                  sx={{ textTransform: "none", borderRadius: "14px" }}
                >
                  {t(tx.createAccount)}
                </Button>
                <LandingLoginButton />
              </Box>
            </Box>
            {wide && <ProductIcon size={200} round />}
          </Box>
        </LandingFadeIn>
      </Box>
    </Box>
  );
}
