/*
 * Lets the user pick one entry from a possibly long list, on a full-screen page with a search box.
 * `SearchSelectField` draws the closed field with `PickerFieldFrame`; a tap calls
 * `SearchSelectScreen.open`, which shows the page through a modal host and gives a promise of the
 * chosen value, or null. Typing on the page narrows the options through `filterSearchOptions`. The
 * choice is not stored here: it goes to the caller by `onChanged` and shows only once it comes
 * back as `value`.
 */
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import {
  AppBar,
  Box,
  ButtonBase,
  Dialog,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  TextField,
  Toolbar,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type ReactNode, useId, useRef, useState } from "react";
import { spanishOnlyStrings } from "@/l10n/texts";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { searchAdornments } from "@/shared/ui/forms/search_adornments";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { ResultsStatus } from "@/shared/ui/lists/results_status";
import { VirtualList } from "@/shared/ui/lists/virtual_list";
import { kitColors } from "@/shared/ui/scheme_colors";

// Spanish in every language.
const tx = spanishOnlyStrings({
  back: "Atrás",
  clear: "Borrar búsqueda",
  noResults: "Sin resultados",
  /** What the search finds, said to screen readers. */
  results: (n: number) => `${n} ${n === 1 ? "resultado" : "resultados"}`,
});

/** One entry of a searchable picker. */
export interface SearchSelectOption {
  /**
   * What is given back and compared with the current value. It should be unique: among repeated
   * values the page marks every matching row as selected, while the field shows the label of the
   * first.
   */
  readonly value: string;
  readonly label: string;
  /**
   * Shown under the label, but searched only when `searchInSubtitle` is set.
   */
  readonly subtitle?: string | null;
  readonly icon?: ReactNode;
}

/** The entries that match a search: label contains the query (any case, accents count), or the subtitle when asked. */
export function filterSearchOptions(
  options: readonly SearchSelectOption[],
  text: string,
  searchInSubtitle = false,
): readonly SearchSelectOption[] {
  // Lowercasing keeps accents: " MED " becomes "med" and finds "Medellín", while "bogota" does not
  // find "Bogotá".
  const query = text.trim().toLowerCase();
  // A blank search gives back the caller's own array, not a copy, so the result must not be
  // changed in place; the return type is readonly for that.
  if (query === "") return options;
  return options.filter(
    (o) =>
      o.label.toLowerCase().includes(query) ||
      (searchInSubtitle && o.subtitle?.toLowerCase().includes(query) === true),
  );
}

/**
 * The page has no open flag: it shows for as long as it is rendered, and `onClose` only asks
 * whoever renders it to take it away.
 */
interface SearchSelectScreenProps {
  readonly title: string;
  readonly options: readonly SearchSelectOption[];
  /**
   * Marks the matching row with a tick. Null marks none, since every option's value is a string.
   */
  readonly selectedValue?: string | null;
  readonly searchHint: string;
  /**
   * Null or undefined falls back to "Sin resultados"; an empty string is used as it is.
   */
  readonly emptyMessage?: string | null;
  readonly searchInSubtitle?: boolean;
  /** Leaves the page with the chosen value, or none when the user goes back. */
  readonly onClose: (value: string | null) => void;
}

/**
 * The height assumed for a row without a subtitle; one with a subtitle is taken as 69. If the
 * row's padding or text size changes, these guesses should change with it, or the list's assumed
 * length drifts from the drawn one.
 */
const OPTION_HEIGHT = 49;

/**
 * The full-page list with a search box; tapping an entry gives back its value. Only the entries
 * near the view are drawn, so a whole list (thousands of farms) opens as fast as a short one.
 */
