/*
 * Lays out the detail of one clinical case: a header card with its actions, the newest
 * consultations and the report block. It reads the consultations by case id and derives from them
 * and from the case status which buttons appear. Whatever the user starts is handed to the actions
 * object given by the parent, so nothing is closed, deleted or opened here. The two anchors and
 * the shown callback let the parent refer to the header and the consultations once they are on
 * screen.
 */
import AddIcon from "@mui/icons-material/Add";
import DeleteOutlined from "@mui/icons-material/DeleteOutlined";
import EventNote from "@mui/icons-material/EventNote";
import History from "@mui/icons-material/History";
import LinkIcon from "@mui/icons-material/Link";
import LockOutlined from "@mui/icons-material/LockOutlined";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { Box, Button, Card, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { type RefObject, useEffect } from "react";
import { AsyncValue } from "@/core/state/async_value";
import {
  ConsultationLabels,
  ConsultationListCard,
  type ConsultationModel,
  consultationsByClinicalCaseProvider,
} from "@/features/consultations";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { ClinicalCaseChip } from "@/shared/ui/brand/clinical_case_chip";
import { DashboardAccent } from "@/shared/ui/brand/dashboard_accent";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { DetailHeaderCard } from "@/shared/ui/layout/detail_header_card";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { ClinicalCaseModel } from "../../data/models/clinical_case_model";
import { clinicalCaseDetailTexts as tx } from "../texts";
import { ClinicalCaseLabels } from "../utils/clinical_case_labels";
import { ClinicalCaseActionsSection } from "../views/clinical_case_actions_section";

/** Whether a case of this status may still change: anything but closed or cancelled (a missing status too). */
export function _isOpen(status: string | null | undefined): boolean {
  // Blanks and letter case are ignored, so " closed " becomes "CLOSED" and counts as not open,
  // while null becomes an empty text and counts as open.
  const s = status?.trim().toUpperCase() ?? "";
  // Just these two exact spellings end a case; any other value, also one not known here, leaves it
  // open.
  return s !== "CLOSED" && s !== "CANCELED";
}

/**
 * What the parent does for each button or card. The promises are dropped by the callers in this
 * body, so an implementation has to handle its own failures; a rejection would reach nobody.
 */
export interface CaseActions {
  closeCase(c: ClinicalCaseModel): Promise<void>;
  deleteCase(c: ClinicalCaseModel): Promise<void>;
  addExistingConsultation(c: ClinicalCaseModel): Promise<void>;
  newConsultation(c: ClinicalCaseModel): void;
  openConsultation(consultationId: string): void;
  seeAll(c: ClinicalCaseModel): void;
}

/**
 * Used both to cut the list and to decide whether the see-more button appears, so the two cannot
 * disagree.
 */
const SHOWN_CONSULTATIONS = 5;
const TYPE_CHIP = new DashboardAccent("#F1F5F9", "#334155");

/**
 * The status governs closing and adding consultations, the loaded consultations govern deleting,
 * and the report block is shown in either case. A closed case therefore still shows its history
 * and can still produce its report.
 */
export function CaseBody({
  kase,
  actions,
  headerAnchor,
  consultationsAnchor,
  onShown,
}: {
  readonly kase: ClinicalCaseModel;
  readonly actions: CaseActions;
  readonly headerAnchor: RefObject<HTMLDivElement | null>;
  readonly consultationsAnchor: RefObject<HTMLDivElement | null>;
  readonly onShown: () => void;
}) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  const language = useAtomValue(appLanguageProvider);
  // The provider is keyed by the case id, so a body given another case reads that case's
  // consultations.
  const consultations = useAtomValue(consultationsByClinicalCaseProvider(kase.id));
  const open = _isOpen(kase.status);
  // True only when the load has finished and brought nothing. While loading or after an error it
  // is false, so delete is not offered for a case whose consultations are unknown.
  const loadedEmpty = consultations.status === "data" && consultations.value.length === 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once after the first frame; the page keeps its own flag
  useEffect(() => {
    // React attaches refs before it runs effects, so both anchors already point at their elements
    // when the parent is told. The empty dependency list means that a callback changed later is
    // not called again.
    onShown();
  }, []);

  // A condition that does not hold leaves false in the array, and the filter removes it so that
  // the header receives buttons only. An open case with no consultations gets both buttons; a
  // closed one with consultations gets an empty list.
  const headerActions = [
    open && (
      <Button
        key="close"
        variant="contained"
        startIcon={<LockOutlined />}
        onClick={() => void actions.closeCase(kase)}
        data-testid="case-header-close"
      >
        {t(tx.closeCase)}
      </Button>
    ),
    loadedEmpty && (
      <Button
        key="delete"
        variant="outlined"
        color="error"
        startIcon={<DeleteOutlined />}
        onClick={() => void actions.deleteCase(kase)}
        data-testid="case-header-delete"
      >
        {t(tx.delete)}
      </Button>
    ),
  ].filter((x) => x !== false);

  // A blank type gives null, which becomes an empty chip list below instead of a chip without
  // text.
  const typeChip =
    kase.caseType.trim() !== "" ? (
      <ClinicalCaseChip
        key="type"
        label={ClinicalCaseLabels.caseType(language, kase.caseType)}
        accent={TYPE_CHIP}
        icon={<MedicalServicesOutlined />}
        testId="case-header-type"
      />
    ) : null;

  // The subtitle shows the case number and falls back to the id only when the number is null or
  // undefined; an empty text would be shown as it is. The anchors sit on plain boxes around the
  // content, so the components inside need not forward a ref.
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column" }}>
      <Box ref={headerAnchor} data-testid="tour_case_header">
        <DetailHeaderCard
          title={kase.title}
          subtitle={`${t(tx.numberPrefix)}${kase.caseNumber ?? kase.id}`}
          chips={typeChip ? [typeChip] : []}
          actions={headerActions}
          wideBreakpoint={640}
          maxActionsWidth={400}
          testId="case-header"
        />
      </Box>
      <Box sx={{ height: 16 }} />
      <Box
        ref={consultationsAnchor}
        data-testid="tour_case_consultations"
        sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <FormSectionLabel text={t(tx.history)} icon={<History />} padding="0 0 12px 0" />
        {open && (
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, maxWidth: "100%" }}>
            <Button
              variant="contained"
              color="inherit"
              startIcon={<AddIcon />}
              onClick={() => actions.newConsultation(kase)}
              data-testid="case-new-consultation"
            >
              {t(tx.newConsultation)}
            </Button>
            <Button
              variant="outlined"
              startIcon={<LinkIcon />}
              onClick={() => void actions.addExistingConsultation(kase)}
              data-testid="case-add-existing-consultation"
            >
              {t(tx.addExisting)}
            </Button>
          </Box>
        )}
        <Box sx={{ height: 16 }} />
        <Box sx={{ alignSelf: "stretch" }} data-testid="case-consultations">
          <ConsultationHistory
            value={consultations}
            onOpen={actions.openConsultation}
            onSeeAll={() => actions.seeAll(kase)}
            mutedColor={c.onSurfaceVariant}
          />
        </Box>
      </Box>
      <Box sx={{ height: 16 }} />
      <ClinicalCaseActionsSection clinicalCase={kase} />
    </Box>
  );
}

