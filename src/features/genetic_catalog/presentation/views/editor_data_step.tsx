/*
 * Renders the wizard step where the title, breed, discipline, description and city of a listing
 * are entered. It keeps no state of its own: the fields show the texts held in the editor's form
 * and send each edit back through the editor, which makes the form the single source for what is
 * on screen. Texts go through setText under their key, while a chosen city is merged into a copy
 * of the form by an update function.
 */
import { Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { CitySearchField } from "@/shared/ui/forms/city_search_field";
import { stepFormTexts as tx } from "../listing_step_texts";
import type { ListingEditor } from "../providers/use_listing_editor";
import { EditorField, EditorSectionTitle } from "./editor_field";
import { WizardStepIntro, WizardTip } from "./wizard_views";

export function EditorDataStep({ editor }: { readonly editor: ListingEditor }) {
  const t = useT();
  // Title and breed are the two fields wired to an error, so a message stored under another key
  // would not show on this step. The line with state and country needs form.city; the initial
  // names alone only feed the search field.
  const { form, setText } = editor;
  return (
    <>
      <WizardStepIntro title={t(tx.dataIntro)} subtitle={t(tx.dataIntroText)} />
      <EditorField
        label={t(tx.title)}
        value={form.texts.title}
        onChange={(v) => setText("title", v)}
        error={form.errors.title}
        helper={t(tx.titleHelp)}
        testId="editor-title"
      />
      <EditorField
        label={t(tx.breed)}
        value={form.texts.breed}
        onChange={(v) => setText("breed", v)}
        error={form.errors.breed}
        testId="editor-breed"
      />
      <EditorField
        label={t(tx.discipline)}
        value={form.texts.discipline}
        onChange={(v) => setText("discipline", v)}
        helper={t(tx.disciplineHelp)}
      />
      <EditorField
        label={t(tx.description)}
        value={form.texts.description}
        onChange={(v) => setText("description", v)}
        helper={t(tx.descriptionHelp)}
        maxLines={4}
      />
      <EditorSectionTitle text={t(tx.location)} />
      <CitySearchField
        countryCode="CO"
        initialCity={form.initialCityName}
        initialState={form.initialStateName}
        onSelected={(city) => editor.update((f) => ({ ...f, city }))}
      />
      {form.city && (
        <Typography variant="caption" data-testid="editor-state-line">
          {`${t(tx.stateLine)}: ${form.city.stateName}, ${form.city.countryCode}`}
        </Typography>
      )}
      <WizardTip text={t(tx.dataTip)} />
    </>
  );
}
