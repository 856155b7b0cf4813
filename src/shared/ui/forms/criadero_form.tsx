/*
 * Collects a farm's name, place, device position, notes and, when enabled, new people with roles,
 * then hands the checked values to the host. A snapshot taken at mount is the base for telling
 * whether anything changed, while the field states open from a returned draft if there is one,
 * else from that snapshot. Each edit updates local state only. Submitting checks the name, then
 * the role rows, and only then starts the mutation, which works out the place values and awaits
 * the host's save. Leaving to create a client passes the current values out, and the new client is
 * put in a row once it appears among the candidates.
 */
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import PersonAddAlt1Icon from "@mui/icons-material/PersonAddAlt1";
import {
  Autocomplete,
  Box,
  Button,
  Card,
  IconButton,
  MenuItem,
  TextField,
  Tooltip,
  Typography,
} from "@mui/material";
import { useTheme } from "@mui/material/styles";
import { useStore } from "jotai";
import { type FormEvent, useEffect, useState } from "react";
import { useAppMutation } from "@/core/query";
import type { AppStore } from "@/core/state/app_store";
import { spanishOnlyStrings } from "@/l10n/texts";
import { showAnimalFeedback } from "@/shared/animal_icons/animal_feedback";
import {
  locationCatalogCacheProvider,
  locationCatalogCacheStateProvider,
} from "@/shared/services/location_catalog_cache";
import { kitColors } from "@/shared/ui/scheme_colors";
import { BusyButton } from "./busy_button";
import { type CriaderoFormDraft, isCriaderoFormDirty, withCreatedClient } from "./criadero_form_draft";
import {
  type CriaderoFormClient,
  type CriaderoFormFarm,
  type CriaderoFormValues,
  type CriaderoPlace,
  checkAssignments,
  clientOptionLabel,
  criaderoPlaceValues,
  initialCriaderoPlace,
  type RolCriaderoOption,
  type RoleAssignmentDraft,
  storedPlaceValues,
} from "./criadero_form_logic";
import { CriaderoGpsCard } from "./criadero_gps_card";
import { useFocusFirstInvalid } from "./focus_first_invalid";
import { LocationSelector, OTHER_COUNTRY } from "./location_selector";
import { usePopupHistory } from "./popup_history";

// Spanish in every language.
const tx = spanishOnlyStrings({
  nameRequired: "El nombre es obligatorio",
  name: "Nombre del criadero",
  nameHint: "Ej. Hacienda La Esperanza",
  notes: "Notas (opcional)",
  notesHint: "Acceso, referencias, cuidados especiales…",
  linked: (names: string) => `Ya vinculados: ${names}.`,
  // `n` counts from one: the card at index 0 is titled "Asignación 1".
  assignment: (n: number) => `Asignación ${n}`,
  removed: "Asignación eliminada",
  added: "Persona y rol agregados",
  people: "Personas y roles del criadero",
  addPerson: "Agregar persona y rol",
  incomplete: "Completa el cliente y el rol de cada asignación.",
  missingResponsible: "Asigna al menos un usuario con un rol al criadero.",
  accessNote: "El acceso a la app es independiente de la asignación en el criadero.",
  createClient: "Crear cliente primero",
  removeAssignment: "Quitar asignación",
  client: "Cliente",
  clientHint: "Buscar por nombre, correo o teléfono",
  role: "Rol",
  country: "País",
  otherCountry: "Otro país",
  otherRegion: "Departamento / Estado",
  city: "Ciudad",
});

/**
 * The farm and the draft fill the fields at mount only, so passing another farm to a mounted form
 * does not refill them; the host has to remount it, for instance with a different `key`.
 */
