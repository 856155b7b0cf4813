// The reproductive exam inside a consultation: found or created, shown as a guided flow of steps.

import Pets from "@mui/icons-material/Pets";
import { Box, CircularProgress, Typography } from "@mui/material";
import { alpha } from "@mui/material/styles";
import { atom, useAtomValue, useStore } from "jotai";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { AsyncValue } from "@/core/state/async_value";
import { ConsultationMediaSection } from "@/features/consultation_media";
import { useT } from "@/l10n/texts";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import { MESSAGE_LINES_SX } from "@/shared/ui/layout/wrap_text";
import type { ReproductiveFinding } from "../../data/models/reproductive_finding_model";
import type { ReproductiveExam } from "../../domain/entities/reproductive_exam";
import { ReproSheet } from "../providers/repro_sheet";
import {
  ensureReproductiveExamProvider,
  reproductiveExamOfConsultationProvider,
  reproductiveExamReportsProvider,
  reproductiveFindingsProvider,
} from "../providers/reproduction_providers";
import { useReportEmission } from "../providers/use_report_emission";
import { flowIds, type StepId } from "../repro_flow";
import { SireServicesCard } from "../services/sire_services_card";
import { reproTexts as rx } from "../texts";
import { BullClassificationCard } from "./bull_classification_card";
import { CalcCard, ClassificationCard } from "./male_results_cards";
import {
  AnimalDataCard,
  type DictationFieldView,
  EjaculateCard,
  MeasuresCard,
  MotivoCard,
} from "./male_sheet_cards";
import { ReportCard, type ReportPreview } from "./report_card";
import { FlowBody } from "./repro_flow_body";
import { ReproductionFemalePanel } from "./reproduction_female_panel";
import { scrollCardIntoView } from "./scroll_card_into_view";
import { SheetSemenQuality } from "./semen_quality_slot";

/** A male exam has no visits to watch. */
const NO_VISITS = atom(AsyncValue.data<readonly ReproductiveFinding[]>([]));

/** What the consultation page calls before it leaves edit mode. */
export interface ReproSectionHandle {
  /**
   * Resolves to true when the sheet's save went through, and to false when no exam is loaded, a
   * number cannot be read or the save failed. A failed save does not reject, so the caller has to
   * look at the result before it leaves edit mode.
   */
  saveAll(): Promise<boolean>;
}

interface ReproductionConsultationSectionProps {
  readonly consultationId: string;
  readonly clinicalCaseId: string | null;
  /**
   * Compared with the exact string "COLECTA_SEMINAL"; another value gives the ordinary sheet.
   */
  readonly consultationType: string;
  /**
   * The page's own permission. The sheet's fields also need the exam's esEditable, while the
   * ejaculate calculator and the report emission are handed this flag as it is.
   */
  readonly editable: boolean;
  /**
   * Whether a consultation without an exam gets one (default yes); a consultation that cannot be
   * edited is only read, and shows no section when it has no exam.
   */
  readonly mayCreateExam?: boolean;
  /** Told of the user's edits of the sheet. */
  readonly onDirty?: () => void;
  /** Told the section's handle once it is shown, and null when it goes. */
  readonly onHandle?: (handle: ReproSectionHandle | null) => void;
  /** The consultation's dictation field, for the reason. */
  readonly DictationField: DictationFieldView;
  /** A new dictation draft id (a UUID), made once per section. */
  readonly newDraftSessionId: () => string;
  /** Shows a report's PDF on a page of its own. */
  readonly previewReport: ReportPreview;
}

/**
 * Turns the exam provider's state into one of four views: the flow, nothing, an error card or a
 * spinner. The order of the checks matters, because an exam at hand is shown before the status is
 * looked at.
 */
