// The calculation card, the classification card and the strip of key figures of a male exam.

import CalculateOutlined from "@mui/icons-material/CalculateOutlined";
import { Box, Button, Chip, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtom, useAtomValue } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { CLASS_COLORS, resultTexts as rt } from "../male_results_texts";
import { metricNumber, metricText, tileNumber, totalSpermBillions } from "../male_summaries";
import { parseNum, type ReproSheet } from "../providers/repro_sheet";
import { SheetCard, SheetNumField, type SheetPartProps } from "./sheet_fields";

/**
 * Sets the order of the rows. Each key is used to read the result, to find its label in `rt` and
 * to build the row's test id, so a new one must exist in the first two.
 */
const CALC_ROWS = ["vtLeft", "vtRight", "vtt", "pedEsperada", "eficiencia"] as const;

/**
 * The result is read from the sheet's atom, not kept here, so the summary strip changes along with
 * this card. Null means nothing has been calculated yet and shows one line of text; a result shows
 * its rows, even where single values are missing.
 */
export function CalcCard({ sheet, editable }: SheetPartProps) {
  const t = useT();
  const theme = useTheme();
  const result = useAtomValue(sheet.calcResult);
  const notCalculable = t(rt.notCalculable);
  // The sheet does the work, and a failure becomes a toast only while the sheet is still shown, so
  // that a late error does not appear over another screen.
  const calc = () =>
    void sheet.calc().catch((e: unknown) => sheet.isShown() && AppToast.showError(failureMessage(e)));
  return (
    <SheetCard title={t(rt.calculations)} testId="repro-calc-card">
      {editable && (
        <Button
          variant="outlined"
          startIcon={<CalculateOutlined />}
          onClick={calc}
          data-testid="repro-calc"
          sx={{ mb: 1.5 }}
        >
          {t(rt.calculate)}
        </Button>
      )}
      <SheetNumField sheet={sheet} field="pedReal" label={t(rt.pedReal)} enabled={editable} />
      <Box sx={{ mt: 1.5, display: "grid", gap: 0.5 }} data-testid="repro-calc-rows">
        {result === null ? (
          <Typography variant="body2" color="text.secondary">
            {t(rt.notCalculated)}
          </Typography>
        ) : (
          CALC_ROWS.filter((k) => k !== "eficiencia" || (result.eficiencia ?? null) !== null).map((k) => {
            // Passing the translated text in as the fallback lets the colour below tell a missing
            // value by comparing strings; both must come from the same `notCalculable`. The
            // efficiency row is the exception: without a value it is filtered out beforehand.
            const value = metricText(result[k], notCalculable);
            return (
              <Box key={k} sx={{ display: "flex", gap: 1 }} data-testid={`repro-calc-${k}`}>
                <Typography variant="body2" color="text.secondary" sx={{ flex: 1 }}>
                  {t(rt[k])}
                </Typography>
                <Typography
                  variant="body2"
                  sx={{
                    fontWeight: 600,
                    color: value === notCalculable ? theme.palette.text.secondary : undefined,
                  }}
                >
                  {value}
                </Typography>
              </Box>
            );
          })
        )}
      </Box>
    </SheetCard>
  );
}

/**
 * The choices depend on the kind of exam: two for a collection, three otherwise. A code added here
 * also needs its text in `rt.codes` and its colour in `CLASS_COLORS`, or the chip shows the raw
 * code in red.
 */
function classificationCodes(collection: boolean): readonly string[] {
  return collection ? ["FERTILE", "SUBFERTILE"] : ["SATISFACTORY", "DEFERRED", "UNSATISFACTORY"];
}

/**
 * The suggestion is only displayed; the final class changes solely when a chip is tapped. The
 * choice goes into the sheet's atom, which the summary strip reads too, so its first tile follows
 * at once.
 */
export function ClassificationCard({
  sheet,
  suggested,
  enabled,
}: {
  readonly sheet: ReproSheet;
  readonly suggested: string | null;
  readonly enabled: boolean;
}) {
  const t = useT();
  const [value, setValue] = useAtom(sheet.classificationFinal);
  return (
    <SheetCard title={t(rt.classification)} testId="repro-class-card">
      {suggested !== null ? (
        <Typography data-testid="repro-class-suggested">{`${t(rt.suggested)}: ${suggested}`}</Typography>
      ) : (
        <Typography variant="body2" color="text.secondary">
          {t(rt.noSuggestion)}
        </Typography>
      )}
      <Typography variant="subtitle2" sx={{ mt: 1.5, mb: 1 }}>
        {t(rt.finalClassification)}
      </Typography>
      <Box sx={{ display: "flex", gap: 1, flexWrap: "wrap" }}>
        {classificationCodes(sheet.isCollection).map((code) => {
          const color = CLASS_COLORS[code] ?? "#B91C1C";
          // Tapping the selected chip writes null, which takes the choice back and brings up the
          // unclassified note. When the card is not enabled the chips have no click handler but
          // still show the choice.
          const selected = value === code;
          return (
            <Chip
              key={code}
              label={rt.codes[code] ? t(rt.codes[code]) : code}
              data-testid={`repro-class-${code}`}
              aria-pressed={selected}
              variant={selected ? "filled" : "outlined"}
              sx={selected ? { bgcolor: alpha(color, 0.2), color, fontWeight: 700 } : undefined}
              onClick={enabled ? () => setValue(selected ? null : code) : undefined}
            />
          );
        })}
      </Box>
      {value === null && (
        <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }} data-testid="repro-unclassified">
          {t(rt.unclassified)}
        </Typography>
      )}
    </SheetCard>
  );
}

