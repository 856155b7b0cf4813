// The wizard's accordion step, the section header and the numbered action box.
import CheckRounded from "@mui/icons-material/CheckRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import { Box, Button, ButtonBase, Collapse, Divider, Paper, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { forwardRef, type ReactNode, useId } from "react";
import { useT } from "@/l10n/texts";
import { FlatSectionScope, useIsInFlatSectionScope } from "@/shared/ui/layout/flat_section_scope";
import { visuallyHidden } from "@/shared/ui/layout/visually_hidden";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import { sportsWizardTexts as tx } from "../texts";
import { SPORTS_AMBER, SPORTS_GREEN, SportsPill } from "./sports_ui_kit";

/**
 * Picks the pill on a step's header, and "done" alone also turns the number circle into a check.
 * The value comes from the parent; nothing here derives it from the body's content.
 */
export type SportsStepStatus = "done" | "pending" | "optional";

/**
 * Everything shown is driven by these props. The step keeps no open or closed state of its own, so
 * the parent has to change `expanded` in answer to `onHeaderTap`, or a tap has no visible effect.
 */
export interface SportsAccordionStepProps {
  /**
   * Shown in the circle, spoken in the header's name and built into the test ids, so two steps on
   * one page need different numbers for their test ids to stay distinct.
   */
  readonly number: number;
  readonly icon: ReactNode;
  readonly title: string;
  readonly hint: string;
  readonly status: SportsStepStatus;
  /**
   * Drives the border, the arrow, the collapse, the summary and whether the body can be reached,
   * so these cannot get out of step with each other.
   */
  readonly expanded: boolean;
  readonly onHeaderTap: () => void;
  readonly body: ReactNode;
  /**
   * A short account of what the step holds, shown only while the step is closed. Null and blank
   * text both leave the line out.
   */
  readonly summary: string | null;
  /**
   * The next button needs both this label and `onNext`; if either is null no button is drawn,
   * which suits a last step.
   */
  readonly nextLabel: string | null;
  readonly nextIcon: ReactNode;
  readonly onNext: (() => void) | null;
}

/**
 * Tests "done" and "pending" by name and lets the rest fall through to the neutral optional pill.
 * A status added to the union would therefore show as optional until it gets a branch here.
 */
function StatusPill({ status }: { readonly status: SportsStepStatus }) {
  const t = useT();
  const c = kitColors(useTheme());
  if (status === "done")
    return <SportsPill label={t(tx.ready)} color={SPORTS_GREEN} icon={<CheckRounded />} />;
  if (status === "pending") return <SportsPill label={t(tx.pending)} color={SPORTS_AMBER} />;
  return <SportsPill label={t(tx.optional)} color={c.onSurfaceVariant} />;
}

/** A round badge: a white check on green when done, else its content in the primary colour on a tint. */
function StepCircle(p: {
  /**
   * Width and height in pixels: 34 in the step header, 30 in a section header. The circle is told
   * not to shrink, so a long title beside it cannot squeeze it into an oval.
   */
  readonly size: number;
  readonly done: boolean;
  /**
   * Background used only while not done; the green of a finished step replaces it.
   */
  readonly tint: string;
  readonly children: ReactNode;
}) {
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        width: p.size,
        height: p.size,
        flexShrink: 0,
        borderRadius: "50%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontWeight: 800,
        fontSize: 14,
        bgcolor: p.done ? SPORTS_GREEN : p.tint,
        color: p.done ? "#FFFFFF" : c.primary,
        "& svg": { fontSize: 18 },
      }}
    >
      {p.done ? <CheckRounded /> : p.children}
    </Box>
  );
}

