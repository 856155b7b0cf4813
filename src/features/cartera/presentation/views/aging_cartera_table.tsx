/*
 * Draws the receivables board as one flat virtual list. The client groups are flattened into name
 * rows and invoice rows, the list places them using estimated heights, and each invoice row is
 * drawn by the wide or the narrow entry depending on the screen. Both entries share the age chip
 * and the action buttons and differ only in layout. Presses travel back up through callbacks that
 * the table binds to the row's invoice, so the entries know nothing of the group they belong to.
 */
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import { alpha, Box, Button, Card, IconButton, Tooltip, Typography, useMediaQuery } from "@mui/material";
import { type RefObject, useMemo } from "react";
import { formatDayMonthYear } from "@/core/utils/dates";
import { badgeStatusFromApi, StatusBadge } from "@/features/invoices";
import { useT } from "@/l10n/texts";
import { CardMainAction, cardTapProps } from "@/shared/ui/layout/card_main_action";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { formatMoneyForCurrency } from "@/shared/utils/money_format";
import { roundHalfAwayFromZero } from "@/shared/utils/money_math";
import type { CarteraClienteGroup, CarteraInvoiceItem } from "../../domain/entities/cartera_cliente_group";
import { agingColor } from "../cobro_form";
import { carteraTexts as T } from "../texts";

interface AgingCarteraTableProps {
  /**
   * Drawn in the order given, both the groups and the invoices inside them. A group without
   * invoices still gets its name row; an empty array shows the empty text instead of the list.
   */
  readonly groups: readonly CarteraClienteGroup[];
  /**
   * One currency for the whole board; it is applied to every amount whatever the invoice.
   */
  readonly currency: string;
  /** The element that scrolls the board. */
  readonly scroller: RefObject<HTMLElement | null>;
  /**
   * The client's name is passed along because it is read from the group, not from the invoice.
   */
  readonly onCobrar: (item: CarteraInvoiceItem, clientName: string) => void;
  readonly onVerPdf: (item: CarteraInvoiceItem) => void;
  readonly onOpen: (item: CarteraInvoiceItem) => void;
}

/**
 * What both entry layouts take, so that the table can swap one for the other. The callbacks have
 * no arguments because the table has already bound them to this item.
 */
interface EntryProps {
  readonly item: CarteraInvoiceItem;
  /**
   * Takes pesos, not cents, and rounds to whole ones: 2500.75 is shown as 2501, and a half goes
   * away from zero.
   */
  readonly money: (pesos: number) => string;
  readonly onCobrar: () => void;
  readonly onVerPdf: () => void;
  readonly onOpen: () => void;
}

/** The board's rows: each client's name, then its open invoices. */
type BoardRow =
  | { readonly key: string; readonly group: CarteraClienteGroup; readonly first: boolean }
  | { readonly key: string; readonly group: CarteraClienteGroup; readonly item: CarteraInvoiceItem };

/** Heights of a row before it is measured (a client's name, an invoice's row and its card). */
const CLIENT_HEIGHT = 24;
/**
 * Estimate for the one-line row of wide screens.
 */
const ROW_HEIGHT = 72;
/**
 * Estimate for the stacked card of narrow screens. If a layout gains or loses a line, its estimate
 * should follow, or the list's first guess of its length drifts from what is drawn.
 */
const CARD_HEIGHT = 161;
/** Space between two rows of a client; a client's name stands a further ROW_GAP below the one before. */
const ROW_GAP = 8;

/**
 * Puts each group's name row directly before its invoices. Two clients with two invoices and one
 * invoice give five rows: name, invoice, invoice, name, invoice.
 */
function boardRows(groups: readonly CarteraClienteGroup[]): BoardRow[] {
  // The prefixes keep a client's key apart from an invoice's, and the client id inside the invoice
  // key keeps rows distinct if the same invoice id turns up under two clients. Only the group at
  // index 0 is marked first, which spares it the extra space above.
  return groups.flatMap((group, i) => [
    { key: `client:${group.clientId}`, group, first: i === 0 },
    ...group.invoices.map((item) => ({ key: `invoice:${group.clientId}:${item.invoiceId}`, group, item })),
  ]);
}

/**
 * The open invoices by client: rows from 600 px of screen width, cards below. Only the rows near
 * the view are drawn.
 */
export function AgingCarteraTable({
  groups,
  currency,
  scroller,
  onCobrar,
  onVerPdf,
  onOpen,
}: AgingCarteraTableProps) {
  const t = useT();
  const wide = useMediaQuery("(min-width:600px)");
  // Rebuilt only when the groups array itself changes, so crossing the 600 px limit or getting new
  // callbacks reuses the same rows. A groups array changed in place would go unnoticed.
  const rows = useMemo(() => boardRows(groups), [groups]);
  // This return has to stay below the hooks above: React needs them called in the same order on
  // every render, whether the board is empty or not.
  if (groups.length === 0)
    return (
      <Typography data-testid="cartera-empty" sx={{ textAlign: "center", p: 3 }}>
        {t(T.empty)}
      </Typography>
    );
  // whole pesos: the board never shows cents
  const money = (pesos: number) => formatMoneyForCurrency(roundHalfAwayFromZero(pesos), currency);
  // The two entries are different component types, so crossing 600 px remounts the visible entries
  // instead of updating them.
  const Entry = wide ? InvoiceRowDesktop : InvoiceCardMobile;
  // A row is told apart by whether it has an item. The estimate and the drawing must agree on the
  // extra space of a name: the first counts 24, later ones 24 + 8 = 32, the same 8 px that the
  // name's top padding adds. With the list's own gap, a later name stands 16 px below the invoice
  // before it.
  return (
    <VirtualList
      items={rows}
      itemKey={(row) => row.key}
      estimateSize={(row) =>
        "item" in row ? (wide ? ROW_HEIGHT : CARD_HEIGHT) : CLIENT_HEIGHT + (row.first ? 0 : ROW_GAP)
      }
      gap={ROW_GAP}
      scroller={scroller}
      placeKey="cartera"
      testId="cartera-list"
      renderRow={(row, _index, place) => (
        <Box {...place} data-client-id={row.group.clientId}>
          {"item" in row ? (
            <Entry
              item={row.item}
              money={money}
              onCobrar={() => onCobrar(row.item, row.group.clientName)}
              onVerPdf={() => onVerPdf(row.item)}
              onOpen={() => onOpen(row.item)}
            />
          ) : (
            <Typography
              data-testid="cartera-group"
              sx={{ fontWeight: 700, pt: row.first ? 0 : `${ROW_GAP}px` }}
            >
              {row.group.clientName}
            </Typography>
          )}
        </Box>
      )}
    />
  );
}

