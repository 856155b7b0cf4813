// The ejaculate's rating against published reference values: read-only, rebuilt from its inputs.
import CancelOutlined from "@mui/icons-material/CancelOutlined";
import CheckCircleOutline from "@mui/icons-material/CheckCircleOutlineOutlined";
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { Box, CircularProgress, LinearProgress, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { useT } from "@/l10n/texts";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { tintedNoticeSx } from "@/shared/ui/layout/tinted_notice_sx";
import {
  levelColor,
  percentOfAverage,
  QUALITY_COLORS,
  qualityNumber,
  sourcesText,
  statusColor,
} from "../semen_quality";
import { qualityTexts as qx } from "../semen_quality_texts";

/**
 * A level without an entry here gets the plain information icon in LevelBox.
 */
const LEVEL_ICONS: Record<string, typeof InfoOutlined> = {
  ON_TARGET: CheckCircleOutline,
  NEAR: ErrorOutline,
  BELOW: CancelOutlined,
};

/**
 * Shows the overall class in one colour, which the notice, icon, label and score share. The score
 * appears only when it is a number, so a rating without one still gets its label.
 */
function LevelBox({ q }: { readonly q: JsonObject }) {
  const t = useT();
  const color = levelColor(q.level);
  // The rating is untyped JSON, so the level is checked to be a string before it serves as a key.
  const Icon = (typeof q.level === "string" && LEVEL_ICONS[q.level]) || InfoOutlined;
  // The reason is tested before the level: without a reference the box says so whatever level came
  // along. A level with no text of its own reads as not rated.
  const label =
    q.reason === "NO_REFERENCE"
      ? t(qx.noReference)
      : typeof q.level === "string" && qx.levels[q.level]
        ? t(qx.levels[q.level]!)
        : t(qx.notRated);
  return (
    <Box data-testid="semen-quality-level" sx={tintedNoticeSx(color, 0.1, 0.35)}>
      <Icon sx={{ color }} />
      <Box sx={{ flex: 1 }}>
        <Typography variant="caption">{t(qx.systemClass)}</Typography>
        <Typography sx={{ fontWeight: 700, color }}>{label}</Typography>
      </Box>
      {typeof q.score === "number" && (
        <Typography
          sx={{ color, fontWeight: 600 }}
        >{`${t(qx.score)}${qualityNumber(q.score)}/100`}</Typography>
      )}
    </Box>
  );
}

/**
 * Names what the sample is compared with. A missing or empty name renders nothing, which is why
 * the panel can pass an empty object when the rating has no reference.
 */
function ReferenceBlock({ reference }: { readonly reference: JsonObject }) {
  const t = useT();
  if (typeof reference.name !== "string" || reference.name === "") return null;
  const general = reference.isGeneralDefault === true;
  // Non-string gaits become empty text, so the notice below needs only comparisons with "". It
  // shows when the animal has a gait, the reference has none and the reference is not the general
  // default: animalGait "Trocha" with gait "" shows it, while gait "Trocha" does not.
  const gait = typeof reference.gait === "string" ? reference.gait : "";
  const animalGait = typeof reference.animalGait === "string" ? reference.animalGait : "";
  return (
    <Box sx={{ mt: 1.5 }}>
      <Typography variant="caption">{t(qx.comparedWith)}</Typography>
      <Typography sx={{ fontWeight: 700 }} data-testid="semen-quality-reference">
        {general ? t(qx.generalDefault) : `${t(qx.averageOf)}${reference.name}`}
      </Typography>
      {!general && animalGait !== "" && gait === "" && (
        <Typography
          variant="body2"
          sx={{ color: QUALITY_COLORS.amber }}
          data-testid="semen-quality-gait-fallback"
        >
          {`${t(qx.gaitStart)}${animalGait}${t(qx.gaitEnd)}`}
        </Typography>
      )}
      {typeof reference.warning === "string" && reference.warning !== "" && (
        <Typography variant="body2" color="text.secondary">
          {reference.warning}
        </Typography>
      )}
    </Box>
  );
}

/**
 * One metric as label and value, a bar, and a caption line. The status sets the colour of both the
 * value and the bar, with the theme's secondary text colour when the status has none.
 */
function MetricRow({ m }: { readonly m: JsonObject }) {
  const t = useT();
  const theme = useTheme();
  // A metric code without a text is shown as the code itself, so a new metric still gets a
  // readable row and test id.
  const key = String(m.metric ?? "");
  const label = qx.metrics[key] ? t(qx.metrics[key]!) : key;
  const color = statusColor(m.status) ?? theme.palette.text.secondary;
  const statusLabel =
    typeof m.status === "string" && qx.statuses[m.status] ? t(qx.statuses[m.status]!) : null;
  // A missing ratio is kept as null, apart from a real 0: null empties the bar and also drops the
  // percentage from the texts.
  const ratio = typeof m.ratio === "number" && Number.isFinite(m.ratio) ? m.ratio : null;
  // The bar takes 0 to 100, so the ratio is clamped for it alone. A ratio of 1.374 fills the bar
  // to 100 while the caption still says 137 %.
  const fill = ratio === null ? 0 : Math.min(1, Math.max(0, ratio));
  const percent = ratio === null ? null : percentOfAverage(ratio);
  const detail = [`${t(qx.average)}${qualityNumber(m.referenceMean)}`];
  // Anything but BREED_OBSERVATION, a missing origin included, is marked as a general average.
  if (m.origin !== "BREED_OBSERVATION") detail.push(t(qx.generalAverage));
  // An INFO metric is not judged against the average, so its caption leaves the percentage out.
  if (percent !== null && m.status !== "INFO") detail.push(`${percent}${t(qx.ofAverage)}`);
  // The minimum is a separate check from the status. Its line turns green only when met is exactly
  // true; a missing met reads as not met.
  const min = isJsonObject(m.minCriterion) ? m.minCriterion : null;
  const sources = sourcesText(m.sources);
  return (
    <Box data-testid={`semen-quality-metric-${key}`} sx={{ display: "grid", gap: 0.5 }}>
      <Box sx={{ display: "flex", gap: 1 }}>
        <Typography variant="body2" sx={{ flex: 1 }}>
          {label}
        </Typography>
        <Typography variant="body2" sx={{ fontWeight: 700, color }}>
          {qualityNumber(m.value)}
          {statusLabel !== null && ` ${statusLabel}`}
        </Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={fill * 100}
        aria-label={percent === null ? label : `${label}: ${percent}${t(qx.ofAverage)}`}
        aria-valuetext={`${Math.round(fill * 100)}%`}
        sx={{
          height: 8,
          borderRadius: "6px",
          bgcolor: theme.palette.action.hover,
          "& .MuiLinearProgress-bar": { bgcolor: color },
        }}
      />
      <Typography variant="caption" color="text.secondary">
        {detail.join(" · ")}
      </Typography>
      {min && (
        <Typography
          variant="caption"
          sx={{ color: min.met === true ? QUALITY_COLORS.green : QUALITY_COLORS.amber }}
        >{`${t(min.met === true ? qx.minMet : qx.minNotMet)}${qualityNumber(min.min)}`}</Typography>
      )}
      {sources !== "" && (
        <Typography color="text.secondary" sx={{ fontSize: 11 }}>{`${t(qx.source)}: ${sources}`}</Typography>
      )}
    </Box>
  );
}

/**
 * Explains the row colours with the same status texts the rows use, so a change of wording reaches
 * both.
 */
function Legend() {
  const t = useT();
  const dot = (color: string, text: string) => (
    <Box key={text} sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
      <Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: color }} />
      <Typography variant="caption">{text}</Typography>
    </Box>
  );
  return (
    <Box sx={{ display: "flex", gap: 2, flexWrap: "wrap", mt: 1.5 }}>
      {dot(QUALITY_COLORS.green, t(qx.statuses.ON_TARGET!))}
      {dot(QUALITY_COLORS.amber, t(qx.statuses.REVIEW!))}
      {dot(QUALITY_COLORS.red, t(qx.statuses.LOW!))}
    </Box>
  );
}

