// The public API of the settings feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
export {
  type BrandPaletteEntry,
  brandColorName,
  kBrandPalette,
  kBrandPaletteFamilies,
  paletteEntryFor,
} from "./presentation/brand_palette";
/** The routed pages' loaders, for the router's page groups. */
export { settingsPages } from "./presentation/pages/settings_pages";
export { contactLineOf } from "./presentation/settings_rules";
export { settingsTexts } from "./presentation/texts";
export { AnimalIconThemeCard } from "./presentation/views/animal_icon_theme_card";
export { BiometricSecuritySection } from "./presentation/views/biometric_security_section";
export { BrandColorEntrySection } from "./presentation/views/brand_color_entry_section";
export { brandThemeBuildersSlot } from "./presentation/views/brand_color_preview";
export { CurrencyRadioList, CurrencyReadOnlyRow } from "./presentation/views/currency_selector";
export {
  AnimalFeedbackToggle,
  AppearanceCard,
  ProfileSummaryCard,
  SectionLabel,
} from "./presentation/views/settings_rows";