const muted = { color: "text.secondary" } as const;

/**
 * One line in shares of 3, 3 and 2, with the buttons taking their natural width at the end. The
 * due date line is left out when the invoice has no dueAt.
 */
function InvoiceRowDesktop({ item, money, onCobrar, onVerPdf, onOpen }: EntryProps) {
  const t = useT();
  return (
    <Card variant="outlined" data-testid="cartera-row" {...cardTapProps(onOpen)}>
      <Box sx={{ p: 1.5, display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ flex: 3, minWidth: 0 }}>
          <StatusBadge status={badgeStatusFromApi(item.status)} />
          <Typography variant="caption" component="div" sx={muted}>
            {t(T.total)}
            {money(item.totalAmount)}
          </Typography>
        </Box>
        <CardMainAction onTap={onOpen} sx={{ flex: 3 }}>
          <Typography sx={{ fontWeight: 600 }}>
            {t(T.saldo)}
            {money(item.saldoPendiente)}
          </Typography>
          {item.dueAt && (
            <Typography variant="caption" component="div" sx={muted}>
              {t(T.vence)}
              {formatDayMonthYear(item.dueAt)}
            </Typography>
          )}
        </CardMainAction>
        <Box sx={{ flex: 2 }}>
          <AgingChip days={item.agingDays} />
        </Box>
        <EntryActions onCobrar={onCobrar} onVerPdf={onVerPdf} />
      </Box>
    </Card>
  );
}

/**
 * The same figures stacked, with the balance as the largest text. The total and the due date share
 * one caption, and the separating dot appears only together with a date.
 */
function InvoiceCardMobile({ item, money, onCobrar, onVerPdf, onOpen }: EntryProps) {
  const t = useT();
  return (
    <Card variant="outlined" data-testid="cartera-card" {...cardTapProps(onOpen)}>
      <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", alignItems: "stretch", gap: 0.75 }}>
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <StatusBadge status={badgeStatusFromApi(item.status)} />
          <AgingChip days={item.agingDays} />
        </Box>
        <CardMainAction onTap={onOpen}>
          <Typography variant="h6" component="div" sx={{ fontWeight: 600 }}>
            {t(T.saldo)}
            {money(item.saldoPendiente)}
          </Typography>
        </CardMainAction>
        <Typography variant="caption" sx={muted}>
          {t(T.total)}
          {money(item.totalAmount)}
          {item.dueAt && ` · ${t(T.vence)}${formatDayMonthYear(item.dueAt)}`}
        </Typography>
        <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
          <EntryActions onCobrar={onCobrar} onVerPdf={onVerPdf} />
        </Box>
      </Box>
    </Card>
  );
}

/** The document button and "Cobrar"; a press does not also open the invoice. */
function EntryActions({ onCobrar, onVerPdf }: Pick<EntryProps, "onCobrar" | "onVerPdf">) {
  const t = useT();
  // Wraps an action into a click handler that keeps the event from the card around it, whose own
  // tap handlers would otherwise receive it as well.
  const alone = (action: () => void) => (e: { stopPropagation: () => void }) => {
    // Stopped before the action runs, so it holds even if the action throws.
    e.stopPropagation();
    action();
  };
  // Mouse down is stopped separately from the click, since the two events bubble to the card
  // independently.
  return (
    <>
      <Tooltip title={t(T.verPdf)}>
        <IconButton
          data-testid="cartera-ver-pdf"
          aria-label={t(T.verPdf)}
          onClick={alone(onVerPdf)}
          onMouseDown={(e) => e.stopPropagation()}
        >
          <ReceiptLongOutlinedIcon />
        </IconButton>
      </Tooltip>
      <Button data-testid="cartera-cobrar" onClick={alone(onCobrar)} onMouseDown={(e) => e.stopPropagation()}>
        {t(T.cobrar)}
      </Button>
    </>
  );
}

/** The age in days in its band's colour. */
function AgingChip({ days }: { readonly days: number }) {
  const t = useT();
  // The band's colour is the base for the text, the background and the border, and is also written
  // to data-color.
  const color = agingColor(days);
  // This 0.12 is the same opacity as the chip's background below. Change both together, or the ink
  // is worked out for a tint other than the one drawn.
  const { ink } = useTintedInk(color, 0.12);
  return (
    <Box
      component="span"
      data-testid="cartera-aging-chip"
      data-color={color}
      sx={{
        display: "inline-block",
        px: 1,
        py: 0.25,
        borderRadius: "12px",
        fontSize: 12,
        fontWeight: 600,
        color: ink,
        bgcolor: alpha(color, 0.12),
        border: `1px solid ${alpha(color, 0.4)}`,
      }}
    >
      {days}
      {t(T.days)}
    </Box>
  );
}
