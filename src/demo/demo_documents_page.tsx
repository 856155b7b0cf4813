/*
 * Renders a demo page whose buttons exercise PDF preview, XLSX export, outcome and feedback
 * overlays, and voice recording, followed by a city picker and two galleries of species figures.
 * Platform services come from jotai atoms, while the theme and store are read by hooks and handed
 * to the overlay functions as arguments. The workbook is built in memory on click and passed to
 * the file service as bytes. The PDF and recording flows are asynchronous and report progress
 * through local state, so their order of state changes matters.
 */
import PlaceOutlined from "@mui/icons-material/PlaceOutlined";
import { Box, Button, Container, Stack, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import { readWavHeader } from "@/core/platform/device_capture_wav";
import { screenAwakeServiceProvider } from "@/core/platform/screen_awake_service";
import type { AppStore } from "@/core/state/app_store";
import { XlsxBuilder, XlsxStyle, xlsxCell } from "@/core/utils/xlsx_builder";
import { showAnimalFeedback } from "@/shared/animal_icons/animal_feedback";
import { AnimalIcon } from "@/shared/animal_icons/animal_icon";
import { animalOutcomeColors, showAnimalOutcome } from "@/shared/animal_icons/animal_outcome";
import { animalSpeciesValues } from "@/shared/animal_icons/animal_species";
import { fileActionsProvider } from "@/shared/services/file_actions";
import { showPdfPreview } from "@/shared/ui/documents/pdf_preview_screen";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { SearchSelectField } from "@/shared/ui/forms/search_select";

/**
 * Plain ASCII text, 17 bytes with no PDF header, so the preview is given input that cannot be
 * parsed as a document.
 */
const INVALID_PDF = new TextEncoder().encode("esto no es un PDF");

/**
 * Builds two sheets: a summary with a merged title, and a table with a header row plus one row per
 * species. The table grows with animalSpeciesValues, and its filter range follows: four species
 * would give A1:C5.
 */
function sampleWorkbook(): Uint8Array {
  const rows = [
    [
      xlsxCell("Código", XlsxStyle.header),
      xlsxCell("Especie", XlsxStyle.header),
      xlsxCell("Dosis", XlsxStyle.header),
    ],
    ...animalSpeciesValues.map((s, i) => {
      // Banding starts with the plain style: index 0 (sheet row 2) is plain, index 1 (sheet row 3)
      // takes the alternate fill. Text and number cells must switch together or the band breaks
      // across the row.
      const alt = i % 2 === 1;
      // The dose is passed as a number, not a string, so the builder writes a numeric cell; index
      // 1 gives the code D-2 and the dose 2000.
      return [
        xlsxCell(`D-${i + 1}`, alt ? XlsxStyle.textAlt : XlsxStyle.text),
        xlsxCell(s, alt ? XlsxStyle.textAlt : XlsxStyle.text),
        xlsxCell(1000 * (i + 1), alt ? XlsxStyle.numberAlt : XlsxStyle.number),
      ];
    }),
  ];
  // Row heights count from 0 but merges use A1 notation, so key 0 and A1:B1 both refer to the
  // title row. On the second sheet autoFilter depends on frozenRows: the builder takes the last
  // frozen row as the filter's header and writes no filter when nothing is frozen.
  return XlsxBuilder.build([
    {
      name: "Resumen",
      rows: [
        [xlsxCell("Despachos de ejemplo", XlsxStyle.title)],
        [xlsxCell("Total", XlsxStyle.kpiLabel), xlsxCell(9, XlsxStyle.kpiValue)],
      ],
      columnWidths: [34, 16],
      merges: ["A1:B1"],
      rowHeights: { 0: 28 },
    },
    { name: "Despachos", rows, columnWidths: [12, 18, 12], frozenRows: 1, autoFilter: true },
  ]);
}

/** Demo-only page: the PDF preview of generated and invalid bytes, the nine figures and the outcome overlays. */
const DEMO_CITIES = [
  { value: "05001", label: "Medellín", subtitle: "Antioquia" },
  { value: "11001", label: "Bogotá", subtitle: "Bogotá D.C." },
  { value: "76001", label: "Cali", subtitle: "Valle del Cauca" },
];

export function DemoDocumentsPage() {
  // The two values belong together: modals goes to showPdfPreview, and modalElement has to stay in
  // the rendered tree below.
  const [modals, modalElement] = useModalHost();
  const theme = useTheme();
  const store = useStore() as AppStore;
  const files = useAtomValue(fileActionsProvider);
  const [busy, setBusy] = useState(false);
  const capture = useAtomValue(deviceCaptureServiceProvider);
  const awake = useAtomValue(screenAwakeServiceProvider);
  // Empty until the first recording, then "grabando", and finally the WAV summary, "sin audio" or
  // an error message.
  const [voiceNote, setVoiceNote] = useState("");
  const [city, setCity] = useState<string | null>(null);

  const recordVoiceNote = async () => {
    setVoiceNote("grabando");
    // Acquired before the try block, so the release in finally runs only after an acquire that
    // succeeded.
    await awake.acquire();
    try {
      await capture.startAudioRecording();
      // The waits give 600 ms of sound, a 300 ms pause and 600 ms more. If the pause is left out
      // of the data, 16-bit mono at 16,000 Hz would come to about 38,400 bytes for 1.2 s, against
      // 48,000 for the full 1.5 s, so the byte count shown tells the two apart.
      await new Promise((r) => setTimeout(r, 600));
      await capture.pauseAudioRecording();
      await new Promise((r) => setTimeout(r, 300));
      await capture.resumeAudioRecording();
      await new Promise((r) => setTimeout(r, 600));
      const note = await capture.stopAudioRecording();
      // A missing note or one without bytes gives null here and ends as "sin audio". A non-null
      // info therefore implies a note, which is what the assertion on note below relies on.
      const info = note?.bytes ? readWavHeader(note.bytes) : null;
      setVoiceNote(
        info
          ? `${note!.name} ${info.sampleRate} Hz ${info.channels} canales ${info.bitsPerSample} bits ${info.dataBytes} bytes`
          : "sin audio",
      );
    } catch (e) {
      // A capture or header-reading failure replaces "grabando" with its message and goes no
      // further.
      setVoiceNote(e instanceof Error ? e.message : String(e));
    } finally {
      await awake.release();
    }
  };

  const openSample = async () => {
    setBusy(true);
    try {
      // Loaded on demand, which keeps the sample generator out of the page's initial load; later
      // clicks reuse the loaded module.
      const { buildSamplePdf } = await import("./demo_documents_sample");
      const bytes = await buildSamplePdf(3);
      // Cleared before awaiting the preview, so the button shows busy only while the PDF is
      // generated, however long the preview's promise takes.
      setBusy(false);
      await showPdfPreview(modals, bytes, "informe-ejemplo.pdf", "Informe de ejemplo");
    } finally {
      // Covers a failed import or build, which skips the earlier reset; after a success it sets
      // the same value again.
      setBusy(false);
    }
  };

  return (
    <Container maxWidth="md" sx={{ py: 3 }} data-testid="demo-documents-page">
      {modalElement}
      <Typography variant="h5" component="h1" gutterBottom>
        Documentos (demo)
      </Typography>
      <Stack direction="row" sx={{ flexWrap: "wrap", gap: 1, mb: 3 }}>
        <BusyButton
          variant="contained"
          data-testid="demo-open-pdf"
          busy={busy}
          onClick={() => void openSample()}
        >
          Vista previa
        </BusyButton>
        <Button
          variant="outlined"
          data-testid="demo-open-invalid-pdf"
          onClick={() => void showPdfPreview(modals, INVALID_PDF, "roto.pdf", "Documento dañado")}
        >
          PDF inválido
        </Button>
        <Button
          variant="outlined"
          data-testid="demo-download-xlsx"
          onClick={() => void files.download(sampleWorkbook(), "despachos-ejemplo.xlsx")}
        >
          Libro XLSX
        </Button>
        <Button
          variant="outlined"
          color="success"
          data-testid="demo-outcome-success"
          onClick={() => showAnimalOutcome(theme, store, "Consulta guardada", "success")}
        >
          Resultado
        </Button>
        <Button
          variant="outlined"
          color="error"
          data-testid="demo-outcome-error"
          onClick={() => showAnimalOutcome(theme, store, "No fue posible guardar la consulta", "error")}
        >
          Error
        </Button>
        <Button
          variant="outlined"
          data-testid="demo-feedback"
          onClick={() => showAnimalFeedback(theme, store, "Línea agregada")}
        >
          Aviso
        </Button>
        <Button variant="outlined" data-testid="demo-record-voice" onClick={() => void recordVoiceNote()}>
          Nota de voz
        </Button>
      </Stack>

      <Typography data-testid="demo-voice-note" variant="body2" sx={{ mb: 2, minHeight: 20 }}>
        {voiceNote}
      </Typography>
      <Box sx={{ maxWidth: 420, mb: 3 }}>
        <SearchSelectField
          testId="demo-picker"
          label="Ciudad"
          options={DEMO_CITIES}
          value={city}
          onChanged={setCity}
          searchHint="Buscar ciudad"
          icon={<PlaceOutlined />}
        />
      </Box>
      <Typography variant="subtitle1" gutterBottom>
        Figuras a 120 px
      </Typography>
      <Box data-testid="demo-figures-square" sx={{ display: "flex", flexWrap: "wrap", gap: 2, mb: 3 }}>
        {animalSpeciesValues.map((s, i) => {
          // Cycles through the first three outcome colours by position, so index 4 takes entry 1.
          // The assertion holds only while animalOutcomeColors has at least three entries.
          const color = Object.values(animalOutcomeColors)[i % 3]!;
          return (
            <Box
              key={s}
              sx={{
                width: 120,
                height: 120,
                borderRadius: "50%",
                bgcolor: color,
                display: "grid",
                placeItems: "center",
              }}
            >
              <AnimalIcon species={s} accentColor={color} size={120} />
            </Box>
          );
        })}
      </Box>
      <Typography variant="subtitle1" gutterBottom>
        Figuras en una caja de 200 × 100
      </Typography>
      <Box data-testid="demo-figures-wide" sx={{ display: "flex", flexWrap: "wrap", gap: 2 }}>
        {animalSpeciesValues.map((s) => (
          <Box key={s} sx={{ width: 200, height: 100, bgcolor: "#4C3A8C", borderRadius: 2 }}>
            <AnimalIcon species={s} accentColor="#4C3A8C" size={0} width={200} height={100} />
          </Box>
        ))}
      </Box>
    </Container>
  );
}