interface CriaderoFormProps {
  /**
   * Null or absent means a new farm: the fields start empty and the place is built from the
   * selector on save.
   */
  readonly criadero?: CriaderoFormFarm | null;
  /**
   * Candidates for every row. A row stores just the id, and its label is looked up here.
   */
  readonly clients: readonly CriaderoFormClient[];
  /** The farm's current responsibles, shown as "name (ROL)". */
  readonly existingResponsibles: readonly { readonly label: string }[];
  /**
   * The `code` is what a row keeps and submits; the `label` is only displayed.
   */
  readonly roleOptions: readonly RolCriaderoOption[];
  /** Opens the client creation; it is given what the form holds, to give back on return. */
  readonly onCreateClient?: ((draft: CriaderoFormDraft) => void) | null;
  /** What the form held when it sent the user away (its values open instead of the farm's). */
  readonly draft?: CriaderoFormDraft | null;
  /** A client created meanwhile: chosen in a row once it is among the candidates. */
  readonly createdClientId?: string | null;
  /** Told whether the form holds typed values that leaving would lose. */
  readonly onDirtyChange?: (dirty: boolean) => void;
  /**
   * When false, the people section is not rendered, rows are not checked, and the host receives an
   * empty assignment list even if a draft brought rows along.
   */
  readonly enableRoleAssignments: boolean;
  readonly submitLabel: string;
  /**
   * Awaited inside the mutation, so the form counts as saving until this promise settles.
   */
  readonly onSubmit: (values: CriaderoFormValues) => Promise<void>;
}

/** The place values to save; waits for the catalogues when they are not loaded yet. */
async function catalogsFor(store: AppStore) {
  // Prewarming is skipped when the catalogues are already in the store. The state is read a second
  // time below because the first read was null, and naming a chosen country, area or municipality
  // needs the loaded map.
  if (store.get(locationCatalogCacheStateProvider) === null)
    await store.get(locationCatalogCacheProvider).prewarm();
  return store.get(locationCatalogCacheStateProvider);
}

