// The chart step: layer and selection tools, undo, the odontogram with its legend and quadrant
// list, and the procedures performed. A tooth tap opens its sheet (or selects it).
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { useModalSheets } from "@/shared/ui/feedback/modal_sheet";
import type { DentalExam } from "../../domain/dental_models";
import type { DentalProfile } from "../../domain/dental_profile";
import { useDentalStrings } from "../dental_strings";
import {
  _AccessibleListTile,
  DentalAccessibleList,
  OdontogramLegend,
  OdontogramView,
} from "../odontogram/odontogram_chart";
import { useDentalExamController } from "../providers/use_dental_exam";
import { showInterdentalSheet, showToothSheet } from "../sheets/dental_sheets";
import { ChartTools, SelectionBar } from "./dental_chart_tools";
import { ProceduresList } from "./procedures_list";

/**
 * Keeps the selection and the display switches as local state, while the exam arrives as a prop
 * and is edited through the sheets, the controller and the procedures list. One selected set feeds
 * both the odontogram and the accessible list, and both send taps to the same handler, which opens
 * the tooth sheet or, in multi-select mode, toggles the tooth. Edits made from here end with
 * onDirty, once the sheet has closed or the controller call has returned.
 */
interface DentalChartStepProps {
  readonly consultationId: string;
  readonly profile: DentalProfile;
  readonly exam: DentalExam;
  readonly editable: boolean;
  /**
   * Means that something may have changed: it is also called when a sheet closes without an edit.
   */
  readonly onDirty: () => void;
}

export function DentalChartStep({ consultationId, profile, exam, editable, onDirty }: DentalChartStepProps) {
  const s = useDentalStrings();
  const sheets = useModalSheets();
  const controller = useDentalExamController(consultationId);
  // Replaced by a new Set on each change and never altered in place, since React compares state by
  // reference.
  const [selected, setSelected] = useState<ReadonlySet<number>>(() => new Set());
  const [multiSelect, setMultiSelect] = useState(false);
  const [showFindings, setShowFindings] = useState(true);
  const [showTreatment, setShowTreatment] = useState(true);
  // Both the caller's permission and the exam's own state must allow editing.
  const chartEditable = editable && exam.isEditable;

  const openTeeth = async (codes: readonly number[]) => {
    // Editing an empty selection opens no sheet and does not call onDirty.
    if (codes.length === 0) return;
    // Copied first because sort works in place and the input is read-only; the comparator gives
    // numeric order, so [204, 101, 103] becomes [101, 103, 204].
    const sorted = [...codes].sort((a, b) => a - b);
    // Marks the teeth for as long as the sheet is open, which gives a single tap its highlight
    // too. The selection is cleared afterwards, but multi-select mode stays on.
    setSelected(new Set(sorted));
    await showToothSheet(sheets, sorted, consultationId, profile);
    setSelected(new Set());
    onDirty();
  };
  const onToothTap = (code: number) => {
    if (!multiSelect) {
      void openTeeth([code]);
      return;
    }
    // Works from the latest set, so quick taps do not overwrite each other. delete returns false
    // for a tooth not in the set, which is then added: from {101}, tapping 102 gives {101, 102}
    // and tapping 101 gives an empty set.
    setSelected((sel) => {
      const next = new Set(sel);
      if (!next.delete(code)) next.add(code);
      return next;
    });
  };
  const onSpotTap = async (key: string) => {
    await showInterdentalSheet(sheets, consultationId, profile, key);
    onDirty();
  };
  const markRestNormal = (quadrant: number) => {
    controller.markRestNormal(quadrant);
    onDirty();
  };

  return (
    <Box>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
        {s.call("chart_hint")}
      </Typography>
      <ChartTools
        s={s}
        showFindings={showFindings}
        showTreatment={showTreatment}
        multiSelect={multiSelect}
        chartEditable={chartEditable}
        canUndo={controller.canUndo}
        onFindings={setShowFindings}
        onTreatment={setShowTreatment}
        onMultiSelect={(on) => {
          // The selection bar disappears with the mode, so teeth left selected would stay
          // highlighted with no button to clear them.
          if (!on) setSelected(new Set());
          setMultiSelect(on);
        }}
        onUndo={() => {
          controller.undo();
          onDirty();
        }}
      />
      {multiSelect && (
        <SelectionBar
          s={s}
          count={selected.size}
          onClear={() => setSelected(new Set())}
          onEdit={() => void openTeeth([...selected])}
        />
      )}
      <OdontogramView
        profile={profile}
        exam={exam}
        selected={new Set(selected)}
        onToothTap={onToothTap}
        onSpotTap={(key) => void onSpotTap(key)}
        captions={{
          patientRight: s.call("patient_right"),
          patientLeft: s.call("patient_left"),
          maxilla: s.call("maxilla"),
          mandible: s.call("mandible"),
          midline: s.call("midline"),
        }}
        showFindings={showFindings}
        showTreatment={showTreatment}
      />
      <OdontogramLegend />
      <_AccessibleListTile title={s.call("quadrant_list")}>
        <DentalAccessibleList
          editable={chartEditable}
          profile={profile}
          exam={exam}
          selected={selected}
          onToothTap={onToothTap}
          onSpotTap={(key) => void onSpotTap(key)}
          onMarkRestNormal={markRestNormal}
        />
      </_AccessibleListTile>
      <ProceduresList
        consultationId={consultationId}
        profile={profile}
        exam={exam}
        editable={chartEditable}
        onChanged={onDirty}
      />
    </Box>
  );
}
