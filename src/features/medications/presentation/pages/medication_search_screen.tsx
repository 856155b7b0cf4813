/*
 * Shows a full-screen catalogue search and hands the caller one choice, or null. Typing changes
 * the field at once, but only a pause moves the trimmed text into the query, which decides between
 * the hint and the results area. The results read the search provider for that query, and a chosen
 * row is wrapped in a MedicationSelection and passed to close. A preview opens a detail dialog
 * through a separate modal host, so looking at a record does not end the search.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import EditOutlined from "@mui/icons-material/EditOutlined";
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  Dialog,
  IconButton,
  TextField,
  Toolbar,
  Typography,
} from "@mui/material";
import { useAtomValue, useStore } from "jotai";
import type { ReactNode } from "react";
import { useState } from "react";
import { invalidateKeys } from "@/core/query/invalidation";
import { useT } from "@/l10n/texts";
import { CenteredMessage } from "@/shared/ui/feedback/centered_state";
import { type ModalContext, useModalHost } from "@/shared/ui/feedback/modal_host";
import { StatusNotice } from "@/shared/ui/feedback/status_notice";
import { searchAdornments } from "@/shared/ui/forms/search_adornments";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { useDebouncedText } from "@/shared/utils/use_settled_text";
import { medicationKeys } from "../../data/medication_keys";
import { MedicationSelection } from "../medication_selection";
import { medicationSearchProvider } from "../providers/medication_providers";
import { medicationTexts, searchTexts as tx } from "../texts";
import {
  MedicationDetailDialog,
  UnlinkedCommercialProductDetailDialog,
} from "../views/medication_detail_dialog";
import { MedicationResultTile, UnlinkedCommercialProductResultTile } from "../views/medication_result_tiles";

/** How long typing must pause before the catalogue is asked. */
const MEDICATION_SEARCH_DEBOUNCE_MS = 300;

/** The catalogue search, opened as a page over the calling view; answers the choice, or null without one. */
export const MedicationSearchScreen = {
  // Going back, dismissing the dialog and choosing to write manually all close with null, so the
  // caller cannot tell them apart.
  open(modal: ModalContext): Promise<MedicationSelection | null> {
    return modal.open<MedicationSelection | null>((close) => <MedicationSearchPage close={close} />, null);
  },
};

/**
 * Two texts are kept apart: field.text is what the box shows, query is what the catalogue is
 * asked. Typing "amoxi " leaves the space in the box while query becomes "amoxi", so a trailing
 * space leads to no second lookup. Blank input trims to "" and shows the hint.
 */
function MedicationSearchPage({ close }: { readonly close: (choice: MedicationSelection | null) => void }) {
  const t = useT();
  const [query, setQuery] = useState("");
  const field = useDebouncedText(MEDICATION_SEARCH_DEBOUNCE_MS, (text) => setQuery(text.trim()));
  return (
    <Dialog
      open
      fullScreen
      onClose={() => close(null)}
      slotProps={{ paper: { "aria-label": t(tx.title) } }}
      data-testid="medication-search-screen"
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={t(tx.back)}
            onClick={() => close(null)}
            sx={{ mr: 1 }}
          >
            <ArrowBackIcon />
          </IconButton>
          <BarTitle>{t(tx.title)}</BarTitle>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, pb: 1 }}>
        <TextField
          autoFocus
          fullWidth
          label={t(tx.field)}
          value={field.text}
          onChange={(e) => field.change(e.target.value)}
          slotProps={{
            htmlInput: { "data-testid": "medication-search-field" },
            input: searchAdornments({
              hasText: field.text !== "",
              clearLabel: t(tx.clear),
              edge: "end",
              // The query is state of its own, so resetting the field is not enough here. Emptying
              // it as well brings the hint back at once instead of leaving the old results up for
              // the length of the typing pause.
              onClear: () => {
                field.reset();
                setQuery("");
              },
            }),
          }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        {query === "" ? <Centred text={t(tx.hint)} /> : <SearchResults query={query} onSelect={close} />}
      </Box>
      <Box
        sx={{
          px: 2,
          pt: 1,
          pb: "calc(8px + env(safe-area-inset-bottom, 0px))",
          display: "flex",
          justifyContent: "center",
        }}
      >
        <Button
          startIcon={<EditOutlined />}
          onClick={() => close(null)}
          data-testid="medication-search-manual"
        >
          {t(tx.manual)}
        </Button>
      </Box>
    </Dialog>
  );
}

/**
 * Children take the place of the text, so a spinner or button is centred without the notice
 * styling; text is used only when no children are given.
 */
function Centred({ text, children }: { readonly text?: string; readonly children?: ReactNode }) {
  return (
    <CenteredMessage>
      {children ?? (
        <StatusNotice variant="body2" color="text.secondary">
          {text}
        </StatusNotice>
      )}
    </CenteredMessage>
  );
}

/** The five states of the results area for the query in force. */
function SearchResults({
  query,
  onSelect,
}: {
  /**
   * Trimmed and not empty, because the page renders this component only for such a query. The
   * provider and the retry key must both get this same text.
   */
  readonly query: string;
  /**
   * The page passes its close here, so calling it ends the search.
   */
  readonly onSelect: (choice: MedicationSelection) => void;
}) {
  const t = useT();
  const store = useStore();
  // Previews opened through modal appear where modalHost is rendered. Only the list branch renders
  // it, which is also the only branch with preview actions.
  const [modal, modalHost] = useModalHost();
  const value = useAtomValue(medicationSearchProvider(query));
  if (value.status === "loading")
    return (
      <Centred>
        <CircularProgress />
      </Centred>
    );
  // The button's label tells of the failure and offers the retry in one text. A click invalidates
  // the key of this query alone, so answers to other searches are left as they are.
  if (value.status === "error")
    return (
      <Centred>
        <Button onClick={() => void invalidateKeys(store, medicationKeys.search(query))}>
          {t(medicationTexts.retry)}
        </Button>
      </Centred>
    );
  const result = value.value;
  // In the list below, the heading over the unlinked products appears only when medications come
  // before them; alone they need no divider. The m- and p- key prefixes keep a medication and a
  // product with equal ids apart.
  if (result.isEmpty) return <Centred text={t(tx.noMatches)} />;
  return (
    <Box
      component="ul"
      data-testid="medication-search-results"
      sx={{ listStyle: "none", m: 0, px: 1, pb: 1 }}
    >
      {result.medications.map((m) => (
        <MedicationResultTile
          key={`m-${m.id}`}
          medication={m}
          onSelect={() => onSelect(MedicationSelection.ofMedication(m))}
          onPreview={() => void MedicationDetailDialog.show(modal, m.id)}
        />
      ))}
      {result.unlinkedCommercialProducts.length > 0 && result.medications.length > 0 && (
        <Typography
          component="li"
          variant="caption"
          sx={{ display: "block", fontWeight: 700, color: "text.secondary", px: 1.5, pt: 2, pb: 1 }}
        >
          {t(tx.unlinkedHeading)}
        </Typography>
      )}
      {result.unlinkedCommercialProducts.map((p) => (
        <UnlinkedCommercialProductResultTile
          key={`p-${p.id}`}
          product={p}
          onSelect={() => onSelect(MedicationSelection.ofUnlinkedCommercialProduct(p))}
          onPreview={() => void UnlinkedCommercialProductDetailDialog.show(modal, p.id)}
        />
      ))}
      {modalHost}
    </Box>
  );
}
