/*
 * Supplies the intro and the three numbered cards of the form for creating a sanitary plan: scope,
 * target, and details. All values and error texts come in through props, and edits leave through
 * callbacks, so the cards keep no state. The scope chosen in the first card shapes the second: a
 * farm plan asks for an animal count, an animal plan for one animal of the chosen farm.
 */
import Bolt from "@mui/icons-material/Bolt";
import EditNoteOutlined from "@mui/icons-material/EditNoteOutlined";
import HomeWorkOutlined from "@mui/icons-material/HomeWorkOutlined";
import LinkRounded from "@mui/icons-material/LinkRounded";
import LockOutlined from "@mui/icons-material/LockOutlined";
import PinOutlined from "@mui/icons-material/PinOutlined";
import VerifiedUserOutlined from "@mui/icons-material/VerifiedUserOutlined";
import { alpha, Box, Chip, InputAdornment, TextField, Typography } from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useT } from "@/l10n/texts";
import { AnimalGlyph } from "@/shared/animal_icons/animal_glyph";
import { useAnimalIcon } from "@/shared/animal_icons/animal_icon_scope";
import { kitColors } from "@/shared/ui/scheme_colors";
import type { CreatePlanArgs, CreatePlanState } from "../create_plan_form";
import { planNameIdeas, createPlanTexts as tx } from "../create_plan_texts";
import { PlanSelectorField } from "./plan_selector_field";
import { SanitaryChoiceTile } from "./sanitary_choice_tile";
import { SanitaryStepCard } from "./sanitary_step_card";
import { TilePair } from "./tile_pair";

/**
 * Introductory panel that also says when the new plan will be linked to something that led to it.
 */
export function CreateIntro({ args }: { readonly args: CreatePlanArgs }) {
  const t = useT();
  const c = kitColors(useTheme());
  // The clinical case takes precedence: if both ids are given, just the case is mentioned. With
  // neither, origin is null and the link line is left out.
  const origin = args.originClinicalCaseId
    ? tx.linkedCase
    : args.originConsultationId
      ? tx.linkedConsultation
      : null;
  return (
    <Box
      sx={{ display: "flex", gap: 1.5, p: 2, borderRadius: 3, bgcolor: alpha(c.primary, 0.06) }}
      data-testid="sanitary-create-intro"
    >
      <VerifiedUserOutlined sx={{ color: c.primary }} />
      <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5 }}>
        <Typography sx={{ fontWeight: 700 }}>{t(tx.introTitle)}</Typography>
        <Typography variant="body2">{t(tx.introBody)}</Typography>
        {origin && (
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, color: c.primary }}>
            <LinkRounded fontSize="small" />
            <Typography variant="body2" sx={{ fontWeight: 700, color: c.primary }}>
              {t(origin)}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * First step, the choice between the whole farm and a single animal. The card reports the chosen
 * code and does not clear anything itself, so resetting fields that no longer fit the scope is up
 * to the owner. The scope prop is a plain string, and a value other than the two codes selects
 * neither tile.
 */
export function ScopeCard(props: {
  readonly scope: string;
  readonly onScope: (scope: "CRIADERO" | "ANIMAL") => void;
}) {
  const t = useT();
  const glyph = useAnimalIcon();
  return (
    <SanitaryStepCard number={1} title={t(tx.scopeTitle)} subtitle={t(tx.scopeSubtitle)}>
      <TilePair>
        <SanitaryChoiceTile
          testId="sanitary-scope-CRIADERO"
          icon={<HomeWorkOutlined />}
          title={t(tx.farm)}
          subtitle={t(tx.farmSubtitle)}
          selected={props.scope === "CRIADERO"}
          onTap={() => props.onScope("CRIADERO")}
        />
        <SanitaryChoiceTile
          testId="sanitary-scope-ANIMAL"
          icon={<AnimalGlyph icon={glyph} size={24} color="currentColor" />}
          title={t(tx.animal)}
          subtitle={t(tx.animalSubtitle)}
          selected={props.scope === "ANIMAL"}
          onTap={() => props.onScope("ANIMAL")}
        />
      </TilePair>
    </SanitaryStepCard>
  );
}

/**
 * Second step, which names the farm or the animal the plan is for. The pickers are opened by the
 * owner through callbacks. When locked is set, both selectors lose their tap handler and a note
 * explains why; the count field is not affected by the lock.
 */