/** A farm's name, place, device position, notes and, for staff, the people with roles on it. */
export function CriaderoForm(props: CriaderoFormProps) {
  const store = useStore() as AppStore;
  const theme = useTheme();
  const c = kitColors(theme);
  const farm = props.criadero ?? null;
  // Built once by the lazy initializer, so the base of the dirty check stays the same across
  // renders, even if the catalogues load or the farm prop changes later. `rows` starts empty
  // because people already linked are listed apart and never become rows.
  const [start] = useState<CriaderoFormDraft>(() => ({
    nombre: farm?.nombre ?? "",
    notas: farm?.notas ?? "",
    place: initialCriaderoPlace(farm, store.get(locationCatalogCacheStateProvider)),
    placeTouched: false,
    lat: farm?.latitude ?? null,
    lng: farm?.longitude ?? null,
    rows: [],
  }));
  // A draft replaces the opening values but not `start`. With a stored name "A" and a draft name
  // "B", the form opens showing "B" and is dirty at once, as that value is still unsaved.
  const [opened] = useState(() => props.draft ?? start);
  const [nombre, setNombre] = useState(opened.nombre);
  const [notas, setNotas] = useState(opened.notas);
  const [place, setPlace] = useState<CriaderoPlace>(opened.place);
  // Records that the place was edited, not that it differs: choosing another country and then the
  // first one again leaves it true.
  const [placeTouched, setPlaceTouched] = useState(opened.placeTouched);
  const [lat, setLat] = useState<number | null>(opened.lat);
  const [lng, setLng] = useState<number | null>(opened.lng);
  const [rows, setRows] = useState<readonly RoleAssignmentDraft[]>(opened.rows);
  // The two row warnings are set by a failed submit, not while typing.
  const [incomplete, setIncomplete] = useState(false);
  const [missingResponsible, setMissingResponsible] = useState(false);
  const [nameError, setNameError] = useState<string | null>(null);
  const focusInvalid = useFocusFirstInvalid();
  const submission = useAppMutation({
    // The assignments come in as an argument because the submit handler has already checked them;
    // the other values are read from the form's state.
    mutationFn: async (args: { roleAssignments: CriaderoFormValues["roleAssignments"] }) => {
      // An untouched place is saved exactly as stored, since opening it in the selector can lose
      // detail. A farm whose `pais` is "Perú", with no matching catalogue, opens as OTHER_COUNTRY;
      // rebuilding the values from that would store "Otro país" in place of "Perú".
      const placeValues =
        farm && !placeTouched
          ? storedPlaceValues(farm)
          : criaderoPlaceValues(place, await catalogsFor(store));
      // Texts are trimmed here, and notes of spaces alone become null: "  " gives null, " Acceso
      // norte " gives "Acceso norte".
      await props.onSubmit({
        nombre: nombre.trim(),
        roleAssignments: args.roleAssignments,
        ...placeValues,
        latitude: lat,
        longitude: lng,
        notas: notas.trim() === "" ? null : notas.trim(),
      });
    },
  });
  const saving = submission.isPending;

  // Rebuilt on each render, so both the dirty check and the client creation button work with what
  // the fields hold now.
  const current: CriaderoFormDraft = { nombre, notas, place, placeTouched, lat, lng, rows };
  // Compared with `start` rather than `opened`, otherwise a restored draft would count as
  // unchanged.
  const dirty = isCriaderoFormDirty(current, start);
  const { onDirtyChange, createdClientId } = props;
  // Runs after the first render too, so the host learns the opening state. It runs again whenever
  // the callback's identity changes, so a host that passes a new function on each render is called
  // on each render.
  useEffect(() => onDirtyChange?.(dirty), [onDirtyChange, dirty]);
  // The created id may arrive before the refreshed client list. Until the list contains it, the
  // row would have no label to show, so the choice waits.
  const offered = createdClientId != null && props.clients.some((cl) => cl.id === createdClientId);
  // Fills the last row without a client, or adds one: rows with clients "a" and "" get the new id
  // in the second, while a single row with "a" gains a second row. If a row already holds the id,
  // the same array comes back and nothing changes, so a repeated run is harmless.
  useEffect(() => {
    if (offered && createdClientId) setRows((rs) => withCreatedClient(rs, createdClientId));
  }, [offered, createdClientId]);

  // Place edits have to go through here, because the flag decides whether saving uses the stored
  // place or the selector's. `f` is passed as a state updater and so receives the latest place,
  // even when several edits are queued.
  const changePlace = (f: (p: CriaderoPlace) => CriaderoPlace) => {
    setPlaceTouched(true);
    setPlace(f);
  };

  // Merges the patch into row `i` and leaves the others as they are. The incomplete warning goes
  // away on any edit, even if a field is still empty; the next submit decides again.
  const updateRow = (i: number, patch: Partial<RoleAssignmentDraft>) => {
    setRows((rs) => rs.map((r, j) => (j === i ? { ...r, ...patch } : r)));
    setIncomplete(false);
  };

  // Checks run in order and stop at the first failure, so a missing name is reported before any
  // problem in the rows.
  const handleSubmit = async (e?: FormEvent) => {
    // Comes before the early returns, since otherwise the browser would submit the form itself and
    // load a page.
    e?.preventDefault();
    // Drops a second submit while the first is still being saved.
    if (saving) return;
    // A name made only of spaces counts as missing.
    if (nombre.trim() === "") {
      setNameError(tx.nameRequired);
      return focusInvalid();
    }
    // Typing does not clear the name error; it goes once a submit finds a name.
    setNameError(null);
    let roleAssignments: CriaderoFormValues["roleAssignments"] = [];
    if (props.enableRoleAssignments) {
      // Incomplete rows are reported first. A row with a client but no role is "incomplete"; no
      // rows at all is "missingResponsible" for a farm without people, yet passes with an empty
      // list when someone is already linked.
      const check = checkAssignments(rows, props.existingResponsibles.length > 0);
      if (check.kind === "incomplete") {
        setIncomplete(true);
        return focusInvalid();
      }
      if (check.kind === "missingResponsible") {
        setMissingResponsible(true);
        return focusInvalid();
      }
      // Both failing kinds have returned by now, so the type is narrowed to the one that carries
      // assignments.
      roleAssignments = check.assignments;
    }
    submission.mutate({ roleAssignments });
  };

  // Lets a card find a client's label by id without scanning the list for each option.
  const clientsById = new Map(props.clients.map((cl) => [cl.id, cl]));

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => void handleSubmit(e)}
      data-testid="criadero-form"
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: 2,
        "& .MuiButton-root": { textTransform: "none" },
      }}
    >
      <Card
        elevation={0}
        sx={{
          borderRadius: "16px",
          border: `1px solid ${c.outlineVariant}`,
          bgcolor: c.surfaceContainerLow,
          p: 2,
          display: "flex",
          flexDirection: "column",
          gap: 2,
        }}
      >
        <TextField
          label={tx.name}
          placeholder={tx.nameHint}
          value={nombre}
          onChange={(e) => setNombre(e.target.value)}
          error={nameError !== null}
          helperText={nameError}
          slotProps={{ htmlInput: { maxLength: 120, "data-testid": "criadero-form-nombre" } }}
        />
        <CriaderoPlaceFields place={place} onChange={changePlace} />
        <CriaderoGpsCard
          lat={lat}
          lng={lng}
          onChange={(la, lo) => {
            // Both coordinates change together, so a capture or a removal never leaves half a
            // position.
            setLat(la);
            setLng(lo);
          }}
        />
        <TextField
          label={tx.notes}
          placeholder={tx.notesHint}
          multiline
          minRows={3}
          value={notas}
          onChange={(e) => setNotas(e.target.value)}
          slotProps={{ htmlInput: { maxLength: 500, "data-testid": "criadero-form-notas" } }}
        />
      </Card>

      {props.enableRoleAssignments && (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
            {tx.people}
          </Typography>
          {props.existingResponsibles.length > 0 && (
            <Typography variant="body2" data-testid="criadero-form-existing">
              {tx.linked(props.existingResponsibles.map((r) => r.label).join(", "))}
            </Typography>
          )}
          {rows.map((row, i) => (
            <RoleAssignmentCard
              // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity besides their position
              key={i}
              index={i}
              row={row}
              clients={props.clients}
              clientsById={clientsById}
              roleOptions={props.roleOptions}
              onChange={(patch) => updateRow(i, patch)}
              onRemove={() => {
                // Later rows move down one index: removing row 1 of 0, 1 and 2 turns row 2 into
                // row 1. Cards are keyed by index, so the client and role they show must keep
                // coming from props, not from state inside the card.
                setRows((rs) => rs.filter((_, j) => j !== i));
                setIncomplete(false);
                setMissingResponsible(false);
                showAnimalFeedback(theme, store, tx.removed, { isPositive: false });
              }}
            />
          ))}
          <Box>
            <Button
              variant="outlined"
              startIcon={<PersonAddAlt1Icon />}
              data-testid="criadero-add-role-assignment"
              onClick={() => {
                // Empty strings mean "not chosen". The new row makes the form dirty at once and
                // blocks saving until both values are picked or the row is removed.
                setRows((rs) => [...rs, { clientId: "", rol: "" }]);
                setIncomplete(false);
                showAnimalFeedback(theme, store, tx.added);
              }}
            >
              {tx.addPerson}
            </Button>
          </Box>
          {incomplete && (
            <Typography color="error" variant="body2" role="alert" data-testid="criadero-form-incomplete">
              {tx.incomplete}
            </Typography>
          )}
          {missingResponsible && (
            <Typography color="error" variant="body2" role="alert" data-testid="criadero-form-missing">
              {tx.missingResponsible}
            </Typography>
          )}
          <Typography variant="body2" color="text.secondary">
            {tx.accessNote}
          </Typography>
          {props.onCreateClient && (
            <Box>
              <Button
                startIcon={<PersonAddAlt1Icon />}
                data-testid="criadero-form-create-client"
                onClick={() => props.onCreateClient?.(current)}
              >
                {tx.createClient}
              </Button>
            </Box>
          )}
        </Box>
      )}

      <BusyButton
        type="submit"
        variant="contained"
        fullWidth
        busy={saving}
        data-testid="criadero-form-submit"
        sx={{ borderRadius: "14px", py: 1.25 }}
      >
        {props.submitLabel}
      </BusyButton>
    </Box>
  );
}

