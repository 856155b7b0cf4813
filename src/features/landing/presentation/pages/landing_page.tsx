/*
 * Lays out the landing as a full-height column: top bar, scrolling middle and bottom bar. The hero
 * and audience section are drawn at once, while the explore row and footer come from a separate
 * chunk after the first paint. The bottom bar only reports an index, and LandingPage turns it into
 * a scroll or opens the community page. That page is imported on demand and opened through the
 * modal host created here, whose element has to stay rendered in the page.
 */
import EventOutlined from "@mui/icons-material/EventOutlined";
import ExploreOutlined from "@mui/icons-material/ExploreOutlined";
import Home from "@mui/icons-material/Home";
import { BottomNavigation, BottomNavigationAction, Box, Paper } from "@mui/material";
import { lazy, Suspense, useRef } from "react";
import { AppVersionGate } from "@/features/app_version";
import { useT } from "@/l10n/texts";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { useAfterFirstPaint } from "@/shared/ui/layout/after_first_paint";
import { landingTexts as tx } from "../texts";
import { LandingAudienceSection } from "../views/landing_audience_section";
import { LandingHero, LandingTopbar } from "../views/landing_hero";
import { LandingContainer, useLandingCopy } from "../views/landing_layout";
import { showLandingRoleSheet } from "../views/landing_role_sheet";

// Below the first screen on a phone: fetched and drawn once the first screen is painted.
const lowerPart = () => import("../views/landing_lower_part");
/**
 * React.lazy expects a module with a default export, so the named export is wrapped as one. Both
 * lazy components go through the same import, so the chunk is loaded once.
 */
const LandingExploreRow = lazy(() => lowerPart().then((m) => ({ default: m.LandingExploreRow })));
const LandingFooter = lazy(() => lowerPart().then((m) => ({ default: m.LandingFooter })));

const SCROLL = { behavior: "smooth" } as const;

/** The bottom bar: its highlight stays on the first destination, whatever is chosen. */
function LandingBottomNav({ onSelected }: { onSelected: (index: number) => void }) {
  const t = useT();
  // The explore label comes from the landing copy, while the other two labels come from the text
  // table.
  const copy = useLandingCopy();
  return (
    <Paper elevation={3} square>
      <BottomNavigation showLabels value={0} onChange={(_, index: number) => onSelected(index)}>
        <BottomNavigationAction data-testid="landing-nav-home" label={t(tx.navHome)} icon={<Home />} />
        <BottomNavigationAction
          data-testid="landing-nav-explore"
          label={copy.exploreLabel}
          icon={<ExploreOutlined />}
        />
        <BottomNavigationAction
          data-testid="landing-nav-community"
          label={t(tx.community)}
          icon={<EventOutlined />}
        />
      </BottomNavigation>
    </Paper>
  );
}

/** The public landing page: the product, sign-up and sign-in, and what needs no account. */
export function LandingPage() {
  const sheets = useModalSheets();
  const list = useRef<HTMLDivElement>(null);
  // Sits on a box that is rendered even before the lower part is, so the explore destination has a
  // scroll target while the chunk is still loading.
  const exploreAnchor = useRef<HTMLDivElement>(null);
  const [modals, modalElement] = useModalHost();
  // Rendering a lazy component is what starts its import, so holding back the elements until this
  // is true also holds back the download.
  const painted = useAfterFirstPaint();
  // The community page loads on first use.
  const openLandingCommunity = () =>
    void import("../views/landing_community_page").then((m) => m.openLandingCommunity(modals));
  const _onDestinationSelected = (index: number) => {
    // The middle box scrolls, not the window, so going home has to move that element. While a ref
    // is still empty, the optional call does nothing.
    if (index === 0) list.current?.scrollTo({ top: 0, ...SCROLL });
    else if (index === 1) exploreAnchor.current?.scrollIntoView({ ...SCROLL, block: "start" });
    else openLandingCommunity();
  };
  return (
    <Box
      data-testid="landing-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
    >
      <LandingTopbar />
      <AppVersionGate>
        <Box
          ref={list}
          data-testid="landing-scroll"
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", scrollBehavior: "auto" }}
        >
          <LandingHero onCreateAccount={() => showLandingRoleSheet(sheets)} />
          <LandingContainer>
            <LandingAudienceSection />
          </LandingContainer>
          <Box ref={exploreAnchor}>
            {painted && (
              <Suspense fallback={null}>
                <LandingContainer>
                  <LandingExploreRow onCommunity={openLandingCommunity} />
                </LandingContainer>
              </Suspense>
            )}
          </Box>
          {painted && (
            <Suspense fallback={null}>
              <LandingFooter />
            </Suspense>
          )}
        </Box>
      </AppVersionGate>
      <LandingBottomNav onSelected={_onDestinationSelected} />
      {modalElement}
    </Box>
  );
}
