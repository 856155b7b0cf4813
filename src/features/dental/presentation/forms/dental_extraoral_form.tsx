// The extraoral and sedation step: each item normal or abnormal, notes, the sedation record,
// nerve blocks, analgesia and complications.
import {
  Box,
  Divider,
  FormControlLabel,
  Switch,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from "@mui/material";
import type { DentalExtraoral } from "../../domain/dental_models";
import { DentalForm, type DentalStepProps } from "../sheets/dental_form";
import { DentalSubtitle } from "../views/dental_subtitle";
import { DentalMultiChips } from "./dental_multi_chips";
import { formText } from "./form_text";

/**
 * These names serve twice: they pick the field of the exam section a text box shows, and they are
 * the keys handed to copyWith when it changes. A name added here must therefore be a field of
 * DentalExtraoral.
 */
type ExtraoralText =
  | "notes"
  | "sedationAgent"
  | "sedationDose"
  | "sedationRoute"
  | "sedationTime"
  | "postAnalgesia"
  | "complications";

/** The items after marking one: an emptied choice removes the item. */
export function markedItems(items: ReadonlyMap<string, string>, code: string, value: string | null) {
  // Works on a copy, so the map of the section it was read from stays as it was. Marking a code
  // that is already there replaces its value and keeps its place in the map.
  const next = new Map(items);
  // An exclusive ToggleButtonGroup reports null when the pressed button is tapped again. Deleting
  // the key keeps "not examined" apart from NORMAL, and it matters for progress: the step counts
  // as done while the map has any entry, so a stored null would count as a mark.
  if (value === null) next.delete(code);
  else next.set(code, value);
  return next;
}

/**
 * Shows the section from the exam given to the builder and sends each change back through the
 * controller; the form keeps no state of its own. Sedation has three states: null until the switch
 * is first used, then true or false. The switch looks off for both null and false, but any value
 * other than null makes the step count as done.
 */
export function DentalExtraoralForm({ consultationId, profile }: DentalStepProps) {
  return (
    <DentalForm
      consultationId={consultationId}
      builder={({ exam, controller, canEdit, s, lang }) => {
        const x = exam.extraoral;
        // Asks the controller for the section at the moment of the change instead of building on
        // x, which belongs to the render. A copy made from an older x would write that render's
        // values back over fields changed since. The item toggles read their map the same way.
        const set = (c: Parameters<DentalExtraoral["copyWith"]>[0]) =>
          controller.setExtraoral(controller.sectionOf("extraoral").copyWith(c));
        // Binds what the text boxes share once; each call below then names just the field, its
        // label key and a number.
        const text = formText<ExtraoralText>({
          s,
          prefix: "dental-extraoral",
          values: x,
          // The field name becomes the key of the change, so one handler serves all the texts:
          // "sedationRoute" with "IV" turns into copyWith({ sedationRoute: "IV" }).
          onText: (field: ExtraoralText, value) => set({ [field]: value }),
          enabled: canEdit,
        });
        // Switching sedation off stores sedated: false and hides agent, dose, route and time; the
        // form sends no change for those four texts.
        return (
          <>
            <Typography variant="caption" color="text.secondary" component="p" sx={{ mb: 1 }}>
              {s.call("extraoral_hint")}
            </Typography>
            {profile.extraoralItems.map((item) => (
              <Box
                key={item.code}
                sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1, flexWrap: "wrap" }}
              >
                <Typography variant="body2" sx={{ flex: 1, minWidth: 140 }}>
                  {item.label.of(lang)}
                </Typography>
                <ToggleButtonGroup
                  exclusive
                  size="small"
                  disabled={!canEdit}
                  value={x.items.get(item.code) ?? null}
                  data-testid={`dental-extra-${item.code}`}
                  onChange={(_, v: string | null) =>
                    set({ items: markedItems(controller.sectionOf("extraoral").items, item.code, v) })
                  }
                >
                  <ToggleButton value="NORMAL">{s.call("normal")}</ToggleButton>
                  <ToggleButton value="ABNORMAL">{s.call("abnormal")}</ToggleButton>
                </ToggleButtonGroup>
              </Box>
            ))}
            {text("notes", "extraoral_notes", 2)}
            <Divider sx={{ my: 1 }} />
            <DentalSubtitle text={s.call("sedation")} />
            <Typography variant="caption" color="text.secondary" component="p">
              {s.call("sedation_record_hint")}
            </Typography>
            <FormControlLabel
              sx={{ display: "flex", my: 1 }}
              disabled={!canEdit}
              control={
                <Switch
                  checked={x.sedated === true}
                  onChange={(e) => set({ sedated: e.target.checked })}
                  slotProps={{ input: { "data-testid": "dental-sedated" } as object }}
                />
              }
              label={s.call("sedated")}
            />
            {x.sedated === true && (
              <>
                {text("sedationAgent", "sedation_agent", 1)}
                <Box sx={{ display: "flex", gap: 1 }}>
                  {text("sedationDose", "sedation_dose", 1)}
                  {text("sedationRoute", "sedation_route", 1)}
                </Box>
                {text("sedationTime", "sedation_time", 1)}
              </>
            )}
            <DentalSubtitle text={s.call("nerve_block")} />
            <DentalMultiChips
              options={profile.nerveBlocks}
              selected={x.blocks}
              onChanged={(blocks) => set({ blocks })}
              enabled={canEdit}
              keyPrefix="dental-block"
              lang={lang}
            />
            {text("postAnalgesia", "post_analgesia", 2)}
            {text("complications", "complications", 2)}
          </>
        );
      }}
    />
  );
}
