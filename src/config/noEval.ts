import { z } from 'zod';

// The page's policy allows no generated code; without this the schema library
// probes for it, and the refused probe is reported as a policy violation.
z.config({ jitless: true });
