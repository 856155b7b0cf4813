// The rows of the medication search: a generic medication, a brand whose ingredient is unconfirmed.
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import HelpOutlineIcon from "@mui/icons-material/HelpOutlineOutlined";
import MedicationOutlinedIcon from "@mui/icons-material/MedicationOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { alpha, Box, ButtonBase, IconButton, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import type { MouseEvent, ReactNode } from "react";
import { useT } from "@/l10n/texts";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { MedicationModel, UnlinkedCommercialProductModel } from "../../data/models/medication_model";
import { medicationTexts, searchTexts as tx } from "../texts";
import { ControlledMedicationBadge, UnconfirmedCommercialProductBadge } from "./medication_badges";

/**
 * The limit applies to distinct names, because medicationBrandsText removes repeats before it cuts
 * the list.
 */
const MAX_BRANDS = 3;

/** The line under the name: the class and the dosage forms, those not blank, joined with " · ". */
export function medicationClassLine(
  m: Pick<MedicationModel, "pharmacologicalClass" | "dosageForms">,
): string | null {
  // Trimming serves only the blank test; a piece that stays is shown as held. A null class becomes
  // "" and an empty list of forms also joins to "", so both drop out here. A class of two spaces
  // with the form "Tabletas" therefore gives "Tabletas", with no leading separator.
  const pieces = [m.pharmacologicalClass ?? "", m.dosageForms.join(", ")].filter((p) => p.trim() !== "");
  return pieces.length === 0 ? null : pieces.join(" · ");
}

/** The first three distinct brand names, with "…" when there are more; null without products. */
export function medicationBrandsText(m: Pick<MedicationModel, "commercialProducts">): string | null {
  // Null rather than "" lets the tile leave out the whole line, its label included.
  if (m.commercialProducts.length === 0) return null;
  // A Set keeps the order of first appearance, so the products' own order decides which names are
  // shown. Removing repeats must come before the cut: A, A, B, C becomes A, B, C and fills all
  // three places.
  const names = [...new Set(m.commercialProducts.map((p) => p.brandName))];
  const shown = names.slice(0, MAX_BRANDS).join(", ");
  // The test uses the distinct names, not the products. Five different brands give "A, B, C…",
  // while four products with three different names get no "…".
  return names.length > MAX_BRANDS ? `${shown}…` : shown;
}

/**
 * The frame shared by both kinds of result. The click handler sits on the list item, so the
 * chevron and the gaps select too. The ButtonBase has no handler of its own: it makes the row
 * focusable, and a press with the mouse or keyboard raises a click that bubbles up to the item.
 * Adding onSelect to it as well would select twice. The preview button stays outside it, since a
 * button must not contain another.
 */
function ResultRow({
  testId,
  icon,
  onSelect,
  onPreview,
  children,
}: {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly onSelect: () => void;
  readonly onPreview: () => void;
  readonly children: ReactNode;
}) {
  const c = kitColors(useTheme());
  // The whole row selects; the eye inside it only previews (it stops the click).
  return (
    <Box
      component="li"
      data-testid={testId}
      onClick={onSelect}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        borderRadius: "10px",
        pr: 1,
        cursor: "pointer",
        "&:hover": { bgcolor: alpha(c.primary, 0.04) },
      }}
    >
      <ButtonBase
        sx={{
          flex: 1,
          minWidth: 0,
          borderRadius: "10px",
          p: 1.5,
          justifyContent: "flex-start",
          alignItems: "flex-start",
          textAlign: "start",
          gap: 1.5,
        }}
      >
        {icon}
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      </ButtonBase>
      <PreviewButton onPreview={onPreview} />
      <ChevronRightIcon aria-hidden sx={{ color: c.onSurfaceVariant }} />
    </Box>
  );
}

/** An eye that opens the entry's sheet without choosing it. */
function PreviewButton({ onPreview }: { readonly onPreview: () => void }) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Tooltip title={t(tx.preview)}>
      <IconButton
        aria-label={t(tx.preview)}
        onClick={(e: MouseEvent) => {
          // The button lies inside the clickable list item. Without this the same click would
          // bubble on and call onSelect, choosing the entry the user only wanted to look at.
          e.stopPropagation();
          onPreview();
        }}
        sx={{ minWidth: 40, minHeight: 40, bgcolor: c.secondaryContainer, color: c.onSecondaryContainer }}
      >
        <VisibilityOutlined sx={{ fontSize: 20 }} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * Shows the Spanish generic name, then up to two optional lines. Both helpers return null when
 * they have nothing to say, and the tile then leaves out that paragraph instead of drawing an
 * empty one. The text wraps, so the height of a row depends on its content.
 */
export function MedicationResultTile({
  medication: m,
  onSelect,
  onPreview,
}: {
  readonly medication: MedicationModel;
  readonly onSelect: () => void;
  readonly onPreview: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const classLine = medicationClassLine(m);
  const brands = medicationBrandsText(m);
  return (
    <ResultRow
      testId={`medication-result-${m.id}`}
      icon={<MedicationOutlinedIcon sx={{ fontSize: 20, color: c.primary, mt: "2px" }} />}
      onSelect={onSelect}
      onPreview={onPreview}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {m.genericNameEs}
        </Typography>
        {m.controlled && <ControlledMedicationBadge label={t(medicationTexts.controlled)} iconSize={12} />}
      </Box>
      {classLine !== null && (
        <Typography variant="body2" sx={{ ...WRAP_TEXT_SX, fontSize: 13, color: c.onSurfaceVariant }}>
          {classLine}
        </Typography>
      )}
      {brands !== null && (
        <Typography
          variant="body2"
          sx={{ ...WRAP_TEXT_SX, fontSize: 12, fontStyle: "italic", color: c.onSurfaceVariant }}
        >
          {`${t(tx.brands)}: ${brands}`}
        </Typography>
      )}
    </ResultRow>
  );
}

/**
 * The counterpart for a brand without a confirmed ingredient: the brand name takes the place of
 * the generic name, and a fixed warning replaces the class and brand lines. The badge and the
 * warning do not depend on the product's data; being shown by this tile is what marks it as
 * unconfirmed.
 */
export function UnlinkedCommercialProductResultTile({
  product: p,
  onSelect,
  onPreview,
}: {
  readonly product: UnlinkedCommercialProductModel;
  readonly onSelect: () => void;
  readonly onPreview: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <ResultRow
      testId={`unlinked-product-result-${p.id}`}
      icon={<HelpOutlineIcon sx={{ fontSize: 20, color: c.onSurfaceVariant, mt: "2px" }} />}
      onSelect={onSelect}
      onPreview={onPreview}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {p.brandName}
        </Typography>
        <UnconfirmedCommercialProductBadge label={t(medicationTexts.unconfirmed)} />
      </Box>
      <Typography
        variant="body2"
        sx={{
          fontSize: 12,
          fontStyle: "italic",
          color: c.onSurfaceVariant,
          ...clampLines(2),
        }}
      >
        {t(tx.unconfirmedWarning)}
      </Typography>
    </ResultRow>
  );
}
