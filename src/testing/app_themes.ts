// The application's own themes, for kit tests that check colours against them.
export { AppTheme } from "@/app/theme/app_theme";
