/*
 * A full-screen page gathers several catalogue services, with a number of units for each, and
 * answers them in one go. ServicePickerScreen holds the search text, the category filter and the
 * selection; pickerView derives rows and chips from the first two, and selectionTotals derives the
 * footer from the third. Rows only report taps, and sumar and restar produce the next selection
 * from them. The selection goes to the caller on confirming, while closing answers null. The
 * static `open` mounts the page through a modal host and returns the answer as a promise.
 */
import AddIcon from "@mui/icons-material/Add";
import CloseRounded from "@mui/icons-material/CloseRounded";
import Inventory2OutlinedIcon from "@mui/icons-material/Inventory2Outlined";
import RemoveIcon from "@mui/icons-material/Remove";
import SearchOffIcon from "@mui/icons-material/SearchOff";
import ShoppingCartOutlinedIcon from "@mui/icons-material/ShoppingCartOutlined";
import {
  AppBar,
  alpha,
  Box,
  Button,
  Card,
  Dialog,
  IconButton,
  TextField,
  Toolbar,
  Tooltip,
  Typography,
  useTheme,
} from "@mui/material";
import { useState } from "react";
import {
  CategoryIconTile,
  type ServiceCatalogCategory,
  ServiceCatalogCategoryUi,
  type ServiceCatalogItem,
  ServiceCatalogUnitUi,
} from "@/features/service_catalog";
import { useT } from "@/l10n/texts";
import type { ModalContext } from "@/shared/ui/feedback/modal_host";
import { FormSectionLabel } from "@/shared/ui/forms/form_section_label";
import { searchAdornments } from "@/shared/ui/forms/search_adornments";
import { clampLines } from "@/shared/ui/layout/clamp_lines";
import { SCROLL_ROW_SX, WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { ROW_CARD_SX } from "@/shared/ui/lists/row_card_sx";
import { SelectChip } from "@/shared/ui/lists/select_chip";
import { kitColors } from "@/shared/ui/scheme_colors";
import { formatMoneyForCurrency } from "@/shared/utils/money_format";
import {
  confirmar,
  type PickedService,
  type PickerSelection,
  pickerView,
  restar,
  selectionTotals,
  sumar,
} from "../service_picker_logic";
import { pickerTexts as T } from "../texts";

interface ServicePickerProps {
  readonly services: readonly ServiceCatalogItem[];
  /**
   * Lines the invoice already has, by service id; an id not in the map counts as 0. It feeds a
   * hint on the row and enters neither the units chosen here nor the subtotal.
   */
  readonly alreadyOnInvoice: ReadonlyMap<string, number>;
  readonly currency: string;
  /**
   * Null means the page was left without confirming, so the caller has to tell it apart from a
   * list of services.
   */
  readonly onClose: (answer: PickedService[] | null) => void;
}

/**
 * One service with its price and unit buttons. A tap anywhere on the card adds a unit, so the
 * buttons sit in a box that stops clicks from reaching the card. Without that, plus would add two
 * units, and minus would take one away and put it straight back.
 */
function FilaServicio(props: {
  readonly service: ServiceCatalogItem;
  readonly count: number;
  /**
   * Not to be mixed up with `count`: this is what the invoice held before, `count` is what has
   * been chosen on this page.
   */
  readonly lines: number;
  readonly currency: string;
  readonly onAdd: () => void;
  readonly onRemove: () => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const s = props.service;
  // Read from the count and not stored, so a minus at 1 takes the row back to the single add
  // button without further steps.
  const selected = props.count > 0;
  // A description that is missing or made of blanks becomes the empty string, and its paragraph is
  // left out.
  const description = s.description?.trim() ?? "";
  return (
    <Card
      variant="outlined"
      data-testid={`service-picker-row-${s.id}`}
      onClick={props.onAdd}
      sx={{
        ...ROW_CARD_SX,
        cursor: "pointer",
        borderColor: selected ? c.primary : undefined,
        bgcolor: selected ? alpha(c.primary, 0.08) : undefined,
      }}
    >
      <CategoryIconTile category={s.category} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontWeight: 700,
            ...clampLines(2),
          }}
        >
          {s.name}
        </Typography>
        {description !== "" && (
          <Typography sx={WRAP_TEXT_SX} variant="body2" color="text.secondary">
            {description}
          </Typography>
        )}
        <Typography variant="body2" sx={{ color: c.primary }}>
          {formatMoneyForCurrency(s.price, props.currency) +
            t(T.per) +
            ServiceCatalogUnitUi.abbreviation(s.unit)}
        </Typography>
        {props.lines > 0 && (
          <Typography variant="caption" color="text.secondary" data-testid="service-picker-already">
            {t(T.alreadyOn(props.lines))}
          </Typography>
        )}
      </Box>
      <Box sx={{ display: "flex", alignItems: "center" }} onClick={(e) => e.stopPropagation()}>
        {selected ? (
          <>
            <Tooltip title={t(T.removeOne)}>
              <IconButton
                // the visible tip first, then the service it is for
                aria-label={`${t(T.removeOne)}: ${s.name}`}
                onClick={props.onRemove}
                data-testid={`service-picker-minus-${s.id}`}
              >
                <RemoveIcon />
              </IconButton>
            </Tooltip>
            <Typography
              sx={{ fontWeight: 700, minWidth: 20, textAlign: "center" }}
              data-testid={`service-picker-count-${s.id}`}
            >
              {props.count}
            </Typography>
            <Tooltip title={t(T.addOneMore)}>
              <IconButton
                aria-label={`${t(T.addOneMore)}: ${s.name}`}
                onClick={props.onAdd}
                data-testid={`service-picker-plus-${s.id}`}
              >
                <AddIcon />
              </IconButton>
            </Tooltip>
          </>
        ) : (
          <Tooltip title={t(T.add(s.name))}>
            <IconButton
              aria-label={t(T.add(s.name))}
              onClick={props.onAdd}
              sx={{ bgcolor: c.secondaryContainer }}
            >
              <AddIcon />
            </IconButton>
          </Tooltip>
        )}
      </Box>
    </Card>
  );
}

