import type { Theme } from "@mui/material/styles";
import type { Tenant } from "@/features/tenant";
import type { Argb } from "@/shared/branding/brand_color";
import { BRAND_VIOLET } from "@/shared/branding/brand_color";
import { AppTheme, composeTheme } from "./app_theme";

/**
 * Themes once a clinic record is loaded. Only the presence of the clinic matters: none of its
 * fields is read (its secondary colour is not used by any theme).
 */
export const TenantThemeBuilder = {
  buildFromBrandColor(color: Argb | null, tenant: Tenant | null): Theme {
    if (tenant == null) return AppTheme.light(color);
    return composeTheme({ dark: false, brand: color ?? BRAND_VIOLET, clinic: true });
  },
  buildFromBrandColorDark(color: Argb | null, tenant: Tenant | null): Theme {
    if (tenant == null) return AppTheme.dark(color);
    return composeTheme({ dark: true, brand: color ?? BRAND_VIOLET, clinic: true });
  },
};