/** One person with a role on the farm: the client, the role and the button that removes the row. */
function RoleAssignmentCard({
  index: i,
  row,
  clients,
  clientsById,
  roleOptions,
  onChange,
  onRemove,
}: {
  /**
   * Counts from zero; the title adds one, the test ids do not.
   */
  readonly index: number;
  readonly row: RoleAssignmentDraft;
  readonly clients: readonly CriaderoFormClient[];
  readonly clientsById: ReadonlyMap<string, CriaderoFormClient>;
  readonly roleOptions: readonly RolCriaderoOption[];
  /**
   * Receives only the field that changed, which the form merges into the row.
   */
  readonly onChange: (patch: Partial<RoleAssignmentDraft>) => void;
  readonly onRemove: () => void;
}) {
  const clientList = usePopupHistory();
  return (
    <Card
      variant="outlined"
      sx={{ p: 1.5, borderRadius: "12px", display: "flex", flexDirection: "column", gap: 1.5 }}
    >
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography sx={{ flex: 1, fontWeight: 600 }}>{tx.assignment(i + 1)}</Typography>
        <Tooltip title={tx.removeAssignment}>
          <IconButton
            data-testid={`criadero-remove-role-assignment-${i}`}
            aria-label={tx.removeAssignment}
            onClick={onRemove}
          >
            <DeleteOutlineIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Autocomplete
        data-testid={`criadero-client-assignment-${i}`}
        {...clientList}
        options={clients.map((cl) => cl.id)}
        value={row.clientId === "" ? null : row.clientId}
        getOptionLabel={(id) => {
          // Options are ids, so a choice still matches after the client list is replaced by new
          // objects. An id that is not among the candidates, such as one from a draft, gets an
          // empty label.
          const cl = clientsById.get(id);
          return cl ? clientOptionLabel(cl) : "";
        }}
        onChange={(_, id) => onChange({ clientId: id ?? "" })}
        fullWidth
        renderInput={(params) => <TextField {...params} label={tx.client} placeholder={tx.clientHint} />}
      />
      <TextField
        select
        label={tx.role}
        fullWidth
        value={row.rol}
        onChange={(e) => onChange({ rol: e.target.value })}
        slotProps={{
          select: {
            SelectDisplayProps: { "data-testid": `criadero-role-assignment-${i}` } as object,
          },
        }}
      >
        {roleOptions.map((o) => (
          <MenuItem key={o.code} value={o.code}>
            {o.label}
          </MenuItem>
        ))}
      </TextField>
    </Card>
  );
}

