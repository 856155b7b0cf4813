/*
 * Shows the medication lines of a prescription, read-only or with edit and remove buttons,
 * together with what the catalogue knows of them. The ids on the lines are gathered without
 * duplicates, looked up in batches through atoms and turned into maps by id; each line then takes
 * at most one entry, which decides its badge and information button. The measured width chooses
 * between grid and cards, which share the same lookup and actions. The list itself draws without
 * waiting for the catalogue, while the lookup hook also reports whether it has answered, for views
 * that do wait. Lines are identified by their position throughout.
 */
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import VisibilityOutlinedIcon from "@mui/icons-material/VisibilityOutlined";
import { alpha, Box, Button, IconButton, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { atom, useAtomValue } from "jotai";
import { type ReactNode, useMemo } from "react";
import { AsyncValue } from "@/core/state/async_value";
import {
  ControlledMedicationBadge,
  MedicationDetailDialog,
  type MedicationModel,
  medicationsBatchKey,
  medicationsBatchProvider,
  medicationTexts,
  UnconfirmedCommercialProductBadge,
  UnlinkedCommercialProductDetailDialog,
  type UnlinkedCommercialProductModel,
  unlinkedCommercialProductsBatchProvider,
} from "@/features/medications";
import { type AppText, useT } from "@/l10n/texts";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { useAvailableWidth } from "@/shared/ui/layout/use_available_width";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { MedicalPrescriptionItemModel } from "../../data/models/medical_prescription_item_model";
import { prescriptionListTexts as tx } from "../texts";
import {
  LabeledText,
  NumberBadge,
  PrescriptionDataGrid,
  type PrescriptionGridColumn,
  type PrescriptionGridRow,
} from "./prescription_grid";

/** From this available width on the lines show as a grid; below it as cards. */
const PRESCRIPTION_LIST_GRID_MIN_WIDTH = 720;

interface PrescriptionMedicationListProps {
  readonly items: readonly MedicalPrescriptionItemModel[];
  /**
   * Zero-based position of the line open for editing; it only marks that line as selected. Null
   * marks none.
   */
  readonly editingIndex?: number | null;
  /**
   * Null removes the button from every line; with both callbacks null the list is read-only and
   * has no actions column.
   */
  readonly onEdit?: ((index: number) => void) | null;
  readonly onRemove?: ((index: number) => void) | null;
  /**
   * Disables the edit and remove buttons without taking them away, so the layout does not change.
   * The catalogue buttons stay usable.
   */
  readonly enabled?: boolean;
}

/** What the catalogue knows of one line; at most one of the two is set. */
interface _ItemCatalogRef {
  /**
   * Null when the line has a medication id that the catalogue has not returned, either not yet or
   * not at all.
   */
  readonly medication?: MedicationModel | null;
  readonly commercialProduct?: UnlinkedCommercialProductModel | null;
  /** The line points to a product only (no medication id). */
  readonly isProduct: boolean;
}

/**
 * Stands in when no line has an id, so no lookup is needed; being data already, it counts as
 * answered at once. It has to be created once at module level: an atom made during render would be
 * a new one each time, and the hook reading it would subscribe afresh on every render.
 */
const EMPTY_MEDICATIONS = atom(AsyncValue.data<readonly MedicationModel[]>([]));
const EMPTY_PRODUCTS = atom(AsyncValue.data<readonly UnlinkedCommercialProductModel[]>([]));

/**
 * Drops nulls and repeats, keeping the order of first appearance: "a", null, "b", "a" gives "a",
 * "b".
 */
function distinct(values: readonly (string | null)[]): string[] {
  return [...new Set(values.filter((v): v is string => v !== null))];
}

/** The grid's columns for these lines and callbacks. */
export function prescriptionListColumns(
  t: (text: AppText) => string,
  items: readonly MedicalPrescriptionItemModel[],
  callbacks: number,
): PrescriptionGridColumn[] {
  // The order here must match the order in which the grid builds its cells, because cells are
  // placed by position. The number column is fixed and the rest share by 4 : 3 : 4, so a read-only
  // grid 818 wide gives (818 - 48) / 11 = 70 per share: 280, 210 and 280.
  const columns: PrescriptionGridColumn[] = [
    { label: "#", flex: 1, width: 48 },
    { label: t(tx.medication), flex: 4 },
    { label: t(tx.administration), flex: 3 },
    { label: t(tx.treatment), flex: 4 },
  ];
  // One line with an id is enough to give every row this column. It depends on the ids and not on
  // the catalogue's answer, so the column widths do not shift when the answer arrives.
  if (items.some((i) => i.medicationId !== null || i.commercialProductId !== null))
    columns.push({ label: "", flex: 1, width: 56 });
  // Grows with the number of buttons: 64 for one, 112 for two.
  if (callbacks > 0) columns.push({ label: "", flex: 1, width: 48 * callbacks + 16 });
  return columns;
}

/**
 * Opens the detail dialog that fits the entry found. Without an entry there is no id and nothing
 * happens. The dialog's result is not awaited, since nothing here depends on it.
 */
function openCatalogDetail(modal: ModalContext, ref: _ItemCatalogRef): void {
  const id = ref.medication?.id ?? ref.commercialProduct?.id;
  if (!id) return;
  if (ref.commercialProduct) void UnlinkedCommercialProductDetailDialog.show(modal, id);
  else void MedicationDetailDialog.show(modal, id);
}

/**
 * What the catalogue says of the lines' medications and products (their badges and information
 * buttons), and whether it has answered yet: a view that must not move under a press once they
 * arrive waits for it. While a lookup is read again, its earlier answer stays.
 */
export function useLinesCatalog(items: readonly MedicalPrescriptionItemModel[]): {
  readonly medicationById: ReadonlyMap<string, MedicationModel>;
  readonly productById: ReadonlyMap<string, UnlinkedCommercialProductModel>;
  /**
   * True once both lookups have a value or have failed. An id absent from the maps can therefore
   * mean an unknown entry or a failed lookup.
   */
  readonly answered: boolean;
} {
  // Recomputed when the array itself is replaced; changing its contents in place would leave the
  // old ids in use.
  const medicationIds = useMemo(() => distinct(items.map((i) => i.medicationId)), [items]);
  const productIds = useMemo(() => distinct(items.map((i) => i.commercialProductId)), [items]);
  // The condition picks the atom and not whether the hook runs, so the hook order stays the same
  // when lines gain or lose their ids.
  const medications = useAtomValue(
    medicationIds.length > 0
      ? medicationsBatchProvider(medicationsBatchKey(medicationIds))
      : EMPTY_MEDICATIONS,
  );
  const products = useAtomValue(
    productIds.length > 0
      ? unlinkedCommercialProductsBatchProvider(medicationsBatchKey(productIds))
      : EMPTY_PRODUCTS,
  );
  // Compares with undefined, so an empty list is a valid answer. An error counts too; otherwise a
  // view waiting for the answer would stay blank after a failed lookup.
  const answered = (v: AsyncValue<unknown>) => v.status === "error" || AsyncValue.valueOf(v) !== undefined;
  // A lookup without a value gives an empty map, so callers can look up ids at any stage. The maps
  // are built anew on each render and should not serve as hook dependencies.
  return {
    medicationById: new Map((AsyncValue.valueOf(medications) ?? []).map((m) => [m.id, m])),
    productById: new Map((AsyncValue.valueOf(products) ?? []).map((p) => [p.id, p])),
    answered: answered(medications) && answered(products),
  };
}

/** The lines of one prescription: cards below 720 px available, a grid from 720 px on. */
export function PrescriptionMedicationList({
  items,
  editingIndex = null,
  onEdit = null,
  onRemove = null,
  enabled = true,
}: PrescriptionMedicationListProps) {
  const t = useT();
  const theme = useTheme();
  const c = kitColors(theme);
  // Measured on the outer box, which stays the same element in both layouts, so switching between
  // them does not disturb the measurement.
  const [width, measure] = useAvailableWidth();
  // The element is drawn next to the grid or cards and not inside them, so it stays in place when
  // the width crosses the limit.
  const [modal, modalElement] = useModalHost();

  const { medicationById, productById } = useLinesCatalog(items);

  // Matches a line to its catalogue entry. A medication id takes precedence: if both ids are set,
  // the product is not consulted, even when the medication is missing from the map.
  const refOf = (item: MedicalPrescriptionItemModel): _ItemCatalogRef => {
    if (item.medicationId !== null)
      return { medication: medicationById.get(item.medicationId) ?? null, isProduct: false };
    if (item.commercialProductId !== null)
      return { commercialProduct: productById.get(item.commercialProductId) ?? null, isProduct: true };
    return { isProduct: false };
  };
  // Decides on the entry found, not on the id, so the information button is absent until there is
  // something to open.
  const catalogued = (ref: _ItemCatalogRef) => Boolean(ref.medication || ref.commercialProduct);
  // Between 0 and 2; it sets the width of the actions column and whether lines have actions at
  // all.
  const callbacks = (onEdit ? 1 : 0) + (onRemove ? 1 : 0);

  const actions = (index: number) =>
    callbacks === 0 ? null : (
      <LineActions index={index} enabled={enabled} onEdit={onEdit} onRemove={onRemove} />
    );

  const controlledLabel = t(medicationTexts.controlled);
  const unconfirmedLabel = t(medicationTexts.unconfirmed);

  const cards = () => (
    <Box data-testid="prescription-medication-cards">
      {items.map((item, index) => {
        const ref = refOf(item);
        return (
          <MedicationLineCard
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are identified by position
            key={index}
            index={index}
            item={item}
            open={editingIndex === index}
            catalogRef={ref}
            actions={actions(index)}
            onOpenCatalog={catalogued(ref) ? () => openCatalogDetail(modal, ref) : null}
          />
        );
      })}
    </Box>
  );

  // Turns the lines into rows of positional cells. No scroller is passed on, so every row is
  // drawn.
  const grid = () => {
    const columns = prescriptionListColumns(t, items, callbacks);
    // After the four basic columns, index 4 holds either the catalogue column or the actions
    // column. The width tells them apart, since actions take 64 or 112 and never 56. Changing the
    // 56 where the columns are built means changing it here as well.
    const hasCatalogColumn = columns.length > 4 && columns[4]?.width === 56;
    const rows: PrescriptionGridRow[] = items.map((item, index) => {
      const ref = refOf(item);
      const cells = [
        <Typography key="n" variant="subtitle1" sx={{ color: c.primary, fontWeight: 700 }}>
          {index + 1}
        </Typography>,
        <Box key="m" sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 0.5 }}>
          {ref.medication?.controlled ? (
            <ControlledMedicationBadge label={controlledLabel} />
          ) : ref.commercialProduct ? (
            <UnconfirmedCommercialProductBadge label={unconfirmedLabel} />
          ) : null}
          <Typography variant="body2">{item.medicationText}</Typography>
        </Box>,
        <Typography key="a" variant="body2">
          {item.administrationText}
        </Typography>,
        <Typography key="t" variant="body2">
          {item.treatmentText}
        </Typography>,
      ];
      // The cell is added even for a line without an entry, only empty; otherwise the actions
      // would slide into the catalogue column.
      if (hasCatalogColumn)
        cells.push(
          <Box key="c" sx={{ display: "flex", justifyContent: "flex-end" }}>
            {catalogued(ref) && (
              <Tooltip title={t(tx.viewInfoTooltip)}>
                <IconButton
                  aria-label={t(tx.viewInfoTooltip)}
                  onClick={() => openCatalogDetail(modal, ref)}
                  sx={{
                    minWidth: 40,
                    minHeight: 40,
                    bgcolor: c.primary,
                    color: c.onPrimary,
                    "&:hover": { bgcolor: alpha(c.primary, 0.85) },
                  }}
                >
                  <VisibilityOutlinedIcon sx={{ fontSize: 20 }} />
                </IconButton>
              </Tooltip>
            )}
          </Box>,
        );
      if (callbacks > 0) cells.push(<Box key="x">{actions(index)}</Box>);
      // The key also becomes the row's test id, the same one the cards use, so a line is found
      // alike in both layouts.
      return { key: `prescription-medication-${index}`, cells, selected: editingIndex === index };
    });
    return <PrescriptionDataGrid testId="prescription-medication-grid" columns={columns} rows={rows} />;
  };

  return (
    <Box ref={measure} data-testid="prescription-medication-list" sx={{ width: "100%" }}>
      {width >= PRESCRIPTION_LIST_GRID_MIN_WIDTH ? grid() : cards()}
      {modalElement}
    </Box>
  );
}

