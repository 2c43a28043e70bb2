import { registerRootComponent } from 'expo';
// After expo, which installs the chunk loader that it wraps.
import './src/platform/chunks';

import App from './src/core/App';

// Registers the root component under the application key "main".
registerRootComponent(App);
