/*
 * Builds the first part of an animal's sheet: the notice for a dead animal, then a card with the
 * photo slot, the name and labelled text lines. The lines come from a pure function that takes the
 * language as an argument, so they can be checked without rendering, and the card maps them to one
 * text row per key. The photo is a separate component that the caller passes in as a node; it
 * turns loaded bytes into an image URL and owns that URL until the bytes change or it unmounts.
 */
import { Box, Card, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { type ReactNode, useEffect, useMemo, useState } from "react";
import type { AsyncValue } from "@/core/state/async_value";
import { formatLocalDate } from "@/core/utils/dates";
import { photoUrlOf, revokePhotoUrl } from "@/features/profile";
import { type AppText, appLanguageProvider, pickText } from "@/l10n/texts";
import type { Animal } from "@/shared/models/animal";
import { animalDetailTexts as tx } from "../texts";
import { AnimalDeceasedBanner } from "./animal_deceased_banner";
import { AnimalIconPlaceholder } from "./animal_icon_placeholder";

/**
 * The codes match exactly, so "male" or an empty string falls through to the unknown label. The
 * result is used as a line's value without going through `t`, so it reads the same in each app
 * language.
 */
export function sexLabel(sex: string): string {
  if (sex === "MALE") return tx.sexMale;
  if (sex === "FEMALE") return tx.sexFemale;
  if (sex === "GELDING") return tx.sexGelding;
  return tx.sexUnknown;
}

/**
 * The profile card's lines, label and value, in order. The owner line only when `ownerName` is
 * given; "not specified" stands only for an absent value.
 */
export function profileLines(
  animal: Animal,
  language: string,
  names: { readonly ownerName: string | null; readonly farmName: string },
): { readonly key: string; readonly label: string; readonly value: string }[] {
  const t = (text: AppText) => pickText(text, language);
  // Only null and undefined count as absent. An empty string passes through, so a color of ""
  // gives a line with nothing after its label.
  const orNot = (v: string | null | undefined) => (v === null || v === undefined ? t(tx.notSpecified) : v);
  const lines: { key: string; label: AppText; value: string }[] = [
    { key: "species", label: tx.species, value: animal.displaySpecies(language) },
  ];
  if (names.ownerName !== null) lines.push({ key: "owner", label: tx.owner, value: names.ownerName });
  lines.push(
    { key: "farm", label: tx.farm, value: names.farmName },
    { key: "breed", label: tx.breed, value: orNot(animal.displayBreed(language)) },
  );
  // Unlike the breed or the color, a missing gait drops its line instead of reading "not
  // specified", and an empty string counts as missing here.
  if (animal.gait !== null && animal.gait !== "")
    lines.push({ key: "gait", label: tx.gait, value: animal.gait });
  // Age is compared with null rather than tested for truth, so an age of 0 prints "0", and it is
  // not worked out from the birth date. For the status only an explicit false reads as inactive;
  // an absent flag reads as active.
  lines.push(
    { key: "sex", label: tx.sex, value: sexLabel(animal.sex) },
    { key: "color", label: tx.color, value: orNot(animal.color) },
    {
      key: "birthDate",
      label: tx.birthDate,
      value: animal.birthDate ? formatLocalDate(animal.birthDate) : t(tx.notSpecified),
    },
    { key: "age", label: tx.age, value: animal.age !== null ? String(animal.age) : t(tx.notSpecified) },
    { key: "registration", label: tx.registration, value: orNot(animal.registrationNumber) },
    { key: "microchip", label: tx.microchip, value: orNot(animal.microchip) },
    { key: "notes", label: tx.notes, value: orNot(animal.notes) },
    { key: "status", label: tx.status, value: t(animal.isActive === false ? tx.inactive : tx.active) },
    { key: "vitalStatus", label: tx.vitalStatus, value: t(animal.isAlive ? tx.alive : tx.notAlive) },
  );
  return lines.map((l) => ({ key: l.key, label: t(l.label), value: l.value }));
}

/** The photo for its bytes: an empty box while loading, the placeholder on failure or no photo. */
export function AnimalPhoto({ photo }: { readonly photo: AsyncValue<Uint8Array | null> }) {
  // Loading and failure both give null bytes; the status check further down tells them apart.
  const bytes = photo.status === "data" ? photo.value : null;
  // Memoized on the bytes so that a re-render keeps the same URL; the cleanup below and the
  // `broken` check both rely on that identity.
  const url = useMemo(() => photoUrlOf(bytes), [bytes]);
  // The cleanup closes over the URL of its own render, so new bytes release the previous URL and
  // unmounting releases the last one.
  useEffect(() => () => revokePhotoUrl(url), [url]);
  // Holds the URL that failed to load, not a flag. When other bytes bring a new URL the comparison
  // no longer matches, and the new image gets its own try without a reset.
  const [broken, setBroken] = useState<string | null>(null);
  if (photo.status === "loading")
    return <Box data-testid="animal-photo-loading" sx={{ width: 180, height: 160 }} />;
  if (!url || broken === url) return <AnimalIconPlaceholder />;
  return (
    <Box
      component="img"
      data-testid="animal-photo"
      src={url}
      alt=""
      onError={() => setBroken(url)}
      sx={{ width: 240, height: 190, objectFit: "cover", borderRadius: "14px", display: "block" }}
    />
  );
}

/** The sheet's first part: the deceased notice when not alive, then the profile card. */
export function AnimalProfileCard({
  animal,
  photo,
  ownerName,
  farmName,
}: {
  readonly animal: Animal;
  /** The photo area (the placeholder when the animal has no photo). */
  readonly photo: ReactNode;
  readonly ownerName: string | null;
  readonly farmName: string;
}) {
  const language = useAtomValue(appLanguageProvider);
  return (
    <>
      {!animal.isAlive && (
        <AnimalDeceasedBanner deathDate={animal.deathDate} deathNotes={animal.deathNotes} />
      )}
      <Card data-testid="animal-profile-card" sx={{ p: 2, borderRadius: "12px" }}>
        <Box sx={{ display: "flex", justifyContent: "center", mb: 1.5 }}>{photo}</Box>
        <Typography variant="h6" sx={{ fontWeight: 700, mb: 1 }} data-testid="animal-name">
          {animal.name}
        </Typography>
        {profileLines(animal, language, { ownerName, farmName }).map((l) => (
          <Typography key={l.key} variant="body2" sx={{ mb: 0.5 }} data-testid={`animal-line-${l.key}`}>
            {`${l.label}: ${l.value}`}
          </Typography>
        ))}
      </Card>
    </>
  );
}
