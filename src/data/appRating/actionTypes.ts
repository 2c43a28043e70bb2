export const RATING_MODAL_SHOWN = 'appRating/RATING_MODAL_SHOWN';
export const RATING_COMPLETED = 'appRating/RATING_COMPLETED';
export const INCREMENT_USER_SESSIONS_COUNT = 'appRating/INCREMENT_USER_SESSIONS_COUNT';

/** The member's add-on recording that the app was rated or feedback sent. */
export const APP_RATED_ADDON_CODE = 'mobileAppRated';
