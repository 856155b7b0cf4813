/*
 * Puts the step-by-step listing editor on a page, for new and stored listings alike. Without an id
 * the form opens at once with no listing; with an id the listing is read first, and a loading or
 * error view stands in until there is one. The form keeps its state in useListingEditor, and the
 * step content and navigation bar work on that one editor object. The preview opens through the
 * same modal context that the editor receives.
 */
import ArrowBack from "@mui/icons-material/ArrowBack";
import HourglassTop from "@mui/icons-material/HourglassTop";
import { AppBar, Box, IconButton, Toolbar, Tooltip, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useAtomValue } from "jotai";
import { useLocation, useNavigate } from "react-router";
import { failureMessage } from "@/core/network/plain_exception";
import { pathTo } from "@/core/routing/paths";
import { useT } from "@/l10n/texts";
import { AppErrorState } from "@/shared/ui/feedback/app_error_state";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { useModalHost } from "@/shared/ui/feedback/modal_host";
import { BarTitle } from "@/shared/ui/layout/page_app_bar";
import { BarePage } from "@/shared/ui/layout/page_frame";
import { canGoBack } from "@/shared/utils/page_history";
import type { GeneticListing } from "../../data/models/genetic_listing";
import { editorTexts as tx } from "../listing_editor_texts";
import { myListingProvider } from "../providers/genetic_catalog_providers";
import { useEditorSources } from "../providers/use_editor_sources";
import { initialStepOf, useListingEditor } from "../providers/use_listing_editor";
import { EditorNavBar } from "../views/editor_nav_bar";
import { EditorReviewStep } from "../views/editor_review_step";
import { EditorStatusHeader } from "../views/editor_status_header";
import { EditorStepContent } from "../views/editor_step_content";
import { stepInfos } from "../views/editor_step_infos";
import { WizardHeader } from "../views/wizard_views";
import { openListingPreview } from "./listing_preview_page";

function EditorForm({
  tenantSlug,
  listingId,
  listing,
}: {
  readonly tenantSlug: string;
  readonly listingId: string | null;
  readonly listing: GeneticListing | null;
}) {
  const t = useT();
  const theme = useTheme();
  const navigate = useNavigate();
  const location = useLocation();
  const [modal, modalHost] = useModalHost();
  // The starting step is taken from the route's navigation state, so a page that navigates here
  // can choose it.
  const editor = useListingEditor({
    tenantSlug,
    listingId,
    listing,
    initialStep: initialStepOf(location.state),
    modal,
  });
  const { animals, sex } = useEditorSources(editor, listing);
  const { form, steps, step } = editor;
  const preview = (l: GeneticListing) => void openListingPreview(modal, l);
  // History is checked at the click, not at render. With nothing to go back to, the arrow leads to
  // the genetic-catalog page of the same tenant.
  const back = () =>
    canGoBack() ? void navigate(-1) : void navigate(pathTo("genetic-catalog", { tenantSlug }));
  // Input events bubble in React, so the outer box hears typing in the fields below it through one
  // onInput. The current step counts from zero: with current 0 and four steps the caption shows 1
  // and 4. The scrolling box is keyed by step, so a step change mounts a new box that starts at
  // the top and drops component state held inside the old one; what must survive belongs in the
  // editor object.
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
      onInput={editor.onInput}
      data-testid="listing-editor"
    >
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <Tooltip title={t(tx.back)}>
            <IconButton edge="start" color="inherit" aria-label={t(tx.back)} onClick={back}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
          <BarTitle>{t(editor.isEdit ? tx.titleEdit : tx.titleNew)}</BarTitle>
        </Toolbar>
      </AppBar>
      <WizardHeader
        steps={stepInfos(t, steps)}
        current={form.current}
        furthest={form.furthest}
        onStepTapped={editor.goTo}
        caption={`${t(tx.stepWord)} ${form.current + 1} ${t(tx.ofWord)} ${steps.length}`}
      />
      <Box
        key={`wizard-${step}`}
        data-testid={`wizard-${step}`}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      >
        <Box sx={{ maxWidth: 720, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
          {listing && <EditorStatusHeader listing={listing} />}
          {listing?.status === "PENDIENTE_CONFIRMACION" && (
            <Box sx={{ display: "flex", gap: 1, alignItems: "flex-start" }}>
              <HourglassTop
                fontSize="small"
                sx={{ color: theme.tarnelo?.scheme?.tertiary ?? theme.palette.secondary.main }}
              />
              <Typography variant="body2">{t(tx.pendingNote)}</Typography>
            </Box>
          )}
          {form.banner !== null && (
            <Typography color="error" data-testid="editor-banner">
              {form.banner}
            </Typography>
          )}
          <EditorStepContent
            editor={editor}
            listing={listing}
            animals={animals}
            sex={sex}
            review={() => <EditorReviewStep editor={editor} listing={listing} onPreview={preview} />}
          />
        </Box>
      </Box>
      <EditorNavBar editor={editor} listing={listing} onPreview={preview} />
      {modalHost}
    </Box>
  );
}

function StoredListingEditor({
  tenantSlug,
  listingId,
}: {
  readonly tenantSlug: string;
  readonly listingId: string;
}) {
  const stored = useAtomValue(myListingProvider(listingId));
  // While the status is not data, the previous listing is used if there is one. A refetch or a
  // failed reload that still carries it keeps EditorForm mounted, along with the edits in
  // progress.
  const listing = stored.status === "data" ? stored.value : (stored.previous ?? null);
  if (listing !== null) return <EditorForm tenantSlug={tenantSlug} listingId={listingId} listing={listing} />;
  // Reached only with no listing at hand, so an error never replaces a form that is already
  // showing one.
  if (stored.status === "error") return <AppErrorState message={failureMessage(stored.error)} />;
  return <AppLoading />;
}

/** "/t/:tenantSlug/genetic-catalog/new" and ".../:id": the step-by-step listing editor, on a page of its own. */
export function ListingEditorPage({
  tenantSlug,
  listingId,
}: {
  readonly tenantSlug: string;
  readonly listingId?: string;
}) {
  // The id serves as key so that going from listing A to listing B mounts a fresh editor instead
  // of carrying A's form state into B.
  const body =
    listingId === undefined ? (
      <EditorForm tenantSlug={tenantSlug} listingId={null} listing={null} />
    ) : (
      <StoredListingEditor key={listingId} tenantSlug={tenantSlug} listingId={listingId} />
    );
  return <BarePage tenantSlug={tenantSlug} body={body} />;
}
