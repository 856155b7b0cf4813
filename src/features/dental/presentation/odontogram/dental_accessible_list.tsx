// The chart as a list for screen-reader users: one card per permanent quadrant with its state,
// its teeth, its interdental spaces and "mark the rest as normal".
import CheckCircle from "@mui/icons-material/CheckCircle";
import DoneAll from "@mui/icons-material/DoneAll";
import ExpandMore from "@mui/icons-material/ExpandMore";
import FormatListBulleted from "@mui/icons-material/FormatListBulleted";
import RadioButtonUnchecked from "@mui/icons-material/RadioButtonUnchecked";
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  Divider,
  List,
  Stack,
  Typography,
  useTheme,
} from "@mui/material";
import { memo, type ReactNode, useLayoutEffect, useMemo, useRef } from "react";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { DentalTriadan } from "../../domain/dental_triadan";
import { isDentalQuadrantComplete } from "../../domain/dental_validation";
import { type DentalStrings, useDentalLang, useDentalStrings } from "../dental_strings";
import { SpotRow, ToothRow } from "./dental_quadrant_rows";
import type { OdontogramLayout } from "./odontogram_layout";
import { useOdontogramLayout } from "./use_odontogram_layout";

/**
 * The maps and records inside `exam` are compared by identity when tiles decide whether to redraw,
 * so an edit has to supply new record objects instead of changing old ones in place.
 */
interface DentalAccessibleListProps {
  readonly editable: boolean;
  readonly profile: DentalProfile;
  readonly exam: DentalExam;
  readonly selected: ReadonlySet<number>;
  readonly onToothTap: (code: number) => void;
  readonly onSpotTap: (key: string) => void;
  readonly onMarkRestNormal: (quadrant: number) => void;
}

/** The spaces of a quadrant: those whose lower code lies in it, in layout order. */
function quadrantSpotKeys(layout: OdontogramLayout, quadrant: number): string[] {
  // The key's first code decides the quadrant: "304-306" gives 304 / 100 = 3.04, cut to 3. The
  // midline spaces therefore fall under the lower quadrant, "101-201" under 1 and "301-401" under
  // 3, and each space is listed once.
  return layout.spots
    .map((s) => s.key)
    .filter((key) => Math.trunc(Number(key.split("-")[0]) / 100) === quadrant);
}

/**
 * Returns the completeness flag with the text, so the icon and the words come from the same check.
 * A complete quadrant with two affected teeth reads "Assessed · 2 with findings" in English.
 */
function quadrantSubtitle(exam: DentalExam, quadrant: number, strings: DentalStrings): [boolean, string] {
  const complete = isDentalQuadrantComplete(exam, quadrant);
  // Counts teeth, not findings: a tooth with three findings adds one, and a tooth without a record
  // adds none.
  const withFindings = DentalTriadan.quadrantCodes(quadrant).filter(
    (code) => (exam.teeth.get(code)?.findings.length ?? 0) > 0,
  ).length;
  let text = strings.call(complete ? "quadrant_complete" : "quadrant_pending");
  if (withFindings > 0) text += ` · ${strings.n("quadrant_findings", { n: String(withFindings) })}`;
  return [complete, text];
}

type QuadrantTileProps = DentalAccessibleListProps & {
  readonly quadrant: number;
  readonly spotKeys: readonly string[];
};

/** Whether a quadrant shows the same in both: its teeth, spaces, treatment, selection and state. */
function sameQuadrant(a: QuadrantTileProps, b: QuadrantTileProps): boolean {
  // The callbacks are left out of the comparison because the list passes ones that never change.
  // Any further prop that affects what a tile shows has to be compared here, or the tile keeps its
  // old picture.
  if (a.quadrant !== b.quadrant || a.editable !== b.editable || a.profile !== b.profile) return false;
  // The key arrays are built anew on each render of the list, so they are compared by content, not
  // identity.
  if (a.spotKeys.join() !== b.spotKeys.join()) return false;
  // A confirmation can change the quadrant's state without touching a tooth record, so it needs
  // its own check.
  if (a.exam.confirmedQuadrants.includes(a.quadrant) !== b.exam.confirmedQuadrants.includes(b.quadrant))
    return false;
  const treatedA = new Set(a.exam.treatedTeeth);
  const treatedB = new Set(b.exam.treatedTeeth);
  // Records are compared by reference, which is cheap but relies on edits creating new records.
  // Selection and treatment are compared by membership, so a new `selected` set with the same
  // codes for this quadrant causes no redraw.
  const teethSame = DentalTriadan.quadrantCodes(a.quadrant).every(
    (c) =>
      a.exam.teeth.get(c) === b.exam.teeth.get(c) &&
      a.selected.has(c) === b.selected.has(c) &&
      treatedA.has(c) === treatedB.has(c),
  );
  return teethSame && a.spotKeys.every((k) => a.exam.interdental.get(k) === b.exam.interdental.get(k));
}

