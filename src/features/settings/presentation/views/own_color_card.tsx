/*
 * Lets the user compose a colour by typing a hex code or by moving a tone and a brightness slider
 * inside a collapsible card. The card keeps neither the colour nor the text: both come in as
 * props, and edits go out through two callbacks. Slider positions and track gradients are derived
 * from the candidate on each render, so the owner has to pass the new colour back for a thumb to
 * move. Typed text takes a separate path, because a half-typed code is not yet a colour.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import TuneIcon from "@mui/icons-material/Tune";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  InputAdornment,
  Slider,
  TextField,
  Typography,
} from "@mui/material";
import { alpha } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { type Argb, BRAND_VIOLET, BrandColor } from "@/shared/branding/brand_color";
import { themeCustomizationTexts as tx } from "../texts";
import {
  acceptsHexText,
  brightnessGradient,
  hslOf,
  toneGradient,
  withHue,
  withLightness,
} from "../theme_customization_rules";

interface OwnColorCardProps {
  /**
   * Null means no own colour yet. The field's dot then shows BRAND_VIOLET, and the slider helpers
   * receive the null and settle the starting point themselves.
   */
  readonly candidate: Argb | null;
  /**
   * Read at mount only, since it feeds the accordion's defaultExpanded; changing it later neither
   * opens nor closes the card.
   */
  readonly initiallyOpen: boolean;
  /**
   * The raw field text, kept apart from the candidate so that an incomplete code can stay in the
   * field while it is typed.
   */
  readonly hexText: string;
  /**
   * Decided by the owner; the card turns it into the red field and its helper text and does not
   * validate the code as a whole.
   */
  readonly hexError: boolean;
  /**
   * Receives text that acceptsHexText let through, which may still be an incomplete code; the
   * owner turns it into a colour.
   */
  readonly onHexChanged: (text: string) => void;
  /**
   * Called by the sliders with a complete colour on each movement, so it runs many times during
   * one drag and should stay cheap.
   */
  readonly onCandidate: (color: Argb) => void;
}

/** "Crear mi propio color": the hex code field and the tone and brightness sliders. */
export function OwnColorCard({
  candidate,
  initiallyOpen,
  hexText,
  hexError,
  onHexChanged,
  onCandidate,
}: OwnColorCardProps) {
  const t = useT();
  // One conversion serves both sliders: h, from 0 to 360, places the tone thumb, l, from 0 to 1,
  // the brightness thumb, and the whole value shapes the two gradients.
  const hsl = hslOf(candidate);
  return (
    <Accordion
      defaultExpanded={initiallyOpen}
      disableGutters
      data-testid="own-color-card"
      sx={{ borderRadius: "16px !important", overflow: "hidden", "&::before": { display: "none" } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />} data-testid="own-color-toggle">
        <Box sx={{ display: "flex", gap: 2, alignItems: "center" }}>
          <TuneIcon color="action" />
          <Box>
            <Typography variant="subtitle1">{t(tx.ownTitle)}</Typography>
            <Typography variant="body2" color="text.secondary">
              {t(tx.ownSubtitle)}
            </Typography>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <TextField
          label={t(tx.hexLabel)}
          value={hexText}
          error={hexError}
          helperText={hexError ? t(tx.hexError) : undefined}
          onChange={(e) => {
            // Refused text is dropped without a message. The field is controlled, so it keeps its
            // former content and the keystroke seems to do nothing.
            if (acceptsHexText(e.target.value)) onHexChanged(e.target.value);
          }}
          slotProps={{
            htmlInput: {
              "data-testid": "own-color-hex",
              maxLength: 7,
              autoCapitalize: "characters",
              autoCorrect: "off",
              autoComplete: "off",
              spellCheck: false,
            },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Box
                    sx={{
                      width: 18,
                      height: 18,
                      borderRadius: "50%",
                      bgcolor: BrandColor.toHex(candidate ?? BRAND_VIOLET),
                    }}
                  />
                </InputAdornment>
              ),
            },
          }}
        />
        <GradientSlider
          label={t(tx.tone)}
          testId="own-color-tone"
          value={hsl.h}
          max={360}
          step={1}
          colors={toneGradient(hsl)}
          onChange={(h) => onCandidate(withHue(candidate, h))}
        />
        <GradientSlider
          label={t(tx.brightness)}
          testId="own-color-brightness"
          value={hsl.l}
          max={1}
          step={0.01}
          colors={brightnessGradient(hsl)}
          onChange={(l) => onCandidate(withLightness(candidate, l))}
        />
      </AccordionDetails>
    </Accordion>
  );
}

/** A left-to-right linear gradient of the colours, for a slider's track. */
function gradientTrack(colors: readonly Argb[]): string {
  // The order of the colours is their order on the track, evenly spaced. Hex texts #FF0000 and
  // #0000FF, for example, give "linear-gradient(to right, #FF0000, #0000FF)".
  return `linear-gradient(to right, ${colors.map((c) => BrandColor.toHex(c)).join(", ")})`;
}

/** A labelled slider from 0 to `max` over a gradient track; it reads out its value as a percentage. */
function GradientSlider({
  label,
  testId,
  value,
  max,
  step,
  colors,
  onChange,
}: {
  readonly label: string;
  readonly testId: string;
  readonly value: number;
  /**
   * The upper end of the scale and the divisor of the spoken percentage, so it must be above zero.
   * A tone of 180 with a maximum of 360 reads as 50%, a brightness of 0.25 with a maximum of 1 as
   * 25%.
   */
  readonly max: number;
  readonly step: number;
  /**
   * Colours from the low end of the scale to the high end; they paint the rail, while MUI's own
   * filled track is switched off so as not to cover them.
   */
  readonly colors: readonly Argb[];
  readonly onChange: (value: number) => void;
}) {
  // Keeps the thumb on the rail if a derived value falls outside the scale: with a maximum of 1,
  // 1.2 becomes 1 and -0.1 becomes 0. Only the display is limited; the owner's colour stays as it
  // is.
  const clamped = Math.min(max, Math.max(0, value));
  return (
    <Box>
      <Typography variant="subtitle2" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
      <Slider
        data-testid={testId}
        value={clamped}
        min={0}
        max={max}
        step={step}
        track={false}
        aria-label={label}
        getAriaValueText={(v) => `${label} ${Math.round((v / max) * 100)}%`}
        onChange={(_, v) => onChange(v as number)}
        sx={(theme) => ({
          height: 14,
          "& .MuiSlider-rail": {
            opacity: 1,
            background: gradientTrack(colors),
            borderRadius: "7px",
          },
          "& .MuiSlider-thumb": {
            width: 24,
            height: 24,
            bgcolor: "#FFFFFF",
            boxShadow: theme.shadows[3],
            "&:hover, &.Mui-focusVisible": {
              boxShadow: `${theme.shadows[3]}, 0 0 0 8px ${alpha(theme.palette.primary.main, 0.12)}`,
            },
            "&.Mui-active": {
              boxShadow: `${theme.shadows[6]}, 0 0 0 12px ${alpha(theme.palette.primary.main, 0.12)}`,
            },
          },
        })}
      />
    </Box>
  );
}
