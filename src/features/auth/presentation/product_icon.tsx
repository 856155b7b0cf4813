import PetsRounded from "@mui/icons-material/PetsRounded";
import { Box } from "@mui/material";

/** The product's icon: a paw print on the brand violet, with rounded corners. */
export function ProductIcon({ size = 60, round = false }: { size?: number; round?: boolean }) {
  return (
    <Box
      role="img"
      aria-label="Tarnelo"
      data-testid="tarnelo-product-icon"
      sx={{
        width: size,
        height: size,
        borderRadius: round ? "50%" : `${Math.round(size * 0.27)}px`,
        display: "grid",
        placeItems: "center",
        color: "#fff",
        background: "linear-gradient(135deg, #4C3A8C 0%, #732982 100%)",
        boxShadow: "0 6px 18px rgba(15, 23, 42, 0.25)",
        border: "2px solid rgba(255, 255, 255, 0.7)",
      }}
    >
      <PetsRounded sx={{ fontSize: size * 0.55 }} />
    </Box>
  );
}
