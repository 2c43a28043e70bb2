/*
 * Registers the UI kit page as the Expo app's root component.
 */
import { registerRootComponent } from 'expo';

import KitPage from './KitPage';

registerRootComponent(KitPage);
