// The numbered step card and the choice tile of the creation wizard, and the activities tab's guide.
import CheckCircle from "@mui/icons-material/CheckCircle";
import PauseCircleOutline from "@mui/icons-material/PauseCircleOutlined";
import PlayCircleOutline from "@mui/icons-material/PlayCircleOutlined";
import PlaylistAdd from "@mui/icons-material/PlaylistAdd";
import TaskAltOutlined from "@mui/icons-material/TaskAltOutlined";
import { alpha, Box, ButtonBase, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import { stepGuideTexts } from "../texts";

/**
 * Lays out one step as a card: a 28px round badge with the number beside the title and subtitle,
 * then the step's own content below. The badge has `flexShrink: 0` so that a long title can't
 * squeeze the circle into an oval, while `minWidth: 0` lets the text column shrink and wrap. The
 * number is drawn as given; the caller keeps the sequence.
 */
export function SanitaryStepCard(props: {
  readonly number: number;
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
}) {
  const c = kitColors(useTheme());
  return (
    <SoftSectionCard>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mb: 1.5 }}>
        <Box
          sx={{
            width: 28,
            height: 28,
            borderRadius: "50%",
            bgcolor: c.primary,
            color: c.onPrimary,
            fontWeight: 700,
            display: "grid",
            placeItems: "center",
            flexShrink: 0,
          }}
        >
          {props.number}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
            {props.title}
          </Typography>
          <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
            {props.subtitle}
          </Typography>
        </Box>
      </Box>
      {props.children}
    </SoftSectionCard>
  );
}

/**
 * A controlled option button: it reports a tap through `onTap` and redraws only from the
 * `selected` it is given, so the parent decides whether one or several tiles may be on at once. A
 * tap on a selected tile calls `onTap` again, which the parent has to expect.
 */
export function SanitaryChoiceTile(props: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  const c = kitColors(useTheme());
  // Colour of the icon alone. The border also goes from 1px to 1.6px on selection, so the tile's
  // height may shift slightly.
  const tone = props.selected ? c.primary : c.onSurfaceVariant;
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-pressed={props.selected}
      onClick={props.onTap}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "left",
        gap: 1.5,
        p: 1.5,
        borderRadius: "12px",
        bgcolor: props.selected ? alpha(c.primary, 0.08) : alpha(c.surfaceContainerHighest, 0.35),
        border: props.selected ? `1.6px solid ${c.primary}` : `1px solid ${c.outlineVariant}`,
      }}
    >
      <Box sx={{ color: tone, display: "inline-flex" }}>{props.icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="subtitle2"
          sx={{ fontWeight: 700, color: props.selected ? c.primary : undefined }}
        >
          {props.title}
        </Typography>
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
          {props.subtitle}
        </Typography>
      </Box>
      {props.selected && <CheckCircle data-testid="sanitary-choice-check" sx={{ color: c.primary }} />}
    </ButtonBase>
  );
}

/** Which hint the activities tab shows for a plan; none for finished and cancelled plans. */
export function stepGuideStage(status: string, hasActivities: boolean) {
  // Only a draft looks at `hasActivities`: "BORRADOR" with false gives "addActivities", with true
  // "activate". The comparison is exact, so "borrador" would fall through to null.
  if (status === "BORRADOR") return hasActivities ? "activate" : "addActivities";
  if (status === "ACTIVO") return "active";
  if (status === "PAUSADO") return "paused";
  // Every other status, unknown ones included, ends here and means that no hint is shown.
  return null;
}

/**
 * Keyed by the stage names that `stepGuideStage` returns, so a new stage needs an entry here as
 * well as in `stepGuideTexts`. The elements are created once and can be reused because React
 * elements are immutable.
 */
const STAGE_ICONS = {
  addActivities: <PlaylistAdd />,
  activate: <PlayCircleOutline />,
  active: <TaskAltOutlined />,
  paused: <PauseCircleOutline />,
} as const;

/**
 * Shows the hint for the plan's current stage by using that stage as the key of both the icon and
 * the text tables, or renders nothing when there is no stage.
 */
export function StepGuide({
  status,
  hasActivities,
}: {
  readonly status: string;
  readonly hasActivities: boolean;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const stage = stepGuideStage(status, hasActivities);
  // This exit has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the stage can become null when the status changes.
  if (!stage) return null;
  const text = stepGuideTexts[stage];
  return (
    <Box
      data-testid="sanitary-step-guide"
      sx={{
        display: "flex",
        gap: 1.5,
        p: 1.5,
        borderRadius: "12px",
        border: `1px solid ${alpha(c.primary, 0.3)}`,
        bgcolor: alpha(c.primaryContainer, 0.3),
      }}
    >
      <Box sx={{ color: c.primary, display: "inline-flex" }}>{STAGE_ICONS[stage]}</Box>
      <Box>
        <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
          {t(text.title)}
        </Typography>
        <Typography variant="body2">{t(text.body)}</Typography>
      </Box>
    </Box>
  );
}
