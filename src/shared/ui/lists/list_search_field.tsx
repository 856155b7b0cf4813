import CloseRounded from "@mui/icons-material/CloseRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import { IconButton, InputAdornment, OutlinedInput, Tooltip } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import {
  type ReactNode,
  type Ref,
  startTransition,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import { WrappingHint, wrappingHintSx } from "@/shared/ui/forms/wrapping_hint";
import { kitColors } from "@/shared/ui/scheme_colors";
import { type SettledTextOptions, useSettledText } from "@/shared/utils/use_settled_text";

interface ListSearchFieldProps {
  readonly testId?: string;
  /** The text, owned by the page. */
  readonly value: string;
  /** Every change of the text (the field does not debounce). */
  readonly onChanged: (text: string) => void;
  readonly hint: string;
  /** The clear button's tooltip ("Borrar búsqueda" unless given). */
  readonly clearTooltip?: string;
}

/** The rounded search box above a list, its text held by the page. */
export function ListSearchField({ value, onChanged, ...field }: ListSearchFieldProps) {
  const onClear = () => onChanged("");
  return (
    <SearchBox
      {...field}
      end={<ClearEnd shown={value !== ""} {...clearOf(field)} onClear={onClear} />}
      onInput={onChanged}
      inputProps={{ value }}
    />
  );
}

type DebouncedSearchFieldProps = Omit<ListSearchFieldProps, "value" | "onChanged"> & SettledTextOptions;

/**
 * The search box of a list that holds its own text (in the input itself): a keystroke draws
 * nothing but the input (the first one the clear button too), and the list hears of the text once
 * typing has paused.
 */
export function DebouncedSearchField({
  settled,
  delayMs,
  onSettled,
  resetKey,
  onTyped,
  ...field
}: DebouncedSearchFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const clearButton = useRef<ClearSwitch | null>(null);
  const showClear = (text: string) => clearButton.current?.show(text !== "");
  const change = useSettledText({
    settled,
    delayMs,
    onSettled,
    resetKey,
    onTyped,
    show: (text) => {
      if (input.current) input.current.value = text;
      showClear(text);
    },
  });
  const onInput = (text: string) => {
    showClear(text);
    change(text);
  };
  const onClear = () => {
    if (input.current) input.current.value = "";
    onInput("");
  };
  return (
    <SearchBox
      {...field}
      end={
        <SwitchedClearEnd ref={clearButton} initial={settled !== ""} {...clearOf(field)} onClear={onClear} />
      }
      onInput={onInput}
      inputProps={{ defaultValue: settled, inputRef: input }}
    />
  );
}

const SEARCH_ICON = (
  <InputAdornment position="start">
    <SearchRounded />
  </InputAdornment>
);

interface ClearEndProps {
  readonly testId: string | undefined;
  readonly tooltip: string;
  readonly onClear: () => void;
}

const clearOf = ({
  testId,
  clearTooltip = "Borrar búsqueda",
}: Pick<ListSearchFieldProps, "testId" | "clearTooltip">) => ({
  testId: testId ? `${testId}-clear` : undefined,
  tooltip: clearTooltip,
});

const EMPTY_END = { marginLeft: 0 } as const;

/**
 * The end slot of the box with its clear button, shown while there is text. The slot is there
 * while the box is empty too (without its margin, so it takes no room): the input's styles then
 * stay the same when the first key brings the button, and that key inserts no new style rules
 * (each insertion restyles the whole page).
 */
function ClearEnd({ shown, testId, tooltip, onClear }: ClearEndProps & { readonly shown: boolean }) {
  return (
    <InputAdornment position="end" style={shown ? undefined : EMPTY_END}>
      {shown && (
        <Tooltip title={tooltip}>
          <IconButton aria-label={tooltip} edge="end" onClick={onClear} data-testid={testId}>
            <CloseRounded />
          </IconButton>
        </Tooltip>
      )}
    </InputAdornment>
  );
}

/** Shows or hides the clear button of a box that holds its own text. */
interface ClearSwitch {
  readonly show: (shown: boolean) => void;
}

/** The clear button with its own shown state, so showing it draws the button alone, not the box. */
function SwitchedClearEnd({
  ref,
  initial,
  ...end
}: ClearEndProps & { readonly ref: Ref<ClearSwitch>; readonly initial: boolean }) {
  const [shown, setShown] = useState(initial);
  // drawn after the key's own frame, which paints the typed text first
  useImperativeHandle(ref, () => ({ show: (next) => startTransition(() => setShown(next)) }), []);
  return <ClearEnd shown={shown} {...end} />;
}

/**
 * The look of the search box. Its adornments and styles keep their identity while only the text
 * changes, so a keystroke redraws the input and little else. It is an outlined input without the
 * form control of a text field (it has no label or helper text): that control would note the box
 * filled on the first key (and empty again on clearing) and draw the whole field again for it.
 */
function SearchBox({
  testId,
  hint,
  end,
  onInput,
  inputProps,
}: Omit<ListSearchFieldProps, "value" | "onChanged" | "clearTooltip"> & {
  /** The end slot (the clear button). */
  readonly end: ReactNode;
  readonly onInput: (text: string) => void;
  readonly inputProps:
    | { readonly value: string }
    | { readonly defaultValue: string; readonly inputRef: Ref<HTMLInputElement> };
}) {
  const c = kitColors(useTheme());
  const sx = useMemo(
    () => ({
      borderRadius: "28px",
      bgcolor: c.surface,
      // a field's boundary reads at 3:1: the outline colour, as every field's
      "& .MuiOutlinedInput-notchedOutline": { borderColor: c.outline },
      "&.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: c.primary, borderWidth: 2 },
      // the hint wraps in its box, which grows for it
      ...wrappingHintSx({ paddingBlock: "16.5px" }),
    }),
    [c.surface, c.outline, c.primary],
  );
  const endSlot = useMemo(
    () => (
      <>
        <WrappingHint hint={hint} />
        {end}
      </>
    ),
    [hint, end],
  );
  const slotProps = useMemo(
    () => ({ input: { "data-testid": testId, enterKeyHint: "search" as const, "aria-label": hint } }),
    [testId, hint],
  );
  return (
    <OutlinedInput
      fullWidth
      {...inputProps}
      placeholder={hint}
      onChange={(e) => onInput(e.target.value)}
      startAdornment={SEARCH_ICON}
      endAdornment={endSlot}
      sx={sx}
      slotProps={slotProps}
    />
  );
}
