import { form } from '@/core/helpers';
import { defineListSlice } from '@/data/slice';

import type { CustomerRecord, CustomerState } from './types';

const { text, flag } = form;

/** The reply of "/customer/me" as the screens read it; members not named are kept as they came. */
export const CUSTOMER_FORM = form.record({
  person: form.record({
    personId: form.id,
    gender: text,
    firstName: text,
    lastName: text,
    email: text,
    mobile: text,
    mobileCountry: text,
    address: form.record({ address: text, homeNo: text, flatNo: text, postCode: text, city: text }),
    permissions: form.record({
      processData: flag,
      operationalPush: flag,
      email: flag,
      sms: flag,
      push: flag,
    }),
    addonsList: form.list(form.record({ code: text })),
  }),
  mainCard: form.record({ no: text }),
});

export const customerSlice = defineListSlice({
  word: 'customer',
  noun: 'CUSTOMER',
  dataField: 'data',
  initialData: {} as CustomerRecord,
  payloadField: 'customer',
  onClearSession: 'reset',
  reply: 'record',
  payloadForm: CUSTOMER_FORM,
  // The empty record counts as empty for the fetch policy.
  policyItems: (data) => Object.keys(data ?? {}),
});

export const CUSTOMER_TYPES = customerSlice.types;
export const initialState: CustomerState = customerSlice.initialState;
export const reducer = customerSlice.reducer;
/** The slice's state as read back from storage. */
export const schema = customerSlice.schema;
