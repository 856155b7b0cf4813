// A searchable bottom sheet over a directory, with a button that invites someone not in it.
// The picker's own texts are Spanish only; the host gives the title, hint and invite label.
import Close from "@mui/icons-material/Close";
import PersonAddAlt1 from "@mui/icons-material/PersonAddAlt1";
import Search from "@mui/icons-material/Search";
import SearchOff from "@mui/icons-material/SearchOff";
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputAdornment,
  List,
  ListItemText,
  TextField,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { type Atom, useAtomValue } from "jotai";
import { useState } from "react";
import { failureMessage } from "@/core/network/plain_exception";
import type { AsyncValue } from "@/core/state/async_value";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import type { ModalSheetHandle, ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { ListRowButton } from "@/shared/ui/lists/list_row_button";
import { kitColors } from "@/shared/ui/scheme_colors";
import { useDebouncedText } from "@/shared/utils/use_settled_text";
import type { InvitedContact } from "../offer_card_rules";
import { openInviteDialog } from "./invite_dialog";

type InviteContact = InvitedContact;

/**
 * Everything that depends on the kind of entry is supplied by the host, so the picker itself never
 * looks inside a T.
 */
interface EntitySearchPickerSettings<T> {
  readonly title: string;
  readonly searchHint: string;
  /**
   * Called on each render of the results, so it must return the same atom for the same query, for
   * instance from a family or cache. A fresh atom each time would make the subscription start over
   * on every render.
   */
  readonly providerFor: (query: string) => Atom<AsyncValue<readonly T[]>>;
  readonly titleOf: (entry: T) => string;
  readonly subtitleOf: (entry: T) => string;
  /**
   * Used as the React key of the row, so it has to be unique within one result list.
   */
  readonly keyOf: (entry: T) => string;
  readonly onPicked: (entry: T) => void;
  readonly onInvite: (contact: InviteContact) => void;
  readonly inviteLabel: string;
  /**
   * Optional and not called by the picker: it is handed on to the invite dialog along with the
   * typed name.
   */
  readonly checkDuplicate?: (
    name: string,
    phone: string | null,
    email: string | null,
  ) => Promise<string | null>;
}

/**
 * In milliseconds, the pause handed to the debounced search text before the typed words become the
 * query.
 */
const SEARCH_PAUSE_MS = 300;

function Results<T>({
  settings,
  query,
  sheet,
}: {
  readonly settings: EntitySearchPickerSettings<T>;
  readonly query: string;
  readonly sheet: ModalSheetHandle;
}) {
  const c = kitColors(useTheme());
  // A new query means another atom, and the subscription moves to it. The branches below then read
  // the new state, so a query still loading shows the spinner in place of the earlier results.
  const found = useAtomValue(settings.providerFor(query));
  // Loading and error are ruled out first because value may only be read from what remains of the
  // union.
  if (found.status === "loading")
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress />
      </Box>
    );
  if (found.status === "error")
    return (
      <Typography color="error" sx={{ textAlign: "center", mt: 3 }}>
        {failureMessage(found.error)}
      </Typography>
    );
  // An empty query is looked up like any other, so a directory that answers it shows entries as
  // soon as the sheet opens. The hint to type appears only when that answer is empty; with text
  // entered, the same branch names the search that found nothing.
  if (found.value.length === 0)
    return (
      <Box sx={{ textAlign: "center", mt: 3, color: c.outline }}>
        <SearchOff sx={{ fontSize: 40 }} />
        <Typography sx={{ color: c.outline }}>
          {query === "" ? "Escribe para buscar" : `Sin resultados para "${query}"`}
        </Typography>
      </Box>
    );
  // The divider is left off the last row: three entries get one after the first and the second.
  return (
    <List disablePadding sx={{ flex: 1, overflowY: "auto" }} data-testid="picker-results">
      {found.value.map((entry, i) => (
        <ListRowButton
          key={settings.keyOf(entry)}
          divider={i < found.value.length - 1}
          onClick={() => {
            // The host receives the entry before the sheet closes, so it already has the choice
            // when the closing takes effect.
            settings.onPicked(entry);
            sheet.close();
          }}
        >
          <ListItemText primary={settings.titleOf(entry)} secondary={settings.subtitleOf(entry)} />
        </ListRowButton>
      ))}
    </List>
  );
}

function PickerBody<T>({
  settings,
  sheet,
}: {
  readonly settings: EntitySearchPickerSettings<T>;
  readonly sheet: ModalSheetHandle;
}) {
  // Two texts are kept apart: search.text is what the field shows at once, and query is what the
  // results use. Between a keystroke and the end of the pause, the list still belongs to the
  // earlier query.
  const [query, setQuery] = useState("");
  const search = useDebouncedText(SEARCH_PAUSE_MS, (text) => {
    // The pause can outlast the sheet, so a late callback is dropped once the sheet is no longer
    // shown.
    if (sheet.isShown()) setQuery(text);
  });
  // The picker has a modal host of its own, rendered at the end of its body, so the invite dialog
  // opens while the sheet stays in place behind it.
  const [modal, modalHost] = useModalHost();
  const invite = async () => {
    // The name starts from what is in the field now, not from the delayed query, and without outer
    // spaces: " Ana " becomes "Ana". Someone who types and taps at once therefore does not lose
    // the last letters.
    const contact = await openInviteDialog(modal, {
      title: settings.inviteLabel,
      initialName: search.text.trim(),
      checkDuplicate: settings.checkDuplicate,
    });
    // Without a contact the sheet stays open and the search can go on. The sheet may also have
    // been closed during the wait, in which case the host is not called.
    if (contact && sheet.isShown()) {
      settings.onInvite(contact);
      sheet.close();
    }
  };
  // The column fills the height the sheet gives it. The results box takes what is left, and its
  // minHeight of 0 lets it shrink below its content, so a long list scrolls inside while the
  // search field and the invite button stay in view.
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        p: 2,
        boxSizing: "border-box",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography variant="h6" sx={{ flex: 1 }}>
          {settings.title}
        </Typography>
        <IconButton aria-label="Cerrar" onClick={() => sheet.close()}>
          <Close />
        </IconButton>
      </Box>
      <TextField
        autoFocus
        fullWidth
        placeholder={settings.searchHint}
        value={search.text}
        onChange={(e) => search.change(e.target.value)}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Search />
              </InputAdornment>
            ),
          },
          htmlInput: { "data-testid": "picker-search" },
        }}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <Results settings={settings} query={query} sheet={sheet} />
      </Box>
      <Button
        variant="contained"
        color="secondary"
        disableElevation
        startIcon={<PersonAddAlt1 />}
        onClick={() => void invite()}
      >
        {settings.inviteLabel}
      </Button>
      {modalHost}
    </Box>
  );
}

/** Opens the picker as a sheet 70 % of the screen tall; results reach the host through its callbacks. */
export const EntitySearchPicker = {
  // T is inferred from the settings on each call, which ties the entries from providerFor to the
  // callbacks that receive them.
  show<T>(sheets: ModalSheets, settings: EntitySearchPickerSettings<T>): Promise<void> {
    return sheets.show((sheet) => <PickerBody settings={settings} sheet={sheet} />, {
      heightFraction: 0.7,
      testId: "entity-search-picker",
    });
  },
};
