/*
 * Lets the user build an invoice's lines from suggestions and the catalog, and owns the editing
 * state behind them. Changes to the lines pass through `report`, which updates a ref, the state
 * and the parent together; mode and percentage go to the parent by their own callbacks. Totals are
 * recomputed from that state on render and are not reported. Answers that arrive later, from the
 * service picker or an undo, must build on the ref, because the `lines` they captured may be out
 * of date.
 */
import AddIcon from "@mui/icons-material/Add";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import { Box, Button, Typography, useTheme } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import type { ServiceCatalogItem } from "@/features/service_catalog";
import { useT } from "@/l10n/texts";
import { useSnackBarMessenger } from "@/shared/ui/feedback/app_toast_style";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { InvoiceDiscountMode, SuggestedInvoiceLine } from "../../domain/entities/invoice";
import {
  lineaDeServicio,
  lineaDeSugerencia,
  linesPerService,
  offeredServices,
  parsePercent,
  putBack,
  withFieldsRestarted,
} from "../invoice_line_editor_logic";
import { calcularTotalesFactura, type InvoiceEditorLine } from "../invoice_totals";
import { editorTexts as T } from "../texts";
import { DiscountSection, SuggestionsBlock, TotalsSummary } from "./invoice_editor_blocks";
import { InvoiceLineCard } from "./invoice_line_card";
import { ServicePickerScreen } from "./service_picker_screen";

interface InvoiceLineEditorProps {
  readonly catalog: readonly ServiceCatalogItem[];
  /** The consultation's suggestions loaded so far; taken when they first arrive. */
  readonly suggested: readonly SuggestedInvoiceLine[];
  /**
   * Gets a frozen copy of the list, so the parent cannot reorder or extend the editor's own array.
   * The freeze is shallow and does not cover the line objects.
   */
  readonly onLinesChanged: (lines: readonly InvoiceEditorLine[]) => void;
  /** The invoice-wide percentage, or none while its field does not read (above 100, not a whole number). */
  readonly onPercentageChanged: (percent: number | null) => void;
  readonly onModeChanged: (mode: InvoiceDiscountMode) => void;
  readonly currency: string;
}