/**
 * Puts the rating together: level, reference, metric rows, legend and closing note. It keeps no
 * state, so what it shows follows from the two props.
 */
export function SemenQualityPanel({
  quality,
  loading,
}: {
  /**
   * Null means no rating yet and shows the hint in place of all the blocks.
   */
  readonly quality: JsonObject | null;
  /**
   * Adds a spinner beside the title without hiding the content, so an earlier rating stays
   * readable while a new one is loading.
   */
  readonly loading: boolean;
}) {
  const t = useT();
  // A metrics value that is not a list counts as empty. Entries that are not objects are dropped
  // first, because the second filter reads their status. The metric code later serves as the React
  // key, so it must not repeat within one rating.
  const metrics = Array.isArray(quality?.metrics)
    ? (quality.metrics as unknown[]).filter(isJsonObject).filter((m) => m.status !== "NO_DATA")
    : [];
  return (
    <SoftSectionCard testId="semen-quality-panel">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1.5 }}>
        <Typography sx={{ fontWeight: 700 }}>{t(qx.title)}</Typography>
        {loading && <CircularProgress size={16} />}
      </Box>
      {quality === null ? (
        <Typography variant="body2" color="text.secondary">
          {t(qx.hint)}
        </Typography>
      ) : (
        <>
          <LevelBox q={quality} />
          <ReferenceBlock reference={isJsonObject(quality.reference) ? quality.reference : {}} />
          {metrics.length > 0 && (
            <Box sx={{ mt: 1.5, display: "grid", gap: 1.5 }}>
              {metrics.map((m) => (
                <MetricRow key={String(m.metric)} m={m} />
              ))}
            </Box>
          )}
          <Legend />
          <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
            {t(qx.closing)}
          </Typography>
        </>
      )}
    </SoftSectionCard>
  );
}
