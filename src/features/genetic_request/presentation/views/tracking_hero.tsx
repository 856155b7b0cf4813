// The tracking page's hero: where the request stands, in its colours, with the step bar.
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import HighlightOffRounded from "@mui/icons-material/HighlightOffRounded";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import TimerOffOutlined from "@mui/icons-material/TimerOffOutlined";
import { Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticTracking } from "../../data/models/genetic_tracking_model";
import { trackingTexts as tx } from "../tracking_texts";
import { genReqFormatDate } from "../utils/genetic_request_format";
import { genReqTrackStepIcon, trackingHero } from "../utils/tracking_view";

/**
 * Keyed by the raw status. A closed status without an entry here falls back to CancelOutlined in
 * StatusHero, so a new one needs a line only if it wants its own icon. The `as const` keeps the
 * keys literal, which the `keyof typeof` cast below relies on.
 */
const CLOSED_ICONS = { RECHAZADA: HighlightOffRounded, VENCIDA: TimerOffOutlined } as const;

/**
 * Almost everything drawn here follows from one call to trackingHero: `kind` picks the colours,
 * the icon and whether the step bar shows, and the head and hint arrive already worded in the
 * current language. Only the update time is read from the tracking itself, and a falsy one leaves
 * its line out.
 */
export function StatusHero({ tracking }: { readonly tracking: GeneticTracking }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  const hero = trackingHero(tracking.status, language);
  // The browser resolves color-mix, so this second colour may only go into CSS text. The shadow's
  // alpha() parses its colour in script and therefore takes `from`, the plain one.
  const primary = [c.primary, `color-mix(in srgb, ${c.primary} 60%, #000)`];
  // The order matters: closed is tested first, so red wins whatever the step says. An "outside"
  // request takes the primary pair, like a step not yet delivered.
  const [from, to] =
    hero.kind === "closed"
      ? ["#C62828", "#7A1A14"]
      : hero.step === "ENTREGADA"
        ? ["#1FAF54", "#0F7A3A"]
        : primary;
  // The cast only quiets the type checker. A closed status missing from the table gives undefined
  // at run time, and `??` then supplies the general icon.
  const Icon =
    hero.kind === "closed"
      ? (CLOSED_ICONS[tracking.status as keyof typeof CLOSED_ICONS] ?? CancelOutlined)
      : hero.kind === "outside"
        ? LocalShippingOutlined
        : genReqTrackStepIcon(hero.step ?? "");
  // `hero.index` counts from 0 and is read only under this flag. With index 2, segments 0, 1 and 2
  // are lit and the counter shows 3 of 7. The 7 stands both in the bar's length and in the counter
  // text, so the two must change together.
  const inJourney = hero.kind === "step";
  return (
    <Box
      data-testid="track-hero"
      data-kind={hero.kind}
      // a label is read on an element with a role of its own only
      role="group"
      aria-label={`${hero.head}. ${hero.hint}`}
      sx={{
        borderRadius: "24px",
        backgroundImage: `linear-gradient(to bottom right, ${from}, ${to})`,
        boxShadow: `0 10px 24px ${alpha(from as string, 0.3)}`,
        px: "20px",
        pt: "20px",
        pb: "18px",
        color: "#fff",
      }}
    >
      <Box
        sx={{
          width: 60,
          height: 60,
          borderRadius: "50%",
          bgcolor: alpha("#fff", 0.2),
          display: "grid",
          placeItems: "center",
        }}
      >
        <Icon sx={{ fontSize: 32, color: "#fff" }} />
      </Box>
      <Typography
        variant="h5"
        data-testid="track-hero-head"
        sx={{ mt: "14px", fontWeight: 800, lineHeight: 1.15, color: "#fff" }}
      >
        {hero.head}
      </Typography>
      {hero.hint !== "" && (
        <Typography
          data-testid="track-hero-hint"
          sx={{ mt: "8px", color: alpha("#fff", 0.92), fontSize: 15, lineHeight: 1.4 }}
        >
          {hero.hint}
        </Typography>
      )}
      {inJourney && (
        <>
          <Box sx={{ mt: "18px", display: "flex", gap: "4px" }} data-testid="track-step-bar">
            {Array.from({ length: 7 }, (_, i) => (
              <Box
                // biome-ignore lint/suspicious/noArrayIndexKey: seven fixed segments
                key={i}
                data-on={i <= hero.index}
                sx={{
                  flex: 1,
                  height: 6,
                  borderRadius: "3px",
                  bgcolor: i <= hero.index ? "#fff" : alpha("#fff", 0.3),
                }}
              />
            ))}
          </Box>
          <Typography
            data-testid="track-step-counter"
            sx={{ mt: "8px", fontSize: 13, fontWeight: 700, color: "#fff" }}
          >
            {`${t(tx.step)}${hero.index + 1}${t(tx.of)}7`}
          </Typography>
        </>
      )}
      {tracking.updatedAt && (
        <Typography sx={{ mt: "4px", fontSize: 12.5, color: alpha("#fff", 0.8) }} data-testid="track-updated">
          {`${t(tx.updated)}${genReqFormatDate(language, tracking.updatedAt, { withTime: true })}`}
        </Typography>
      )}
    </Box>
  );
}
