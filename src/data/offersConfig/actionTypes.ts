// Same word as the settings slice; the two slices do not reduce each other's types.
export const ADD_STICKY_HEADERS_TO_SEEN = 'settings/ADD_STICKY_HEADERS_TO_SEEN';
export const ADD_MODAL_OFFER_TO_SEEN = 'settings/ADD_MODAL_OFFER_TO_SEEN';
