// What the web build hands the paper components for their icon font (metro.config.js).
export { MaterialCommunityIcons as default } from './iconFonts';
