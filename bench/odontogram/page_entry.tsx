// Runs in the bench page: the chart, its legend and the quadrant list over the demo's profile and
// a fully recorded exam, with a status button and a note field that edit one tooth as the sheets do.

import { equineDentalProfile } from "@demo-backend/features/dental_profile_sample";
import { CssBaseline, Stack, TextField, Typography } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { Provider } from "jotai";
import { useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { AppTheme } from "@/app/theme/app_theme";
import { createAppStore } from "@/core/state/app_store";
import { setToothNote, setToothStatus } from "@/features/dental/domain/dental_exam_edits";
import { DentalProfile } from "@/features/dental/domain/dental_profile";
import { DentalStrings } from "@/features/dental/presentation/dental_strings";
import { DentalAccessibleList } from "@/features/dental/presentation/odontogram/dental_accessible_list";
import { OdontogramLayout } from "@/features/dental/presentation/odontogram/odontogram_layout";
import { OdontogramLegend } from "@/features/dental/presentation/odontogram/odontogram_legend";
import { sampleFullExam } from "@/features/dental/presentation/odontogram/odontogram_samples";
import { OdontogramView } from "@/features/dental/presentation/odontogram/odontogram_view";
import { dentalRepositoryProvider } from "@/features/dental/presentation/providers/dental_provider";
import { appLanguageProvider } from "@/l10n/texts";
import { benchRepository, SectionBench } from "./section_entry";

/**
 * Builds the sample exam once at load and puts mount, unmount and lastInputToPaint on window.bench
 * for a driver to call. mount renders a scene synchronously and resolves with the time to its
 * paint, while both scenes record their React commits in the shared lastCommit. Capture listeners
 * on the document start a measurement at each click or input, and lastInputToPaint hands over the
 * latest one. The order is therefore mount, one input, then lastInputToPaint.
 */
const profile = DentalProfile.fromJson(equineDentalProfile());
const fullExam = sampleFullExam(OdontogramLayout.compute(profile), "bench");
const strings = DentalStrings.of("es");
const captions = {
  patientRight: strings.call("patient_right"),
  patientLeft: strings.call("patient_left"),
  maxilla: strings.call("maxilla"),
  mandible: strings.call("mandible"),
  midline: strings.call("midline"),
};
const EDITED = 107;
/**
 * When React last committed, on the performance.now() clock that event time stamps also use, so
 * the two can be subtracted. It is a plain variable because writing state here would cause another
 * render.
 */
let lastCommit = 0;
const noSelection = new Set<number>();

function Bench() {
  const [exam, setExam] = useState(fullExam);
  const [selected, setSelected] = useState<ReadonlySet<number>>(noSelection);
  const status = exam.teeth.get(EDITED)?.status;
  // Without a dependency array this runs after every commit of Bench, and a layout effect runs
  // before the paint, so lastCommit is already set when nextPaint resolves.
  useLayoutEffect(() => {
    lastCommit = performance.now();
  });
  return (
    <Stack spacing={2} sx={{ p: 2, maxWidth: 1200, mx: "auto" }}>
      <Typography variant="h6">{strings.call("step_chart")}</Typography>
      <OdontogramView
        profile={profile}
        exam={exam}
        selected={selected}
        onToothTap={(code) => setSelected(new Set([code]))}
        onSpotTap={() => {}}
        captions={captions}
        showFindings
        showTreatment
      />
      <OdontogramLegend />
      <Stack direction="row" spacing={2} sx={{ alignItems: "center" }}>
        <button
          type="button"
          id="bench-status"
          onClick={() => setExam((e) => setToothStatus(e, [EDITED], status === "WORN" ? "NORMAL" : "WORN"))}
        >
          {`${EDITED}: ${status}`}
        </button>
        <TextField
          size="small"
          label={strings.call("tooth_note")}
          slotProps={{ htmlInput: { id: "bench-note" } }}
          onChange={(e) => setExam((x) => setToothNote(x, EDITED, e.target.value))}
        />
      </Stack>
      <DentalAccessibleList
        editable
        profile={profile}
        exam={exam}
        selected={selected}
        onToothTap={(code) => setSelected(new Set([code]))}
        onSpotTap={() => {}}
        onMarkRestNormal={() => {}}
      />
    </Stack>
  );
}

const container = document.getElementById("root")!;
let root: Root | null = null;
/**
 * Every mount shares this store, and unmount does not replace it. Bench keeps its exam in
 * component state instead, so that scene starts from fullExam again each time.
 */
const store = createAppStore([[dentalRepositoryProvider, benchRepository]]);
store.set(appLanguageProvider, "es");
const theme = AppTheme.light();

/** Resolves after the browser has painted the frame that follows now. */
const nextPaint = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => {
      // An animation frame callback runs before its frame is drawn. The message arrives as a later
      // task, so the time taken there includes the frame's style and layout work.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );

function unmount(): void {
  // An unmounted root cannot render again, so the reference is dropped and mount creates a new
  // one. With nothing mounted this does nothing.
  root?.unmount();
  root = null;
}

/** Mount to first paint, in ms: the chart scene, or the section scene (chart, open sheet, every form). */
async function mount(scene: "chart" | "section" = "chart"): Promise<number> {
  // The old scene is removed and a frame goes by before the clock starts, which keeps its teardown
  // out of the result.
  unmount();
  await nextPaint();
  const started = performance.now();
  root = createRoot(container);
  // flushSync makes React render and commit before it returns. A plain render call would only
  // schedule the work, and nextPaint could then resolve on a frame without the scene.
  flushSync(() =>
    root!.render(
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          {scene === "chart" ? (
            <Bench />
          ) : (
            <SectionBench
              onCommit={() => {
                // The section scene lives in another module and cannot assign this variable, so it
                // reports its commits through a callback.
                lastCommit = performance.now();
              }}
            />
          )}
        </ThemeProvider>
      </Provider>,
    ),
  );
  return (await nextPaint()) - started;
}

// The time from an input event (its time stamp) to the paint that shows its answer.
// Also the time to React's commit of it: the work the edit costs, without the wait for the frame.
let pending: Promise<{ paint: number; commit: number }> | null = null;
for (const type of ["click", "input"])
  document.addEventListener(
    type,
    (e) => {
      const t0 = e.timeStamp;
      // The capture phase comes before React's own handlers, so the frame is requested before the
      // edit runs; lastCommit is read only after the paint. With t0 at 5000, a commit at 5012 and
      // a paint at 5030, the result is paint 30 and commit 12. The commit figure has meaning only
      // for an input that makes the scene commit.
      pending = nextPaint().then((t) => ({ paint: t - t0, commit: lastCommit - t0 }));
    },
    { capture: true },
  );

async function lastInputToPaint(): Promise<{ paint: number; commit: number }> {
  const p = pending;
  // Each measurement is handed out once: a second call without a new input throws instead of
  // repeating the old numbers. Of several inputs in a row, only the last is kept.
  pending = null;
  if (!p) throw new Error("no input seen");
  return p;
}

Object.assign(window, { bench: { mount, unmount, lastInputToPaint } });
