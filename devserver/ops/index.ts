import type { OpModule } from '../registry';
import { register as auth } from './auth';
import { register as awards } from './awards';
import { register as common } from './common';
import { register as coupons } from './coupons';
import { register as customer } from './customer';
import { register as lottery } from './lottery';
import { register as messages } from './messages';
import { register as offers } from './offers';
import { register as orders } from './orders';
import { register as places } from './places';
import { register as sms } from './sms';
import { register as surveys } from './surveys';
import { register as transactions } from './transactions';
import { register as twoFactor } from './twoFactor';
import { register as version } from './version';

// Each domain's operations; a new domain adds its module here.
export const OP_MODULES: OpModule[] = [
  auth,
  offers,
  awards,
  orders,
  coupons,
  transactions,
  lottery,
  customer,
  common,
  places,
  messages,
  surveys,
  twoFactor,
  version,
  sms,
];
