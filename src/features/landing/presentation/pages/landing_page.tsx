import EventNoteOutlined from "@mui/icons-material/EventNoteOutlined";
import LoginRounded from "@mui/icons-material/LoginRounded";
import MedicalInformationOutlined from "@mui/icons-material/MedicalInformationOutlined";
import PetsOutlined from "@mui/icons-material/PetsOutlined";
import { Box, Button, Paper, Typography } from "@mui/material";
import { alpha, useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { AppVersionGate } from "@/features/app_version";
import { useT } from "@/l10n/texts";
import { brandBaseOf, ProductIcon, TarneloPrideBar } from "@/shared/ui/brand/tarnelo_brand";
import { LanguageSelector } from "@/shared/ui/forms/language_selector";
import { landingTexts as tx } from "../texts";

function Feature({ icon, title, body }: { icon: ReactNode; title: string; body: string }) {
  const theme = useTheme();
  return (
    <Paper
      variant="outlined"
      sx={{ p: 2.5, borderRadius: "18px", display: "flex", gap: 2, alignItems: "flex-start" }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: "50%",
          display: "grid",
          placeItems: "center",
          color: "primary.main",
          bgcolor: alpha(theme.palette.primary.main, 0.1),
        }}
      >
        {icon}
      </Box>
      <Box>
        <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {body}
        </Typography>
      </Box>
    </Paper>
  );
}

/** The public landing page: what the product is, and the way to sign in. */
export function LandingPage() {
  const t = useT();
  const theme = useTheme();
  const navigate = useNavigate();
  return (
    <AppVersionGate>
      <Box
        data-testid="landing-page"
        sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: "background.default" }}
      >
        <Box
          component="header"
          sx={{
            color: "#fff",
            background: `linear-gradient(135deg, ${brandBaseOf(theme)} 0%, ${theme.palette.secondary.main} 100%)`,
            position: "relative",
            overflow: "hidden",
          }}
        >
          <TarneloPrideBar height={5} />
          <Box
            sx={{
              position: "absolute",
              width: 320,
              height: 320,
              borderRadius: "50%",
              bgcolor: alpha("#fff", 0.06),
              top: -140,
              right: -100,
            }}
          />
          <Box
            sx={{
              position: "relative",
              maxWidth: 960,
              mx: "auto",
              px: 3,
              py: { xs: 6, md: 9 },
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              textAlign: "center",
              gap: 2,
            }}
          >
            <ProductIcon size={72} />
            <Typography
              variant="h3"
              component="h1"
              sx={{ fontWeight: 800, color: "#fff", fontSize: { xs: 36, md: 48 } }}
            >
              Tarnelo
            </Typography>
            <Typography sx={{ color: alpha("#fff", 0.88), maxWidth: 560, fontSize: { xs: 16, md: 18 } }}>
              {t(tx.tagline)}
            </Typography>
            <Box sx={{ display: "flex", gap: 1.5, flexWrap: "wrap", justifyContent: "center", mt: 1 }}>
              <Button
                variant="contained"
                size="large"
                startIcon={<LoginRounded />}
                onClick={() => void navigate("/login")}
                data-testid="landing-sign-in"
                sx={{
                  bgcolor: "#fff",
                  color: brandBaseOf(theme),
                  borderRadius: "16px",
                  px: 3,
                  fontWeight: 700,
                  textTransform: "none",
                  "&:hover": { bgcolor: alpha("#fff", 0.9) },
                }}
              >
                {t(tx.signIn)}
              </Button>
              <Button
                variant="outlined"
                size="large"
                onClick={() => void navigate("/directorio")}
                sx={{
                  color: "#fff",
                  borderColor: alpha("#fff", 0.6),
                  borderRadius: "16px",
                  px: 3,
                  textTransform: "none",
                  "&:hover": { borderColor: "#fff", bgcolor: alpha("#fff", 0.08) },
                }}
              >
                {t(tx.directory)}
              </Button>
            </Box>
          </Box>
        </Box>
        <Box
          component="main"
          sx={{
            flex: 1,
            width: "100%",
            maxWidth: 960,
            mx: "auto",
            px: 3,
            py: 4,
            display: "grid",
            gap: 2,
            gridTemplateColumns: { xs: "1fr", md: "repeat(3, 1fr)" },
            alignContent: "start",
          }}
        >
          <Feature
            icon={<MedicalInformationOutlined />}
            title={t(tx.featureRecordsTitle)}
            body={t(tx.featureRecordsBody)}
          />
          <Feature
            icon={<EventNoteOutlined />}
            title={t(tx.featureAgendaTitle)}
            body={t(tx.featureAgendaBody)}
          />
          <Feature icon={<PetsOutlined />} title={t(tx.featureOwnersTitle)} body={t(tx.featureOwnersBody)} />
        </Box>
        <Box component="footer" sx={{ width: "100%", maxWidth: 420, mx: "auto", pb: 2 }}>
          <LanguageSelector />
        </Box>
      </Box>
    </AppVersionGate>
  );
}