export function SearchSelectScreen({
  title,
  options,
  selectedValue = null,
  searchHint,
  emptyMessage = null,
  searchInSubtitle = false,
  onClose,
}: SearchSelectScreenProps) {
  const c = kitColors(useTheme());
  // Lives with the page, so each opening starts from an empty search.
  const [text, setText] = useState("");
  // Shared by the scrolling box and the list inside it, which needs it to know which rows are near
  // the view. The box is there only while something matches, so a search without results empties
  // this ref, and later results start in a new box at the top.
  const scroller = useRef<HTMLDivElement>(null);
  // Worked out from the text on each render and not kept in state, so the spoken count, the list
  // and the empty notice cannot disagree. One match out of three is announced as "1 resultado",
  // and no match leaves the speaking to the notice.
  const shown = filterSearchOptions(options, text, searchInSubtitle);
  return (
    <Dialog
      fullScreen
      open
      onClose={() => onClose(null)}
      slotProps={{ paper: { "data-testid": "search-select-screen" } as object }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={tx.back}
            onClick={() => onClose(null)}
            data-testid="search-select-back"
          >
            <ArrowBackRounded />
          </IconButton>
          <BarTitle sx={{ ml: 1 }}>{title}</BarTitle>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 2, pt: 1.5, pb: 1 }}>
        <TextField
          fullWidth
          autoFocus
          value={text}
          placeholder={searchHint}
          onChange={(e) => setText(e.target.value)}
          slotProps={{
            htmlInput: { "data-testid": "search-select-query", "aria-label": searchHint },
            input: searchAdornments({
              hasText: text !== "",
              clearLabel: tx.clear,
              tooltip: false,
              edge: "end",
              // Brings the whole list back and leaves the page open. The button follows the raw
              // text, so it is also offered for a search of spaces, which filters nothing.
              onClear: () => setText(""),
            }),
          }}
        />
      </Box>
      <ResultsStatus text={shown.length > 0 ? tx.results(shown.length) : null} />
      {shown.length > 0 ? (
        <Box ref={scroller} data-testid="search-select-list" sx={{ flex: 1, overflowY: "auto" }}>
          <VirtualList
            scroller={scroller}
            items={shown}
            // values may repeat in callers' lists
            itemKey={(o, i) => `${o.value}-${i}`}
            estimateSize={(o) => (o.subtitle ? OPTION_HEIGHT + 20 : OPTION_HEIGHT)}
            component={List}
            // a screen of entries either side: a scroll or a fling shows entries, not blank space
            overscan={12}
            sx={{ py: 0 }}
            renderRow={(o, i, place) => {
              // Compared by value and not by position, so the mark stays on the right entry while
              // the search moves rows up.
              const selected = o.value === selectedValue;
              return (
                <ListItem
                  disablePadding
                  ref={place.ref}
                  data-index={place["data-index"]}
                  style={place.style}
                  sx={i > 0 ? { borderTop: 1, borderColor: "divider" } : undefined}
                >
                  <ListItemButton
                    selected={selected}
                    onClick={() => onClose(o.value)}
                    data-testid={`search-select-option-${o.value}`}
                  >
                    {o.icon != null && <ListItemIcon>{o.icon}</ListItemIcon>}
                    <ListItemText primary={o.label} secondary={o.subtitle ?? undefined} />
                    {selected && (
                      <CheckCircleRounded sx={{ color: c.primary }} data-testid="search-select-selected" />
                    )}
                  </ListItemButton>
                </ListItem>
              );
            }}
          />
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
          <StatusNotice sx={{ color: c.onSurfaceVariant, textAlign: "center" }} testId="search-select-empty">
            {emptyMessage ?? tx.noResults}
          </StatusNotice>
        </Box>
      )}
    </Dialog>
  );
}

/** Opens the picker page; answers the chosen value, or none when the user leaves without choosing. */
SearchSelectScreen.open = (
  context: ModalContext,
  options: readonly SearchSelectOption[],
  searchHint: string,
  title: string,
  named: { emptyMessage?: string | null; searchInSubtitle?: boolean; selectedValue?: string | null } = {},
): Promise<string | null> =>
  context.open<string | null>(
    (close) => (
      <SearchSelectScreen
        title={title}
        options={options}
        searchHint={searchHint}
        emptyMessage={named.emptyMessage ?? null}
        searchInSubtitle={named.searchInSubtitle ?? false}
        selectedValue={named.selectedValue ?? null}
        onClose={close}
      />
    ),
    null,
  );

