import type { OpModule } from '../registry';

// Each domain's operations; a new domain adds its module here.
export const OP_MODULES: OpModule[] = [];
