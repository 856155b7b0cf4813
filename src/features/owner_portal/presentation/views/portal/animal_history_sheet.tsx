/*
 * Shows an animal's clinical cases with their consultations, and opens one consultation in a
 * dialog on tap. The cases are fetched by an effect into local state, which moves from loading to
 * data or error and decides what is drawn. A consultation's details are requested separately
 * through a mutation, whose result goes into a second state that mounts the dialog. Closing the
 * dialog clears that state and leaves the list untouched.
 */
import ChevronRight from "@mui/icons-material/ChevronRight";
import MedicalServicesOutlined from "@mui/icons-material/MedicalServicesOutlined";
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Paper,
  Typography,
} from "@mui/material";
import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { useAppMutation } from "@/core/query/mutations";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { spanishOnlyStrings } from "@/l10n/texts";
import { AppLoading } from "@/shared/ui/feedback/app_loading";
import { AppToast } from "@/shared/ui/feedback/app_toast";
import { textOf } from "../../owner_home_format";
import { _errorText, _formatDate, caseSubtitle } from "../../owner_portal_format";
import { ownerPortalApiProvider } from "../../providers/owner_portal_providers";

// Spanish in every language.
const tx = spanishOnlyStrings({
  heading: (name: string) => `Historia clínica — ${name}`,
  noCases: "Sin casos clínicos registrados.",
  case: "Caso",
});

/**
 * The status field decides which other field exists, so the compiler allows cases or error to be
 * read only after status has been checked.
 */
type Cases =
  | { readonly status: "loading" }
  | { readonly status: "data"; readonly cases: JsonObject[] }
  | { readonly status: "error"; readonly error: unknown };

function ConsultationDialog({ c, onClose }: { c: JsonObject; onClose: () => void }) {
  const text = `Tipo: ${textOf(c.consultationType) || "—"}\nEstado: ${textOf(c.status) || "—"}\n\n${textOf(c.reason) || "Sin motivo registrado"}`;
  return (
    <Dialog open onClose={onClose} data-testid="owner-consultation">
      <DialogTitle>{`Consulta ${_formatDate(c.consultationDate)}`}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: "pre-line" }}>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Cerrar</Button>
      </DialogActions>
    </Dialog>
  );
}

/** One animal's clinical cases and their consultations; the cases are read once per opening. */
export function AnimalHistorySheet({ animal }: { animal: JsonObject }) {
  const store = useStore();
  const animalId = textOf(animal.id);
  const [cases, setCases] = useState<Cases>({ status: "loading" });
  // Holds the consultation on display, and null means no dialog. Since the dialog is mounted only
  // while this is set, it needs no open flag of its own.
  const [shown, setShown] = useState<JsonObject | null>(null);
  useEffect(() => {
    // Belongs to this one run of the effect. If the animal changes or the sheet unmounts, the
    // cleanup sets it to false and a late answer is dropped; otherwise a slow reply for the first
    // animal could overwrite the cases of the second.
    let current = true;
    // The rejection handler is the second argument of then, so it handles a failed request and the
    // error ends up in state instead of as an unhandled rejection.
    store
      .get(ownerPortalApiProvider)
      .clinicalCases(animalId)
      .then(
        (list) => current && setCases({ status: "data", cases: list }),
        (error: unknown) => current && setCases({ status: "error", error }),
      );
    return () => {
      current = false;
    };
  }, [store, animalId]);
  // A consultation that arrives after the sheet has closed opens nothing.
  const consultation = useAppMutation({
    repeatable: true,
    // The case and consultation ids travel together as one object because a mutation takes a
    // single variable. The animal id comes from the enclosing render.
    mutationFn: (ids: { caseId: string; consultationId: string }) =>
      store.get(ownerPortalApiProvider).consultation(animalId, ids.caseId, ids.consultationId),
  });
  // On success the response itself is handed to setShown, which opens the dialog. On failure a
  // toast appears and the list stays, unlike a failure of the cases, which replaces the whole
  // sheet.
  const _openConsultation = (caseId: string, consultationId: string) =>
    consultation.mutate(
      { caseId, consultationId },
      { onSuccess: setShown, onError: (e) => AppToast.show(_errorText(e), { severity: "error" }) },
    );
  // This return and the next come after all hooks, and they narrow the union so that the code
  // below can read cases.cases.
  if (cases.status === "loading") return <AppLoading />;
  if (cases.status === "error")
    return <Typography sx={{ textAlign: "center", p: 4 }}>{_errorText(cases.error)}</Typography>;
  // An empty list still draws the heading with a line saying there are no cases. Cases and
  // consultations without an id use their index as key, and a consultations field that is not an
  // array counts as empty.
  return (
    <Box sx={{ p: 2, overflowY: "auto" }} data-testid="owner-history-sheet">
      <Typography variant="h6" sx={{ fontWeight: 800, mb: 1 }}>
        {tx.heading(textOf(animal.name))}
      </Typography>
      {cases.cases.length === 0 && <Typography>{tx.noCases}</Typography>}
      {cases.cases.map((c, i) => (
        <Paper key={textOf(c.id) || i} variant="outlined" sx={{ p: 1.5, mb: 1.5, borderRadius: "14px" }}>
          <Typography sx={{ fontWeight: 700 }}>{textOf(c.title) || tx.case}</Typography>
          <Typography variant="body2" color="text.secondary">
            {caseSubtitle(c)}
          </Typography>
          {(Array.isArray(c.consultations) ? c.consultations.filter(isJsonObject) : []).map((k, j) => (
            <ListItemButton
              key={textOf(k.id) || j}
              dense
              data-testid="owner-history-consultation"
              onClick={() => _openConsultation(textOf(c.id), textOf(k.id))}
            >
              <ListItemIcon sx={{ minWidth: 32 }}>
                <MedicalServicesOutlined fontSize="small" />
              </ListItemIcon>
              <ListItemText primary={`Consulta ${_formatDate(k.consultationDate)}`} />
              <ChevronRight fontSize="small" />
            </ListItemButton>
          ))}
        </Paper>
      ))}
      {shown && <ConsultationDialog c={shown} onClose={() => setShown(null)} />}
    </Box>
  );
}
