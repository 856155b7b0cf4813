// The public API of the genetic_catalog feature: what other features and the shells may import.
// Its pages are reached by path (the route table), not imported.