/** The full page on which several services are chosen at once, with units for each. */
export function ServicePickerScreen({ services, alreadyOnInvoice, currency, onClose }: ServicePickerProps) {
  const t = useT();
  // This state and the two below live as long as the page is mounted, so each opening starts with
  // no search, no filter and nothing chosen.
  const [query, setQuery] = useState("");
  const [category, setCategory] = useState<ServiceCatalogCategory | null>(null);
  // Units by service id, kept apart from the filters so that a chosen service is not lost when a
  // search hides its row. Rows change it through the function form of the setter, so two quick
  // taps before a render both count: 1 becomes 2, then 3. React skips a state that is the same
  // object, so a change has to come as a new map. The footer tests the map's size and thus relies
  // on restar dropping a service that reaches 0.
  const [selection, setSelection] = useState<PickerSelection>(new Map());
  // One flat list mixes section headings and services, told apart by `kind`; the same result
  // carries the numbers shown on the chips.
  const view = pickerView(services, query, category);
  // Gets all the services and not the filtered rows, so that units chosen earlier can still be
  // priced while a search hides them. The confirm button passes the full list for the same reason.
  const totals = selectionTotals(services, selection);
  // Builds both the "all" chip, for which `c` is null, and the category chips. Tapping the active
  // category lifts the filter, as does "all", while tapping another category replaces it; two are
  // never active together.
  const chip = (c: ServiceCatalogCategory | null, label: string, icon?: React.ReactElement) => (
    <SelectChip
      key={c ?? "all"}
      label={label}
      icon={icon}
      selected={category === c}
      onClick={() => setCategory(c === null || category === c ? null : c)}
      data-testid={`service-picker-chip-${c ?? "all"}`}
    />
  );
  // An empty catalogue is tested before an empty result, because it would leave no rows either and
  // the user would be told that the search found nothing. The first section heading gets no space
  // above it, the later ones do.
  let body: React.ReactNode;
  if (services.length === 0)
    body = (
      <Empty icon={<Inventory2OutlinedIcon />} title={t(T.noServicesTitle)} text={t(T.noServicesText)} />
    );
  else if (view.rows.length === 0)
    body = <Empty icon={<SearchOffIcon />} title={t(T.noMatchTitle)} text={t(T.noMatchText)} />;
  else
    body = view.rows.map((row, i) =>
      row.kind === "section" ? (
        <Box key={`s-${row.category}`} sx={{ pt: i === 0 ? 0 : 1.5 }}>
          <FormSectionLabel
            text={ServiceCatalogCategoryUi.labelEs(row.category)}
            icon={(() => {
              // JSX needs a capitalised variable to render a component that was looked up, and the
              // function called on the spot makes room for one inside the prop.
              const Icon = ServiceCatalogCategoryUi.icon(row.category);
              return <Icon />;
            })()}
            padding="0 0 8px 0"
          />
        </Box>
      ) : (
        <FilaServicio
          key={row.item.id}
          service={row.item}
          count={selection.get(row.item.id) ?? 0}
          lines={alreadyOnInvoice.get(row.item.id) ?? 0}
          currency={currency}
          onAdd={() => setSelection((s) => sumar(s, row.item.id))}
          onRemove={() => setSelection((s) => restar(s, row.item.id))}
        />
      ),
    );
  // The dialog has no closed state of its own: it is open while mounted and relies on `onClose` to
  // have it removed. The Escape key takes the same path as the close button, so it answers null
  // and drops the selection.
  return (
    <Dialog
      fullScreen
      open
      onClose={() => onClose(null)}
      slotProps={{ paper: { "data-testid": "service-picker" } as object }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={t(T.close)}
            onClick={() => onClose(null)}
            data-testid="service-picker-close"
          >
            <CloseRounded />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            {t(T.title)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <TextField
          fullWidth
          autoFocus
          value={query}
          placeholder={t(T.searchHint)}
          onChange={(e) => setQuery(e.target.value)}
          slotProps={{
            htmlInput: {
              "data-testid": "service-picker-search",
              enterKeyHint: "search",
              "aria-label": t(T.searchHint),
            },
            input: searchAdornments({
              hasText: query !== "",
              clearLabel: t(T.clearSearch),
              edge: "end",
              // Clears the text alone; a chosen category stays active, and so does the selection.
              onClear: () => setQuery(""),
            }),
          }}
        />
      </Box>
      <Box sx={{ ...SCROLL_ROW_SX, gap: 1, px: 2, py: 1.5, flexShrink: 0 }}>
        {chip(null, `${t(T.all)} (${view.all})`)}
        {view.chips.map((c) => {
          // A category without an entry in `byCategory` shows 0, not an undefined number.
          const Icon = ServiceCatalogCategoryUi.icon(c);
          return chip(c, `${ServiceCatalogCategoryUi.labelEs(c)} (${view.byCategory.get(c) ?? 0})`, <Icon />);
        })}
      </Box>
      <Box sx={{ flex: 1, overflowY: "auto", px: 2, pb: 2 }}>{body}</Box>
      {selection.size > 0 && (
        <Box
          sx={{ display: "flex", alignItems: "center", gap: 2, p: 2, borderTop: 1, borderColor: "divider" }}
        >
          <Box>
            <Typography variant="caption" color="text.secondary">
              {t(T.subtotal)}
            </Typography>
            <Typography sx={{ fontWeight: 700 }} data-testid="service-picker-subtotal">
              {formatMoneyForCurrency(totals.subtotal, currency)}
            </Typography>
          </Box>
          <Button
            variant="contained"
            sx={{ flex: 1 }}
            startIcon={<ShoppingCartOutlinedIcon />}
            data-testid="service-picker-confirm"
            onClick={() => onClose(confirmar(services, selection))}
          >
            {t(T.confirm(totals.units))}
          </Button>
        </Box>
      )}
    </Dialog>
  );
}

/**
 * Shared by the empty catalogue and the search without results, which differ in icon and texts
 * only. The icon is sized by the `& > svg` rule, so it has to be an svg placed directly in the
 * box; inside a wrapper it would keep its own size.
 */
function Empty({ icon, title, text }: { icon: React.ReactNode; title: string; text: string }) {
  return (
    <Box
      data-testid="service-picker-empty"
      sx={{ textAlign: "center", py: 6, "& > svg": { fontSize: 48, color: "text.secondary" } }}
    >
      {icon}
      <Typography variant="h6">{title}</Typography>
      <Typography color="text.secondary">{text}</Typography>
    </Box>
  );
}

/** Opens the picker as a page with a history entry (back answers nothing). */
ServicePickerScreen.open = (
  modal: ModalContext,
  alreadyOnInvoice: ReadonlyMap<string, number>,
  currency: string,
  services: readonly ServiceCatalogItem[],
): Promise<PickedService[] | null> =>
  modal.open<PickedService[] | null>(
    (close) => (
      <ServicePickerScreen
        services={services}
        alreadyOnInvoice={alreadyOnInvoice}
        currency={currency}
        onClose={close}
      />
    ),
    null,
  );
