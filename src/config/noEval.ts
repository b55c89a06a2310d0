// The page's policy allows no generated code; without this the schema library
// probes for it, and the refused probe is reported as a policy violation.
// The library keeps its settings on this global and adopts one that is already there,
// so the start-up path sets it without carrying any of the library (a test checks).
interface SchemaSettings {
  jitless?: boolean;
}
const scope = globalThis as { __zod_globalConfig?: SchemaSettings };
(scope.__zod_globalConfig ??= {}).jitless = true;