/** The invoice's lines with quantities, discounts and notes, the suggestions, the discount and the totals. */
export function InvoiceLineEditor(props: InvoiceLineEditorProps) {
  const t = useT();
  const c = kitColors(useTheme());
  const messenger = useSnackBarMessenger();
  // The picker opens through `modal`, and modalElement has to stay in the rendered output below
  // for it to have somewhere to appear.
  const [modal, modalElement] = useModalHost();
  const [lines, setLines] = useState<readonly InvoiceEditorLine[]>([]);
  const [pending, setPending] = useState<readonly SuggestedInvoiceLine[]>([]);
  // A ref and not state, since flipping it should not cause a render. It stays set for the life of
  // the editor, so a later `suggested` array cannot bring back suggestions that were already
  // accepted.
  const suggestionsTaken = useRef(false);
  const [percentText, setPercentText] = useState("0");
  // The parsed form of percentText, or null while the text does not read. Both start at zero and
  // change together in onPercentText.
  const [percentage, setPercentage] = useState<number | null>(0);
  const [mode, setMode] = useState<InvoiceDiscountMode | null>(null);
  // Holds positions, not line identities. Removing or restoring a line shifts the positions after
  // it, which is why both operations empty the set.
  const [openNotes, setOpenNotes] = useState<ReadonlySet<number>>(new Set());
  // Raised whenever quantities change from outside their fields, to remount those fields.
  const [generation, setGeneration] = useState(0);
  const undoShown = useRef(false);

  useEffect(() => {
    // An empty list does not count as an arrival, so suggestions that load after the first render
    // are still picked up.
    if (suggestionsTaken.current || props.suggested.length === 0) return;
    suggestionsTaken.current = true;
    setPending([...props.suggested]);
  }, [props.suggested]);

  // The undo of a removal goes with the editor.
  useEffect(
    () => () => {
      if (undoShown.current) messenger?.hideCurrent();
    },
    [messenger],
  );

  // The lines as last reported, for answers that arrive later (the picker, an undo).
  const current = useRef(lines);
  const report = (next: readonly InvoiceEditorLine[]) => {
    // Updated at once, whereas the `lines` state changes only with the next render. A late
    // callback that reads the ref therefore sees the newest list.
    current.current = next;
    setLines(next);
    props.onLinesChanged(Object.freeze([...next]));
  };
  const actualizarLinea = (position: number, line: InvoiceEditorLine, refrescarCampos = false) => {
    const next = lines.map((l, i) => (i === position ? line : l));
    // Buttons ask for a refresh and typing does not: restarting the fields on each keystroke would
    // replace the input being typed in.
    if (refrescarCampos) {
      setGeneration((g) => g + 1);
      report(withFieldsRestarted(next));
    } else report(next);
  };
  const eliminarLinea = (position: number) => {
    const removed = lines[position];
    if (!removed) return;
    const remaining = lines.filter((_, i) => i !== position);
    setOpenNotes(new Set());
    setGeneration((g) => g + 1);
    report(withFieldsRestarted(remaining));
    if (!messenger) return;
    // Clears the previous toast first, so the undo on offer belongs to the latest removal.
    messenger.hideCurrent();
    undoShown.current = true;
    messenger.show({
      content: <span style={{ color: c.onSurface }}>{t(T.removed(removed.nombre))}</span>,
      background: c.surfaceContainerHighest,
      border: c.outline,
      durationMs: 4000,
      persistent: true,
      action: {
        label: t(T.undo),
        color: c.primary,
        onPressed: () => {
          undoShown.current = false;
          setOpenNotes(new Set());
          setGeneration((g) => g + 1);
          // Starts from the list as it is when undo is pressed. If B is removed from A, B, C and D
          // is then added, putBack receives A, C, D along with B and position 1; the captured
          // `lines` would have lost D.
          report(withFieldsRestarted(putBack(current.current, removed, position)));
        },
      },
    });
  };
  const aceptar = (s: SuggestedInvoiceLine) => {
    // Compares by reference, so just the accepted object leaves the list, even if another
    // suggestion has equal contents.
    setPending((p) => p.filter((x) => x !== s));
    report([...lines, lineaDeSugerencia(s)]);
  };
  const aceptarTodas = () => {
    setPending([]);
    report([...lines, ...pending.map(lineaDeSugerencia)]);
  };
  const agregarServicios = async () => {
    const answer = await ServicePickerScreen.open(
      modal,
      linesPerService(lines),
      props.currency,
      offeredServices(props.catalog),
    );
    // Dismissing the picker, choosing nothing, or the host having unmounted during the wait leaves
    // the lines untouched.
    if (!answer || answer.length === 0 || !modal.mounted) return;
    // Appends to the ref's list because the lines may have changed while the picker was open.
    report([...current.current, ...answer.map(lineaDeServicio)]);
  };
  const onPercentText = (text: string) => {
    // The text is stored even when it does not parse, so the field shows what was typed; the null
    // goes to the totals and to the parent.
    const read = parsePercent(text);
    setPercentText(text);
    setPercentage(read);
    props.onPercentageChanged(read);
  };
  // A line's service may not be in the catalog passed in, and its card still needs an icon, so the
  // category falls back to "service".
  const categoryOf = (id: string) => props.catalog.find((i) => i.id === id)?.category ?? "service";
  const totals = calcularTotalesFactura(lines, mode, percentage);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }} data-testid="invoice-line-editor">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, color: "text.secondary" }}>
        <InfoOutlinedIcon fontSize="small" />
        <Typography variant="body2" sx={{ fontStyle: "italic" }} data-testid="invoice-editor-notice">
          {t(T.fiscalNotice)}
        </Typography>
      </Box>
      {pending.length > 0 && (
        <SuggestionsBlock
          pending={pending}
          currency={props.currency}
          onAccept={aceptar}
          onAcceptAll={aceptarTodas}
        />
      )}
      <FormSectionLabel
        text={lines.length > 0 ? `${t(T.services)} (${lines.length})` : t(T.services)}
        icon={<ReceiptLongOutlinedIcon />}
        padding="0"
      />
      {lines.length === 0 ? (
        <Box
          sx={{ p: 3, border: 1, borderColor: "divider", borderRadius: "14px", textAlign: "center" }}
          data-testid="invoice-lines-empty"
        >
          <ReceiptLongOutlinedIcon sx={{ fontSize: 40, color: "text.secondary" }} />
          <Typography sx={{ fontWeight: 600 }}>{t(T.emptyTitle)}</Typography>
          <Typography variant="body2" color="text.secondary">
            {t(T.emptyText)}
          </Typography>
        </Box>
      ) : (
        lines.map((line, position) => (
          <InvoiceLineCard
            // biome-ignore lint/suspicious/noArrayIndexKey: a line is its position; the fields' own keys carry the generation
            key={position}
            line={line}
            position={position}
            generation={generation}
            category={categoryOf(line.serviceCatalogItemId)}
            perItem={mode === "perItem"}
            noteOpen={openNotes.has(position)}
            currency={props.currency}
            onChange={(l, refresh) => actualizarLinea(position, l, refresh)}
            onRemove={() => eliminarLinea(position)}
            onOpenNote={() => setOpenNotes((s) => new Set(s).add(position))}
          />
        ))
      )}
      <Button
        variant="outlined"
        fullWidth
        startIcon={<AddIcon />}
        onClick={() => void agregarServicios()}
        data-testid="invoice-add-service"
      >
        {t(T.addService)}
      </Button>
      <DiscountSection
        mode={mode}
        percentText={percentText}
        onMode={(m) => {
          // Switching the mode leaves the invoice-wide percentage and the lines' own percentages
          // as they are, so going back finds the earlier entries.
          setMode(m);
          props.onModeChanged(m);
        }}
        onPercentText={onPercentText}
      />
      <TotalsSummary totals={totals} modeChosen={mode !== null} currency={props.currency} />
      {modalElement}
    </Box>
  );
}
