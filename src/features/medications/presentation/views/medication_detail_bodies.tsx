// The catalogue sheets: a generic medication whole, and a brand whose ingredient is unconfirmed.
import ErrorOutline from "@mui/icons-material/ErrorOutlineOutlined";
import Gavel from "@mui/icons-material/Gavel";
import HelpOutlineOutlined from "@mui/icons-material/HelpOutlineOutlined";
import LocalOfferOutlined from "@mui/icons-material/LocalOfferOutlined";
import LocalPharmacyOutlined from "@mui/icons-material/LocalPharmacyOutlined";
import RouteOutlined from "@mui/icons-material/RouteOutlined";
import VaccinesOutlined from "@mui/icons-material/VaccinesOutlined";
import { alpha, Box, Chip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { useAvailableWidthAs } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import type {
  MedicationCommercialProduct,
  MedicationModel,
  UnlinkedCommercialProductModel,
} from "../../data/models/medication_model";
import { medicationTexts, searchTexts, sheetTexts as tx } from "../texts";
import { ControlledMedicationBadge } from "./medication_badges";
import { ClinicalProfileSection } from "./medication_clinical_profile";
import { ChipsOrEmpty, DetailSection, InfoRow, OwnNotesBox } from "./medication_detail_parts";

/**
 * Accepts undefined as well as null, and treats whitespace as absent. As a type guard it lets
 * filter(present) return plain strings and lets the cautions be returned as string.
 */
const present = (v: string | null | undefined): v is string =>
  v !== null && v !== undefined && v.trim() !== "";

/** Each brand once, the first of its name in the list's order (exact comparison). */
export function _uniqueByBrand(
  products: readonly MedicationCommercialProduct[],
): readonly MedicationCommercialProduct[] {
  // A new set for each call, so nothing is remembered between renders, and filter leaves the
  // model's own list untouched. For "Ivomec" 1 % followed by "Ivomec" 3,5 %, the second finds its
  // name in the set and is dropped, whatever its concentration. "ivomec" would count as another
  // brand. The sheet uses brandName as the React key of its chips, which depends on this
  // uniqueness.
  const seen = new Set<string>();
  return products.filter((p) => {
    if (seen.has(p.brandName)) return false;
    seen.add(p.brandName);
    return true;
  });
}

/** The cautions in the sheet's language ("en": English first), else the other; null when blank. */
export function preferredCautions(
  m: Pick<MedicationModel, "cautionsEs" | "cautionsEn">,
  languageCode: string,
) {
  // The ?? operator moves on only for null or undefined, so a blank text in the first language
  // wins and becomes null on the next line: "   " in Spanish with "en" in English gives null for
  // "es". Codes other than "en" take the Spanish-first path, "pt" among them.
  const text = languageCode === "en" ? (m.cautionsEn ?? m.cautionsEs) : (m.cautionsEs ?? m.cautionsEn);
  return present(text) ? text : null;
}

/** "Sí" ("Yes" for "en") when the medication is used in food animals, else "No" in every language. */
export function foodAnimalsValue(used: boolean, languageCode: string): string {
  // Settled before the language is looked at, because the negative answer reads the same in each
  // one.
  if (!used) return "No";
  return languageCode === "en" ? "Yes" : "Sí";
}

/** Dosage forms and routes stand side by side where the sheet is 520 wide or more. */
function formsAndRoutesSideBySide(sheetWidth: number): boolean {
  // The limit is inclusive: 519 stacks the two sections and 520 sets them in two equal columns.
  return sheetWidth >= 520;
}

/**
 * Sections treat absent data in two ways. The profile, dosage forms, routes and cautions stay and
 * say that nothing is recorded, so a reader can tell a gap from an omission; the code line,
 * classes, synonyms, common species and brands disappear. The controlled flag governs both the
 * badge beside the name and the control card, so a filled controlStatusCO on a medication that is
 * not controlled shows neither. Inside the card, each of the three Colombian fields is left out on
 * its own when null.
 */
export function MedicationDetailBody({
  medication: m,
  languageCode,
}: {
  readonly medication: MedicationModel;
  /**
   * Chooses among the record's own texts: name, cautions and the food-animals answer. Headings and
   * labels come from useT instead, so the caller should pass the language in use there, or the
   * sheet will mix two.
   */
  readonly languageCode: string;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // Read on each render even when the species section is absent, since React requires hooks to run
  // unconditionally and in the same order.
  const glyph = useAnimalIcon();
  // The measuring ref sits on the outermost box, so the choice follows the room the sheet has
  // inside its dialog and not the size of the window. The result is also exposed as data-layout,
  // which the tests read.
  const [sideBySide, measure] = useAvailableWidthAs(formsAndRoutesSideBySide);
  // Either part may be missing: one alone is shown without the dot, and with neither the string is
  // "" and the line is not rendered.
  const classes = [m.pharmacologicalClass, m.therapeuticGroup].filter(present).join(" · ");
  // Null covers both missing and blank text and leads to the italic no-information line. The
  // food-animals row below it is shown in either case.
  const cautions = preferredCautions(m, languageCode);
  // One text for three gaps: dosage forms, routes and cautions. The common species chips get no
  // empty text because that section is rendered only when it has items.
  const noInfo = t(tx.noInfo);
  return (
    <Box ref={measure} data-testid="medication-detail-body">
      <Box
        sx={{
          bgcolor: alpha(c.primaryContainer, 0.25),
          border: `1px solid ${alpha(c.primary, 0.25)}`,
          borderRadius: "12px",
          p: 1.5,
          mb: 1.5,
        }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
          <Typography variant="h5" sx={{ fontWeight: 700 }}>
            {m.localizedName(languageCode)}
          </Typography>
          {m.controlled && <ControlledMedicationBadge label={t(medicationTexts.controlled)} />}
        </Box>
        {m.atcvetCode !== null && (
          <Typography variant="body2" sx={{ fontSize: 12, color: c.onSurfaceVariant }}>
            {`${t(tx.atcvet)}: ${m.atcvetCode}`}
          </Typography>
        )}
        {classes !== "" && <Typography variant="body2">{classes}</Typography>}
        {m.synonyms.length > 0 && (
          <Typography variant="body2" sx={{ fontSize: 12, color: c.onSurfaceVariant }}>
            <Box component="span" sx={{ fontWeight: 600 }}>{`${t(tx.synonyms)}: `}</Box>
            {m.synonyms.join(", ")}
          </Typography>
        )}
      </Box>
      {m.controlled && (
        <Box
          data-testid="medication-control-card"
          sx={{
            bgcolor: alpha(c.errorContainer, 0.35),
            border: `1px solid ${alpha(c.error, 0.4)}`,
            borderRadius: "12px",
            p: 1.5,
            mb: 1.5,
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, color: c.error }}>
            <Gavel sx={{ fontSize: 18 }} />
            <Typography variant="body2" sx={{ fontWeight: 700, color: c.error }}>
              {t(tx.controlTitle)}
            </Typography>
          </Box>
          {m.controlStatusCO !== null && (
            <Typography variant="body2" sx={{ fontWeight: 600, mt: 0.5 }}>
              {m.controlStatusCO}
            </Typography>
          )}
          {m.controlBasisCO !== null && (
            <Typography variant="body2">{`${t(tx.controlBasis)}: ${m.controlBasisCO}`}</Typography>
          )}
          {m.prescriptionRequirementCO !== null && (
            <Typography variant="body2">{`${t(tx.prescriptionRequirement)}: ${m.prescriptionRequirementCO}`}</Typography>
          )}
        </Box>
      )}
      <ClinicalProfileSection medication={m} />
      <Box
        data-testid="medication-forms-routes"
        data-layout={sideBySide ? "row" : "stacked"}
        sx={
          sideBySide
            ? {
                display: "grid",
                gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)",
                gap: "12px",
                alignItems: "start",
              }
            : undefined
        }
      >
        <DetailSection title={t(tx.dosageForms)} icon={<VaccinesOutlined />}>
          <ChipsOrEmpty items={m.dosageForms} emptyText={noInfo} />
        </DetailSection>
        <DetailSection title={t(tx.routes)} icon={<RouteOutlined />}>
          <ChipsOrEmpty items={m.routes} emptyText={noInfo} />
        </DetailSection>
      </Box>
      {m.commonSpecies.length > 0 && (
        <DetailSection title={t(tx.commonSpecies)} icon={<AnimalGlyph icon={glyph} size={18} />}>
          <ChipsOrEmpty items={m.commonSpecies} />
        </DetailSection>
      )}
      <DetailSection title={t(tx.cautions)} icon={<ErrorOutline />} testId="medication-cautions">
        {cautions !== null ? (
          <Typography variant="body2">{cautions}</Typography>
        ) : (
          <Typography variant="body2" sx={{ fontStyle: "italic", color: "text.secondary" }}>
            {noInfo}
          </Typography>
        )}
        <InfoRow label={t(tx.foodAnimals)} value={foodAnimalsValue(m.usedInFoodAnimals, languageCode)} />
      </DetailSection>
      {m.commercialProducts.length > 0 && (
        <DetailSection
          title={t(tx.referenceProducts)}
          icon={<LocalPharmacyOutlined />}
          testId="medication-brands"
        >
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75 }}>
            {_uniqueByBrand(m.commercialProducts).map((p) => (
              <Chip
                key={p.brandName}
                size="small"
                icon={<LocalOfferOutlined />}
                label={p.concentration !== null ? `${p.brandName} (${p.concentration})` : p.brandName}
              />
            ))}
          </Box>
        </DetailSection>
      )}
      <OwnNotesBox />
    </Box>
  );
}

