// The chart module, loaded on use: the interactive chart, its legend and the quadrant list.
export { _AccessibleListTile, DentalAccessibleList } from "./dental_accessible_list";
export { OdontogramLegend } from "./odontogram_legend";
export { OdontogramView } from "./odontogram_view";
