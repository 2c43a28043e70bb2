/** Addresses of the programme's documents that the order screens link to. */
export const DOCUMENT_URLS = Object.freeze({
  /** The shop terms, accepted with every order. */
  SHOP_TERMS: 'https://trailmark.test/dokumenty/regulamin-sklepu.pdf',
  /** The form for returns and complaints. */
  RETURN_FORM: 'https://trailmark.test/dokumenty/formularz-reklamacyjny.pdf',
});
