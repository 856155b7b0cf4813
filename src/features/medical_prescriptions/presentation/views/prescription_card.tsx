// One prescription shown whole on its detail page.
import BadgeOutlined from "@mui/icons-material/BadgeOutlined";
import BlockOutlined from "@mui/icons-material/BlockOutlined";
import EditOutlined from "@mui/icons-material/EditOutlined";
import FolderOpenOutlined from "@mui/icons-material/FolderOpenOutlined";
import MedicationOutlined from "@mui/icons-material/MedicationOutlined";
import NotesOutlined from "@mui/icons-material/NotesOutlined";
import PersonOutline from "@mui/icons-material/PersonOutlined";
import PictureAsPdfOutlined from "@mui/icons-material/PictureAsPdfOutlined";
import ShareOutlined from "@mui/icons-material/ShareOutlined";
import { alpha, Box, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { MedicalPrescriptionModel } from "../../data/models/medical_prescription_model";
import { formatPrescriptionIssuedAt } from "../format_prescription_issued_at";
import { detailTexts, registryTexts, sectionTexts } from "../texts";
import { PrescriptionStatusChip } from "../views/prescription_grid";
import { PrescriptionMedicationList, useLinesCatalog } from "../views/prescription_medication_list";

/** The card's layout at a content width: two columns of information from 640, a row of buttons from 560. */
export function prescriptionCardLayout(width: number) {
  // The two limits are independent: 600 gives one information column with the buttons in a row,
  // 559 gives one column with stacked buttons, and 640 gives two columns with a row. A width of 0
  // falls to the narrowest form of both. The constant assertion keeps the literal types, so a
  // comparison with a misspelt layout name fails to compile.
  return { infoColumns: width >= 640 ? 2 : 1, buttons: width >= 560 ? "row" : "stacked" } as const;
}

/**
 * What the caller decides for the card. The card keeps no state of its own about the actions: it
 * reports presses through the callbacks and expects the caller to hand back the busy flag.
 */
interface PrescriptionCardProps {
  readonly prescription: MedicalPrescriptionModel;
  /**
   * Handed to every action button at once, so one running action marks all of them as busy, not
   * just the one pressed.
   */
  readonly busy: boolean;
  readonly onPreviewPdf: () => void;
  readonly onSharePdf: () => void;
  /**
   * Null leaves the button out altogether instead of disabling it. The card does not look at the
   * prescription's status here, so whether a correction is allowed is settled by the caller.
   */
  readonly onEdit: (() => void) | null;
  /**
   * Follows the same rule as the correction: null means no button, and the caller decides when
   * annulling is possible.
   */
  readonly onAnnul: (() => void) | null;
}

/**
 * Builds the information lines first, then lays out heading, information, medications, optional
 * notes and actions from top to bottom. Instructions are left out when null or empty. The
 * annulment reason needs both a prescription no longer in force and a non-empty reason, so a
 * reason stored on an active one is not shown. The correction note appears from revision 2 on.
 */
export function PrescriptionCard({
  prescription: p,
  busy,
  onPreviewPdf,
  onSharePdf,
  onEdit,
  onAnnul,
}: PrescriptionCardProps) {
  const t = useT();
  const c = kitColors(useTheme());
  // Used for the date format only; reading it through the atom redraws the card when the language
  // changes.
  const language = useAtomValue(appLanguageProvider);
  const glyph = useAnimalIcon();
  // The ref sits on the box inside the card's padding, so the layout limits apply to the content
  // width and not to the card's outer width.
  const [width, measure] = useAvailableWidth();
  const layout = prescriptionCardLayout(width);
  // drawn once the catalogue has answered for the lines: their badges and information buttons
  // arriving later would push the actions down under a press
  const catalogue = useLinesCatalog(p.items);
  // This return has to stay below all the hooks above, because React needs the same hooks in the
  // same order on every render. A failed lookup also counts as answered, so an unreachable
  // catalogue does not keep the prescription hidden; it is then drawn without badges.
  if (!catalogue.answered) return null;
  // A result of "-" is treated as no usable date, and the heading then shows the stored issue
  // value as it is.
  const formatted = formatPrescriptionIssuedAt(language, p, "dd/MM/yyyy HH:mm");
  // The prescriber line is unconditional and comes first; the others follow in a fixed order when
  // their value is present. Each text is also the React key of its line, so two lines must not
  // have the same text.
  const info: { icon: ReactNode; text: string }[] = [
    { icon: <BadgeOutlined />, text: `${t(registryTexts.prescriberPrefix)}${p.issuerNameSnapshot}` },
  ];
  // Only null drops the line. An empty name would still produce one with just the prefix, unlike
  // the instructions further down, which are also hidden when empty.
  if (p.animalName !== null)
    info.push({
      icon: <AnimalGlyph icon={glyph} size={18} />,
      text: `${t(detailTexts.animalPrefix)}${p.animalName}`,
    });
  if (p.clientName !== null)
    info.push({ icon: <PersonOutline />, text: `${t(detailTexts.ownerPrefix)}${p.clientName}` });
  // The title decides whether the line exists; a null case number is replaced by an empty string
  // so that the word "null" is not printed.
  if (p.caseTitle !== null)
    info.push({
      icon: <FolderOpenOutlined />,
      text: `${t(detailTexts.casePrefix)}${p.caseTitle} · ${p.caseNumber ?? ""}`,
    });
  // Shared by all the action buttons so they keep one height. The full width is added only when
  // they are stacked; in a row each keeps its natural width and may wrap.
  const buttonSx = { minHeight: 48, ...(layout.buttons === "stacked" ? { width: "100%" } : {}) };

  return (
    <SoftSectionCard padding={16} testId={`prescription-card-${p.id}`}>
      <Box ref={measure} sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1 }}>
          <Typography variant="h6" sx={{ fontWeight: 700, fontSize: 16 }}>
            {`${t(detailTexts.issuedOn)}${formatted === "-" ? p.issuedAt : formatted}`}
          </Typography>
          <PrescriptionStatusChip active={p.isActive} />
          {p.revision > 1 && (
            <Typography variant="body2" sx={{ color: c.onSurfaceVariant, fontSize: 12 }}>
              {t(detailTexts.correctedOnce)}
            </Typography>
          )}
        </Box>
        <Box
          data-testid="prescription-card-info"
          data-columns={layout.infoColumns}
          sx={{
            display: "grid",
            gridTemplateColumns: `repeat(${layout.infoColumns}, minmax(0, 1fr))`,
            gap: 1,
          }}
        >
          {info.map((line) => (
            <Box key={line.text} sx={{ display: "flex", alignItems: "flex-start", gap: 1, minWidth: 0 }}>
              <Box sx={{ color: c.onSurfaceVariant, display: "inline-flex", "& svg": { fontSize: 18 } }}>
                {line.icon}
              </Box>
              <Typography variant="body2" sx={{ wordBreak: "break-word" }}>
                {line.text}
              </Typography>
            </Box>
          ))}
        </Box>
        <Box>
          <FormSectionLabel text={t(registryTexts.medications)} icon={<MedicationOutlined />} />
          <PrescriptionMedicationList items={p.items} />
        </Box>
        {p.instructions !== null && p.instructions !== "" && (
          <Box>
            <FormSectionLabel text={t(detailTexts.instructions)} icon={<NotesOutlined />} />
            <Box
              sx={{
                bgcolor: alpha(c.primary, 0.05),
                border: `1px solid ${c.outlineVariant}`,
                borderRadius: "14px",
                p: 1.5,
              }}
            >
              <Typography variant="body2" sx={{ whiteSpace: "pre-wrap" }}>
                {p.instructions}
              </Typography>
            </Box>
          </Box>
        )}
        {!p.isActive && p.annulmentReason !== null && p.annulmentReason !== "" && (
          <Box
            data-testid="prescription-annulment-reason"
            sx={{
              bgcolor: alpha(c.error, 0.08),
              border: `1px solid ${alpha(c.error, 0.3)}`,
              borderRadius: "14px",
              p: 1.5,
              color: c.error,
            }}
          >
            <Typography variant="body2" sx={{ color: "inherit" }}>
              {`${t(sectionTexts.annulReason)}: ${p.annulmentReason}`}
            </Typography>
          </Box>
        )}
        <Box
          data-testid="prescription-card-actions"
          data-layout={layout.buttons}
          sx={
            layout.buttons === "row"
              ? { display: "flex", flexWrap: "wrap", gap: 1 }
              : { display: "flex", flexDirection: "column", gap: 1 }
          }
        >
          <BusyButton
            variant="outlined"
            startIcon={<PictureAsPdfOutlined />}
            busy={busy}
            onClick={onPreviewPdf}
            sx={buttonSx}
          >
            {t(detailTexts.generatePdf)}
          </BusyButton>
          <BusyButton
            variant="outlined"
            startIcon={<ShareOutlined />}
            busy={busy}
            onClick={onSharePdf}
            sx={buttonSx}
          >
            {t(detailTexts.sharePdf)}
          </BusyButton>
          {onEdit && (
            <BusyButton startIcon={<EditOutlined />} busy={busy} onClick={onEdit} sx={buttonSx}>
              {t(detailTexts.correct)}
            </BusyButton>
          )}
          {onAnnul && (
            <BusyButton startIcon={<BlockOutlined />} busy={busy} onClick={onAnnul} sx={buttonSx}>
              {t(sectionTexts.annul)}
            </BusyButton>
          )}
        </Box>
      </Box>
    </SoftSectionCard>
  );
}
