/**
 * Names the location actions shared by the creators and the reducer.
 */
export const SET_CURRENT_LOCATION = 'location/SET_CURRENT_LOCATION';
export const SET_GPS_ENABLED = 'location/SET_GPS_ENABLED';
