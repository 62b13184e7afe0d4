/*
 * Adapts the Capacitor plugin to the text store that `preferencesOver` expects, unwrapping `value`
 * on reads.
 */
import { Preferences as CapPreferences } from '@capacitor/preferences';
import { preferencesOver } from './base';

export const nativePreferences = preferencesOver({
  get: async (key) => (await CapPreferences.get({ key })).value,
  set: (key, value) => CapPreferences.set({ key, value }),
  remove: (key) => CapPreferences.remove({ key }),
});