export function ReproductionConsultationSection(props: ReproductionConsultationSectionProps) {
  const t = useT();
  // The read-only provider is chosen on an explicit false. With the prop left out the value is
  // undefined, which takes the creating provider, so a plain truthiness test here would turn the
  // default round.
  const value = useAtomValue(
    props.mayCreateExam === false
      ? reproductiveExamOfConsultationProvider(props.consultationId)
      : ensureReproductiveExamProvider(props.consultationId),
  );
  // As long as an exam comes out of the value, ReproFlow stays mounted whatever the status says,
  // and with it the sheet and what was typed into it.
  const exam = AsyncValue.valueOf(value);
  if (exam) return <ReproFlow {...props} exam={exam} />;
  // The lookup has answered and there is no exam, so the section takes no room on the page. After
  // this line an error or a load under way is left.
  if (value.status === "data") return null;
  if (value.status === "error")
    return (
      <SoftSectionCard testId="repro-load-error">
        <Typography sx={MESSAGE_LINES_SX}>{`${t(rx.loadFailed)}: ${failureMessage(value.error)}`}</Typography>
      </SoftSectionCard>
    );
  return (
    <Box sx={{ display: "grid", placeItems: "center", py: 4 }} data-testid="repro-loading">
      <CircularProgress />
    </Box>
  );
}

function StatusHeader({
  exam,
  collection,
}: {
  readonly exam: ReproductiveExam;
  readonly collection: boolean;
}) {
  const t = useT();
  // The collection is tested before the sex: a male exam in a collection consultation gets the
  // collection title, not the stallion one.
  const title = collection ? rx.collection : exam.esMacho ? rx.stallionSheet : rx.femaleSheet;
  return (
    <SoftSectionCard testId="repro-status-header">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, flexWrap: "wrap" }}>
        <Pets color="primary" />
        <Typography variant="h6" sx={{ fontWeight: 700 }} data-testid="repro-title">
          {t(title)}
        </Typography>
        {exam.esCancelada && (
          <Box
            component="span"
            data-testid="repro-status-chip"
            sx={(th) => ({
              px: 1.25,
              py: 0.25,
              borderRadius: 2,
              fontWeight: 700,
              color: th.palette.error.main,
              bgcolor: alpha(th.palette.error.main, 0.1),
            })}
          >
            {t(rx.cancelled)}
          </Box>
        )}
      </Box>
    </SoftSectionCard>
  );
}

/**
 * Owns the sheet that the cards edit and keeps it filled from the exam prop. Control runs both
 * ways: edits in the sheet are reported up through onDirty, and the page saves them by calling
 * saveAll on the handle it got through onHandle.
 */
