/*
 * Shows one catalogue record, a generic medication or an unlinked commercial product, in a modal
 * dialog. The exported show functions open a view through the modal host; the view reads the
 * record's loading state from a jotai provider chosen by id. The shared frame appears at once, and
 * inside it the content switches between spinner, error with retry, and the body for that kind of
 * record. Retry invalidates the record's query key, while every way of closing runs through the
 * single onClose handed down from the host.
 */
import CloseIcon from "@mui/icons-material/Close";
import MedicationOutlinedIcon from "@mui/icons-material/MedicationOutlined";
import { Box, Button, CircularProgress, Dialog, IconButton, Tooltip, Typography } from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import type { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { medicationKeys } from "../../data/medication_keys";
import type { MedicationModel, UnlinkedCommercialProductModel } from "../../data/models/medication_model";
import {
  medicationDetailProvider,
  unlinkedCommercialProductDetailProvider,
} from "../providers/medication_providers";
import { medicationTexts as tx } from "../texts";
import { ControlledMedicationBadge } from "./medication_badges";

/** The dialog frame: header with icon, title and close button; scrolling content; a close button below. */
function DetailDialogShell({
  title,
  closeLabel,
  onClose,
  children,
}: {
  /**
   * The fixed, translated heading of the dialog, not the record's name, so it can be shown while
   * the record is still loading.
   */
  readonly title: string;
  /**
   * Used three times: as the tooltip, as the accessible name of the icon button and as the text of
   * the lower button.
   */
  readonly closeLabel: string;
  /**
   * Reached from the backdrop, the Escape key, the icon and the lower button alike, so closing
   * needs handling in one place only.
   */
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  // The dialog is open for as long as it is mounted; it keeps no open flag, so onClose has to lead
  // to its removal. Only the middle box scrolls, which keeps the header and the lower button in
  // view for a long record. The title's id must match aria-labelledby, or the dialog loses its
  // accessible name.
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby="medication-detail-title"
      slotProps={{
        paper: {
          "data-testid": "medication-detail-dialog",
          sx: { width: "100%", minWidth: 280, maxWidth: 760, m: 2, borderRadius: "20px" },
        } as object,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 2.5, pt: 2, pb: 1 }}>
        <MedicationOutlinedIcon color="primary" />
        <Typography id="medication-detail-title" variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
          {title}
        </Typography>
        <Tooltip title={closeLabel}>
          <IconButton aria-label={closeLabel} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", px: 2.5, py: 1 }}>{children}</Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", px: 2.5, py: 2 }}>
        <Button variant="contained" onClick={onClose} data-testid="medication-detail-close">
          {closeLabel}
        </Button>
      </Box>
    </Dialog>
  );
}

