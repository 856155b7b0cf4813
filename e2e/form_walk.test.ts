import { formWalk } from "./form_walk_run";

// the demo build on a mid-range phone: the CPU four times slower
formWalk({ cpuSlowdown: 4 });