/** Country, area and municipality (or free text outside the catalogues). */
function CriaderoPlaceFields({
  place,
  onChange: changePlace,
}: {
  readonly place: CriaderoPlace;
  /**
   * Takes a function of the previous place, so an edit to one field keeps the latest values of the
   * others.
   */
  readonly onChange: (f: (p: CriaderoPlace) => CriaderoPlace) => void;
}) {
  // Codes are only meaningful under their parent, so a new area clears the municipality, and a new
  // country clears the area, the municipality and both free texts. Without this, a save could look
  // up a code in the wrong catalogue.
  return (
    <LocationSelector
      countryKey="criadero-form-pais"
      areaKey="criadero-form-departamento"
      municipalityKey="criadero-form-municipio"
      countryCode={place.countryValue}
      areaCode={place.areaCode}
      municipalityCode={place.municipalityCode}
      otherRegion={place.otherRegion}
      onOtherRegionChanged={(otherRegion) => changePlace((p) => ({ ...p, otherRegion }))}
      otherCity={place.otherCity}
      onOtherCityChanged={(otherCity) => changePlace((p) => ({ ...p, otherCity }))}
      onCountryChanged={(countryValue) =>
        changePlace(() => ({
          countryValue,
          areaCode: null,
          municipalityCode: null,
          otherRegion: "",
          otherCity: "",
        }))
      }
      onAreaChanged={(areaCode) => changePlace((p) => ({ ...p, areaCode, municipalityCode: null }))}
      onMunicipalityChanged={(municipalityCode) => changePlace((p) => ({ ...p, municipalityCode }))}
      countryLabel={tx.country}
      otherCountryLabel={tx.otherCountry}
      otherRegionLabel={tx.otherRegion}
      cityLabel={tx.city}
    />
  );
}

/**
 * Lets importers of the form compare a `countryValue` with this marker without importing the
 * selector.
 */
export { OTHER_COUNTRY };
