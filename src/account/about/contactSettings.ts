/** The operator's office and contact data shown by "about us". */
export const CONTACT = Object.freeze({
  operatorName: 'Zelto Sp. z o.o.',
  office: { latitude: 52.1889, longitude: 21.0036 },
  address: 'ul. Puławska 145, 02-715 Warszawa',
  email: 'kontakt@trailmark.pl',
  hotline: '801 100 200',
  officePhone: '22 500 60 70',
});

/** The first region of the map: the office with a span of 0.03 by 0.024 degrees. */
export const OFFICE_REGION = Object.freeze({
  ...CONTACT.office,
  latitudeDelta: 0.03,
  longitudeDelta: 0.024,
});

/** A number as written, digits only, for a "tel:" link. */
export const telLink = (number: string) => `tel:${number.replace(/\D/g, '')}`;
export const mailLink = (address: string) => `mailto:${address}`;
