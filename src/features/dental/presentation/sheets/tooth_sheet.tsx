// The sheet of one tooth or several: status, findings and treatment tabs. It holds no copy of
// the exam: every tab reads the controller's exam and edits through it.
import LayersClearOutlined from "@mui/icons-material/LayersClearOutlined";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import { Box, Button, Chip, List, Tab, Tabs, Typography } from "@mui/material";
import { useState } from "react";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { useTabLinks } from "@/shared/ui/layout/tab_links";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { useDentalLang, useDentalStrings } from "../dental_strings";
import { examOf, useDentalExam } from "../providers/use_dental_exam";
import { DentalAddButton } from "../views/dental_add_button";
import { DentalEntryRow } from "../views/dental_entry_row";
import { DentalTextField } from "../views/dental_text_field";
import { FindingsTab } from "./findings_tab";
import { showProcedureSheet } from "./procedure_sheet";

/**
 * Shows a sheet for the teeth in `codes`: a title above three tabs, of which one is mounted at a
 * time. The props pass unchanged from the sheet to the chosen tab. The status and treatment tabs
 * look the exam up by `consultationId`, draw nothing when there is none, and hand each edit to the
 * controller that came with it. The sheet's own state is just the selected tab's index. Editing
 * controls are disabled while the controller's `canEdit` is false.
 */
export interface ToothSheetProps {
  readonly consultationId: string;
  readonly profile: DentalProfile;
  readonly codes: readonly number[];
}

export const PROCEDURE_BLUE = "#2563EB";

/** The title: one tooth's name, or the count and the codes of several. */
function toothSheetTitle(
  profile: DentalProfile,
  codes: readonly number[],
  lang: string,
  teethSelected: (n: number) => string,
): string {
  // With codes [11] the title is the profile's name for 11; with [11, 12] it is the
  // `teeth_selected` text for 2, followed by ": 11, 12".
  if (codes.length === 1) return profile.toothName(codes[0]!, lang);
  return `${teethSelected(codes.length)}: ${codes.join(", ")}`;
}

export function ToothSheet(props: ToothSheetProps) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  // The tabs carry no value of their own, so MUI numbers them by position: their order must stay
  // in step with `links.tab(n)` and the `tab === n` tests. Changing tab unmounts the old one, so
  // the note field starts again from the exam's note on return.
  const [tab, setTab] = useState(0);
  const links = useTabLinks(tab);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <Typography variant="h6" sx={{ fontWeight: 800, px: 2.5 }} data-testid="tooth-sheet-title">
        {toothSheetTitle(props.profile, props.codes, lang, (n) => s.n("teeth_selected", { n: String(n) }))}
      </Typography>
      <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
        <Tab label={s.call("tab_status")} data-testid="tooth-tab-status" {...links.tab(0)} />
        <Tab label={s.call("tab_findings")} data-testid="tooth-tab-findings" {...links.tab(1)} />
        <Tab label={s.call("tab_treatment")} data-testid="tooth-tab-treatment" {...links.tab(2)} />
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 2.5 }} {...links.panel()}>
        {tab === 0 && <StatusTab {...props} />}
        {tab === 1 && <FindingsTab {...props} />}
        {tab === 2 && <TreatmentTab {...props} />}
      </Box>
    </Box>
  );
}

/**
 * Gives a status to mark for a single tooth only: [11] gives what the exam holds for 11, or null
 * without an entry, while [11, 12] gives null even if both teeth share a status, so no chip is
 * marked.
 */
function statusOf(exam: DentalExam, codes: readonly number[]): string | null {
  return codes.length === 1 ? (exam.teeth.get(codes[0]!)?.status ?? null) : null;
}

/**
 * Pressing a chip sends its status for the whole of `codes`; pressing the marked chip sends the
 * same status again, as the tab does no toggling itself.
 */
export function StatusTab({ consultationId, profile, codes }: ToothSheetProps) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const [controller, value] = useDentalExam(consultationId);
  const exam = examOf(value);
  // This return has to stay below the hooks: React needs the same hooks in each render, with or
  // without an exam.
  if (!exam) return null;
  const canEdit = controller.canEdit;
  const current = statusOf(exam, codes);
  // Null for several teeth, which hides the note field, because a note is set for one code while
  // status and clear take the list. The field's key holds the code since its initial text is read
  // once: another tooth needs a fresh field.
  const single = codes.length === 1 ? codes[0]! : null;
  return (
    <Box>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {s.call("status_hint")}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, mb: 2 }}>
        {profile.toothStatuses.map((o) => (
          <Chip
            key={o.code}
            data-testid={`tooth-status-${o.code}`}
            label={`${o.label.of(lang)}${o.avdc ? ` (${o.avdc})` : ""}`}
            color={o.code === current ? "primary" : "default"}
            variant={o.code === current ? "filled" : "outlined"}
            aria-pressed={o.code === current}
            disabled={!canEdit}
            onClick={() => controller.setToothStatus(codes, o.code)}
          />
        ))}
      </Box>
      {single !== null && (
        <DentalTextField
          key={`tooth-note-${single}`}
          testId={`tooth-note-${single}`}
          label={s.call("tooth_note")}
          initialText={exam.teeth.get(single)?.note ?? ""}
          onChanged={(text) => controller.setToothNote(single, text)}
          maxLines={2}
          enabled={canEdit}
        />
      )}
      <Button
        variant="outlined"
        startIcon={<LayersClearOutlined />}
        disabled={!canEdit}
        onClick={() => controller.clearTooth(codes)}
        data-testid="tooth-clear"
      >
        {s.call("clear_tooth")}
      </Button>
    </Box>
  );
}

/**
 * Adding opens the procedure sheet with `codes` as its initial teeth. A procedure code that the
 * profile does not know is shown as the raw code in its row.
 */
function TreatmentTab({ consultationId, profile, codes }: ToothSheetProps) {
  const s = useDentalStrings();
  const lang = useDentalLang();
  const sheets = useModalSheets();
  const [controller, value] = useDentalExam(consultationId);
  const exam = examOf(value);
  if (!exam) return null;
  const canEdit = controller.canEdit;
  // One shared tooth is enough: with codes [11, 12], a procedure on [12, 13] is listed and its row
  // reads "12, 13". Deleting passes the procedure's id alone, so it is not limited to the selected
  // teeth.
  const entries = exam.procedures.filter((p) => p.teeth.some((t) => codes.includes(t)));
  return (
    <Box>
      {entries.length === 0 && (
        <Typography color="text.secondary">{s.call("no_procedures_tooth")}</Typography>
      )}
      <List dense disablePadding>
        {entries.map((p) => (
          <DentalEntryRow
            key={p.id}
            icon={<MedicalServicesOutlined sx={{ color: PROCEDURE_BLUE }} />}
            primary={profile.procedure(p.procedureCode)?.label.of(lang) ?? p.procedureCode}
            secondary={p.teeth.join(", ")}
            deleteLabel={s.call("delete")}
            disabled={!canEdit}
            onDelete={() => controller.removeProcedure(p.id)}
          />
        ))}
      </List>
      <DentalAddButton
        label={s.call("add_procedure")}
        disabled={!canEdit}
        marginTop={1.5}
        testId="tooth-add-procedure"
        onClick={() => void showProcedureSheet(sheets, consultationId, profile, { initialTeeth: codes })}
      />
    </Box>
  );
}
