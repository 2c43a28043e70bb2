/** Host of the App Store's app pages (both the store scheme and the web page). */
export const APP_STORE_HOST = 'apps.apple.com';
