// The closing view: the tracking code to keep, copy or follow, and what happens next.
import CheckCircle from "@mui/icons-material/CheckCircle";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import FactCheckOutlined from "@mui/icons-material/FactCheckOutlined";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import SearchRounded from "@mui/icons-material/SearchRounded";
import StorefrontOutlined from "@mui/icons-material/StorefrontOutlined";
import { Box, Button, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ComponentType } from "react";
import { pathTo } from "@/core/routing/paths";
import { type Triple, useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { GEN_REQ_GREEN } from "../utils/genetic_request_format";
import { doneTexts as tx } from "../wizard_texts";
import { genReqTrackingPath } from "./track_code_rules";
import { useCopyTrackingCode } from "./use_copy_tracking_code";
import { WizardButton } from "./wizard_fields";

/**
 * The rows hold the text triples and not finished strings, because this runs once when the module
 * loads; ReqNextSteps translates them at each render, so they follow a change of language. They
 * are drawn in this order, and the Spanish text serves as the React key, so no two rows may share
 * it.
 */
const NEXT: readonly (readonly [ComponentType<{ sx?: object }>, Triple])[] = [
  [FactCheckOutlined, tx.review],
  [LocalShippingOutlined, tx.coordinate],
  [SearchRounded, tx.check],
];

/**
 * Takes no props: the steps are the same for every request. The icon is destructured under a
 * capitalised name because JSX reads a lower-case tag as an HTML element. `flexShrink: 0` keeps
 * its circle round when a long text wraps beside it.
 */
function ReqNextSteps() {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{ bgcolor: c.surface, border: `1px solid ${c.outlineVariant}`, borderRadius: "18px", p: "16px" }}
    >
      <Typography variant="subtitle1" sx={{ fontWeight: 800 }}>
        {t(tx.next)}
      </Typography>
      <Box sx={{ mt: "12px", display: "flex", flexDirection: "column", gap: "12px" }}>
        {NEXT.map(([Icon, text]) => (
          <Box key={text.es} sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
            <Box
              sx={{
                width: 34,
                height: 34,
                flexShrink: 0,
                borderRadius: "50%",
                bgcolor: alpha(c.primary, 0.1),
                display: "grid",
                placeItems: "center",
              }}
            >
              <Icon sx={{ fontSize: 18, color: c.primary }} />
            </Box>
            <Typography variant="body2">{t(text)}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The tracking code card with its copy button, shared with the resume page's closing. */
function ReqTrackingCodeCard({ code }: { readonly code: string }) {
  const t = useT();
  const c = kitColors(useTheme());
  // The hook catches a refusing clipboard itself, which is why the button can drop the promise
  // with `void`. No message appears in that case, so the code's `userSelect: "text"` has to stay:
  // selecting it by hand is the remaining way to copy it.
  const copy = useCopyTrackingCode(code, tx.copied);
  // 72% of the primary colour with the rest black, mixed by the browser. It is used only inside
  // the gradient, since MUI's alpha() could not parse it.
  const darker = `color-mix(in srgb, ${c.primary} 72%, #000)`;
  return (
    <Box
      sx={{
        p: "18px",
        borderRadius: "20px",
        textAlign: "center",
        backgroundImage: `linear-gradient(to bottom right, ${c.primary}, ${darker})`,
      }}
    >
      <Typography sx={{ color: alpha("#fff", 0.85), fontWeight: 600 }}>{t(tx.code)}</Typography>
      <Typography
        data-testid="req-done-code"
        sx={{
          mt: "6px",
          color: "#fff",
          fontSize: 30,
          fontWeight: 900,
          letterSpacing: 3,
          userSelect: "text",
          overflowWrap: "break-word",
        }}
      >
        {code}
      </Typography>
      <Button
        variant="outlined"
        startIcon={<ContentCopyRounded sx={{ fontSize: 18 }} />}
        onClick={() => void copy()}
        data-testid="req-done-copy"
        sx={{ mt: "10px", color: "#fff", borderColor: alpha("#fff", 0.6), textTransform: "none" }}
      >
        {t(tx.copy)}
      </Button>
    </Box>
  );
}

/**
 * Keeps no state and never navigates itself: both ways out, to the tracking page and to the
 * catalogue, go through `onLeave`. A plain link here would leave the wizard's steps behind the new
 * page in the history, and a back action would land on them. `leaveTo` from useWizardHistory has
 * the signature this prop asks for.
 */
export function WizardDoneView({
  trackingCode,
  onLeave,
}: {
  /**
   * Used twice: shown and copied exactly as given, and turned into the tracking page's path.
   * Nothing here handles an empty code, so the caller should draw this view only once it has one.
   */
  readonly trackingCode: string;
  /** Leaves the wizard for a page, in the place of the wizard's steps. */
  readonly onLeave: (path: string) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // The title looks like an h5 but is an h2 in the markup, so restyling it through `variant`
  // leaves the page's outline alone. The tick and its pale disc share GEN_REQ_GREEN, a constant
  // from the feature, and so do not follow the theme's primary colour as the cards below do.
  return (
    <Box
      data-testid="req-done-view"
      sx={{ px: "16px", pt: "28px", pb: "32px", display: "flex", flexDirection: "column" }}
    >
      <Box
        sx={{
          width: 88,
          height: 88,
          borderRadius: "50%",
          bgcolor: alpha(GEN_REQ_GREEN, 0.12),
          display: "grid",
          placeItems: "center",
          alignSelf: "center",
        }}
      >
        <CheckCircle sx={{ fontSize: 64, color: GEN_REQ_GREEN }} />
      </Box>
      <Typography variant="h5" component="h2" sx={{ mt: "16px", fontWeight: 900, textAlign: "center" }}>
        {t(tx.title)}
      </Typography>
      <Typography sx={{ mt: "8px", textAlign: "center", color: c.onSurfaceVariant }}>
        {t(tx.intro)}
      </Typography>
      <Box sx={{ mt: "20px" }}>
        <ReqTrackingCodeCard code={trackingCode} />
      </Box>
      <Box sx={{ mt: "16px" }}>
        <WizardButton
          testId="req-done-track"
          label={t(tx.track)}
          icon={<LocalShippingOutlined />}
          onClick={() => onLeave(genReqTrackingPath(trackingCode))}
        />
      </Box>
      <Box sx={{ mt: "16px" }}>
        <ReqNextSteps />
      </Box>
      <Button
        sx={{ mt: "8px", alignSelf: "center", textTransform: "none" }}
        startIcon={<StorefrontOutlined sx={{ fontSize: 18 }} />}
        onClick={() => onLeave(pathTo("public-genetic-catalog"))}
        data-testid="req-done-catalog"
      >
        {t(tx.catalog)}
      </Button>
    </Box>
  );
}