/**
 * The edit and remove buttons of one line. Each sits in a span because a disabled button fires no
 * pointer events, and the tooltip needs an element that still does. The tooltip only describes the
 * button, whose accessible name comes from its own label with the line number.
 */
function LineActions({
  index,
  enabled,
  onEdit,
  onRemove,
}: {
  /**
   * Zero-based, and passed to the callbacks as it is; only the labels add 1.
   */
  readonly index: number;
  readonly enabled: boolean;
  readonly onEdit: ((index: number) => void) | null;
  readonly onRemove: ((index: number) => void) | null;
}) {
  const t = useT();
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
      {onEdit && (
        <Tooltip title={`${t(tx.editPrefix)}${index + 1}`} describeChild>
          <span>
            <IconButton
              aria-label={`${t(tx.editPrefix)}${index + 1}`}
              disabled={!enabled}
              onClick={() => onEdit(index)}
              size="small"
            >
              <EditOutlinedIcon />
            </IconButton>
          </span>
        </Tooltip>
      )}
      {onRemove && (
        <Tooltip title={`${t(tx.removePrefix)}${index + 1}`} describeChild>
          <span>
            <IconButton
              aria-label={`${t(tx.removePrefix)}${index + 1}`}
              disabled={!enabled}
              onClick={() => onRemove(index)}
              size="small"
            >
              <DeleteOutlineIcon />
            </IconButton>
          </span>
        </Tooltip>
      )}
    </Box>
  );
}

