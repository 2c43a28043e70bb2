// Leaflet's style sheet, bundled with the map on the web.
declare module 'leaflet/dist/leaflet.css';
