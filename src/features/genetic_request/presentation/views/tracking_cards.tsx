// The cards of the tracking page: the status chip, the code with its copy button, the journey,
// the order's details and the help note.
import BadgeOutlined from "@mui/icons-material/BadgeOutlined";
import CategoryOutlined from "@mui/icons-material/CategoryOutlined";
import CheckRounded from "@mui/icons-material/CheckRounded";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import EventOutlined from "@mui/icons-material/EventOutlined";
import Inventory2Outlined from "@mui/icons-material/Inventory2Outlined";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import ScheduleRounded from "@mui/icons-material/ScheduleRounded";
import ScienceOutlined from "@mui/icons-material/ScienceOutlined";
import SupportAgentRounded from "@mui/icons-material/SupportAgentRounded";
import TagRounded from "@mui/icons-material/TagRounded";
import VaccinesOutlined from "@mui/icons-material/VaccinesOutlined";
import { Box, Button, Card, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ComponentType } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { GeneticTracking } from "../../data/models/genetic_tracking_model";
import { trackingTexts as tx } from "../tracking_texts";
import { GEN_REQ_GREEN, genReqStatusColor, genReqStatusLabel } from "../utils/genetic_request_format";
import {
  genReqTrackStepIcon,
  JOURNEY_STEPS,
  type JourneyState,
  journeyStates,
  stepHeadHint,
  trackingDetailRows,
} from "../utils/tracking_view";
import { useCopyTrackingCode } from "./use_copy_tracking_code";

/** A request's status as a tinted pill in its colour. */
export function StatusChip({ status }: { readonly status: string }) {
  const language = useAtomValue(appLanguageProvider);
  // Background and ink come from one call as a pair, worked out from the status colour; use them
  // together so that the text keeps its match with the tint.
  const tinted = useTintedInk(genReqStatusColor(status), 0.12);
  return (
    <Box
      component="span"
      data-testid="req-status-chip"
      sx={{
        display: "inline-block",
        borderRadius: "20px",
        px: "12px",
        py: "6px",
        bgcolor: tinted.background,
        color: tinted.ink,
        fontWeight: 800,
      }}
    >
      {genReqStatusLabel(language, status)}
    </Box>
  );
}

/**
 * Shows the code exactly as given and copies that same string. The text is also selectable, so it
 * can be copied by hand, and a long code wraps because its column may shrink below its content.
 */
export function CodeCard({ code }: { readonly code: string }) {
  const t = useT();
  const c = kitColors(useTheme());
  // The hook binds the code and the confirmation text; the button only runs the function it
  // returns.
  const copy = useCopyTrackingCode(code, tx.copied);
  return (
    <Card
      data-testid="track-code-card"
      variant="outlined"
      sx={{
        pl: "16px",
        pt: "12px",
        pr: "8px",
        pb: "12px",
        borderRadius: "16px",
        display: "flex",
        alignItems: "center",
      }}
    >
      <TagRounded sx={{ color: c.primary }} />
      <Box sx={{ ml: "10px", flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: c.onSurfaceVariant }}>
          {t(tx.yourCode)}
        </Typography>
        <Typography
          data-testid="track-code"
          sx={{
            fontSize: 20,
            fontWeight: 800,
            letterSpacing: 1.4,
            userSelect: "text",
            overflowWrap: "break-word",
          }}
        >
          {code}
        </Typography>
      </Box>
      <Button
        variant="contained"
        color="secondary"
        disableElevation
        startIcon={<ContentCopyRounded sx={{ fontSize: 18 }} />}
        onClick={() => void copy()}
        data-testid="track-copy"
        sx={{ textTransform: "none" }}
      >
        {t(tx.copy)}
      </Button>
    </Card>
  );
}

/**
 * Takes no props, so the note is the same for every request; only the language and the theme
 * change it.
 */