/** One line as a card (narrow widths): its number, badges, actions, three texts and the catalogue button. */
function MedicationLineCard({
  index,
  item,
  open,
  catalogRef,
  actions,
  onOpenCatalog,
}: {
  readonly index: number;
  readonly item: MedicalPrescriptionItemModel;
  readonly open: boolean;
  readonly catalogRef: _ItemCatalogRef;
  /**
   * Null in a read-only list, which leaves the badges the whole rest of the header row.
   */
  readonly actions: ReactNode;
  /**
   * Null when the catalogue has no entry for the line; the button is then left out and the card
   * ends with the treatment.
   */
  readonly onOpenCatalog: (() => void) | null;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // At most one badge shows, because the reference holds either a medication or a product. A
  // medication that is not controlled gets no badge but still has its information button.
  return (
    <Box
      data-testid={`prescription-medication-${index}`}
      data-selected={open ? "true" : "false"}
      sx={{
        mt: index === 0 ? 0 : "10px",
        p: "14px",
        borderRadius: "14px",
        border: `1px solid ${open ? c.primary : c.outlineVariant}`,
        bgcolor: open ? alpha(c.primary, 0.06) : "transparent",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <NumberBadge number={index + 1} />
        <Box sx={{ flex: 1, display: "flex", flexWrap: "wrap", gap: 0.5 }}>
          {catalogRef.medication?.controlled && (
            <ControlledMedicationBadge label={t(medicationTexts.controlled)} />
          )}
          {catalogRef.commercialProduct && (
            <UnconfirmedCommercialProductBadge label={t(medicationTexts.unconfirmed)} />
          )}
        </Box>
        {actions}
      </Box>
      <Box sx={{ mt: 1 }}>
        <LabeledText label={t(tx.medication)} value={item.medicationText} />
      </Box>
      <Box sx={{ mt: "10px" }}>
        <LabeledText label={t(tx.administration)} value={item.administrationText} />
      </Box>
      <Box sx={{ mt: "10px" }}>
        <LabeledText label={t(tx.treatment)} value={item.treatmentText} />
      </Box>
      {onOpenCatalog && (
        <Tooltip title={t(tx.viewInfoTooltip)}>
          <Button
            variant="contained"
            color="inherit"
            disableElevation
            startIcon={<VisibilityOutlinedIcon sx={{ fontSize: 18 }} />}
            onClick={onOpenCatalog}
            sx={{
              mt: "12px",
              minHeight: 40,
              bgcolor: c.secondaryContainer,
              color: c.onSecondaryContainer,
              "&:hover": { bgcolor: alpha(c.primary, 0.16) },
            }}
          >
            {t(tx.viewInfo)}
          </Button>
        </Tooltip>
      )}
    </Box>
  );
}
