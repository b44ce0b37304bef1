/*
 * Registers the root component and at once runs it in the page's #root element, throwing when that
 * element is absent.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { APP_REGISTRY_NAME } from '../appIdentity';

export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(APP_REGISTRY_NAME, () => component);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element to render into.');
  AppRegistry.runApplication(APP_REGISTRY_NAME, { rootTag });
}
