/*
 * Runs the delivery step of a redemption: the member's profile fills the form, the schema checks
 * the values as typed, and submitting passes them on to the station selection as order details. No
 * order is sent from here. Meanwhile an effect loads the stations, so that the next screen can
 * find them in the store.
 */
import { yupToFormErrors } from 'formik';
import { useEffect } from 'react';
import { ValidationError } from 'yup';

import { DELIVERY_CHANNEL } from '@/core/constants';
import { NavigationService } from '@/core/navigation';
import type { DeliveryOrderDetails } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectCustomer, type PersonRecord } from '@/data/customer';
import type { InvoiceAddress } from '@/data/orders';
import { getAll as getAllPlaces } from '@/data/places';
import { checkLocationPermission } from '@/stations/utils/gpsUtils';
import { dismissKeyboard, useAppForm } from '@/ui/forms';

import { deliveryDetailsSchema } from './deliverySchema';

/**
 * The form holds the phone without this prefix; `toOrderDetails` puts it in front unconditionally,
 * so 600100200 becomes +48600100200.
 */
export const PHONE_PREFIX = '+48';

export interface DeliveryDetailsValues {
  deliveryRecipientFirstName: string;
  deliveryRecipientName: string;
  deliveryPhone: string;
  deliveryEmail: string;
  deliveryChannel: string;
  invoiceAddress: InvoiceAddress;
  /**
   * Travels beside the order details as a route parameter of its own, not inside them.
   */
  saveInvoiceAddress: boolean;
  deliveryTermsOfService: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Keeps a missing address field undefined, where `text` would turn it into an emptied one;
 * validation treats the two differently.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The form's start from the member's profile: empty texts, and no address fields it lacks. */
export function deliveryInitialValues(person: PersonRecord | undefined): DeliveryDetailsValues {
  const address = person?.address;
  return {
    deliveryRecipientFirstName: text(person?.firstName),
    deliveryRecipientName: text(person?.lastName),
    deliveryPhone: text(person?.mobile),
    deliveryEmail: text(person?.email),
    deliveryChannel: DELIVERY_CHANNEL.SITE,
    invoiceAddress: {
      address: optionalText(address?.address),
      homeNo: optionalText(address?.homeNo),
      flatNo: optionalText(address?.flatNo),
      postCode: optionalText(address?.postCode),
      city: optionalText(address?.city),
    },
    saveInvoiceAddress: false,
    deliveryTermsOfService: false,
  };
}

/** What the station selection and the order take from the form. */
export function toOrderDetails(values: DeliveryDetailsValues): DeliveryOrderDetails {
  // Picking the five fields by name keeps any other key of the address out of the order.
  const { address, homeNo, flatNo, postCode, city } = values.invoiceAddress;
  return {
    deliveryPhone: `${PHONE_PREFIX}${values.deliveryPhone}`,
    deliveryRecipientFirstName: values.deliveryRecipientFirstName,
    deliveryRecipientName: values.deliveryRecipientName,
    deliveryEmail: values.deliveryEmail,
    deliveryChannel: values.deliveryChannel,
    invoiceAddress: { address, homeNo, flatNo, postCode, city },
    deliveryTermsOfService: true,
  };
}

/**
 * The schema on the values as typed: an emptied field stays the empty text, which the post code
 * tells apart from a missing one.
 */
function validateDeliveryDetails(values: DeliveryDetailsValues) {
  // Formik's own `validationSchema` path turns empty texts into undefined before yup sees them, so
  // the schema is run by hand. With `abortEarly` off, yup collects the failures of all fields
  // instead of stopping at the first; an empty object means no errors.
  return deliveryDetailsSchema
    .validate(values, { abortEarly: false })
    .then(() => ({}))
    .catch((failure: unknown) =>
      failure instanceof ValidationError ? yupToFormErrors(failure) : {},
    );
}

/** The delivery form, and the stations loaded for the next step while it is filled in. */
export function useDeliveryDetails() {
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectCustomer).person;

  useEffect(() => {
    // The permission answer must come first, because it decides `calculateDistance`. A failed
    // check counts as false, so the stations are still requested; a failed load is swallowed,
    // leaving the form usable.
    void checkLocationPermission()
      .catch(() => false)
      .then((calculateDistance) => dispatch(getAllPlaces({ calculateDistance })))
      .catch(() => undefined);
  }, [dispatch]);

  return useAppForm<DeliveryDetailsValues>({
    initialValues: deliveryInitialValues(person),
    validate: validateDeliveryDetails,
    onSubmit: (values) => {
      dismissKeyboard();
      NavigationService.navigate('DeliveryPlaceSelection', {
        orderDetails: toOrderDetails(values),
        saveInvoiceAddress: values.saveInvoiceAddress,
      });
    },
  });
}
