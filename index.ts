/*
 * Hands the root component to Expo, which mounts it on each platform.
 */
import { registerRootComponent } from 'expo';

import { App } from './src/shell/main';

registerRootComponent(App);
