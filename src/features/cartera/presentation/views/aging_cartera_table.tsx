import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import { alpha, Box, Button, Card, IconButton, Tooltip, Typography, useMediaQuery } from "@mui/material";
import { formatDayMonthYear } from "@/core/utils/dates";
import { badgeStatusFromApi, StatusBadge } from "@/features/invoices";
import { useT } from "@/l10n/texts";
import { CardMainAction, cardTapProps } from "@/shared/ui/layout/card_main_action";
import { useTintedInk } from "@/shared/ui/readable_ink";
import { formatMoneyForCurrency } from "@/shared/utils/money_format";
import { roundHalfAwayFromZero } from "@/shared/utils/money_math";
import type { CarteraClienteGroup, CarteraInvoiceItem } from "../../domain/entities/cartera_cliente_group";
import { agingColor } from "../cobro_form";
import { carteraTexts as T } from "../texts";

export interface AgingCarteraTableProps {
  readonly groups: readonly CarteraClienteGroup[];
  readonly currency: string;
  readonly onCobrar: (item: CarteraInvoiceItem, clientName: string) => void;
  readonly onVerPdf: (item: CarteraInvoiceItem) => void;
  readonly onOpen: (item: CarteraInvoiceItem) => void;
}

interface EntryProps {
  readonly item: CarteraInvoiceItem;
  readonly money: (pesos: number) => string;
  readonly onCobrar: () => void;
  readonly onVerPdf: () => void;
  readonly onOpen: () => void;
}

/** The open invoices by client: rows from 600 px of screen width, cards below. */
export function AgingCarteraTable({ groups, currency, onCobrar, onVerPdf, onOpen }: AgingCarteraTableProps) {
  const t = useT();
  const wide = useMediaQuery("(min-width:600px)");
  if (groups.length === 0)
    return (
      <Typography data-testid="cartera-empty" sx={{ textAlign: "center", p: 3 }}>
        {t(T.empty)}
      </Typography>
    );
  // whole pesos: the board never shows cents
  const money = (pesos: number) => formatMoneyForCurrency(roundHalfAwayFromZero(pesos), currency);
  const Entry = wide ? InvoiceRowDesktop : InvoiceCardMobile;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      {groups.map((g) => (
        <Box
          key={g.clientId}
          data-testid="cartera-group"
          sx={{ display: "flex", flexDirection: "column", gap: 1 }}
        >
          <Typography sx={{ fontWeight: 700 }}>{g.clientName}</Typography>
          {g.invoices.map((item) => (
            <Entry
              key={item.invoiceId}
              item={item}
              money={money}
              onCobrar={() => onCobrar(item, g.clientName)}
              onVerPdf={() => onVerPdf(item)}
              onOpen={() => onOpen(item)}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

const muted = { color: "text.secondary" } as const;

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
  const alone = (action: () => void) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    action();
  };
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
export function AgingChip({ days }: { readonly days: number }) {
  const t = useT();
  const color = agingColor(days);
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
