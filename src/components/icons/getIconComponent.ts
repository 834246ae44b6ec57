/*
 * Finds an icon set's component by name; the overloads give a literal name its exact component
 * type, and any other string a result that may be undefined.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { KintrelIcon } from './KintrelIcon';

const iconSets = { ionicons: Ionicons, kintrel: KintrelIcon } as const;

export type IconSetName = keyof typeof iconSets;

/** The icon set of that exact name, or nothing. */
export function getIconComponent(name: 'ionicons'): typeof Ionicons;
export function getIconComponent(name: 'kintrel'): typeof KintrelIcon;
export function getIconComponent(name: string): (typeof iconSets)[IconSetName] | undefined;
export function getIconComponent(name: string) {
  // Own keys only: `toString` gives undefined, not the inherited method.
  return Object.prototype.hasOwnProperty.call(iconSets, name)
    ? iconSets[name as IconSetName]
    : undefined;
}
