/*
 * Draws the wizard step in which the seller chooses the animal of a listing. The animals arrive as
 * an async value and the choice is stored in the editor's form, which in turn marks the selected
 * tile and supplies the error text. The step holds no state of its own, so a pick becomes visible
 * through the updated form.
 */
import Female from "@mui/icons-material/Female";
import Male from "@mui/icons-material/Male";
import { LinearProgress, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { failureMessage } from "@/core/network/plain_exception";
import type { AsyncValue } from "@/core/state/async_value";
import type { AnimalModel } from "@/features/animals";
import { appLanguageProvider, useT } from "@/l10n/texts";
import { animalTileSubtitle, isEligibleAnimal } from "../listing_step_rules";
import { stepFormTexts as tx } from "../listing_step_texts";
import type { ListingEditor } from "../providers/use_listing_editor";
import { EditorErrorText } from "./editor_field";
import { WizardChoiceTile, WizardStepIntro, WizardTip } from "./wizard_views";

/** Picking fills a blank title and breed; the offers stay. */
function pickAnimal(editor: ListingEditor, a: AnimalModel) {
  editor.update((f) => {
    // Takes the animal error out of the form, since the pick settles it; the other errors are
    // kept.
    const { animalId: _gone, ...errors } = f.errors;
    // A blank title with an animal named "Luna" becomes "Luna", while a title already there stays,
    // including one filled by an earlier pick. The breed works alike, and an animal without a
    // breed leaves the field as it was.
    return {
      ...f,
      animalId: a.id,
      errors,
      texts: {
        ...f.texts,
        title: f.texts.title.trim() === "" ? a.name : f.texts.title,
        breed: f.texts.breed.trim() === "" && (a.breed ?? "") !== "" ? (a.breed ?? "") : f.texts.breed,
      },
    };
  });
}

export function EditorAnimalStep({
  editor,
  animals,
  sex,
}: {
  readonly editor: ListingEditor;
  readonly animals: AsyncValue<readonly AnimalModel[]>;
  /**
   * Comes from the caller and is not read from the list here. The tip needs both this and a chosen
   * animal.
   */
  readonly sex: string | null;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  const { form } = editor;
  let tiles: React.ReactNode;
  if (animals.status === "loading") tiles = <LinearProgress sx={{ height: 2 }} />;
  else if (animals.status === "error")
    tiles = <Typography color="error">{failureMessage(animals.error)}</Typography>;
  else {
    // An empty result covers both no animals at all and none that pass the rule, so the two cases
    // show the same tip.
    const eligible = animals.value.filter(isEligibleAnimal);
    tiles =
      eligible.length === 0 ? (
        <WizardTip text={t(tx.noneEligible)} />
      ) : (
        eligible.map((a) => (
          <WizardChoiceTile
            key={a.id}
            testId={`animal-tile-${a.id}`}
            icon={a.sex === "MALE" ? <Male /> : <Female />}
            accent={a.sex === "MALE" ? "#2B7DE0" : "#D6457E"}
            title={a.name}
            subtitle={animalTileSubtitle(language, a)}
            selected={a.id === form.animalId}
            onTap={() => pickAnimal(editor, a)}
          />
        ))
      );
  }
  return (
    <>
      <WizardStepIntro title={t(tx.animalIntro)} subtitle={t(tx.animalIntroText)} />
      {tiles}
      <EditorErrorText text={form.errors.animalId} />
      {form.animalId !== null && sex !== null && (
        <WizardTip text={t(sex === "MALE" ? tx.maleTip : tx.femaleTip)} />
      )}
    </>
  );
}
