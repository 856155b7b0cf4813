/*
 * Shows the result of an action as two overlays, a message card at the top and a larger floating
 * disc, both with the same randomly picked animal. The entry point checks the device switch, draws
 * the species and the disc's position, and inserts both into the shared layer. From then on each
 * overlay runs its own animations and calls the remove callback it was given when it has finished,
 * so neither waits for the other.
 */
import { Box, Paper, Typography } from "@mui/material";
import { type Theme, useTheme } from "@mui/material/styles";
import { useEffect } from "react";
import type { AppStore } from "@/core/state/app_store";
import { logWarning } from "@/core/utils/log";
import { AnimalIcon } from "./animal_icon";
import { animalFeedbackEnabledProvider, isAnimalFeedbackShown } from "./animal_icons";
import { insertAnimalOverlays } from "./animal_outcome_layer";
import {
  type Animation,
  Curves,
  overlayBandSx,
  segmentSequence,
  useAnimations,
  useLatest,
  useOverlayAnimation,
} from "./animal_outcome_motion";
import { type AnimalSpecies, nextSpeciesRandom, pickRandomAnimalSpecies } from "./animal_species";

const animalOutcomeValues = ["success", "warning", "error"] as const;
type AnimalOutcome = (typeof animalOutcomeValues)[number];

/**
 * Keep these as six-digit hex: the card's border appends two alpha digits, turning "#2F9E44" into
 * "#2F9E4459", about 35% opaque.
 */
export const animalOutcomeColors: Readonly<Record<AnimalOutcome, string>> = {
  success: "#2F9E44",
  warning: "#E8A33D",
  error: "#E03131",
};

/** Reads the device switch once, without waiting: only the loaded value false silences the feedback. */
export function animalFeedbackAllowed(store: AppStore): boolean {
  // On the first read the preference is still loading, which counts as on, so an early call can
  // show feedback even if the stored switch is off.
  try {
    return isAnimalFeedbackShown(store.get(animalFeedbackEnabledProvider));
  } catch {
    return true;
  }
}

const CARD_MS = 280;
const CARD_REVERSE_MS = 180;
const CARD_FLOURISH_MS = 420;
/**
 * Counted from insertion, not from the end of the entrance. The entrance and flourish take 280 +
 * 420 = 700 ms, so the card then rests until 1500 ms and is gone at about 1680 ms. A value below
 * the entrance time would cut the entrance off, and the flourish would never start.
 */
const CARD_SHOWN_MS = 1500;

function AnimalOutcomeOverlay({
  message,
  outcome,
  species,
  onDone,
}: {
  message: string;
  outcome: AnimalOutcome;
  species: AnimalSpecies;
  onDone: () => void;
}) {
  // The layer is a separate React root, so this theme comes from the provider wrapped around the
  // entry, not from the page.
  const theme = useTheme();
  // The hook plays only the first animation; the second stays at 0 until the callback below starts
  // it. The cast to a pair holds because two are requested.
  const [main, flourish] = useOverlayAnimation(
    2,
    { inMs: CARD_MS, shownMs: CARD_SHOWN_MS, outMs: CARD_REVERSE_MS },
    onDone,
    ([, flourishing]) => {
      if (outcome !== "success") void flourishing!.forward(CARD_FLOURISH_MS);
    },
  ) as [Animation, Animation];

  const color = animalOutcomeColors[outcome];
  // Both offsets are zero at f = 0 and f = 1, so the card starts and ends in place. An error
  // shakes sideways three times with shrinking swings, about 5.5 px at f = 1/12; a warning hops up
  // once, 8 px at f = 0.5.
  const f = Curves.easeInOut(flourish.value);
  const dx = outcome === "error" ? Math.sin(6 * Math.PI * f) * (1 - f) * 6 : 0;
  const dy = outcome === "warning" ? -8 * Math.sin(Math.PI * f) : 0;
  return (
    <Box
      sx={{
        ...overlayBandSx,
        top: "calc(env(safe-area-inset-top, 0px) + 16px)",
        opacity: Curves.easeOut(main.value),
        transform: `translate(${dx}px, ${dy}px) scale(${Curves.elasticOut(main.value)})`,
        transformOrigin: "top center",
        pointerEvents: "auto",
      }}
    >
      <Paper
        data-testid="animal-outcome-card"
        data-outcome={outcome}
        data-species={species}
        elevation={0}
        sx={{
          p: "12px",
          display: "flex",
          alignItems: "center",
          gap: "12px",
          bgcolor: theme.palette.background.paper,
          border: `1.4px solid ${color}59`,
          borderRadius: "18px",
          boxShadow: "0 8px 16px rgba(0,0,0,0.18)",
        }}
      >
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: "50%",
            bgcolor: color,
            flexShrink: 0,
            display: "grid",
            placeItems: "center",
          }}
        >
          <AnimalIcon species={species} figureColor="#FFFFFF" accentColor={color} size={52} />
        </Box>
        <Typography variant="body2" sx={{ fontWeight: 600, minWidth: 0, overflowWrap: "break-word" }}>
          {message}
        </Typography>
      </Paper>
    </Box>
  );
}

/**
 * The three phases run one after another, 320 + 900 + 520 = 1740 ms in all, so the disc outlasts
 * the card slightly.
 */