export function TargetCard(props: {
  readonly state: CreatePlanState;
  readonly locked: boolean;
  readonly farmLabel: string | null;
  readonly animalLabel: string | null;
  readonly onPickFarm: () => void;
  readonly onPickAnimal: () => void;
  /**
   * The count is handled as raw text, so the owner parses and checks it. A non-null countError
   * turns the field red and takes the place of the help text.
   */
  readonly count: string;
  readonly countError: string | null;
  readonly onCount: (text: string) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  const glyph = useAnimalIcon();
  const { state: s, locked } = props;
  // Decides the shape of the card. The farm selector is shown in both cases, since an animal is
  // picked within a farm; the animal selector and the count field exclude each other.
  const animal = s.scope === "ANIMAL";
  // A known label wins. Without one, an id that is already set still shows a general "selected"
  // text, so the field does not look empty while its name is unavailable. With neither, null lets
  // the placeholder appear.
  const farmValue = props.farmLabel ?? (s.criaderoId ? t(tx.farmSelected) : null);
  // Same fallback for the animal. Until a farm id is set, the animal selector has no tap handler
  // and its placeholder asks for the farm first; once the farm is chosen, the placeholder changes
  // and the picker can be opened.
  const animalValue = props.animalLabel ?? (s.animalId ? t(tx.animalSelected) : null);
  return (
    <SanitaryStepCard
      number={2}
      title={t(animal ? tx.whichAnimal : tx.whichFarm)}
      subtitle={t(animal ? tx.whichAnimalSubtitle : tx.whichFarmSubtitle)}
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <PlanSelectorField
          testId="sanitary-selector-Criadero"
          label={t(tx.farm)}
          icon={<HomeWorkOutlined />}
          value={farmValue}
          placeholder={t(tx.selectFarm)}
          onTap={locked ? null : props.onPickFarm}
        />
        {animal && (
          <PlanSelectorField
            testId="sanitary-selector-Animal"
            label={t(tx.animal)}
            icon={<AnimalGlyph icon={glyph} size={24} color="currentColor" />}
            value={animalValue}
            placeholder={t(s.criaderoId ? tx.selectAnimal : tx.farmFirst)}
            onTap={locked || !s.criaderoId ? null : props.onPickAnimal}
          />
        )}
        {locked && (
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }} data-testid="sanitary-plan-lock-note">
            <LockOutlined sx={{ fontSize: 16, color: c.outline }} />
            <Typography variant="body2" sx={{ color: c.onSurfaceVariant }}>
              {t(animal ? tx.lockAnimal : tx.lockFarm)}
            </Typography>
          </Box>
        )}
        {!animal && (
          <TextField
            label={t(tx.count)}
            value={props.count}
            onChange={(e) => props.onCount(e.target.value)}
            error={props.countError !== null}
            helperText={props.countError ?? t(tx.countHelp)}
            slotProps={{
              htmlInput: { inputMode: "numeric", "data-testid": "sanitary-plan-animal-count" },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <PinOutlined />
                  </InputAdornment>
                ),
              },
            }}
          />
        )}
      </Box>
    </SanitaryStepCard>
  );
}

/**
 * Third step, with the plan name, tappable name ideas and the objective. Typing and ideas share
 * onName, but an idea passes true as second argument, so the owner can tell a suggested name from
 * a typed one.
 */
export function DetailsCard(props: {
  readonly name: string;
  readonly nameError: string | null;
  readonly onName: (text: string, idea?: boolean) => void;
  readonly objective: string;
  readonly onObjective: (text: string) => void;
}) {
  const t = useT();
  const c = kitColors(useTheme());
  // The ideas are built for the current calendar year of the device clock, in local time, and are
  // worked out again on each render.
  const ideas = planNameIdeas(new Date().getFullYear());
  // The helper line under the name holds the error on the left and the length on the right; a name
  // of 12 characters shows 12/200. The error span stays even when empty, because with
  // space-between a lone counter would move to the left. Spans are used since the helper text is
  // rendered as a paragraph, which may not contain block elements. The 200 in the counter and in
  // maxLength must be changed together, and maxLength limits typing, not a value set from code.
  return (
    <SanitaryStepCard number={3} title={t(tx.detailsTitle)} subtitle={t(tx.detailsSubtitle)}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
        <TextField
          label={t(tx.name)}
          value={props.name}
          onChange={(e) => props.onName(e.target.value)}
          error={props.nameError !== null}
          helperText={
            <Box component="span" sx={{ display: "flex", justifyContent: "space-between", gap: 1 }}>
              <span>{props.nameError ?? ""}</span>
              <span>{`${props.name.length}/200`}</span>
            </Box>
          }
          slotProps={{
            htmlInput: { maxLength: 200, autoCapitalize: "sentences", "data-testid": "sanitary-plan-name" },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <EditNoteOutlined />
                </InputAdornment>
              ),
            },
          }}
        />
        <Typography variant="caption" sx={{ color: c.onSurfaceVariant }}>
          {t(tx.ideas)}
        </Typography>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          {ideas.map((idea) => (
            <Chip
              key={idea.es}
              icon={<Bolt />}
              variant="outlined"
              label={t(idea)}
              data-testid="sanitary-plan-name-idea"
              onClick={() => props.onName(t(idea), true)}
            />
          ))}
        </Box>
        <TextField
          label={t(tx.objective)}
          placeholder={t(tx.objectiveHint)}
          value={props.objective}
          multiline
          rows={3}
          onChange={(e) => props.onObjective(e.target.value)}
          slotProps={{ htmlInput: { autoCapitalize: "sentences", "data-testid": "sanitary-plan-objective" } }}
        />
      </Box>
    </SanitaryStepCard>
  );
}
