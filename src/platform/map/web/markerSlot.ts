import { createContext, type ComponentType } from 'react';

import type { MapMarkerProps } from '../types';

/** The pin drawing of the loaded map library, provided by the map around the pins. */
export const MarkerImplementation = createContext<ComponentType<MapMarkerProps> | null>(null);