const ENTRANCE_MS = 320;
const FLOURISH_MS = 900;
const FADE_MS = 520;
const DISC = 88;

/**
 * The weights add up to 100, so they read as percentages: the value reaches −1 at 0.12, 1 at 0.37,
 * −1 at 0.62, 1 at 0.87 and returns to 0. Each segment must start where the previous one ended, or
 * the disc would jump.
 */
const errorSequence = segmentSequence([
  [0, -1, 12],
  [-1, 1, 25],
  [1, -1, 25],
  [-1, 1, 25],
  [1, 0, 13],
]);
/**
 * Two equal beats, peaking at 0.25 and 0.75, shared by success and warning.
 */
const pulseSequence = segmentSequence([
  [0, 1, 25],
  [1, 0, 25],
  [0, 1, 25],
  [1, 0, 25],
]);

function FloatingSpeciesFlourish({
  species,
  outcome,
  alignment,
  onDone,
}: {
  species: AnimalSpecies;
  outcome: AnimalOutcome;
  alignment: { x: number; y: number };
  onDone: () => void;
}) {
  // Must stay above the effect below: effects run in order, and this hook's effect revives the
  // animations on a second mount. Starting a disposed animation gives a promise that never
  // resolves.
  const { animations, alive } = useAnimations(3);
  const done = useLatest(onDone);
  const [entrance, flourish, fade] = animations as [
    (typeof animations)[0],
    (typeof animations)[0],
    (typeof animations)[0],
  ];
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once on insertion; the animations and timer belong to the entry
  useEffect(() => {
    // If the view goes away in mid-phase, the awaited promise never settles and the sequence stops
    // there. The alive checks cover a view removed just after a phase completed, before the next
    // one starts.
    void (async () => {
      await entrance.forward(ENTRANCE_MS);
      if (!alive()) return;
      await flourish.forward(FLOURISH_MS);
      if (!alive()) return;
      await fade.forward(FADE_MS);
      if (alive()) done.current();
    })();
  }, []);

  const e = Curves.elasticOut(entrance.value);
  const eased = Curves.easeInOut(flourish.value);
  // The flourish begins only after the entrance, so e is already 1 by then. At a peak of f = 1 an
  // error moves 11 px sideways, a warning rises 14 px, and a success grows to 1.2 times its size.
  const f = outcome === "error" ? errorSequence(eased) : pulseSequence(eased);
  const o = Curves.easeOut(fade.value);
  const dx = outcome === "error" ? 11 * f : 0;
  const dy = outcome === "warning" ? -14 * f : 0;
  const scale = outcome === "success" ? e * (1 + 0.2 * f) : e;
  const color = animalOutcomeColors[outcome];
  // The alignment runs from −1 to 1 across the room left beside the disc, which keeps its resting
  // place on screen: x = −0.8 becomes 0.1, or 100 px from the left on a 1088 px wide layer.
  return (
    <Box sx={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <Box
        data-testid="animal-outcome-flourish"
        data-species={species}
        sx={{
          position: "absolute",
          left: `calc((100% - ${DISC}px) * ${(alignment.x + 1) / 2})`,
          top: `calc((100% - ${DISC}px) * ${(alignment.y + 1) / 2})`,
          width: DISC,
          height: DISC,
          borderRadius: "50%",
          bgcolor: color,
          boxShadow: "0 8px 18px rgba(0,0,0,0.22)",
          display: "grid",
          placeItems: "center",
          opacity: 1 - o,
          transform: `translate(${dx}px, ${dy}px) scale(${scale})`,
          transformOrigin: "center",
        }}
      >
        <AnimalIcon species={species} figureColor="#FFFFFF" accentColor={color} size={DISC} />
      </Box>
    </Box>
  );
}

/** Where the floating disc goes: x in [−0.8, 0.8), y in [−0.35, 0.85) (favouring the lower part). */
export function flourishAlignment(u: number, v: number): { x: number; y: number } {
  // The middle draw (0.5, 0.5) gives x = 0 and y = 0.25, centred but below the middle.
  return { x: u * 1.6 - 0.8, y: v * 1.2 - 0.35 };
}

/**
 * A card with a random animal on a disc of the outcome's colour and the caller's message, and a
 * larger disc with the same animal that pops up somewhere on the screen. Silent when the user
 * switched the animal feedback off; never fails.
 */
export function showAnimalOutcome(
  theme: Theme,
  store: AppStore,
  message: string,
  outcome: AnimalOutcome,
): void {
  if (!animalFeedbackAllowed(store)) return;
  try {
    // Picked once, outside the builders, because the layer calls those again whenever its list
    // changes; a pick in there would change the animal in mid-animation.
    const species = pickRandomAnimalSpecies();
    const alignment = flourishAlignment(nextSpeciesRandom(), nextSpeciesRandom());
    // Later entries are drawn on top, so the disc covers the card where they overlap.
    insertAnimalOverlays(theme, [
      (remove) => (
        <AnimalOutcomeOverlay message={message} outcome={outcome} species={species} onDone={remove} />
      ),
      (remove) => (
        <FloatingSpeciesFlourish species={species} outcome={outcome} alignment={alignment} onDone={remove} />
      ),
    ]);
  } catch (e) {
    // Inserting throws when there is no document, for example; the message is then dropped with a
    // warning and the caller carries on.
    logWarning("[animal-feedback] outcome not shown", e);
  }
}