/**
 * Shows the consultations in one of four forms: error, loading, empty notice or cards. The order
 * of the checks matters, because each one relies on the earlier ones having returned.
 */
function ConsultationHistory({
  value,
  onOpen,
  onSeeAll,
  mutedColor,
}: {
  readonly value: AsyncValue<readonly ConsultationModel[]>;
  readonly onOpen: (id: string) => void;
  readonly onSeeAll: () => void;
  readonly mutedColor: string;
}) {
  const t = useT();
  const list = AsyncValue.valueOf(value);
  // The error view needs both an error status and no list. If a list is still held when the status
  // is an error, that list stays on screen.
  if (value.status === "error" && list === undefined) return <AppErrorState message={t(tx.error)} />;
  // Without a list and without an error the load is still under way. Placed before the error
  // check, this line would show a failed load as loading.
  if (list === undefined) return <AppLoading message={t(tx.consultationsLoading)} />;
  if (list.length === 0)
    return (
      <Card variant="outlined" sx={{ p: 2.5, textAlign: "center" }} data-testid="case-no-consultations">
        <EventNote sx={{ fontSize: 28, color: mutedColor }} />
        <Box sx={{ height: 8 }} />
        <Typography variant="body2" sx={{ color: mutedColor }}>
          {t(tx.noConsultations)}
        </Typography>
      </Card>
    );
  // Sorting comes before the cut, otherwise the five kept would be the first five received and not
  // the newest. With 8 consultations, 5 cards appear and the button shows 8; with exactly 5 there
  // is no button. The button's label adds the closing parenthesis itself, so the translated prefix
  // must hold the opening one.
  const newest = ConsultationLabels.sortByDateDesc(list).slice(0, SHOWN_CONSULTATIONS);
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      {newest.map((c) => (
        <ConsultationListCard
          key={c.id}
          consultation={c}
          onTap={() => onOpen(c.id)}
          showPatient={false}
          showCaseLink={false}
        />
      ))}
      {list.length > SHOWN_CONSULTATIONS && (
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <Button startIcon={<MoreHoriz />} onClick={onSeeAll} data-testid="case-see-more">
            {`${t(tx.seeMorePrefix)}${list.length})`}
          </Button>
        </Box>
      )}
    </Box>
  );
}
