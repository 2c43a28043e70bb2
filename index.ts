import { registerRootComponent } from 'expo';

import App from './src/core/App';

// Registers the root component under the application key "main".
registerRootComponent(App);