function ReproFlow(props: ReproductionConsultationSectionProps & { readonly exam: ReproductiveExam }) {
  const { exam, consultationId, clinicalCaseId, onHandle, DictationField } = props;
  const t = useT();
  const store = useStore();
  const collection = props.consultationType === "COLECTA_SEMINAL";
  // Made once per mount, with the store and the collection flag of that moment. Re-renders get the
  // same sheet, which is what keeps typed values alive between them.
  const [sheet] = useState(() => new ReproSheet(store, collection));
  // The function itself is handed to useState, which calls it for the first render and keeps the
  // result. Calling it here would make a new id on each render and throw it away.
  const [draftSessionId] = useState(props.newDraftSessionId);
  // The exam the sheet was last filled from; it lags behind exam.id until the layout effect below
  // has run.
  const [loadedId, setLoadedId] = useState<string | null>(null);
  // A step has three states: missing when nobody has touched it, true when open, false when closed
  // by hand. A step closed by hand still has its content built, an untouched closed one does not.
  const [open, setOpen] = useState<Partial<Record<StepId, boolean>>>({});
  const [firstOpenDone, setFirstOpenDone] = useState(false);
  // Kept in a ref because a card coming or going needs no new render.
  const cards = useRef(new Map<StepId, HTMLElement>());
  // Lets work that ends after the section has gone skip its toast or its scroll.
  const shown = useRef(true);
  const editable = props.editable && exam.esEditable;

  // A layout effect, so that the sheet is filled and the state updates are rendered before the
  // browser paints; the empty first pass is not seen. When hydrate answers true the steps go back
  // to their starting state, otherwise they stay as the user left them.
  useLayoutEffect(() => {
    if (sheet.hydrate(exam)) {
      setOpen({});
      setFirstOpenDone(false);
    }
    setLoadedId(exam.id);
  }, [sheet, exam]);

  // The setup undoes the cleanup. In development, React's strict mode runs setup, cleanup and
  // setup again on the same sheet, and without revive and the reset of the flag the sheet would
  // stay disposed and the toasts silent.
  useEffect(() => {
    shown.current = true;
    sheet.revive();
    return () => {
      shown.current = false;
      sheet.dispose();
    };
  }, [sheet]);

  // The unread numbers are checked before the save, so nothing is sent while a field holds text
  // that cannot be read. The result is returned even when the section has gone; just the toasts
  // depend on that.
  const saveAll = useCallback(async (): Promise<boolean> => {
    if (sheet.examId === null) return false;
    if (sheet.unreadFields().length > 0) {
      if (shown.current) AppToast.showError(t(rx.unreadNumber));
      return false;
    }
    try {
      // a cancelled exam sends nothing, and says it is saved as any other
      await sheet.save();
      if (shown.current) AppToast.showSuccess(t(rx.saved));
      return true;
    } catch (e) {
      if (shown.current) AppToast.showError(failureMessage(e));
      return false;
    }
  }, [sheet, t]);

  // The sheet's edits are the page's unsaved changes (its leave and reload questions).
  const onDirty = props.onDirty;
  // What watchEdits returns serves as the cleanup, so a new onDirty function ends the old watch
  // and starts another.
  useEffect(() => (onDirty ? sheet.watchEdits(onDirty) : undefined), [sheet, onDirty]);

  // When saveAll changes, the page is told null and then the new handle, so it should keep the
  // latest one it was given and not a copy of an earlier one.
  useEffect(() => {
    onHandle?.({ saveAll });
    return () => onHandle?.(null);
  }, [onHandle, saveAll]);

  const reports = useAtomValue(reproductiveExamReportsProvider(exam.id));
  // The hook has to run on each render, so the choice is made in its argument. The constant atom
  // is already in the data state, so a male exam has zero visits and does not hold up countsReady.
  const visits = useAtomValue(exam.esMacho ? NO_VISITS : reproductiveFindingsProvider(exam.id));
  // A failed load counts as zero here and still as ready further down, since countsReady waits for
  // loading alone.
  const visitCount = visits.status === "data" ? visits.value.length : 0;
  const reportCount = reports.status === "data" ? reports.value.length : 0;
  const ids = useMemo(() => flowIds(exam.esMacho, collection), [exam.esMacho, collection]);

  // An entry in the map wins over the default. At the start the map is empty, so "patient" is open
  // and "semen" closed; after onFirstOpen("semen") the default no longer holds and "patient"
  // closes unless it has its own entry.
  const isOpen = (id: StepId) => open[id] ?? (firstOpenDone ? false : id === "patient");
  const onFirstOpen = useCallback((id: StepId) => {
    setFirstOpenDone(true);
    setOpen((o) => ({ ...o, [id]: true }));
  }, []);
  // The card grows when React renders the opened step, so the scroll waits for the next frame. By
  // then the card may have gone, hence the two checks; a step without a registered card is opened
  // and not scrolled to.
  const goTo = (id: StepId) => {
    setOpen((o) => ({ ...o, [id]: true }));
    requestAnimationFrame(() => {
      const el = cards.current.get(id);
      if (shown.current && el?.isConnected) scrollCardIntoView(el);
    });
  };
  // React calls the inner function with the element when a card appears and with null when it
  // goes, which keeps detached elements out of the map.
  const cardRef = useCallback(
    (id: StepId) => (el: HTMLElement | null) => {
      if (el) cards.current.set(id, el);
      else cards.current.delete(id);
    },
    [],
  );

  const emission = useReportEmission(sheet, props.editable);
  // The report button inside the memoised contents calls through this ref. It reaches the emit of
  // the latest render without emit being a dependency that would rebuild the steps.
  const emit = useRef(emission.emit);
  emit.current = emission.emit;

  // A step's content is made once it has been opened, then kept; typing does not make it again.
  const built = ids.filter((id) => open[id] !== undefined || isOpen(id)).join(",");
  // The step ids are joined into a string because strings compare by value: the filtered array is
  // new on each render, but with just the patient step open the key stays "patient" and the memo
  // holds. An empty key splits into one empty id, which matches no branch and gives no content.
  const contents = useMemo(() => {
    const out: Partial<Record<StepId, ReactNode>> = {};
    for (const id of built.split(",")) {
      if (id === "patient")
        out.patient = (
          <Box sx={{ display: "grid", gap: 1.5 }}>
            <AnimalDataCard sheet={sheet} animalId={exam.animalId} editable={editable} />
            <MotivoCard
              sheet={sheet}
              editable={editable}
              consultationId={consultationId}
              clinicalCaseId={clinicalCaseId}
              draftSessionId={draftSessionId}
              DictationField={DictationField}
            />
          </Box>
        );
      else if (id === "testes") out.testes = <MeasuresCard sheet={sheet} editable={editable} />;
      else if (id === "semen")
        out.semen = (
          <Box sx={{ display: "grid", gap: 1.5 }}>
            <EjaculateCard sheet={sheet} editable={editable} calculatorEnabled={props.editable} />
            {!collection && <CalcCard sheet={sheet} editable={editable} />}
            <SheetSemenQuality sheet={sheet} />
          </Box>
        );
      else if (id === "class")
        out.class = (
          <Box sx={{ display: "grid", gap: 1.5 }}>
            <ClassificationCard
              sheet={sheet}
              suggested={exam.stallionExam?.classificationSuggested ?? null}
              enabled={editable}
            />
            {exam.esBovino && <BullClassificationCard />}
            <SireServicesCard animalId={exam.animalId} />
          </Box>
        );
      else if (id === "report")
        out.report = (
          <ReportCard
            examId={exam.id}
            cancelled={exam.esCancelada}
            busy={emission.busy}
            busyLabel={emission.busyLabel}
            onEmit={() => emit.current(exam.id)}
            preview={props.previewReport}
          />
        );
      else if (id === "visits")
        out.visits = (
          <ReproductionFemalePanel
            examId={exam.id}
            animalId={exam.animalId}
            consultationId={consultationId}
            editable={editable}
            DictationField={DictationField}
            newDraftSessionId={props.newDraftSessionId}
          />
        );
      else if (id === "evidence")
        out.evidence = (
          <ConsultationMediaSection
            clinicalCaseId={clinicalCaseId}
            consultationId={consultationId}
            canEdit={editable}
          />
        );
    }
    return out;
  }, [
    built,
    sheet,
    exam,
    emission.busy,
    emission.busyLabel,
    props.previewReport,
    editable,
    props.editable,
    collection,
    consultationId,
    clinicalCaseId,
    draftSessionId,
    DictationField,
    props.newDraftSessionId,
  ]);

  // Has to stay below the hooks, which React needs in the same number and order on each render.
  // When another exam arrives, this pass draws nothing, as the sheet still holds the values of the
  // one before.
  if (loadedId !== exam.id) return null;
  return (
    <Box
      sx={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 1.5 }}
      data-testid="repro-section"
    >
      <StatusHeader exam={exam} collection={collection} />
      <Box>
        <FlowBody
          sheet={sheet}
          ids={ids}
          contents={contents}
          isOpen={isOpen}
          onToggle={(id) => setOpen((o) => ({ ...o, [id]: !isOpen(id) }))}
          onGoTo={goTo}
          cardRef={cardRef}
          visits={visitCount}
          reports={reportCount}
          countsReady={reports.status !== "loading" && visits.status !== "loading"}
          firstOpenDone={firstOpenDone}
          onFirstOpen={onFirstOpen}
          editable={editable}
          cancelled={exam.esCancelada}
          emitReport={() => emission.emit(exam.id)}
          reportBusy={emission.busy}
          reportBusyLabel={emission.busyLabel}
        />
      </Box>
    </Box>
  );
}
