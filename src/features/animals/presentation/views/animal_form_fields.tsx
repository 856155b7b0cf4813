/*
 * Supplies the form parts that need more than a text field: sex, birth date with age, vital status
 * and photo. The values stay with the host, and these parts keep just passing state such as an
 * open calendar or a preview address. Age edits are passed through the helpers of the form module,
 * which return a complete new age value for the host to store. A photo travels from
 * `usePhotoPicker`, which checks it, to the host as a pending photo, and back into
 * `AnimalPhotoCard` for the preview until it is saved or discarded.
 */
import CameraAltOutlinedIcon from "@mui/icons-material/CameraAltOutlined";
import CloseIcon from "@mui/icons-material/Close";
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import PhotoLibraryOutlinedIcon from "@mui/icons-material/PhotoLibraryOutlined";
import {
  Box,
  Button,
  Card,
  CardContent,
  Dialog,
  DialogActions,
  FormControlLabel,
  Switch,
  TextField,
  Typography,
} from "@mui/material";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { useAtomValue, useStore } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { deviceCaptureServiceProvider } from "@/core/platform/device_capture_browser";
import { formatLocalDate } from "@/core/utils/dates";
import { appLanguageProvider, useT } from "@/l10n/texts";
import type { DeceasedInput } from "@/shared/models/animal";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { useOverlayHistory } from "@/shared/ui/feedback/overlay_entry";
import { BusyButton } from "@/shared/ui/forms/busy_button";
import { PickerLocalization } from "@/shared/ui/forms/picker_localization";
import { SelectField } from "@/shared/ui/forms/select_field";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { useMountedRef } from "@/shared/utils/use_mounted_ref";
import {
  type AgeInputs,
  ageTyped,
  birthDatePicked,
  birthPickerRange,
  normalizeAge,
  photoRefusal,
} from "../animal_form";
import { animalFormTexts as tx } from "../texts";

/**
 * The order here is the order of the drop-down, and each entry needs a text under the same key in
 * `tx.sexes`.
 */
export const SEXES = ["MALE", "FEMALE", "GELDING", "UNKNOWN"] as const;

/** The sex drop-down; a value outside the four shows as none. */
export function SexField({
  value,
  disabled,
  onChange,
}: {
  readonly value: string;
  readonly disabled?: boolean;
  readonly onChange: (sex: string) => void;
}) {
  const t = useT();
  // An empty choice is reported as "MALE", so the host never receives an empty string from this
  // field.
  return (
    <SelectField
      testId="animal-sex"
      fullWidth
      label={t(tx.sex)}
      disabled={disabled}
      value={value}
      entries={SEXES.map((s) => ({ value: s, label: t(tx.sexes[s]) }))}
      onChange={(sex) => onChange(sex || "MALE")}
    />
  );
}

/**
 * Keeps the tapped day to itself until it is accepted, so cancelling leaves the form untouched. It
 * is mounted anew for each opening and thus starts from the date held at that moment.
 */
