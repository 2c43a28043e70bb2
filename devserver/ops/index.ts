import type { OpModule } from '../registry';
import { register as auth } from './auth';

// Each domain's operations; a new domain adds its module here.
export const OP_MODULES: OpModule[] = [auth];
