// The request wizard's view kit.
import BadgeOutlined from "@mui/icons-material/BadgeOutlined";
import CheckRounded from "@mui/icons-material/CheckRounded";
import LocalShippingOutlined from "@mui/icons-material/LocalShippingOutlined";
import MarkEmailReadOutlined from "@mui/icons-material/MarkEmailReadOutlined";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import { Box, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type ComponentType, Fragment, type ReactNode } from "react";
import { type AppLanguage, appLanguageProvider, pickText, type Triple, useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { TintedIconBox } from "@/shared/ui/layout/tinted_icon_box";
import { kitColors } from "@/shared/ui/scheme_colors";
import { howItWorksTexts as tx } from "../texts";
import { stepperTexts } from "../wizard_texts";

/**
 * Labels are kept as translation triples and turned into text at render time, so they follow a
 * language switch. The Spanish text serves as the React key and must differ between entries. The
 * strip's grid has four fixed columns; a fifth entry would wrap to a second row.
 */
const STAGES: readonly (readonly [ComponentType<{ sx?: object }>, Triple])[] = [
  [BadgeOutlined, tx.details],
  [MarkEmailReadOutlined, tx.email],
  [ReceiptLongOutlined, tx.receipts],
  [LocalShippingOutlined, tx.shipment],
];

/** The four stages of a request in one strip; `compact` trims its inner space (the donor page's). */
export function ReqHowItWorks({ compact = false }: { readonly compact?: boolean }) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  // `minWidth: 0` on each cell lets a long label wrap inside its quarter of the strip instead of
  // widening the column, and the clamp then holds it to two lines.
  return (
    <Box
      data-testid="req-how-it-works"
      sx={{
        bgcolor: alpha(c.primary, 0.06),
        borderRadius: "16px",
        px: compact ? "8px" : "12px",
        py: compact ? "10px" : "14px",
        display: "grid",
        gridTemplateColumns: "repeat(4, 1fr)",
        gap: compact ? "4px" : "8px",
      }}
    >
      {STAGES.map(([Icon, label]) => (
        <Box
          key={label.es}
          sx={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 0 }}
        >
          <Box
            sx={{
              width: 36,
              height: 36,
              borderRadius: "50%",
              bgcolor: c.surface,
              border: `1px solid ${alpha(c.primary, 0.25)}`,
              display: "grid",
              placeItems: "center",
            }}
          >
            <Icon sx={{ fontSize: 18, color: c.primary }} />
          </Box>
          <Typography
            sx={{
              mt: "6px",
              fontSize: 10.5,
              fontWeight: 600,
              lineHeight: 1.2,
              color: c.onSurface,
              textAlign: "center",
              ...clampLines(2),
            }}
          >
            {t(label)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Matched by position with `stepperTexts.labels`. The count of four is also written into the
 * caption's clamp and text and into the test for the last bar in ReqStepper, so adding a step
 * means changing all of them.
 */
const STEP_ICONS = [BadgeOutlined, MarkEmailReadOutlined, PetsOutlined, ReceiptLongOutlined] as const;

/** "Paso n de 4 · label", the step clamped to the four there are. */
export function reqStepperCaption(language: AppLanguage | string, step: number): string {
  // Fractions are cut off first, then the index is held to 0..3: 1.7 gives 1, 7 gives 3 and -1
  // gives 0. The clamp is what makes the label lookup below certain to stay within the four steps.
  const i = Math.min(3, Math.max(0, Math.trunc(step)));
  const label = stepperTexts.labels[i] as Triple;
  const p = (x: Triple) => pickText(x, language);
  // There are no blanks around the number in the template, so the translated words must bring
  // their own. Index 1 in Spanish yields "Paso 2 de 4 · Verificar"; the 1 is added because steps
  // count from zero in code and from one on screen.
  return `${p(stepperTexts.step)}${i + 1}${p(stepperTexts.of)}4 · ${p(label)}`;
}

/** The wizard's four steps as circles joined by bars, with the caption of the current one. */
export function ReqStepper({ step }: { readonly step: number }) {
  const theme = useTheme();
  const c = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  return (
    <Box data-testid="req-stepper" sx={{ bgcolor: c.surface, px: "16px", pt: "14px", pb: "10px" }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        {STEP_ICONS.map((Icon, i) => {
          // The circles compare with `step` as given, without the caption's clamp. A step of 4 or
          // more therefore marks all four as done with none current, while the caption stays on
          // the fourth.
          const done = i < step;
          const current = i === step;
          // The bar after circle `i` is filled once that step is done, so the filled part reaches
          // exactly to the current circle: at step 2 the first two bars are filled and the third
          // is not. The last circle has no bar after it. The Fragment carries the key because each
          // step yields two siblings in the same flex row.
          return (
            <Fragment key={stepperTexts.labels[i]?.es}>
              <Box
                data-testid={`req-step-${i}`}
                data-state={done ? "done" : current ? "current" : "pending"}
                sx={{
                  width: 32,
                  height: 32,
                  flexShrink: 0,
                  borderRadius: "50%",
                  display: "grid",
                  placeItems: "center",
                  bgcolor: done || current ? c.primary : c.surfaceContainerHighest,
                  boxShadow: current ? `0 0 0 4px ${alpha(c.primary, 0.25)}` : "none",
                }}
              >
                {done ? (
                  <CheckRounded sx={{ fontSize: 17, color: "#fff" }} />
                ) : (
                  <Icon sx={{ fontSize: 17, color: current ? "#fff" : c.onSurfaceVariant }} />
                )}
              </Box>
              {i < 3 && (
                <Box
                  sx={{
                    flex: 1,
                    height: 3,
                    borderRadius: "2px",
                    mx: "6px",
                    bgcolor: i < step ? c.primary : c.outlineVariant,
                  }}
                />
              )}
            </Fragment>
          );
        })}
      </Box>
      <Typography
        component="h2"
        data-testid="req-stepper-caption"
        sx={{ mt: "8px", color: c.primary, fontSize: 13, fontWeight: 800 }}
      >
        {reqStepperCaption(language, step)}
      </Typography>
    </Box>
  );
}

/** A titled card of the wizard's forms: an icon tile, the title and subtitle, then its children. */
export function ReqSectionCard({
  icon: Icon,
  title,
  subtitle,
  children,
  testId,
}: {
  /**
   * Passed as a component, not an element, so the card decides the icon's size and colour and all
   * sections look alike.
   */
  readonly icon: ComponentType<{ sx?: object }>;
  readonly title: string;
  /**
   * Null, undefined and an empty string all leave the line out.
   */
  readonly subtitle?: string | null;
  /**
   * Laid out as a column with a 12 px gap, so fields passed in need no outer margins of their own.
   */
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  // The text column's `minWidth: 0` lets a long title wrap beside the icon tile instead of
  // stretching the card. The title is an `h3`, one level below the `h2` that ReqStepper uses for
  // its caption.
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: c.surface, border: `1px solid ${c.outlineVariant}`, borderRadius: "18px", p: "16px" }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <TintedIconBox size={36} radius="10px" color={c.primary} background={alpha(c.primary, 0.1)}>
          <Icon sx={{ fontSize: 20, color: c.primary }} />
        </TintedIconBox>
        <Box sx={{ ml: "10px", minWidth: 0 }}>
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 800, lineHeight: 1.3 }}>
            {title}
          </Typography>
          {subtitle && (
            <Typography variant="caption" component="div" sx={{ color: c.onSurfaceVariant }}>
              {subtitle}
            </Typography>
          )}
        </Box>
      </Box>
      <Box sx={{ mt: "14px", display: "flex", flexDirection: "column", gap: "12px" }}>{children}</Box>
    </Box>
  );
}
