/*
 * Registers the given component as the app's root under the shared registry name.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { APP_REGISTRY_NAME } from '../appIdentity';

export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => component);
}