/**
 * The warning about the unconfirmed ingredient has no condition: it belongs to this kind of record
 * and not to a field of it. Brand name and country are shown for each product too, while
 * concentration and company are skipped when null and notes also when blank. No language code is
 * needed, as the record's texts are printed as they are and only labels and the warning are
 * translated.
 */
export function UnlinkedCommercialProductDetailBody({
  product: p,
}: {
  readonly product: UnlinkedCommercialProductModel;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  return (
    <Box data-testid="unlinked-product-detail-body">
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {p.brandName}
      </Typography>
      {p.concentration !== null && (
        <Typography variant="body2" sx={{ fontSize: 12, color: c.onSurfaceVariant }}>
          {p.concentration}
        </Typography>
      )}
      <Box
        sx={{
          bgcolor: alpha(c.errorContainer, 0.35),
          borderRadius: "12px",
          p: 1.5,
          my: 1.5,
          display: "flex",
          gap: 1,
          color: c.onErrorContainer,
        }}
      >
        <HelpOutlineOutlined sx={{ fontSize: 18 }} />
        <Typography variant="body2" sx={{ color: "inherit" }}>
          {t(searchTexts.unconfirmedWarning)}
        </Typography>
      </Box>
      {p.company !== null && <InfoRow label={t(tx.manufacturer)} value={p.company} />}
      <InfoRow label={t(tx.country)} value={p.countryCode} />
      {present(p.notes) && (
        <Typography variant="body2" sx={{ color: c.onSurfaceVariant, mt: 1 }}>
          {p.notes}
        </Typography>
      )}
      <OwnNotesBox />
    </Box>
  );
}
