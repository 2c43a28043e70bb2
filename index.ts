import { registerRootComponent } from 'expo';
// Makes lazy chunks wait for the shared chunk, whenever expo installs its loader.
import './src/platform/chunks';

import App from './src/core/App';

// Registers the root component under the application key "main".
registerRootComponent(App);
