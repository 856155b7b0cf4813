/*
 * Draws one clinic membership as a single clickable surface with initials, name, role line and
 * chevron. It holds no state of its own: the membership and the tap handler come in as props, and
 * the language and the colours come from the language atom and the theme, so a change of either
 * redraws it.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { alpha, Box, Card, CardActionArea, Typography, useTheme } from "@mui/material";
import { useAtomValue } from "jotai";
import { appLanguageProvider, pickText } from "@/l10n/texts";
import { WRAP_TEXT_SX } from "@/shared/ui/layout/wrap_text";

const membershipCardTexts = {
  yourAccount: { es: "Tu cuenta", en: "Your account", pt: "Sua conta" },
} as const;

/** Initials of a clinic name: first letters of its first two words; none for a blank name. */
export function clinicInitials(name: string): string {
  // "Hospital Equino Los Andes" splits into four words, of which the first two give "HE". A blank
  // name splits into one empty string; the filter drops it, since its p[0] would be undefined and
  // toUpperCase would throw.
  const parts = name
    .trim()
    .split(/\s+/)
    .filter((p) => p !== "");
  return parts
    .slice(0, 2)
    .map((p) => p[0]!.toUpperCase())
    .join("");
}

interface TenantMembershipCardProps {
  readonly tenantNombre: string;
  /**
   * Shown as received; it is not translated.
   */
  readonly rol: string;
  readonly esPropia: boolean;
  readonly onTap: () => void;
  readonly disabled?: boolean;
  /**
   * Lands on the outer card, not on the clickable area inside it.
   */
  readonly testId?: string;
}

/** The card of one clinic membership. */
export function TenantMembershipCard({
  tenantNombre,
  rol,
  esPropia,
  onTap,
  disabled,
  testId,
}: TenantMembershipCardProps) {
  const theme = useTheme();
  const language = useAtomValue(appLanguageProvider);
  // With rol "ADMIN" and an own account in Spanish this gives "ADMIN · Tu cuenta"; otherwise the
  // role stands alone.
  const subtitle = esPropia ? `${rol} · ${pickText(membershipCardTexts.yourAccount, language)}` : rol;
  const primary = theme.palette.primary.main;
  // The CSS content property needs a quoted string, which JSON.stringify supplies: HE becomes "HE"
  // with its quotes, and a blank name becomes an empty quoted string, which is still valid CSS.
  return (
    <Card variant="outlined" sx={{ borderRadius: "16px" }} data-testid={testId}>
      <CardActionArea onClick={onTap} disabled={disabled} sx={{ borderRadius: "16px", p: 2 }}>
        {/* named by what it shows: the clinic, then the role (and "Tu cuenta") */}
        <Box sx={{ display: "flex", alignItems: "center" }}>
          {/* the initials are drawn, not text, so they stay out of the card's name */}
          <Box
            sx={{
              width: 40,
              height: 40,
              flexShrink: 0,
              borderRadius: "50%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              bgcolor: alpha(primary, 0.12),
              color: primary,
              fontWeight: 700,
              fontSize: "1.25rem",
              "&::before": { content: JSON.stringify(clinicInitials(tenantNombre)) },
            }}
          />
          <Box sx={{ flex: 1, minWidth: 0, ml: 2 }}>
            <Typography variant="subtitle1" sx={{ ...WRAP_TEXT_SX, fontWeight: 500 }}>
              {tenantNombre}
            </Typography>
            <Typography sx={{ overflowWrap: "break-word" }} variant="body2" color="text.secondary">
              {subtitle}
            </Typography>
          </Box>
          <ChevronRightIcon sx={{ color: "text.secondary" }} />
        </Box>
      </CardActionArea>
    </Card>
  );
}
