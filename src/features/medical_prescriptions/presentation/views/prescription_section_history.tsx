// The consultation's prescriptions: cards under 720 px, the grid from 720.
import MedicationOutlinedIcon from "@mui/icons-material/MedicationOutlined";
import VisibilityOutlined from "@mui/icons-material/VisibilityOutlined";
import { Box, Card, CardActionArea, IconButton, Tooltip, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import type { MouseEvent } from "react";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import type { MedicalPrescriptionModel } from "../../data/models/medical_prescription_model";
import { formatPrescriptionIssuedAt } from "../format_prescription_issued_at";
import { registryTexts, sectionTexts } from "../texts";
import {
  PrescriptionDataGrid,
  type PrescriptionGridColumn,
  PrescriptionStatusChip,
} from "../views/prescription_grid";

/**
 * Input shared by both layouts. `busy` blocks opening a prescription, and `onView` receives the
 * whole model rather than its id, so the caller needs no second lookup.
 */
interface HistoryProps {
  readonly prescriptions: readonly MedicalPrescriptionModel[];
  readonly busy: boolean;
  readonly onView: (p: MedicalPrescriptionModel) => void;
}

/**
 * Reads the language once and returns a plain function, which the layouts may call inside `map`,
 * where a hook is not allowed. The result is a fixed pair, date first and time second, and callers
 * destructure it by position. Subscribing to the language atom here redraws the labels when the
 * language changes.
 */
function useIssued() {
  const language = useAtomValue(appLanguageProvider);
  return (p: MedicalPrescriptionModel) =>
    [
      formatPrescriptionIssuedAt(language, p, "dd/MM/yyyy"),
      formatPrescriptionIssuedAt(language, p, "HH:mm"),
    ] as const;
}

/**
 * The grid row's own button. It takes the same `busy` and `onView` as the row, so pressing the eye
 * and tapping the row lead to the same call.
 */
function ViewButton({
  p,
  busy,
  onView,
}: { readonly p: MedicalPrescriptionModel } & Omit<HistoryProps, "prescriptions">) {
  const t = useT();
  // The span is needed because a disabled button fires no pointer events, and the tooltip would
  // then have nothing to listen to while `busy` is true. `describeChild` makes the title a
  // description, so the button's name stays the `aria-label`.
  return (
    <Tooltip title={t(sectionTexts.viewDetail)} describeChild>
      <span>
        <IconButton
          aria-label={t(sectionTexts.viewDetail)}
          disabled={busy}
          onClick={(e: MouseEvent) => {
            // The row holding this button has an `onTap` that also calls `onView`. Stopping the
            // event here keeps one press from reaching the row and opening the detail a second
            // time.
            e.stopPropagation();
            onView(p);
          }}
        >
          <VisibilityOutlined />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/**
 * Shows the number of entries in `items`, not a sum of quantities: a prescription with three lines
 * shows 3, and one without lines shows 0.
 */
function LineCount({ p }: { readonly p: MedicalPrescriptionModel }) {
  return (
    <Box sx={{ display: "inline-flex", alignItems: "center", gap: "6px", color: "text.secondary" }}>
      <MedicationOutlinedIcon sx={{ fontSize: 16 }} />
      <Typography variant="body2">{p.items.length}</Typography>
    </Box>
  );
}

function Prescriber({ p }: { readonly p: MedicalPrescriptionModel }) {
  const t = useT();
  // An empty snapshot name means there is no prescriber to show. Returning null drops the whole
  // line, so the prefix is not left standing without a name.
  if (p.issuerNameSnapshot === "") return null;
  return (
    <Typography
      variant="body2"
      sx={{
        color: "text.secondary",
        fontSize: 12,
        ...WRAP_TEXT_SX,
      }}
    >
      {`${t(registryTexts.prescriberPrefix)}${p.issuerNameSnapshot}`}
    </Typography>
  );
}

/**
 * Draws one card per prescription in the order received, without sorting or filtering. An empty
 * list leaves an empty container, so any message for that case belongs to the caller.
 */
export function HistoryCards({ prescriptions, busy, onView }: HistoryProps) {
  const issued = useIssued();
  return (
    <Box data-testid="prescription-history-cards" sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      {prescriptions.map((p) => {
        const [date, time] = issued(p);
        // The action area is rendered as a `div` because it contains block elements, which are not
        // valid inside a native button. `disabled` covers the whole card, so `onView` cannot be
        // reached by a click while `busy` is true.
        return (
          <Card
            key={p.id}
            variant="outlined"
            data-testid={`prescription-row-${p.id}`}
            sx={{ borderRadius: "16px" }}
          >
            <CardActionArea
              component="div"
              disabled={busy}
              onClick={() => onView(p)}
              sx={{ p: 1.5, display: "flex", alignItems: "center", gap: 1 }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="subtitle2" sx={{ fontWeight: 600 }}>{`${date} · ${time}`}</Typography>
                <Prescriber p={p} />
                <Box sx={{ mt: 0.5, display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1 }}>
                  <PrescriptionStatusChip active={p.isActive} />
                  <LineCount p={p} />
                </Box>
              </Box>
              {/* the whole card opens the detail: the eye only shows it, a button inside would be a button in a button */}
              <VisibilityOutlined aria-hidden sx={{ color: "action.active" }} />
            </CardActionArea>
          </Card>
        );
      })}
    </Box>
  );
}

/**
 * Builds the same prescriptions as grid rows. Labels and cells are matched by position: a column
 * added, removed or moved in `columns` needs the same change in each row's `cells`.
 */
export function HistoryGrid({ prescriptions, busy, onView }: HistoryProps) {
  const t = useT();
  const issued = useIssued();
  // The last column has no label because it holds only the eye button; its `width` of 72 is given
  // besides the `flex` share.
  const columns: PrescriptionGridColumn[] = [
    { label: t(registryTexts.date), flex: 3 },
    { label: t(sectionTexts.time), flex: 2 },
    { label: t(registryTexts.medications), flex: 3 },
    { label: t(registryTexts.status), flex: 2 },
    { label: "", flex: 1, width: 72 },
  ];
  return (
    <PrescriptionDataGrid
      testId="prescription-history-grid"
      columns={columns}
      rows={prescriptions.map((p) => {
        const [date, time] = issued(p);
        // While `busy`, `onTap` is null and the button inside the row is disabled too; both have
        // to be switched off, since either one can open the detail. The prescriber sits under the
        // date in the first cell and takes no column of its own.
        return {
          key: `prescription-row-${p.id}`,
          selected: false,
          onTap: busy ? null : () => onView(p),
          cells: [
            <Box key="d" sx={{ minWidth: 0 }}>
              <Typography variant="body2" sx={{ fontWeight: 600 }}>
                {date}
              </Typography>
              <Prescriber p={p} />
            </Box>,
            <Typography key="t" variant="body2">
              {time}
            </Typography>,
            <LineCount key="n" p={p} />,
            <PrescriptionStatusChip key="s" active={p.isActive} />,
            <Box key="v" sx={{ display: "flex", justifyContent: "flex-end" }}>
              <ViewButton p={p} busy={busy} onView={onView} />
            </Box>,
          ],
        };
      })}
    />
  );
}