/** One quadrant of the list, collapsed at first; drawn again only when what it shows changed. */
const _QuadrantTile = memo(function QuadrantTile({ quadrant, spotKeys, ...props }: QuadrantTileProps) {
  // Language and theme reach the tile through hooks, not props, which is why `sameQuadrant` does
  // not look at them.
  const strings = useDentalStrings();
  const lang = useDentalLang();
  const colors = kitColors(useTheme());
  const [complete, subtitle] = quadrantSubtitle(props.exam, quadrant, strings);
  const context = { profile: props.profile, exam: props.exam, strings, lang };
  // A quadrant the profile does not describe gets an empty label, and the heading then shows just
  // its number.
  const label = props.profile.quadrantOf(quadrant)?.label.of(lang) ?? "";
  // `unmountOnExit` keeps the rows out of the page while the tile is closed, so a collapsed
  // quadrant costs only its header. Opening it mounts the rows from the current props.
  return (
    <Accordion
      data-testid={`dental-quadrant-${quadrant}`}
      disableGutters
      elevation={0}
      slotProps={{ transition: { unmountOnExit: true } }}
      sx={{
        borderRadius: "14px !important",
        border: `1px solid ${colors.outlineVariant}`,
        "&::before": { display: "none" },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: "center" }}>
          {complete ? <CheckCircle sx={{ color: "#047857" }} /> : <RadioButtonUnchecked color="action" />}
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{`${quadrant} · ${label}`}</Typography>
            <Typography
              variant="body2"
              color="text.secondary"
              data-testid={`dental-quadrant-state-${quadrant}`}
            >
              {subtitle}
            </Typography>
          </Box>
        </Stack>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0 }}>
        <List disablePadding>
          {DentalTriadan.quadrantCodes(quadrant).map((code) => (
            <ToothRow
              key={code}
              code={code}
              selected={props.selected.has(code)}
              onTap={props.onToothTap}
              context={context}
            />
          ))}
        </List>
        {spotKeys.length > 0 && (
          <>
            <Divider sx={{ my: 1 }} />
            <Typography variant="subtitle2" sx={{ fontWeight: 700, px: 2, py: 1 }}>
              {strings.call("interdental_spaces")}
            </Typography>
            <List disablePadding>
              {spotKeys.map((key) => (
                <SpotRow key={key} spotKey={key} onTap={props.onSpotTap} context={context} />
              ))}
            </List>
          </>
        )}
        <Button
          variant="outlined"
          startIcon={<DoneAll />}
          data-testid={`dental-rest-normal-${quadrant}`}
          disabled={!props.editable}
          onClick={() => props.onMarkRestNormal(quadrant)}
          sx={{ mt: 1 }}
        >
          {strings.call("mark_rest_normal")}
        </Button>
      </AccordionDetails>
    </Accordion>
  );
}, sameQuadrant);

/**
 * Builds one memoized tile for each permanent quadrant. A tap passes from a row through a stable
 * callback to the function the parent gave last, so a parent that makes new functions on each
 * render does not redraw the tiles.
 */
export function DentalAccessibleList(props: DentalAccessibleListProps) {
  const strings = useDentalStrings();
  const layout = useOdontogramLayout(props.profile);
  // The tiles get callbacks that stay the same and call the latest ones given.
  const latest = useRef(props);
  // Without a dependency list this runs after every committed render, before the browser paints,
  // so a tap finds the callbacks of the render on screen.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The empty dependency list keeps these functions the same for the component's whole life. Each
  // reads `latest.current` when called; capturing `props` here would freeze the callbacks of the
  // first render.
  const callbacks = useMemo(
    () => ({
      onToothTap: (code: number) => latest.current.onToothTap(code),
      onSpotTap: (key: string) => latest.current.onSpotTap(key),
      onMarkRestNormal: (quadrant: number) => latest.current.onMarkRestNormal(quadrant),
    }),
    [],
  );
  // Without a layout the spaces are unknown, so an error text replaces the whole list. This return
  // must stay below the hooks, which React needs to run in the same order on every render.
  if (!layout)
    return (
      <Typography color="error" variant="body2">
        {strings.call("load_error")}
      </Typography>
    );
  const quadrants = props.profile.quadrants.filter((q) => q.permanent);
  // `callbacks` is spread after `props` so that the stable functions replace the parent's. In the
  // other order a tile that skipped a redraw would keep calling outdated ones.
  return (
    <Stack spacing={1}>
      {quadrants.map((q) => (
        <_QuadrantTile
          key={q.id}
          {...props}
          {...callbacks}
          quadrant={q.id}
          spotKeys={quadrantSpotKeys(layout, q.id)}
        />
      ))}
    </Stack>
  );
}

/** The expandable tile that holds the list; closed at first (the web tells of no screen reader). */
export function _AccessibleListTile({
  title,
  children,
  initiallyExpanded = false,
}: {
  title: string;
  children: ReactNode;
  /**
   * Read only when the tile mounts; changing it later neither opens nor closes the tile.
   */
  initiallyExpanded?: boolean;
}) {
  // Unlike the quadrant tiles, this one keeps its children mounted while closed, so quadrants
  // opened inside it are still open when it is expanded again.
  return (
    <Accordion
      data-testid="dental-quadrant-list"
      defaultExpanded={initiallyExpanded}
      disableGutters
      elevation={0}
      sx={{ bgcolor: "transparent", "&::before": { display: "none" } }}
    >
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: "center" }}>
          <FormatListBulleted />
          <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
        </Stack>
      </AccordionSummary>
      <AccordionDetails sx={{ p: 0 }}>{children}</AccordionDetails>
    </Accordion>
  );
}
