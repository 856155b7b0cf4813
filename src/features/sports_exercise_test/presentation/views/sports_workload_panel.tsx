// Step 4 of a sports test: the cardiac workload form.
import FavoriteBorder from "@mui/icons-material/FavoriteBorder";
import SaveOutlined from "@mui/icons-material/SaveOutlined";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { lazy, Suspense } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import { AsyncValue } from "@/core/state/async_value";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { SoftSectionCard } from "@/shared/ui/layout/soft_section_card";
import type { WorkloadZoneInput } from "../../data/models/sports_requests";
import type { SportsExerciseTest } from "../../domain/entities/sports_exercise_test";
import { useWorkloadPanel, type WorkloadPanelModel } from "../providers/use_workload_panel";
import type { WorkloadHandle } from "../sports_wizard";
import type { NumberFieldKey } from "../workload_form";
import { edited, withForm } from "../workload_panel_state";
import { workloadTexts as tx } from "../workload_texts";
import { showHrvMeasurementDialog } from "./hrv_measurement_dialog";
import { PolarCard } from "./polar_card";
import { SportsSectionHeader } from "./sports_accordion";
import { SportsHrReferenceCard } from "./sports_hr_reference_card";
import { DeviceChoice, NumField, TraceabilityBox, UnitDropdown } from "./workload_fields";
import { AddZoneDialog, HrvList, ZoneList } from "./workload_lists";

/**
 * Loaded on first use, so the date picker's code stays out of the panel's initial load. It has to
 * be rendered inside a Suspense boundary.
 */
const FcMaxDateDialog = lazy(() => import("./fcmax_date_dialog"));

interface SportsWorkloadPanelProps {
  readonly testId: string;
  /**
   * When false, the fields are disabled and the save button is not rendered.
   */
  readonly editable: boolean;
  /** The section's way to ask whether the form is unsaved and to save it. */
  readonly register: (handle: WorkloadHandle | null) => void;
}

/**
 * Loads the test through the panel hook and picks what to show: the form once there is a test, an
 * error text if loading failed without one, and a spinner otherwise. The form's state lives in the
 * hook, above this choice, and the form below only reads and updates it.
 */
export function SportsWorkloadPanel({ testId, editable, register }: SportsWorkloadPanelProps) {
  const panel = useWorkloadPanel(testId, editable, register);
  const { testValue } = panel;
  // The value is checked before the status, so an error replaces the form only when there is no
  // test to show.
  const test = AsyncValue.valueOf(testValue);
  if (!test)
    return (
      <SoftSectionCard testId="sports-workload-panel">
        {testValue.status === "error" ? (
          <Typography color="error">{failureMessage(testValue.error)}</Typography>
        ) : (
          <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
            <CircularProgress size={24} />
          </Box>
        )}
      </SoftSectionCard>
    );
  return (
    <>
      <WorkloadForm panel={panel} test={test} editable={editable} />
      {panel.modalElement}
    </>
  );
}

/**
 * Draws the form from the panel's state and keeps none of its own. Each edit goes through setState
 * with an updater function, so it builds on the latest state and not on the one this render saw.
 * Saving is handed to the panel.
 */