/** One step of the wizard as a card; its body stays mounted while it is closed. */
export const SportsAccordionStep = forwardRef<HTMLDivElement, SportsAccordionStepProps>(
  function SportsAccordionStep(p, ref) {
    const t = useT();
    const theme = useTheme();
    const c = kitColors(theme);
    const done = p.status === "done";
    // The closed card stands in for its hidden body with this line. "  Galope " becomes "Galope",
    // while "   ", null or an open step give null, which removes both the line and its id from the
    // description below.
    const summary = !p.expanded && p.summary !== null && p.summary.trim() !== "" ? p.summary.trim() : null;
    // Prefix for the element ids of this instance, so that several steps on one page do not
    // describe each other's headers.
    const own = useId();
    // Lists the ids in the order they are to be read. Without a summary the middle entry is
    // `false` and `filter(Boolean)` drops it, leaving "<id>-hint <id>-status", so no id points at
    // an element that was not rendered. The suffixes must match the `id` props in the header.
    // Those elements are `aria-hidden`, yet a description may still refer to them.
    const describedBy = [`${own}-hint`, summary !== null && `${own}-summary`, `${own}-status`]
      .filter(Boolean)
      .join(" ");
    // The header's circle is hidden from assistive technology because the visually hidden prefix
    // already speaks the number. Since the closed body stays mounted, values held in its
    // components survive folding; `inert` is then what keeps its fields out of the tab order and
    // out of reach. `FlatSectionScope` wraps the body alone, so numbered section headers inside it
    // shrink to their note and do not repeat the step's title. The next button sits outside that
    // scope but inside the collapse, so it folds away too.
    return (
      <Paper
        ref={ref}
        elevation={0}
        data-testid={`sports-step-${p.number}`}
        data-expanded={p.expanded ? "true" : "false"}
        sx={{
          borderRadius: "18px",
          overflow: "hidden",
          border: p.expanded ? `1.5px solid ${alpha(c.primary, 0.55)}` : `1px solid ${c.outlineVariant}`,
        }}
      >
        <ButtonBase
          onClick={p.onHeaderTap}
          aria-expanded={p.expanded}
          // named by what it shows, "Paso n: title"; the hint, the summary of what was typed and the
          // state are hidden from the name and describe it instead
          aria-describedby={describedBy}
          data-testid={`sports-step-header-${p.number}`}
          sx={{
            width: "100%",
            display: "flex",
            alignItems: "center",
            gap: 1.5,
            p: 1.5,
            textAlign: "left",
            bgcolor: p.expanded ? alpha(c.primary, 0.05) : "transparent",
          }}
        >
          <Box component="span" sx={visuallyHidden}>
            {`${t(tx.stepPrefix).trimEnd()} ${p.number}: `}
          </Box>
          <Box aria-hidden sx={{ display: "contents" }}>
            <StepCircle size={34} done={done} tint={alpha(c.primary, p.expanded ? 0.18 : 0.1)}>
              {p.number}
            </StepCircle>
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                gap: 0.75,
                color: c.onSurface,
                "& svg": { fontSize: 18 },
              }}
            >
              {p.icon}
              <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{p.title}</Typography>
            </Box>
            <Typography aria-hidden id={`${own}-hint`} sx={{ fontSize: 12, color: c.onSurfaceVariant }}>
              {p.hint}
            </Typography>
            {summary !== null && (
              <Typography
                aria-hidden
                sx={{ ...WRAP_TEXT_SX, fontSize: 12, color: c.primary, fontWeight: 600 }}
                id={`${own}-summary`}
                data-testid={`sports-step-summary-${p.number}`}
              >
                {summary}
              </Typography>
            )}
          </Box>
          <Box
            aria-hidden
            id={`${own}-status`}
            data-testid={`sports-step-status-${p.number}`}
            data-status={p.status}
          >
            <StatusPill status={p.status} />
          </Box>
          <ExpandMoreRounded
            sx={{
              color: c.onSurfaceVariant,
              transition: "transform 200ms",
              transform: p.expanded ? "rotate(180deg)" : "none",
            }}
          />
        </ButtonBase>
        <Collapse in={p.expanded} timeout={220} easing="cubic-bezier(0.42, 0, 0.58, 1)">
          <Box aria-hidden={!p.expanded} inert={!p.expanded}>
            <Divider />
            <Box sx={{ p: 2 }}>
              <FlatSectionScope>{p.body}</FlatSectionScope>
              {p.nextLabel !== null && p.onNext !== null && (
                <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 2 }}>
                  <Button
                    variant="contained"
                    startIcon={p.nextIcon}
                    onClick={p.onNext}
                    data-testid={`sports-step-next-${p.number}`}
                  >
                    {p.nextLabel}
                  </Button>
                </Box>
              )}
            </Box>
          </Box>
        </Collapse>
      </Paper>
    );
  },
);