/** The label in a small semibold style above the text; nothing when the text is empty. */
function Field({ label, value }: { readonly label: string; readonly value: string | null | undefined }) {
  // Blank text counts as missing, so callers can pass optional values without testing them first.
  // The text itself is not trimmed, and pre-wrap keeps its line breaks.
  if (value === null || value === undefined || value.trim() === "") return null;
  return (
    <Box sx={{ mb: 1.25 }}>
      <Typography variant="caption" sx={{ fontWeight: 600, color: "text.secondary", display: "block" }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ whiteSpace: "pre-wrap" }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Draws its title even when every Field inside turns out empty, so callers decide beforehand
 * whether the section is worth showing.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ mt: 1.5 }}>
      <Typography variant="subtitle2" color="primary" sx={{ fontWeight: 700, mb: 0.75 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Null for an empty list makes Field leave out the label too; ["a", "b"] reads "a, b".
 */
const list = (items: readonly string[]) => (items.length === 0 ? null : items.join(", "));

/**
 * Lays out a loaded medication from general facts to clinical detail. Fields without a value
 * vanish by themselves, whereas the sections are guarded here so that no heading stands over
 * missing data. The food animal field is the exception: it is a yes or no answer, so it shows in
 * both cases.
 */
function MedicationDetailBody({
  medication: m,
  languageCode,
}: {
  readonly medication: MedicationModel;
  readonly languageCode: string;
}) {
  const t = useT();
  // The other language stands in when the preferred one is null or undefined. With "en" and no
  // English cautions the Spanish text is shown; a code other than "en" tries Spanish first.
  const cautions = languageCode === "en" ? (m.cautionsEn ?? m.cautionsEs) : (m.cautionsEs ?? m.cautionsEn);
  // May be absent, in which case the whole clinical section, dosing included, is skipped.
  const p = m.clinicalProfile;
  // Holds the first non-empty text of the three, or an empty value, rather than a boolean. React
  // draws nothing for "", null or undefined, so it can stand directly before && in the markup.
  const hasControl = m.controlStatusCO || m.controlBasisCO || m.prescriptionRequirementCO;
  return (
    <Box data-testid="medication-detail-body">
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {m.localizedName(languageCode)}
      </Typography>
      {m.controlled && (
        <Box sx={{ mt: 0.5 }}>
          <ControlledMedicationBadge label={t(tx.controlled)} />
        </Box>
      )}
      <Box sx={{ mt: 1.5 }}>
        <Field label={t(tx.synonyms)} value={list(m.synonyms)} />
        <Field label={t(tx.atcvet)} value={m.atcvetCode} />
        <Field label={t(tx.therapeuticGroup)} value={m.therapeuticGroup} />
        <Field label={t(tx.pharmacologicalClass)} value={m.pharmacologicalClass} />
        <Field label={t(tx.species)} value={list(m.commonSpecies)} />
        <Field label={t(tx.dosageForms)} value={list(m.dosageForms)} />
        <Field label={t(tx.routes)} value={list(m.routes)} />
        <Field label={t(tx.foodAnimals)} value={t(m.usedInFoodAnimals ? tx.yes : tx.no)} />
      </Box>
      {hasControl && (
        <Section title={t(tx.control)}>
          <Field label={t(tx.controlStatus)} value={m.controlStatusCO} />
          <Field label={t(tx.controlBasis)} value={m.controlBasisCO} />
          <Field label={t(tx.prescriptionRequirement)} value={m.prescriptionRequirementCO} />
        </Section>
      )}
      {cautions && (
        <Section title={t(tx.cautions)}>
          <Typography variant="body2">{cautions}</Typography>
        </Section>
      )}
      {m.commercialProducts.length > 0 && (
        <Section title={t(tx.commercialProducts)}>
          {m.commercialProducts.map((cp, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a product may be linked twice
            <Typography key={`${cp.id}-${i}`} variant="body2">
              {cp.concentration ? `${cp.brandName} (${cp.concentration})` : cp.brandName}
            </Typography>
          ))}
        </Section>
      )}
      {p && (
        <Section title={t(tx.clinicalProfile)}>
          <Field label={t(tx.indications)} value={list(p.indications)} />
          <Field label={t(tx.contraindications)} value={list(p.contraindications)} />
          <Field label={t(tx.adverseEffects)} value={list(p.adverseEffects)} />
          <Field label={t(tx.clinicalWarnings)} value={list(p.clinicalWarnings)} />
          {p.dosing.length > 0 && (
            <Box sx={{ mb: 1.25 }}>
              <Typography variant="caption" sx={{ fontWeight: 600, color: "text.secondary" }}>
                {t(tx.dosing)}
              </Typography>
              {p.dosing.map((d, i) => (
                <Box
                  // biome-ignore lint/suspicious/noArrayIndexKey: dose entries have no id of their own
                  key={i}
                  data-testid={`medication-dose-${i}`}
                  sx={{ mt: 0.75, p: 1.25, borderRadius: "12px", border: 1, borderColor: "divider" }}
                >
                  <Field label={t(tx.species)} value={d.species} />
                  <Field label={t(tx.dose)} value={d.dose} />
                  <Field label={t(tx.route)} value={d.route} />
                  <Field label={t(tx.frequency)} value={d.frequency} />
                  <Field label={t(tx.indication)} value={d.indication} />
                  <Field label={t(tx.formulation)} value={d.formulation} />
                  <Field label={t(tx.notes)} value={d.notes} />
                  <Field label={t(tx.verification)} value={d.verificationStatus} />
                  <Field label={t(tx.jurisdiction)} value={d.jurisdiction} />
                </Box>
              ))}
            </Box>
          )}
          <Field label={t(tx.sourceReferences)} value={list(p.sourceReferences)} />
        </Section>
      )}
    </Box>
  );
}

/**
 * Relies on Field alone to drop missing values, so it needs no guards of its own.
 */
function UnlinkedCommercialProductDetailBody({
  product: p,
}: {
  readonly product: UnlinkedCommercialProductModel;
}) {
  const t = useT();
  return (
    <Box data-testid="unlinked-product-detail-body">
      <Field label={t(tx.brandName)} value={p.brandName} />
      <Field label={t(tx.company)} value={p.company} />
      <Field label={t(tx.country)} value={p.countryCode} />
      <Field label={t(tx.concentration)} value={p.concentration} />
      <Field label={t(tx.notes)} value={p.notes} />
    </Box>
  );
}

/** Loading, error with retry, or the body of the loaded record. */
function DetailContent<T>({
  value,
  onRetry,
  body,
}: {
  /**
   * Its status decides which of the three displays is drawn.
   */
  readonly value: AsyncValue<T>;
  readonly onRetry: () => void;
  /**
   * A function rather than a ready node, because the record exists only after loading; it is
   * called in the loaded state alone.
   */
  readonly body: (record: T) => ReactNode;
}) {
  const t = useT();
  if (value.status === "loading")
    return (
      <Box sx={{ display: "flex", justifyContent: "center", p: 4 }}>
        <CircularProgress data-testid="medication-detail-loading" />
      </Box>
    );
  // Shows a general message, not the error's own text. The frame's close controls remain usable
  // beside the retry button.
  if (value.status === "error")
    return (
      <Box sx={{ p: 2 }} data-testid="medication-detail-error">
        <Typography>{t(tx.loadError)}</Typography>
        <Button sx={{ mt: 1 }} onClick={onRetry} data-testid="medication-detail-retry">
          {t(tx.retry)}
        </Button>
      </Box>
    );
  // The two returns above have ruled out loading and error, which is what lets the type checker
  // accept value.value as the record.
  return <>{body(value.value)}</>;
}

/**
 * Connects one medication id to the dialog. The key invalidated on retry has to match the one the
 * detail provider loads under, otherwise the button would leave the error standing. Retry does not
 * wait for the promise; progress shows through the provider's value.
 */
function MedicationDetailView({ id, onClose }: { readonly id: string; readonly onClose: () => void }) {
  const t = useT();
  // The store of the surrounding jotai Provider, the same one useAtomValue reads from, so the
  // invalidation acts on the state this view displays.
  const store = useStore();
  // Read as an atom, so a change of language redraws an open dialog with the other name and
  // cautions.
  const language = useAtomValue(appLanguageProvider);
  // This call runs on each render, so the provider must give the same atom for the same id; a new
  // atom every time would make jotai subscribe afresh on each render.
  const value = useAtomValue(medicationDetailProvider(id));
  return (
    <DetailDialogShell title={t(tx.title)} closeLabel={t(tx.close)} onClose={onClose}>
      <DetailContent
        value={value}
        onRetry={() => void invalidateKeys(store, medicationKeys.detail(id))}
        body={(m) => <MedicationDetailBody medication={m} languageCode={language} />}
      />
    </DetailDialogShell>
  );
}

/**
 * Same flow as MedicationDetailView with the unlinked provider and key, which must be changed
 * together. It needs no language code, since its body shows the product's texts as held.
 */
function UnlinkedProductDetailView({ id, onClose }: { readonly id: string; readonly onClose: () => void }) {
  const t = useT();
  const store = useStore();
  const value = useAtomValue(unlinkedCommercialProductDetailProvider(id));
  return (
    <DetailDialogShell title={t(tx.title)} closeLabel={t(tx.close)} onClose={onClose}>
      <DetailContent
        value={value}
        onRetry={() => void invalidateKeys(store, medicationKeys.unlinkedDetail(id))}
        body={(p) => <UnlinkedCommercialProductDetailBody product={p} />}
      />
    </DetailDialogShell>
  );
}

/** A generic medication of the catalogue in a modal dialog; completes when it closes. */
export const MedicationDetailDialog = {
  show(modal: ModalContext, id: string): Promise<void> {
    // The arrow around close drops the event and reason that MUI passes to its handlers, so the
    // host gets a plain close without a result.
    return modal.open<void>((close) => <MedicationDetailView id={id} onClose={() => close()} />, undefined);
  },
};

/** An unlinked commercial product in the same dialog; completes when it closes. */
export const UnlinkedCommercialProductDetailDialog = {
  show(modal: ModalContext, id: string): Promise<void> {
    return modal.open<void>(
      (close) => <UnlinkedProductDetailView id={id} onClose={() => close()} />,
      undefined,
    );
  },
};
