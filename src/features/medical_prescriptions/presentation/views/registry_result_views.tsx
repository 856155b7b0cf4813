// The register's results: the cards of narrow widths and the table of wide ones.
import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import MedicationOutlinedIcon from "@mui/icons-material/MedicationOutlined";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { memo, type ReactNode, type RefObject } from "react";
import { type AppText, useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { MedicalPrescriptionModel } from "../../data/models/medical_prescription_model";
import { registryTexts as tx } from "../texts";
import {
  PrescriptionDataGrid,
  type PrescriptionGridColumn,
  PrescriptionStatusChip,
} from "../views/prescription_grid";

/**
 * Used twice: between the lines of the list and between the cards of one line. A width calculation
 * must count it once less than the columns: three cards of 300 px need 3 × 300 + 2 × 12 = 924 px.
 */
export const CARD_GAP = 12;

/**
 * What the cards and the table need from their owner for a row. Both date functions return
 * finished text, so neither layout deals with language or format. `open` is passed to the cards as
 * it is, so its identity matters for their memoization.
 */
interface RowHelpers {
  readonly dateOf: (p: MedicalPrescriptionModel) => string;
  readonly timeOf: (p: MedicalPrescriptionModel) => string;
  readonly open: (p: MedicalPrescriptionModel) => void;
}

/** A card's height before it is measured (three lines of text and the chips' line). */
const CARD_HEIGHT = 150;
/** A table row's height before it is measured (two lines in its cells). */
const TABLE_ROW_HEIGHT = 64;

/** The cards in lines of `columns`, only the lines near the view of `scroller` drawn. */
export function _buildCards(
  prescriptions: readonly MedicalPrescriptionModel[],
  columns: number,
  cardWidth: number,
  h: RowHelpers,
  scroller: RefObject<HTMLElement | null>,
) {
  // Groups the flat list into lines, because the virtual list handles one line as one item. With 7
  // prescriptions and 3 columns the slices start at 0, 3 and 6 and hold 3, 3 and 1 cards.
  const lines: MedicalPrescriptionModel[][] = [];
  // `columns` must be at least 1, since it is also the step of the loop: with 0 the index would
  // not advance and the loop would not end. `slice` stops at the end of the list, so a short last
  // line needs no special case.
  for (let i = 0; i < prescriptions.length; i += columns) lines.push(prescriptions.slice(i, i + columns));
  // A line's key joins the ids of its cards, so it changes with the line's content: ids a, b, c, d
  // give "a b c" and "d" in three columns, but "a b" and "c d" in two. Each card has a fixed width
  // and does not grow, so a short last line keeps the same card size as the others.
  return (
    <Box data-testid="prescription-registry-cards" data-columns={columns}>
      <VirtualList
        items={lines}
        itemKey={(line) => line.map((p) => p.id).join(" ")}
        estimateSize={() => CARD_HEIGHT}
        gap={CARD_GAP}
        scroller={scroller}
        placeKey="prescription-registry-cards"
        renderItem={(line) => (
          <Box sx={{ display: "flex", gap: `${CARD_GAP}px` }}>
            {line.map((p) => (
              <Box key={p.id} sx={{ width: `${cardWidth}px`, flex: "0 0 auto" }}>
                <RegistryPrescriptionCard
                  prescription={p}
                  issuedLabel={`${h.dateOf(p)} · ${h.timeOf(p)}`}
                  onOpen={h.open}
                />
              </Box>
            ))}
          </Box>
        )}
      />
    </Box>
  );
}

/**
 * `minWidth: 0` lets the pair shrink below its text's natural width inside a flex parent, and
 * `wordBreak` then wraps a long unbroken name instead of letting it overflow the card.
 */
function IconText({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Box
      sx={{ display: "inline-flex", alignItems: "center", gap: 0.5, minWidth: 0, color: "text.secondary" }}
    >
      {icon}
      <Typography variant="body2" sx={{ fontSize: 13, color: "inherit", wordBreak: "break-word" }}>
        {text}
      </Typography>
    </Box>
  );
}

/** One prescription's card; drawn again only when its record, its label or the opener changes. */
const RegistryPrescriptionCard = memo(function RegistryPrescriptionCard({
  prescription: p,
  onOpen,
  issuedLabel,
}: {
  readonly prescription: MedicalPrescriptionModel;
  /**
   * Compared by reference in `memo`, so it must keep its identity between renders. That is why the
   * card receives the opener itself and adds the prescription in its own click handler; a new
   * arrow function for each card would redraw them all.
   */
  readonly onOpen: (p: MedicalPrescriptionModel) => void;
  /**
   * A finished string compares by value, so a label rebuilt with the same text on each render does
   * not redraw the card. Passing the helper functions instead would tie the card to their
   * identity.
   */
  readonly issuedLabel: string;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Null and empty parts are removed before joining, so no separator is left over: client "Ana"
  // with case "Control" gives "Ana · Control", while "Ana" with a null case gives "Ana". With
  // neither, the result is empty and the line is not drawn.
  const second = [p.clientName, p.caseTitle].filter((x): x is string => x !== null && x !== "").join(" · ");
  return (
    <Card
      variant="outlined"
      data-testid={`prescription-row-${p.id}`}
      sx={{ borderRadius: "16px", borderColor: c.outlineVariant, height: "100%" }}
    >
      <CardActionArea onClick={() => onOpen(p)} sx={{ p: 2, height: "100%" }}>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
          <Typography
            variant="subtitle1"
            sx={{
              flex: 1,
              fontWeight: 700,
              ...clampLines(2),
            }}
          >
            {p.animalName ?? t(tx.noAnimal)}
          </Typography>
          <PrescriptionStatusChip active={p.isActive} />
        </Box>
        {second !== "" && (
          <Typography
            variant="body2"
            sx={{
              mt: 0.5,
              color: "text.secondary",
              fontSize: 13,
              ...clampLines(2),
            }}
          >
            {second}
          </Typography>
        )}
        <Box sx={{ mt: 1, display: "flex", flexWrap: "wrap", columnGap: 1.5, rowGap: 0.5 }}>
          <IconText icon={<CalendarTodayOutlinedIcon sx={{ fontSize: 16 }} />} text={issuedLabel} />
          <IconText
            icon={<MedicationOutlinedIcon sx={{ fontSize: 16 }} />}
            text={`${p.items.length} · ${t(tx.medications)}`}
          />
          {p.issuerNameSnapshot !== "" && (
            <IconText
              icon={<BadgeOutlinedIcon sx={{ fontSize: 16 }} />}
              text={`${t(tx.prescriberPrefix)}${p.issuerNameSnapshot}`}
            />
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
});

/**
 * Builds a cell with one or two lines. The second line is tested for truthiness, so null and an
 * empty string both leave it out. The first line is clamped to two lines of text, while the second
 * wraps freely, so a row can grow beyond its estimated height.
 */
function _twoLines(primary: string, secondary: string | null = null, strong = false) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography
        variant="body2"
        sx={{
          fontWeight: strong ? 600 : 400,
          ...clampLines(2),
        }}
      >
        {primary}
      </Typography>
      {secondary && <SecondaryLine>{secondary}</SecondaryLine>}
    </Box>
  );
}

/** A cell's second line: small and muted, wrapping when long. */
function SecondaryLine({ children }: { readonly children: string }) {
  return (
    <Typography
      variant="body2"
      sx={{
        fontSize: 12,
        color: "text.secondary",
        ...WRAP_TEXT_SX,
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * A plain function, not a component, so it receives `t` from its caller instead of calling the
 * hook. The prescriber goes under the count, and an empty name leaves the count alone in the cell.
 */
function _countCell(t: (text: AppText) => string, p: MedicalPrescriptionModel) {
  return (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={{ display: "inline-flex", alignItems: "center", gap: "6px" }}>
        <MedicationOutlinedIcon sx={{ fontSize: 16, color: "text.secondary" }} />
        <Typography variant="body2">{p.items.length}</Typography>
      </Box>
      {p.issuerNameSnapshot !== "" && (
        <SecondaryLine>{`${t(tx.prescriberPrefix)}${p.issuerNameSnapshot}`}</SecondaryLine>
      )}
    </Box>
  );
}

/**
 * Also a plain function called during the caller's render, which is why `t` and the row helpers
 * are parameters. It draws the list as given; `scroller` and the estimated row height go on to the
 * grid.
 */
export function _buildTable(
  t: (text: AppText) => string,
  prescriptions: readonly MedicalPrescriptionModel[],
  h: RowHelpers,
  scroller: RefObject<HTMLElement | null>,
) {
  // The order here must match `cells` below, as the two are paired by position. The last column is
  // unlabelled and carries only the chevron.
  const columns: PrescriptionGridColumn[] = [
    { label: t(tx.date), flex: 2 },
    { label: t(tx.animals), flex: 3 },
    { label: t(tx.owner), flex: 3 },
    { label: t(tx.cases), flex: 3 },
    { label: t(tx.medications), flex: 3 },
    { label: t(tx.status), flex: 2 },
    { label: "", flex: 1, width: 48 },
  ];
  return (
    <PrescriptionDataGrid
      testId="prescription-registry-table"
      scroller={scroller}
      rowHeight={TABLE_ROW_HEIGHT}
      columns={columns}
      rows={prescriptions.map((p) => ({
        key: `prescription-row-${p.id}`,
        // The row is the click target and the chevron is just a sign of it. In the cells below, a
        // null client or case title shows "-", while a null animal name shows its own text.
        // Breeder name and case number are second lines, which disappear when null, so a case
        // without title but with number still shows "-" above that number.
        onTap: () => h.open(p),
        selected: false,
        cells: [
          _twoLines(h.dateOf(p), h.timeOf(p), true),
          _twoLines(p.animalName ?? t(tx.noAnimal), p.criaderoName, true),
          _twoLines(p.clientName ?? "-"),
          _twoLines(p.caseTitle ?? "-", p.caseNumber),
          _countCell(t, p),
          <PrescriptionStatusChip key="s" active={p.isActive} />,
          <ChevronRightIcon key="c" sx={{ color: "text.secondary" }} />,
        ],
      }))}
    />
  );
}