/** The look of a picker field: an outlined field that cannot be typed into, with a search icon at the end. */
export function PickerFieldFrame({
  label,
  shownText,
  icon,
  enabled,
  onTap,
  helperText,
  error,
  testId,
}: {
  /**
   * Stands in the middle of the frame while there is no value, and moves to small print at the top
   * once there is one.
   */
  label: string;
  /**
   * An empty string means nothing is chosen; there is no separate flag for it.
   */
  shownText: string;
  icon?: ReactNode;
  enabled: boolean;
  onTap: () => void;
  helperText?: string;
  /** Why the form refused this field: shown under it, and the field is marked invalid. */
  error?: string | null;
  /**
   * Also names the text inside: "resp" gives "resp-value".
   */
  testId?: string;
}) {
  const theme = useTheme();
  const c = kitColors(theme);
  const empty = shownText === "";
  // Ties the message to the button for screen readers. It is unique to each field, so two fields
  // on one form do not read out each other's message.
  const messageId = useId();
  // The error takes the place of the helper text. An empty error counts as none here, as it does
  // for the border and the invalid mark.
  const message = error || helperText;
  return (
    <Box>
      <ButtonBase
        data-testid={testId}
        disabled={!enabled}
        onClick={onTap}
        aria-invalid={error ? true : undefined}
        aria-describedby={message ? messageId : undefined}
        sx={{
          width: "100%",
          position: "relative",
          justifyContent: "flex-start",
          textAlign: "left",
          gap: 1,
          minHeight: 56,
          px: 1.75,
          borderRadius: "4px",
          border: `1px solid ${error ? theme.palette.error.main : enabled ? theme.palette.action.active : theme.palette.action.disabled}`,
          opacity: enabled ? 1 : 0.6,
          color: enabled ? c.onSurface : theme.palette.text.disabled,
        }}
      >
        {icon != null && <Box sx={{ display: "inline-flex", color: c.onSurfaceVariant }}>{icon}</Box>}
        <Box sx={{ flex: 1, minWidth: 0, pt: empty ? 0 : 1.25 }}>
          {!empty && (
            <Typography
              component="span"
              variant="caption"
              sx={{ position: "absolute", top: 4, color: c.onSurfaceVariant }}
            >
              {label}
            </Typography>
          )}
          <Typography
            noWrap
            sx={{ color: empty ? c.onSurfaceVariant : "inherit" }}
            data-testid={testId ? `${testId}-value` : undefined}
          >
            {empty ? label : shownText}
          </Typography>
        </Box>
        <SearchRounded sx={{ color: c.onSurfaceVariant }} />
      </ButtonBase>
      {message && (
        <Typography
          id={messageId}
          variant="caption"
          component="p"
          sx={{ color: error ? "error.main" : c.onSurfaceVariant, px: 1.75 }}
        >
          {message}
        </Typography>
      )}
    </Box>
  );
}

interface SearchSelectFieldProps {
  readonly label: string;
  /**
   * The heading of the picker page; the field's label is used when it is missing.
   */
  readonly title?: string | null;
  readonly options: readonly SearchSelectOption[];
  readonly value: string | null;
  /**
   * Gets a value only, never null: the field has no way to clear a choice.
   */
  readonly onChanged: (value: string) => void;
  readonly searchHint: string;
  readonly emptyMessage?: string | null;
  readonly icon: ReactNode;
  readonly enabled?: boolean;
  readonly error?: string | null;
  readonly testId?: string;
}

/** A form field showing the current entry's label; a tap opens the picker page. */
export function SearchSelectField({
  label,
  title,
  options,
  value,
  onChanged,
  searchHint,
  emptyMessage,
  icon,
  enabled = true,
  error,
  testId,
}: SearchSelectFieldProps) {
  // Each field has a host of its own, which must stay rendered beside the frame for the page to
  // appear.
  const [modal, host] = useModalHost();
  // With value "2" this is the label of entry "2". Null, or a value that is no longer among the
  // options, gives an empty text, and the frame then looks unfilled although the caller still
  // holds the value.
  const shown = options.find((o) => o.value === value)?.label ?? "";
  // The page is built from the options and value of the render in which the field was tapped;
  // options that change while it is open do not reach it.
  const open = async () => {
    const picked = await SearchSelectScreen.open(modal, options, searchHint, title ?? label, {
      emptyMessage,
      selectedValue: value,
    });
    // Null is the answer for leaving without a choice, so the current value stays. The test is
    // against null and not for a truthy value, so an option whose value is "" can be chosen too.
    // Picking the current entry again is also reported.
    if (picked !== null) onChanged(picked);
  };
  return (
    <>
      <PickerFieldFrame
        label={label}
        shownText={shown}
        icon={icon}
        enabled={enabled}
        onTap={() => void open()}
        error={error}
        testId={testId}
      />
      {host}
    </>
  );
}