function BirthDatePicker({
  held,
  onPicked,
  onClose,
}: {
  readonly held: Date | null;
  readonly onPicked: (d: Date) => void;
  readonly onClose: () => void;
}) {
  const t = useT();
  const language = useAtomValue(appLanguageProvider);
  // Computed once per opening, so the limits do not shift under the user if the dialog re-renders
  // or stays open past midnight.
  const [range] = useState(() => birthPickerRange(held, new Date()));
  // Accepting without tapping a day picks the one the calendar opened on; a null from the calendar
  // is ignored and keeps the last day.
  const [value, setValue] = useState<Date>(range.opensOn);
  useOverlayHistory(true, onClose);
  return (
    <Dialog open onClose={onClose} data-testid="animal-birth-date-picker">
      <PickerLocalization language={language}>
        <DateCalendar
          autoFocus
          value={value}
          referenceDate={range.opensOn}
          minDate={range.first}
          maxDate={range.last}
          onChange={(d: Date | null) => d && setValue(d)}
        />
      </PickerLocalization>
      <DialogActions>
        <Button onClick={onClose}>{t(tx.cancel)}</Button>
        <Button data-testid="animal-birth-date-ok" onClick={() => onPicked(value)}>
          {t(tx.accept)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The birth date (from a calendar) above the age in years and months; the three stay in step. */
export function AgeInputsFields({
  value,
  disabled,
  onChange,
}: {
  readonly value: AgeInputs;
  readonly disabled?: boolean;
  readonly onChange: (next: AgeInputs) => void;
}) {
  const t = useT();
  const [picking, setPicking] = useState(false);
  // Typing goes through `ageTyped`, while `normalizeAge` is called here on leaving the field or
  // pressing Enter, so that step does not act on a half-typed number. Today's date is read afresh
  // at each edit, as an age depends on it.
  const ageField = (field: "years" | "months") => (
    <TextField
      fullWidth
      disabled={disabled}
      label={t(field === "years" ? tx.years : tx.months)}
      placeholder={t(field === "years" ? tx.yearsHint : tx.monthsHint)}
      value={value[field]}
      onChange={(e) => onChange(ageTyped(value, field, e.target.value, new Date()))}
      onBlur={() => onChange(normalizeAge(value, new Date()))}
      onKeyDown={(e) => {
        // Enter does not move the focus, so without this the value would stay as typed until the
        // field is left.
        if (e.key === "Enter") onChange(normalizeAge(value, new Date()));
      }}
      slotProps={{
        htmlInput: { inputMode: "numeric", pattern: "[0-9]*", "data-testid": `animal-age-${field}` },
      }}
    />
  );
  // The date can be changed by the calendar alone, as its input is read-only. The click handler is
  // on the whole field and so checks `disabled` itself.
  return (
    <>
      <TextField
        fullWidth
        disabled={disabled}
        label={t(tx.birthDate)}
        placeholder={t(tx.birthDateHint)}
        value={value.birthDateText}
        onClick={() => !disabled && setPicking(true)}
        slotProps={{ htmlInput: { readOnly: true, "data-testid": "animal-birth-date" } }}
      />
      <Box sx={{ display: "flex", gap: "12px" }}>
        {ageField("years")}
        {ageField("months")}
      </Box>
      {picking && (
        <BirthDatePicker
          held={value.birthDate}
          onClose={() => setPicking(false)}
          onPicked={(d) => {
            setPicking(false);
            // The new age value is built from the picked day and today alone, so years and months
            // typed earlier do not carry over.
            onChange(birthDatePicked(d, new Date()));
          }}
        />
      )}
    </>
  );
}

/** The vital-status row: on while the form holds no death data. */
export function VitalStatusSwitch({
  testId,
  death,
  enabled,
  onTurnOff,
  onTurnOn,
}: {
  readonly testId: string;
  /**
   * Null means alive: this one value drives both the switch and its subtitle.
   */
  readonly death: DeceasedInput | null;
  readonly enabled: boolean;
  readonly onTurnOff: () => void;
  readonly onTurnOn: () => void;
}) {
  const t = useT();
  const subtitle = death
    ? `${t(tx.notAlive)} · ${t(tx.deathDate)}: ${formatLocalDate(death.deathDate)}`
    : t(tx.alive);
  // The switch position is derived from `death` and not from the click. Turning it off merely
  // calls the host, and if the host stores no death data, for example after a cancelled dialog,
  // the switch remains on.
  return (
    <FormControlLabel
      sx={{ mx: 0, justifyContent: "space-between" }}
      labelPlacement="start"
      control={
        <Switch
          checked={death == null}
          disabled={!enabled}
          onChange={(_, on) => (on ? onTurnOn() : onTurnOff())}
          slotProps={{ input: { "data-testid": testId } as object }}
        />
      }
      label={
        <Box>
          <Typography>{t(tx.vitalTitle)}</Typography>
          <Typography variant="body2" color="text.secondary" data-testid={`${testId}-subtitle`}>
            {subtitle}
          </Typography>
        </Box>
      }
    />
  );
}

/** A picked photo kept until the save. */
export interface PendingPhoto {
  readonly file: File;
  /**
   * The file's content, read once at the pick, from which the preview is drawn.
   */
  readonly bytes: Uint8Array;
}

/**
 * Passed along with every pick, from the gallery and the camera alike.
 */
const PHOTO_BOX = { maxWidth: 1600, maxHeight: 1600, quality: 85 } as const;

/** The photo pick of one page: checks, the toasts, and what stays when a pick goes wrong. */
export function usePhotoPicker(page: "create" | "edit", onPicked: (photo: PendingPhoto) => void) {
  const store = useStore();
  const t = useT();
  const shown = useMountedRef();
  // Every early return and the catch leave without calling `onPicked`, so a photo chosen before
  // stays pending when a new pick is cancelled, refused or fails.
  return useCallback(
    async (source: "gallery" | "camera") => {
      try {
        const file = await store.get(deviceCaptureServiceProvider).pickImage(source, PHOTO_BOX);
        // No file means the pick was cancelled, which deserves no toast. The page may also have
        // been left while the picker was open.
        if (!file || !shown.current) return;
        // The type is judged by the file name before the content is read, with 0 in place of the
        // size, so a refused type costs no read.
        if (photoRefusal(file.name, 0, page) === "type") {
          AppToast.showError(t(tx.photoType));
          return;
        }
        const bytes = new Uint8Array(await file.arrayBuffer());
        // Reading the file is a second wait, so the page may have gone since the first check.
        if (!shown.current) return;
        // Now the real byte count is known and the size can be judged.
        if (photoRefusal(file.name, bytes.length, page) === "size") {
          AppToast.showError(t(tx.photoSize));
          return;
        }
        onPicked({ file, bytes });
      } catch {
        if (shown.current) AppToast.showError(t(tx.photoPickFailed));
      }
    },
    [store, t, page, onPicked, shown.current],
  );
}

/**
 * Draws raw bytes as an image by way of a temporary object URL.
 */
function PhotoPreview({
  bytes,
  name,
  width,
  height,
  undecodable,
}: {
  readonly bytes: Uint8Array;
  readonly name?: string;
  readonly width: number;
  readonly height: number;
  /**
   * Replaces the whole preview, name included, when the browser cannot decode the image. Without
   * this text the image element stays, and the file name under it still tells what was picked.
   */
  readonly undecodable?: string;
}) {
  const [url, setUrl] = useState<string | null>(null);
  const [broken, setBroken] = useState(false);
  // An object URL keeps its data in memory until it is revoked, so the cleanup runs when the bytes
  // change or the preview goes. The effect compares the array by identity: a new array with equal
  // content makes a new URL. Clearing `broken` gives the next photo a fresh try after one that
  // failed.
  useEffect(() => {
    const u = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(u);
    setBroken(false);
    return () => URL.revokeObjectURL(u);
  }, [bytes]);
  if (broken && undecodable) return <Typography color="text.secondary">{undecodable}</Typography>;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 0.5 }}>
      {url && (
        <Box
          component="img"
          src={url}
          alt=""
          data-testid="animal-photo-preview"
          onError={() => setBroken(true)}
          sx={{ width, height, objectFit: "cover", borderRadius: "12px" }}
        />
      )}
      {name && (
        <Typography variant="caption" sx={{ ...WRAP_TEXT_SX, maxWidth: "100%" }}>
          {name}
        </Typography>
      )}
    </Box>
  );
}

