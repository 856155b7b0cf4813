/*
 * Draws the card at the top of the owner's profile from a loosely typed JSON profile. Its texts
 * are read through `textOf`, and the clinic and role sections are left out when the profile holds
 * nothing usable for them. The component keeps no state: a click on the camera button goes to the
 * parent through `onPickPhoto`, and the parent's two flags decide whether the button can be
 * pressed.
 */
import LocalHospital from "@mui/icons-material/LocalHospital";
import PhotoCameraOutlined from "@mui/icons-material/PhotoCameraOutlined";
import { Box, Chip, CircularProgress, Divider, IconButton, Paper, Tooltip, Typography } from "@mui/material";
import { isJsonObject, type JsonObject } from "@/core/utils/json_readers";
import { rolCriaderoLabel } from "@/shared/constants/contact_constants";
import { ROW_TEXT_SX } from "@/shared/ui/layout/wrap_text";
import { objectAt, textOf } from "../../owner_home_format";
import { OwnerProfileAvatar } from "../portal/owner_portal_kit";

/** The sign-in identifier: the telephone for a telephone sign-in, else the e-mail. */
const signInIdOf = (p: JsonObject) => textOf(p.ownerAuthMethod === "PHONE" ? p.ownerPhoneE164 : p.email);

/** Photo, name and sign-in identifier, the clinic, and the owner's farm roles as chips. */
export function ProfileHeader({
  profile,
  onPickPhoto,
  photoDisabled,
  uploading,
}: {
  profile: JsonObject;
  onPickPhoto: () => void;
  /**
   * Blocks the button and leaves the camera icon in place. A disabled button fires no pointer
   * events, so the tooltip hangs on the span around it and still opens.
   */
  photoDisabled: boolean;
  /**
   * Blocks the button too, and swaps its icon for a spinner.
   */
  uploading: boolean;
}) {
  const clinic = objectAt(profile, "clinic");
  // Anything but an array counts as no roles, and entries that are not objects are dropped, so
  // `[{...}, "x"]` gives one chip. The property reads on `r` below rely on this filter.
  const roles = Array.isArray(profile.criaderoRoles) ? profile.criaderoRoles.filter(isJsonObject) : [];
  return (
    <Paper variant="outlined" data-testid="owner-profile-header" sx={{ p: 2, borderRadius: "16px", mb: 2 }}>
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 2 }}>
        <OwnerProfileAvatar radius={32} />
        <Box sx={ROW_TEXT_SX}>
          <Typography sx={{ fontWeight: 700, overflowWrap: "break-word" }}>
            {textOf(profile.fullName)}
          </Typography>
          <Typography
            variant="body2"
            color="text.secondary"
            sx={{ overflowWrap: "break-word" }}
            data-testid="owner-profile-sign-in-id"
          >
            {signInIdOf(profile)}
          </Typography>
        </Box>
        <Tooltip title="Actualizar foto de perfil" describeChild>
          <span>
            <IconButton
              aria-label="Actualizar foto de perfil"
              disabled={photoDisabled || uploading}
              onClick={onPickPhoto}
            >
              {uploading ? <CircularProgress size={20} /> : <PhotoCameraOutlined />}
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      {clinic && (
        <>
          <Divider sx={{ my: 1.5 }} />
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <LocalHospital fontSize="small" color="action" />
            <Typography variant="body2">{`Clínica: ${textOf(clinic.name)}`}</Typography>
          </Box>
        </>
      )}
      {roles.length > 0 && (
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, mt: 1.5 }} data-testid="owner-profile-roles">
          {roles.map((r) => {
            const label = `${rolCriaderoLabel(textOf(r.rol))} · ${textOf(r.criaderoNombre)}`;
            // The key joins farm and role because one farm can appear with several roles; the
            // farm's id alone would then repeat among the chips.
            return <Chip key={`${textOf(r.criaderoId)}-${textOf(r.rol)}`} size="small" label={label} />;
          })}
        </Box>
      )}
    </Paper>
  );
}
