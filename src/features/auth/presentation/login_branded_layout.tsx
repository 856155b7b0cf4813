import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import { alpha, type Theme, ThemeProvider, useTheme } from "@mui/material/styles";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useT } from "@/l10n/texts";
import { brandBaseOf, TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { readableInk } from "@/shared/ui/readable_ink";
import { ProductIcon } from "./product_icon";
import { loginTexts } from "./texts";

interface LoginBrandedLayoutProps {
  brandName: string;
  tagline: string;
  formTitle: string;
  formSubtitle: string;
  form: ReactNode;
  /** Shown in the header; none shows the product icon. */
  logo?: ReactNode | null;
  errorText?: string | null;
  /**
   * A sign-in is running or has just succeeded: the page keeps the colours it has, so the next
   * clinic's colour appears with the next page and not on this one.
   */
  holdTheme?: boolean;
  onBackToLanding: () => void;
}

/** The theme in use, or while `hold` is set the one that was in use when it was set. */
function useHeldTheme(hold: boolean): Theme {
  const theme = useTheme();
  const held = useRef(theme);
  if (!hold) held.current = theme;
  return held.current;
}

/** The last sign-in error: one compact row, so that it fits on a small phone together with the fields. */
function SignInError({ text }: { text: string }) {
  return (
    <Box
      role="alert"
      sx={{
        display: "flex",
        alignItems: "flex-start",
        gap: 1.25,
        px: 1.75,
        py: 1.25,
        borderRadius: "14px",
        color: "error.main",
        bgcolor: (theme) => alpha(theme.palette.error.main, 0.08),
        border: (theme) => `1px solid ${alpha(theme.palette.error.main, 0.3)}`,
      }}
    >
      <ErrorOutlineRounded aria-hidden sx={{ fontSize: 22, mt: "1px", flexShrink: 0 }} />
      <Typography variant="body2" sx={{ color: "text.primary", fontWeight: 500 }}>
        {text}
      </Typography>
    </Box>
  );
}

function BackToLandingPill({ label, onTap }: { label: string; onTap: () => void }) {
  const [pressed, setPressed] = useState(false);
  return (
    <ButtonBase
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      data-testid="login-back-to-landing"
      sx={{
        gap: 0.75,
        px: 1.5,
        py: 0.75,
        borderRadius: 999,
        color: "#fff",
        bgcolor: alpha("#fff", 0.18),
        border: `1px solid ${alpha("#fff", 0.28)}`,
        backdropFilter: "blur(6px)",
        transform: `scale(${pressed ? 0.94 : 1})`,
        transition: "transform 120ms ease",
        fontSize: 13,
        fontWeight: 600,
        "&:hover": { bgcolor: alpha("#fff", 0.26) },
      }}
    >
      <ArrowBackRounded sx={{ fontSize: 16 }} />
      {label}
    </ButtonBase>
  );
}

/** The layout both sign-in pages share: a brand-coloured header and the form's card below it. */
export function LoginBrandedLayout(props: LoginBrandedLayoutProps) {
  const theme = useHeldTheme(props.holdTheme ?? false);
  return (
    <ThemeProvider theme={theme}>
      <BrandedLayout {...props} />
    </ThemeProvider>
  );
}

/** What the gradient keeps against white: the tagline, white at 85 %, still reads at 4.5:1. */
const HEADER_CONTRAST = 5.5;

function BrandedLayout({
  brandName,
  tagline,
  formTitle,
  formSubtitle,
  form,
  logo,
  errorText,
  onBackToLanding,
}: LoginBrandedLayoutProps) {
  const theme = useTheme();
  const t = useT();
  const formRef = useRef<HTMLDivElement>(null);
  // On a phone the error sits below the fold: bring it into view together with the fields (the
  // whole form when it fits, else from the fields down).
  useEffect(() => {
    const el = formRef.current;
    if (!errorText || !el) return;
    const fits = el.getBoundingClientRect().height <= window.innerHeight;
    el.scrollIntoView?.({ block: fits ? "end" : "start", behavior: "smooth" });
  }, [errorText]);
  // the header's white texts read over the whole gradient: in the dark theme its light colours
  // are shaded down until they do (the tagline, at 85 %, too)
  const start = readableInk(brandBaseOf(theme), "#fff", HEADER_CONTRAST);
  const end = readableInk(theme.palette.secondary.main, "#fff", HEADER_CONTRAST);
  const circle = {
    position: "absolute",
    borderRadius: "50%",
    bgcolor: alpha("#fff", 0.07),
    pointerEvents: "none",
  } as const;
  return (
    <Box
      data-testid="login-branded-layout"
      sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.paper" }}
    >
      <Box
        component="header"
        sx={{
          position: "relative",
          overflow: "hidden",
          color: "#fff",
          background: `linear-gradient(135deg, ${start} 0%, ${end} 100%)`,
          pb: "56px",
        }}
      >
        <TarneloPrideBar height={5} />
        <Box sx={{ ...circle, width: 260, height: 260, top: -110, right: -90 }} />
        <Box sx={{ ...circle, width: 200, height: 200, bottom: -90, left: -70 }} />
        <Box sx={{ position: "relative", px: 2, pt: 1.5 }}>
          <BackToLandingPill label={t(loginTexts.backToLanding)} onTap={onBackToLanding} />
        </Box>
        <Box
          sx={{
            position: "relative",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            textAlign: "center",
            px: 3,
            pt: 3,
            gap: 1,
          }}
        >
          <Box data-testid="login-brand-logo">{logo ?? <ProductIcon size={60} />}</Box>
          <Typography
            variant="h4"
            component="h1"
            data-testid="login-brand-name"
            sx={{ fontWeight: 800, color: "#fff", fontSize: { xs: 28, sm: 34 }, lineHeight: 1.15, mt: 1 }}
          >
            {brandName}
          </Typography>
          <Typography
            variant="body1"
            data-testid="login-brand-tagline"
            sx={{ color: alpha("#fff", 0.85), maxWidth: 460 }}
          >
            {tagline}
          </Typography>
        </Box>
      </Box>
      <Box
        sx={{
          position: "relative",
          mt: "-24px",
          flex: 1,
          bgcolor: "background.paper",
          borderRadius: "24px 24px 0 0",
          px: 3,
          pt: 4,
          pb: "max(32px, env(safe-area-inset-bottom))",
        }}
      >
        <Box sx={{ maxWidth: 420, mx: "auto", display: "flex", flexDirection: "column" }}>
          <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
            {formTitle}
          </Typography>
          <Typography variant="body2" sx={{ color: "text.secondary", mt: 0.5, mb: 3 }}>
            {formSubtitle}
          </Typography>
          <Box ref={formRef} sx={{ scrollMarginTop: "8px", scrollMarginBottom: "8px" }}>
            {form}
            {errorText && (
              <Box data-testid="login-error" sx={{ mt: 2 }}>
                <SignInError text={errorText} />
              </Box>
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
