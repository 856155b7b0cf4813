/*
 * Shows a short hint about what to do with a plan, chosen from its status and whether it has
 * activities. The status is first reduced to a stage, and that stage is the key for both the icon
 * and the texts. Where no stage applies, nothing is drawn.
 */
import PauseCircleOutline from "@mui/icons-material/PauseCircleOutlined";
import PlayCircleOutline from "@mui/icons-material/PlayCircleOutlined";
import PlaylistAdd from "@mui/icons-material/PlaylistAdd";
import TaskAltOutlined from "@mui/icons-material/TaskAltOutlined";
import { alpha, Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { kitColors } from "@/shared/ui/scheme_colors";
import { stepGuideTexts } from "../texts";

/** Which hint the activities tab shows for a plan; none for finished and cancelled plans. */
function stepGuideStage(status: string, hasActivities: boolean) {
  // Activities matter only for a draft: without them the hint is "addActivities", with them
  // "activate".
  if (status === "BORRADOR") return hasActivities ? "activate" : "addActivities";
  if (status === "ACTIVO") return "active";
  if (status === "PAUSADO") return "paused";
  // A status that matches none of the codes above also ends here and gets no hint.
  return null;
}

/**
 * The keys must match the stages returned above, as the lookup below has no fallback.
 */
const STAGE_ICONS = {
  addActivities: <PlaylistAdd />,
  activate: <PlayCircleOutline />,
  active: <TaskAltOutlined />,
  paused: <PauseCircleOutline />,
} as const;

/** The activities tab's hint for the plan's stage. */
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
  // Returns after the hooks, so they run in the same order whether or not there is a hint.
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