function WorkloadForm({
  panel,
  test,
  editable,
}: {
  readonly panel: WorkloadPanelModel;
  readonly test: SportsExerciseTest;
  readonly editable: boolean;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const { state, setState, modal } = panel;
  // The form as of this render: right for display, but possibly out of date after an await.
  const f = state.form;
  // Builds one number field. The key does three jobs: it names the form value, looks up the
  // imported mark and forms the test id, so "fcReposo" becomes "sports-fcReposo". The value stays
  // text while it is typed. Passing false for markable, as fcMax does, means the field is not
  // marked even if its key is among the imported ones.
  const num = (key: NumberFieldKey, label: string, fill = false, markable = true) => (
    <NumField
      label={label}
      value={f[key]}
      onChange={(text) => setState((s) => edited(s, key, text))}
      enabled={editable}
      fill={fill}
      marked={markable && state.imported.has(key)}
      testId={`sports-${key}`}
    />
  );
  // Applies a partial change to the form. Its parameter type is taken from withForm, so the two
  // cannot drift apart.
  const change = (c: Parameters<typeof withForm>[1]) => setState((s) => withForm(s, c));

  // Opens the date dialog and waits for its answer. Nothing is drawn while the dialog's code is
  // still loading, as the fallback is null.
  const _pickFcMaxFecha = async () => {
    const picked = await modal.open<Date | null>(
      (close) => (
        <Suspense fallback={null}>
          <FcMaxDateDialog language={language} value={f.fecha} onClose={close} />
        </Suspense>
      ),
      null,
    );
    // Closing without a choice gives null, and the date already in the form is kept.
    if (picked) change({ fecha: picked });
  };
  // Appends the zone entered in the dialog. The dialog is not given the existing zones, so it
  // cannot tell whether the new one overlaps them.
  const _addZona = async () => {
    const zone = await modal.open<WorkloadZoneInput | null>(
      (close) => <AddZoneDialog onClose={close} />,
      null,
    );
    // The list is read from the updater's state and not from f, because the form may have changed
    // while the dialog was open. With Z1 and Z2 present, adding Z9 gives Z1, Z2, Z9.
    if (zone) setState((s) => withForm(s, { zonas: [...s.form.zonas, zone] }));
  };
  // Works like adding a zone, but the dialog also receives the test. A null answer adds nothing.
  const _addHrv = async () => {
    const w = await showHrvMeasurementDialog(modal, test);
    if (w) setState((s) => withForm(s, { hrv: [...s.form.hrv, w] }));
  };

  // The header's done mark follows the stored workload record, so values typed but not yet saved
  // do not set it. Zones and HRV windows are deleted by position: removing index 1 of three keeps
  // those at 0 and 2, which relies on the lists reporting indexes in the order they were given.
  // The handlers discard their promises with void because nothing here waits for them.
  return (
    <Box data-testid="sports-workload-panel">
      <SportsSectionHeader
        title={t(tx.title)}
        icon={<FavoriteBorder />}
        stepNumber={4}
        subtitle={null}
        done={test.workloadRecord !== null}
      />
      <PolarCard panel={panel} test={test} editable={editable} />
      <Box sx={{ mb: 1.5 }}>
        <DeviceChoice
          value={f.dispositivo}
          enabled={editable}
          onChange={(code) => change({ dispositivo: code })}
        />
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>{t(tx.heartRate)}</Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "12px" }}>
        {num("fcReposo", t(tx.fcReposo))}
        {num("fcPromedio", t(tx.fcPromedio))}
        {num("fcPico", t(tx.fcPico))}
        {num("fcMax", t(tx.fcMax), false, false)}
      </Box>
      <SportsHrReferenceCard
        testId={test.id}
        editable={editable}
        onUseTheoreticalMax={panel.onUseTheoreticalMax}
        onTheoreticalMaxAvailable={panel.onTheoreticalMaxAvailable}
      />
      <TraceabilityBox
        tipo={f.tipo}
        fecha={f.fecha}
        preloadNote={state.preloadNote}
        enabled={editable}
        onTipo={(tipo) => change({ tipo })}
        onPickDate={() => void _pickFcMaxFecha()}
      />
      <Typography sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>{t(tx.monitoring)}</Typography>
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start", mb: 1 }}>
        {num("duracion", t(tx.duracion), true)}
        <UnitDropdown
          value={f.duracionUnidad}
          enabled={editable}
          onChange={(u) => change({ duracionUnidad: u })}
          testId="sports-duracion-unit"
        />
      </Box>
      <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
        {num("periodo", t(tx.periodo), true)}
        <UnitDropdown
          value={f.periodoUnidad}
          enabled={editable}
          onChange={(u) => change({ periodoUnidad: u })}
          testId="sports-periodo-unit"
        />
      </Box>
      <ZoneList
        zonas={f.zonas}
        editable={editable}
        onAdd={() => void _addZona()}
        onDelete={(i) => setState((s) => withForm(s, { zonas: s.form.zonas.filter((_, k) => k !== i) }))}
      />
      <HrvList
        test={test}
        windows={f.hrv}
        editable={editable}
        addButton={
          <Button size="small" onClick={() => void _addHrv()} data-testid="sports-add-hrv">
            {t(tx.addHrv)}
          </Button>
        }
        onDelete={(i) => setState((s) => withForm(s, { hrv: s.form.hrv.filter((_, k) => k !== i) }))}
      />
      {editable && (
        <Box sx={{ display: "flex", justifyContent: "flex-end", mt: 2 }}>
          <BusyButton
            variant="contained"
            busy={panel.saving}
            onClick={() => void panel._save(test)}
            startIcon={panel.saving ? <CircularProgress size={18} color="inherit" /> : <SaveOutlined />}
            data-testid="sports-workload-save"
          >
            {t(tx.save)}
          </BusyButton>
        </Box>
      )}
    </Box>
  );
}
