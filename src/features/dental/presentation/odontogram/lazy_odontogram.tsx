// The chart's views as lazy components: the chart module is fetched the first time one is shown.
import { lazy } from "react";

const chart = () => import("./odontogram_chart");

export const LazyOdontogramView = lazy(() => chart().then((m) => ({ default: m.OdontogramView })));
export const LazyOdontogramLegend = lazy(() => chart().then((m) => ({ default: m.OdontogramLegend })));
export const LazyDentalAccessibleList = lazy(() =>
  chart().then((m) => ({ default: m.DentalAccessibleList })),
);
export const LazyAccessibleListTile = lazy(() => chart().then((m) => ({ default: m._AccessibleListTile })));
