/*
 * Lets the user search the clients and choose one in a bottom sheet, and gives the choice back as
 * a promise. The exported function owns the result: the sheet's component reports a pick through a
 * callback, which stores it and closes the sheet, and the function returns what was stored once
 * the sheet is done. The component reads the client list from a jotai atom and filters it in
 * memory by the typed text, which is its one piece of local state.
 */
import CloseIcon from "@mui/icons-material/Close";
import PersonOutlineIcon from "@mui/icons-material/PersonOutlineOutlined";
import {
  Box,
  IconButton,
  InputAdornment,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  TextField,
  Typography,
} from "@mui/material";
import { useAtomValue } from "jotai";
import { useState } from "react";
import {
  browserKeyboardInset,
  type KeyboardInsetSource,
  useKeyboardInset,
} from "@/core/platform/keyboard_inset";
import { type Client, clientsProvider } from "@/features/clients";
import { appLanguageProvider, pickText, type Triple } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import type { ModalSheets } from "@/shared/ui/feedback/modal_sheet";
import { filledSearchStartAdornment } from "@/shared/ui/forms/search_adornments";
import { clientPhone, type PickedClient } from "../create_event_form";
import { createEventTexts as tx } from "../texts";

/** 70 % of the page, less the drag handle above the content (22 px). */
const SHEET_HEIGHT = "calc(70vh - 22px)";

/**
 * Opens the client picker as a modal bottom sheet with a drag handle; gives the chosen client, or
 * null when the sheet is closed without a choice.
 */
export async function showClientPickerSheet(
  sheets: ModalSheets,
  keyboard: KeyboardInsetSource = browserKeyboardInset,
): Promise<PickedClient | null> {
  // Stays null unless a row is clicked, so leaving the sheet in another way needs no handling of
  // its own.
  let chosen: PickedClient | null = null;
  // The result is read after this await, so the promise must not settle before the sheet has
  // closed.
  await sheets.show(
    (sheet) => (
      <ClientPickerSheet
        keyboard={keyboard}
        onPick={(picked) => {
          // Stored before close() so that the value is already there when the awaiting function
          // continues.
          chosen = picked;
          sheet.close();
        }}
      />
    ),
    { dragHandle: true, testId: "agenda-client-picker" },
  );
  return chosen;
}

/** The phone of a client's line and of the pick. */
export const _phone = (client: Client): string | null => clientPhone(client);

/** The searchable list of the clinic's clients: by name or by one of their farms. */
function ClientPickerSheet({
  onPick,
  keyboard,
}: {
  readonly onPick: (picked: PickedClient) => void;
  /**
   * Passed in from outside, so a caller can put another source in place of the browser's keyboard.
   */
  readonly keyboard: KeyboardInsetSource;
}) {
  const language = useAtomValue(appLanguageProvider);
  const t = (text: Triple) => pickText(text, language);
  const clients = useAtomValue(clientsProvider);
  const [query, setQuery] = useState("");
  // Space taken by the on-screen keyboard, in pixels; it becomes the body's bottom margin and
  // lifts the list and search field above the keys.
  const inset = useKeyboardInset(keyboard);

  // Loading and error are ruled out first, since the value can be read only after them. The search
  // field sits outside this block, so it keeps its text and focus while the body changes.
  const body = (() => {
    if (clients.status === "loading") return <AppLoading message={t(tx.loading)} />;
    if (clients.status === "error") return <AppErrorState message={t(tx.failed)} />;
    // Runs again on each keystroke over the list already loaded; typing starts no new request.
    const shown = clients.value.filter((c) => c.matchesSearchQuery(query));
    // Covers both an empty client list and a query that matches nobody, with the same text.
    if (shown.length === 0)
      return (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 3 }}>
          <Typography data-testid="agenda-client-picker-empty">{t(tx.noClients)}</Typography>
        </Box>
      );
    return (
      <List disablePadding sx={{ flex: 1, overflowY: "auto" }}>
        {shown.map((c, i) => {
          // Worked out once, so the phone shown in the row is the one handed over with the pick.
          const phone = _phone(c);
          // Empty parts go before joining, so no stray dot is left: a null email with phone "555"
          // gives "555". With neither, the result is "" and the row gets no second line.
          const subtitle = [c.email ?? "", phone ?? ""].filter((p) => p !== "").join(" · ");
          return (
            <ListItem key={c.id} disablePadding divider={i < shown.length - 1}>
              <ListItemButton
                data-testid={`agenda-client-option-${c.id}`}
                onClick={() => onPick({ id: c.id, displayName: c.fullName, email: c.email, phone })}
              >
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <PersonOutlineIcon />
                </ListItemIcon>
                <ListItemText primary={c.fullName} secondary={subtitle === "" ? undefined : subtitle} />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    );
  })();

  // On a page 800 px high the body is 560 - 22 = 538 px. The minHeight of 0 here and on the inner
  // box lets the list shrink and scroll inside that height instead of pushing past it.
  return (
    <Box
      data-testid="agenda-client-picker-body"
      sx={{
        height: SHEET_HEIGHT,
        mb: `${inset}px`,
        display: "flex",
        flexDirection: "column",
        minHeight: 0,
        boxSizing: "border-box",
      }}
    >
      <Box sx={{ px: 2, pb: 1 }}>
        <TextField
          fullWidth
          autoFocus
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={t(tx.pickerHint)}
          slotProps={{
            input: {
              startAdornment: filledSearchStartAdornment,
              endAdornment:
                query === "" ? undefined : (
                  <InputAdornment position="end">
                    <IconButton
                      edge="end"
                      aria-label={t(tx.clearSearch)}
                      data-testid="agenda-client-picker-clear"
                      onClick={() => setQuery("")}
                    >
                      <CloseIcon />
                    </IconButton>
                  </InputAdornment>
                ),
            },
            htmlInput: {
              enterKeyHint: "search",
              "aria-label": t(tx.pickerHint),
              "data-testid": "agenda-client-picker-search",
            },
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{body}</Box>
    </Box>
  );
}