/** The photo card of both animal forms. */
export function AnimalPhotoCard({
  page,
  pending,
  saving,
  current,
  created,
  onPick,
  onDiscard,
}: {
  readonly page: "create" | "edit";
  /**
   * Takes precedence over the stored photo in the preview, and its presence brings up the discard
   * button.
   */
  readonly pending: PendingPhoto | null;
  readonly saving: boolean;
  /** Edit page: the stored photo, when the animal has one. */
  readonly current?: { readonly status: "loading" | "error" | "data"; readonly bytes?: Uint8Array } | null;
  /** Creation page: the animal was already created. */
  readonly created?: boolean;
  readonly onPick: (source: "gallery" | "camera") => void;
  /**
   * Concerns the pending pick alone; on the edit page the stored photo then shows again.
   */
  readonly onDiscard: () => void;
}) {
  const t = useT();
  const edit = page === "edit";
  const [w, h] = edit ? [220, 170] : [180, 150];
  let preview: React.ReactNode;
  // The cases are tried in order: a pending pick, then the edit page's stored photo, then the text
  // for no photo. The creation page shows the file name and the edit page a text for undecodable
  // images.
  if (pending) {
    preview = edit ? (
      <PhotoPreview bytes={pending.bytes} width={w} height={h} undecodable={t(tx.photoUndecodable)} />
    ) : (
      <PhotoPreview bytes={pending.bytes} name={pending.file.name} width={w} height={h} />
    );
  } else if (edit && current) {
    // Loading reserves a blank 150 pixel box in place of the image. A "data" status without bytes
    // is shown as a failed load, since there is nothing to draw.
    preview =
      current.status === "loading" ? (
        <Box sx={{ height: 150 }} />
      ) : current.status === "error" || !current.bytes ? (
        <Typography color="text.secondary">{t(tx.photoLoadFailed)}</Typography>
      ) : (
        <PhotoPreview bytes={current.bytes} width={w} height={h} undecodable={t(tx.photoUndecodable)} />
      );
  } else {
    preview = <Typography color="text.secondary">{t(tx.noPhoto)}</Typography>;
  }
  // The gallery button speaks of changing a photo just when the edit page has a stored one. The
  // closing note needs the creation page, an animal already created and no pending photo, so it
  // disappears once a new photo is picked.
  return (
    <Card variant="outlined" data-testid="animal-photo-card">
      <CardContent sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        <Box>
          <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 500 }}>
            {t(tx.photoTitle)}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {t(edit ? tx.photoEditInfo : tx.photoCreateInfo)}
          </Typography>
        </Box>
        {preview}
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
          <BusyButton
            variant="outlined"
            startIcon={<PhotoLibraryOutlinedIcon />}
            busy={saving}
            onClick={() => onPick("gallery")}
            data-testid="animal-photo-gallery"
          >
            {t(edit && current ? tx.changePhoto : tx.choosePhoto)}
          </BusyButton>
          <BusyButton
            variant="outlined"
            startIcon={<CameraAltOutlinedIcon />}
            busy={saving}
            onClick={() => onPick("camera")}
            data-testid="animal-photo-camera"
          >
            {t(tx.takePhoto)}
          </BusyButton>
          {pending && (
            <BusyButton
              startIcon={edit ? <CloseIcon /> : <DeleteOutlineIcon />}
              busy={saving}
              onClick={onDiscard}
              data-testid="animal-photo-discard"
            >
              {t(edit ? tx.cancelChange : tx.removePhoto)}
            </BusyButton>
          )}
        </Box>
        {!edit && created && !pending && <Typography variant="body2">{t(tx.createdWithoutPhoto)}</Typography>}
      </CardContent>
    </Card>
  );
}