/** A section header; under a flat scope and with a step number, only its subtitle as a note. */
export function SportsSectionHeader(p: {
  readonly title: string;
  readonly icon: ReactNode;
  /**
   * Null puts the icon in the circle and also keeps the full header under a flat scope.
   * `SportsCalcCard` relies on this: its section has no step number, so its title would otherwise
   * appear nowhere.
   */
  readonly stepNumber: number | null;
  /**
   * Null and the empty string are treated alike: no note in the flat form, no second line in the
   * full one.
   */
  readonly subtitle: string | null;
  readonly done: boolean;
}) {
  const c = kitColors(useTheme());
  // Read before the early return below, because React needs the same hooks to run in the same
  // order on each render.
  const flat = useIsInFlatSectionScope();
  // With step number 3 inside an accordion step, the title, circle and done mark are dropped, as
  // the step's own header carries them. The same props outside a flat scope give the full header.
  if (flat && p.stepNumber !== null) return p.subtitle ? <SportsNote text={p.subtitle} /> : null;
  return (
    <Box sx={{ display: "flex", gap: 1.5, alignItems: "flex-start", mb: 1.5 }}>
      <StepCircle size={30} done={p.done} tint={alpha(c.primary, 0.12)}>
        {p.stepNumber ?? p.icon}
      </StepCircle>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{p.title}</Typography>
        {p.subtitle && <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }}>{p.subtitle}</Typography>}
      </Box>
    </Box>
  );
}

/** A note row: a small muted info icon and small muted text. */
export function SportsNote({ text }: { readonly text: string }) {
  // The top margin on the icon lowers it by 2px to line up with the first line of text, as the row
  // is aligned to the top and the text may wrap.
  const c = kitColors(useTheme());
  return (
    <Box sx={{ display: "flex", gap: 0.75, alignItems: "flex-start", color: c.onSurfaceVariant, mb: 1.5 }}>
      <InfoOutlined sx={{ fontSize: 15, mt: "2px" }} />
      <Typography sx={{ fontSize: 12 }}>{text}</Typography>
    </Box>
  );
}

/** A numbered action box: number, title, description and the action below them. */
export function SportsActionStep(p: {
  /**
   * Always shown as given; unlike the step circle, this badge has no finished state.
   */
  readonly number: number;
  readonly title: string;
  readonly description: string;
  /**
   * Rendered as it comes, below the text. The box adds no handler and no disabled state, so the
   * caller's node has to bring both.
   */
  readonly action: ReactNode;
}) {
  // The badge is drawn here and not with `StepCircle`, since it is smaller and filled with the
  // primary colour.
  const c = kitColors(useTheme());
  return (
    <Box
      sx={{
        border: `1px solid ${c.outlineVariant}`,
        borderRadius: "14px",
        bgcolor: c.surfaceContainerLow,
        p: 1.5,
      }}
    >
      <Box sx={{ display: "flex", gap: 1.25, alignItems: "flex-start" }}>
        <Box
          sx={{
            width: 22,
            height: 22,
            flexShrink: 0,
            borderRadius: "50%",
            bgcolor: c.primary,
            color: c.onPrimary,
            fontSize: 12,
            fontWeight: 800,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {p.number}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{p.title}</Typography>
          <Typography sx={{ fontSize: 12, color: c.onSurfaceVariant }}>{p.description}</Typography>
        </Box>
      </Box>
      <Box sx={{ mt: 1.25 }}>{p.action}</Box>
    </Box>
  );
}
