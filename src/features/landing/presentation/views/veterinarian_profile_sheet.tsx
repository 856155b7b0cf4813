/*
 * Lays out one veterinarian's details in a scrollable column: photo, name, specialty, clinic line
 * and professional description. The specialty and the description are trimmed first, so a field
 * holding only spaces counts as missing. A missing specialty or an empty clinic line drops its
 * row, while a missing description is replaced by a translated fallback text.
 */
import { Box, Typography } from "@mui/material";
import { useT } from "@/l10n/texts";
import { clinicLine, type PublicVeterinarian } from "../../data/models/public_veterinarian";
import { directoryTexts as tx } from "../texts";
import { VeterinarianPhoto } from "./veterinarian_photo";

/** The veterinarian's professional description; no contact buttons. */
export function VeterinarianProfileSheet({ vet }: { vet: PublicVeterinarian }) {
  const t = useT();
  // Text of only spaces becomes "", which is falsy, so the `&&` further down draws no row for it.
  const specialty = vet.specialty?.trim();
  const clinic = clinicLine(vet);
  const profile = vet.professionalProfile?.trim();
  return (
    <Box data-testid="veterinarian-profile-sheet" sx={{ px: 3, pb: 3, overflowY: "auto" }}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, mb: 2 }}>
        <VeterinarianPhoto vet={vet} radius={44} />
        <Typography variant="h5" component="h2" sx={{ textAlign: "center", fontWeight: 700 }}>
          {vet.fullName}
        </Typography>
        {specialty && (
          <Typography variant="subtitle1" sx={{ textAlign: "center" }}>
            {specialty}
          </Typography>
        )}
        {clinic && (
          <Typography variant="body2" color="text.secondary" sx={{ textAlign: "center" }}>
            {clinic}
          </Typography>
        )}
      </Box>
      <Typography variant="h6" component="h3" sx={{ mb: 1 }}>
        {t(tx.profileHeading)}
      </Typography>
      <Typography variant="body1" sx={{ whiteSpace: "pre-line" }}>
        {profile || t(tx.noDescription)}
      </Typography>
    </Box>
  );
}
