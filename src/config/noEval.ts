import { config } from 'zod/v4/core';

// The page's policy allows no generated code; without this the schema library
// probes for it, and the refused probe is reported as a policy violation.
// Set through the library's core alone, so that the start-up path carries none of its schemas.
config({ jitless: true });
