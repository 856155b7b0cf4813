/*
 * Lists the invoices as cards and opens one in a dialog. The list rows are enough for the cards,
 * but the dialog needs the invoice's lines, so a tap first asks the API for the detail by id and
 * `open` is set only when that answer arrives. Until then the list stays as it is, and a failure
 * shows a toast without opening anything. Status colours follow one path: status to chip, chip to
 * tone, tone to colour.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import ReceiptLongOutlined from "@mui/icons-material/ReceiptLongOutlined";
import {
  Avatar,
  Box,
  Button,
  Chip,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  List,
  ListItem,
  ListItemText,
  Typography,
} from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { useAppMutation } from "@/core/query/mutations";
import type { JsonObject } from "@/core/utils/json_readers";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { textOf } from "../../owner_home_format";
import {
  _cop,
  _errorText,
  _formatDate,
  type InvoiceTone,
  invoiceDetailRows,
  invoiceStatusChip,
  invoiceTitle,
  invoiceTotalLine,
} from "../../owner_portal_format";
import {
  ownerInvoicesProvider,
  ownerPortalApiProvider,
  ownerPortalKeys,
} from "../../providers/owner_portal_providers";
import { ownerInvoiceTexts as tx } from "../../texts";
import { TapRow } from "../tap_row";
import { AsyncTab } from "./owner_portal_kit";

/**
 * A hook that returns a lookup function, so the theme is read once per card and the tone can be
 * resolved afterwards. "amber", for instance, gives "#D98A00".
 */
function useToneColor(): (tone: InvoiceTone) => string {
  const theme = useTheme();
  // Only the error tone follows the theme's palette; the others are fixed and stay the same under
  // any theme. A new `InvoiceTone` needs an entry here, or the lookup no longer type-checks.
  return (tone) =>
    ({ amber: "#D98A00", blue: "#1E6FD9", green: "#2E7D32", error: theme.palette.error.main })[tone];
}

/**
 * One row of the list. It holds no state: the tap goes up to `InvoicesTab`, which knows how to
 * fetch the detail.
 */
function InvoiceCard({ invoice, onOpen }: { invoice: JsonObject; onOpen: () => void }) {
  const toneColor = useToneColor();
  // Supplies both the visible label and the tone, so the text and the colour of a status cannot
  // drift apart.
  const chip = invoiceStatusChip(invoice.status);
  const color = toneColor(chip.tone);
  // The 0.14 must equal the alpha used for the chip's background below, since the ink is worked
  // out for text on that tint. Changing one without the other would pair the ink with a different
  // background.
  const { ink } = useTintedInk(color, 0.14);
  return (
    <TapRow testId="owner-invoice" onTap={onOpen}>
      <Avatar sx={{ bgcolor: alpha(color, 0.14), color }}>
        <ReceiptLongOutlined />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: 1 }}>
          <Typography sx={{ ...ROW_TEXT_SX, fontWeight: 700 }}>{invoiceTitle(invoice)}</Typography>
          <Chip
            size="small"
            label={chip.label}
            data-testid="owner-invoice-status"
            data-tone={chip.tone}
            sx={{ bgcolor: alpha(color, 0.14), color: ink, fontWeight: 700 }}
          />
        </Box>
        <Typography variant="body2" color="text.secondary">
          {invoiceTotalLine(invoice)}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {tx.issued(_formatDate(invoice.issuedAt))}
        </Typography>
      </Box>
      <ChevronRight color="action" />
    </TapRow>
  );
}

/**
 * Mounted only while an invoice is open, which is why its `open` property is constant: closing
 * means the parent removes it. It shows the detail's lines first, then the total and the paid
 * amount, which are taken from the detail and not added up here.
 */
function InvoiceDialog({ detail, onClose }: { detail: JsonObject; onClose: () => void }) {
  // Tested below against null and undefined rather than for truth, so an invoice number of 0 still
  // gets the numbered title.
  const n = detail.number;
  // The last index carries the divider: with three rows it is index 2, and with no rows no divider
  // is drawn.
  const rows = invoiceDetailRows(detail);
  return (
    <Dialog open onClose={onClose} data-testid="owner-invoice-detail" fullWidth maxWidth="xs">
      <DialogTitle>{n !== undefined && n !== null ? tx.numbered(textOf(n)) : tx.invoice}</DialogTitle>
      <DialogContent>
        <List dense>
          {rows.map((row, i) => (
            <ListItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no id of their own here
              key={i}
              disableGutters
              // the line under the last row parts the rows from the totals, inside the list's items
              divider={i === rows.length - 1}
              secondaryAction={<Typography>{row.amount}</Typography>}
            >
              <ListItemText primary={row.description} secondary={row.subtitle} />
            </ListItem>
          ))}
          <ListItem disableGutters secondaryAction={<Typography>{_cop(detail.totalAmount)}</Typography>}>
            <ListItemText primary="Total" />
          </ListItem>
          <ListItem disableGutters secondaryAction={<Typography>{_cop(detail.paidAmount)}</Typography>}>
            <ListItemText primary={tx.paidAmount} />
          </ListItem>
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{tx.close}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The clinic's invoices to the owner, read-only; a tap shows one with its lines. */
export function InvoicesTab() {
  const store = useStore();
  const invoices = useAtomValue(ownerInvoicesProvider);
  // Holds the detail answered by the API, not the list row that was tapped. Null means no dialog.
  const [open, setOpen] = useState<JsonObject | null>(null);
  // The overlay becomes active when the detail arrives, not at the tap, because `open` is still
  // null during the request.
  useOverlayHistory(open !== null, () => setOpen(null));
  // A detail that arrives after the tab has gone opens nothing: a mutation's own callbacks do not
  // run on a view that has left.
  const detail = useAppMutation({
    repeatable: true,
    // The API is read from the store when the request starts, so the tab does not subscribe to it
    // and a later tap uses the provider's current value.
    mutationFn: (id: string) => store.get(ownerPortalApiProvider).invoice(id),
  });
  // The callbacks are given to this `mutate` call and not to the mutation's options; the rule
  // about a view that has left depends on that.
  const _openInvoice = (id: string) =>
    detail.mutate(id, {
      onSuccess: setOpen,
      // `open` is not touched, so the list stays usable and the same card can be tapped again.
      onError: (e) => AppToast.show(_errorText(e), { severity: "error" }),
    });
  // The dialog sits in the branch for a non-empty list, next to the cards. A row whose id has no
  // text falls back to its index as key.
  return (
    <AsyncTab value={invoices} onRetry={() => void invalidateKeys(store, ownerPortalKeys.invoices())}>
      {(list) =>
        list.length === 0 ? (
          <Typography sx={{ textAlign: "center", p: 4 }}>No tienes facturas emitidas.</Typography>
        ) : (
          <Box data-testid="owner-invoices" sx={{ width: "100%", maxWidth: 860, mx: "auto", p: 2 }}>
            {list.map((inv, i) => (
              <InvoiceCard
                key={textOf(inv.id) || i}
                invoice={inv}
                onOpen={() => _openInvoice(textOf(inv.id))}
              />
            ))}
            {open && <InvoiceDialog detail={open} onClose={() => setOpen(null)} />}
          </Box>
        )
      }
    </AsyncTab>
  );
}