/** One key figure: a colour bar, its label, its value and, where given, a line under it. */
export function FigureTile({
  label,
  value,
  subtitle,
  color,
  width,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Left out altogether when undefined; an empty string would still take up a line.
   */
  readonly subtitle?: string;
  /**
   * Paints both the bar on top and the value.
   */
  readonly color: string;
  /**
   * Any CSS width. Padding and border are counted inside it through `boxSizing`, without which the
   * tiles of a line would add up to more than the strip.
   */
  readonly width: string;
}) {
  return (
    <Box
      sx={{
        width,
        boxSizing: "border-box",
        minWidth: 0,
        p: 1.5,
        borderRadius: "14px",
        border: 1,
        borderColor: "divider",
        bgcolor: "background.paper",
      }}
    >
      <Box sx={{ width: 28, height: 4, borderRadius: 2, bgcolor: color, mb: 1 }} />
      <Typography
        variant="caption"
        sx={{
          fontWeight: 700,
          color: "text.secondary",
          ...clampLines(2),
        }}
      >
        {label}
      </Typography>
      <Typography variant="h6" component="div" sx={{ ...WRAP_TEXT_SX, fontWeight: 800, color }}>
        {value}
      </Typography>
      {subtitle !== undefined && (
        <Typography sx={WRAP_TEXT_SX} variant="body2" color="text.secondary">
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}

/** The key figures of a male exam, above its steps: 4 to a line from 560 px, else 2. */
export function MaleSummaryStrip({ sheet }: { readonly sheet: ReproSheet }) {
  const t = useT();
  const theme = useTheme();
  const [width, measure] = useAvailableWidth();
  const classification = useAtomValue(sheet.classificationFinal);
  const calc = useAtomValue(sheet.calcResult);
  // Read from the fields as typed, so these tiles follow the typing without waiting for a save.
  const concentration = parseNum(useAtomValue(sheet.fields.concentration));
  const motility = parseNum(useAtomValue(sheet.fields.totalMotility));
  const primary = theme.palette.primary.main;
  const n = width >= 560 ? 4 : 2;
  // Takes the gaps off before dividing, so the tiles fill the line exactly. At 600 px four tiles
  // share 600 - 24 and get 144 px each; at 400 px two share 392 and get 196. The 8 must match the
  // `gap` of the box below, or the last tile wraps.
  const tileWidth = `calc((100% - ${(n - 1) * 8}px) / ${n})`;
  // Only null becomes a dash, so a measured zero is still shown as a number with its unit.
  const num = (x: number | null, unit = "") => (x === null ? "—" : `${tileNumber(x)}${unit}`);
  const classLabel =
    classification === null ? "—" : rt.codes[classification] ? t(rt.codes[classification]) : classification;
  // Labels serve as React keys further down, so they must differ within one strip. The class tile
  // turns grey both without a class and for a code with no colour, unlike the chips, which fall
  // back to red.
  const tiles: { label: string; value: string; color: string }[] = [
    {
      label: t(rt.classification),
      value: classLabel,
      color: (classification && CLASS_COLORS[classification]) || theme.palette.text.secondary,
    },
  ];
  // A collection gets its concentration and ends with three tiles. Other exams get two figures
  // from the last calculation and end with four. Total motility closes both sets.
  if (sheet.isCollection)
    tiles.push({ label: t(rt.concentrationTile), value: num(concentration, " M/mL"), color: primary });
  else {
    tiles.push({ label: t(rt.vtt), value: num(metricNumber(calc?.vtt), " cm³"), color: primary });
    tiles.push({ label: t(rt.totalSperm), value: num(totalSpermBillions(calc)), color: primary });
  }
  tiles.push({ label: t(rt.totalMotility), value: num(motility, " %"), color: primary });
  return (
    <Box
      ref={measure}
      data-testid="repro-male-summary"
      data-per-line={n}
      sx={{ display: "flex", flexWrap: "wrap", gap: "8px", mb: 1.5 }}
    >
      {tiles.map((tile) => (
        <FigureTile key={tile.label} {...tile} width={tileWidth} />
      ))}
    </Box>
  );
}
