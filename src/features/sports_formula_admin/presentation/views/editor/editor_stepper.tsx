/*
 * Draws a row of tappable step markers from stepLabels, one marker per label. The parent owns the
 * current step and judges completeness through a callback; a tap only reports the index, so
 * whether the editor moves is decided outside. Each marker draws half of the line to its
 * neighbours.
 */
import Check from "@mui/icons-material/Check";
import { Box, ButtonBase, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { stepLabels } from "./editor_texts";

/**
 * Used as it is in light and dark themes, since the check on top of it is a fixed white.
 */
const GREEN = "#15803D";

/** Five markers joined by lines: the current one filled, a complete one green with a check. */
export function EditorStepper({
  step,
  complete,
  disabled,
  onTap,
}: {
  readonly step: number;
  readonly complete: (i: number) => boolean;
  readonly disabled: boolean;
  readonly onTap: (i: number) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Taken from the labels, so five labels give index 4.
  const last = stepLabels.length - 1;
  return (
    <Box sx={{ display: "flex", px: 1, pt: 1.5, pb: 1 }} data-testid="formula-editor-stepper">
      {stepLabels.map((label, i) => {
        const current = i === step;
        // The current step stays filled even when complete, and the last one is not shown as done,
        // so complete() is not called for either.
        const done = !current && i !== last && complete(i);
        // A hidden half stays as a transparent box: without its width the first and last circles
        // would slide off centre. Adjacent halves agree because i < step and i + 1 <= step are the
        // same test. With step 2, both halves between markers 1 and 2 are coloured, and both
        // between 2 and 3 are not.
        const line = (on: boolean, hidden: boolean) => (
          <Box
            sx={{ flex: 1, height: 2, bgcolor: hidden ? "transparent" : on ? c.primary : c.outlineVariant }}
          />
        );
        return (
          <ButtonBase
            key={label.en}
            data-testid={`formula-editor-step-${i}`}
            data-state={current ? "current" : done ? "done" : "todo"}
            disabled={disabled}
            onClick={() => onTap(i)}
            sx={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              flexDirection: "column",
              alignItems: "stretch",
              gap: 0.5,
            }}
          >
            <Box sx={{ display: "flex", alignItems: "center" }}>
              {line(i <= step, i === 0)}
              <Box
                sx={{
                  width: 30,
                  height: 30,
                  flexShrink: 0,
                  borderRadius: "50%",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  fontSize: 13,
                  fontWeight: 700,
                  bgcolor: current ? c.primary : done ? GREEN : "transparent",
                  color: current ? c.onPrimary : done ? "#FFFFFF" : c.onSurfaceVariant,
                  border: current || done ? "none" : `1.5px solid ${c.outline}`,
                }}
              >
                {done ? <Check sx={{ fontSize: 18 }} /> : i + 1}
              </Box>
              {line(i < step, i === last)}
            </Box>
            <Typography
              sx={{
                fontSize: 11,
                textAlign: "center",
                fontWeight: current ? 700 : 400,
                color: current ? c.primary : c.onSurfaceVariant,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {t(label)}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