export function HelpCard() {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        p: "16px",
        borderRadius: "18px",
        bgcolor: alpha(c.primaryContainer, 0.4),
        display: "flex",
        gap: "12px",
      }}
      data-testid="track-help"
    >
      <SupportAgentRounded sx={{ fontSize: 28, color: c.primary }} />
      <Box>
        <Typography sx={{ fontSize: 15.5, fontWeight: 800 }}>{t(tx.helpTitle)}</Typography>
        <Typography sx={{ mt: "4px", color: c.onSurfaceVariant, lineHeight: 1.4 }}>
          {t(tx.helpText)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * One step of the journey: a circle with a connector below it on the left, the label on the right.
 * `state` drives the mark, colours and text weight; `last` removes the connector and cuts the
 * bottom padding from 20px to 10px.
 */
function JourneyRow({ step, state, last }: { step: string; state: JourneyState; last: boolean }) {
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  // Capitalised because JSX treats a lower-case name as an HTML tag.
  const Icon = genReqTrackStepIcon(step);
  const label = genReqStatusLabel(language, step);
  // Goes into the group's `aria-label` only, so that the state is not told by colour alone; the
  // visible label stays without it. A pending step adds nothing.
  const mark = state === "done" ? " ✓" : state === "current" ? " ●" : "";
  // Spread last into the circle's `sx`. All three cases have a 2px border, so the circles keep one
  // size as the state changes; the current step's 4px halo is a shadow and takes no room in the
  // layout.
  const circle =
    state === "done"
      ? { bgcolor: GEN_REQ_GREEN, border: `2px solid ${GEN_REQ_GREEN}` }
      : state === "current"
        ? {
            bgcolor: c.primary,
            border: `2px solid ${c.primary}`,
            boxShadow: `0 0 0 4px ${alpha(c.primary, 0.28)}`,
          }
        : { bgcolor: "transparent", border: `2px solid ${c.outlineVariant}` };
  // The connector stretches to the height of the text column, so that column's bottom padding sets
  // the gap between steps. It belongs to the step above it: green when that step is done, grey
  // after the current one. The hint, the second item of `stepHeadHint`, appears under the current
  // step alone and makes its row taller.
  return (
    <Box
      sx={{ display: "flex", gap: "14px" }}
      // a label is read on an element with a role of its own only
      role="group"
      aria-label={`${label}${mark}`}
      data-testid={`track-step-${step}`}
      data-state={state}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Box
          sx={{
            width: 34,
            height: 34,
            borderRadius: "50%",
            display: "grid",
            placeItems: "center",
            flexShrink: 0,
            ...circle,
          }}
        >
          {state === "done" ? (
            <CheckRounded sx={{ fontSize: 18, color: "#fff" }} />
          ) : (
            <Icon sx={{ fontSize: 18, color: state === "current" ? "#fff" : c.onSurfaceVariant }} />
          )}
        </Box>
        {!last && (
          <Box sx={{ width: 2.5, flex: 1, bgcolor: state === "done" ? GEN_REQ_GREEN : c.outlineVariant }} />
        )}
      </Box>
      <Box sx={{ pt: "6px", pb: last ? "10px" : "20px" }}>
        <Typography
          sx={{
            fontSize: state === "current" ? 16.5 : 15,
            fontWeight: state === "pending" ? 500 : 800,
            color: state === "pending" ? c.onSurfaceVariant : c.onSurface,
          }}
        >
          {label}
        </Typography>
        {state === "current" && (
          <Typography sx={{ mt: "3px", fontSize: 13.5, lineHeight: 1.35, color: c.onSurfaceVariant }}>
            {stepHeadHint(step, language)[1]}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * Turns one position in the journey into a state for each step, then draws the steps in the order
 * of `JOURNEY_STEPS`. The last one is found by its place in that list, so adding a step there
 * needs no change here.
 */
export function JourneyCard({ index }: { readonly index: number }) {
  const t = useT();
  // Read by position next to `JOURNEY_STEPS`, so both lists must have the same length and order.
  // The cast below hides a missing entry from the compiler; such a step would get the pending
  // circle.
  const states = journeyStates(index);
  return (
    <Card variant="outlined" sx={{ p: "16px", borderRadius: "18px" }} data-testid="track-journey">
      <Typography variant="subtitle1" sx={{ fontWeight: 800, mb: "14px" }}>
        {t(tx.journey)}
      </Typography>
      {JOURNEY_STEPS.map((step, i) => (
        <JourneyRow
          key={step}
          step={step}
          state={states[i] as JourneyState}
          last={i === JOURNEY_STEPS.length - 1}
        />
      ))}
    </Card>
  );
}

/**
 * Keyed by the `key` of the rows from `trackingDetailRows`, not by their translated labels, so a
 * language switch does not affect the icons. Renaming a key there means renaming it here.
 */
const DETAIL_ICONS: Readonly<Record<string, ComponentType<{ sx?: object }>>> = {
  donor: PetsOutlined,
  species: CategoryOutlined,
  registry: BadgeOutlined,
  material: ScienceOutlined,
  scheduledMaterial: Inventory2Outlined,
  doses: VaccinesOutlined,
  estimated: EventOutlined,
  created: ScheduleRounded,
};

/**
 * Which rows appear, their order and their texts are decided by `trackingDetailRows`; this card
 * only lays them out. Each row's key serves as React key and test id, so keys must be unique
 * within the list.
 */
export function DetailsCard({ tracking }: { readonly tracking: GeneticTracking }) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const c = kitColors(useTheme());
  return (
    <Card variant="outlined" sx={{ p: "16px", borderRadius: "18px" }} data-testid="track-details">
      <Typography variant="subtitle1" sx={{ fontWeight: 800, mb: "8px" }}>
        {t(tx.details)}
      </Typography>
      {trackingDetailRows(tracking, language).map((row) => {
        // A key without an entry falls back to the icon that "material" uses, so a new row still
        // draws before it gets its own.
        const Icon = DETAIL_ICONS[row.key] ?? ScienceOutlined;
        return (
          <Box
            key={row.key}
            sx={{ display: "flex", alignItems: "center", gap: "10px", py: "8px" }}
            data-testid={`track-detail-${row.key}`}
          >
            <Icon sx={{ fontSize: 20, color: c.primary }} />
            <Typography sx={{ flex: 1, color: c.onSurfaceVariant }}>{row.label}</Typography>
            <Typography sx={{ fontWeight: 700, textAlign: "right" }}>{row.value}</Typography>
          </Box>
        );
      })}
    </Card>
  );
}
