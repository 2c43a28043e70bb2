// The few layout rules the map needs, added to the page with the map's module rather than linked
// into every page at start: panes and pins sit absolutely inside the map, zoom animations scale
// from the top left corner, tiles show once loaded.
const RULES = `
.leaflet-container { overflow: hidden; touch-action: none; -webkit-tap-highlight-color: transparent; outline: none; }
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-pane > svg,
.leaflet-pane > canvas, .leaflet-layer, .leaflet-zoom-box { position: absolute; left: 0; top: 0; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.leaflet-container img.leaflet-tile, .leaflet-container .leaflet-marker-icon { max-width: none; max-height: none; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-pane > svg path { pointer-events: none; }
.leaflet-marker-icon, .leaflet-pane > svg path.leaflet-interactive { pointer-events: auto; cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: move; }
.leaflet-control-container { display: none; }
`;

let added = false;

export function addMapStyles(): void {
  if (added || typeof document === 'undefined') return;
  added = true;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-map-styles', '');
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}
