/*
 * Renders the wizard step where the seller adds the materials on offer and fills in a card for
 * each. The animal's sex and the offers already in the form decide which types can be added;
 * tapping one appends an empty offer, whose card then appears below. Adding, editing and removing
 * all go through editor.update with a function of the latest form, so quick successive actions
 * build on each other rather than on the form of an earlier render.
 */
import AddCircle from "@mui/icons-material/AddCircle";
import { Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { MaterialItemModel } from "../../data/models/material_item_model";
import { fieldErrorTexts } from "../listing_editor_texts";
import { materialChoices, materialDescription } from "../listing_step_rules";
import { stepFormTexts as tx } from "../listing_step_texts";
import type { ListingEditor } from "../providers/use_listing_editor";
import { materialTypeLabel } from "../utils/catalog_format";
import { catalogMaterialStyle } from "../utils/catalog_material_style";
import { EditorErrorText, EditorSectionTitle } from "./editor_field";
import { MaterialItemCard } from "./material_item_card";
import { WizardChoiceTile, WizardStepIntro, WizardTip } from "./wizard_views";

export function EditorMaterialsStep({
  editor,
  sex,
}: {
  readonly editor: ListingEditor;
  readonly sex: string | null;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const { form } = editor;
  // Worked out from the current offers on each render, so the tiles follow every addition and
  // removal. With a null sex the result is not drawn: a prompt to choose the animal stands in its
  // place, though offers already in the form keep their cards.
  const choices = materialChoices(sex, form.offers);
  const add = (type: string) =>
    editor.update((f) => {
      // Leaves the materialItems error out of the copied errors, because adding an offer answers
      // it; the errors of other fields stay as they were.
      const { materialItems: _gone, ...errors } = f.errors;
      return { ...f, offers: [...f.offers, new MaterialItemModel(type)], errors };
    });
  // Copies the array but keeps the same offer objects, so whatever a card has written on its offer
  // is retained. The new array and form give React a changed reference to render from; without
  // them an edit made in place could go unseen.
  const changed = () => editor.update((f) => ({ ...f, offers: [...f.offers] }));
  // Removes by position and not by type, so two offers of one type remain distinct: removing index
  // 1 from three offers leaves the first and the third.
  const remove = (index: number) =>
    editor.update((f) => ({ ...f, offers: f.offers.filter((_, i) => i !== index) }));
  return (
    <>
      <WizardStepIntro title={t(tx.materialsIntro)} subtitle={t(tx.materialsIntroText)} />
      <EditorErrorText text={form.errors.materialItems} />
      {sex === null ? (
        <Typography variant="body2">{t(fieldErrorTexts.animalId)}</Typography>
      ) : (
        choices.length > 0 && (
          <>
            <EditorSectionTitle text={t(form.offers.length === 0 ? tx.tapToAdd : tx.addAnother)} />
            {choices.map((type) => {
              const { color, Icon } = catalogMaterialStyle(type);
              return (
                <WizardChoiceTile
                  key={type}
                  testId={`material-choice-${type}`}
                  icon={<Icon />}
                  accent={color}
                  title={materialTypeLabel(language, type)}
                  subtitle={materialDescription(language, type)}
                  selected={false}
                  trailing={<AddCircle sx={{ color }} />}
                  onTap={() => add(type)}
                />
              );
            })}
          </>
        )
      )}
      {form.offers.length > 0 && (
        <>
          <EditorSectionTitle text={t(tx.fillDetails)} />
          {form.offers.map((offer, i) => (
            <MaterialItemCard
              // biome-ignore lint/suspicious/noArrayIndexKey: a card stays with its place and type
              key={`mat-${i}-${offer.type}`}
              offer={offer}
              onChanged={changed}
              onRemove={() => remove(i)}
            />
          ))}
        </>
      )}
      <WizardTip text={t(tx.materialsTip)} />
    </>
  );
}
