// The payment means of the clinic: the section the profile's corporate card embeds.
export { MediosCobroTable } from "./presentation/views/medios_cobro_table";
