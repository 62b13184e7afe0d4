/*
 * Asks the Network plugin for its status; a connection type outside the table, or one it lacks,
 * becomes 'unknown'.
 */
import { Network } from '@capacitor/network';
import type { Connectivity, ConnectionType } from './types';

const types: Record<string, ConnectionType> = { wifi: 'wifi', cellular: 'mobile', none: 'none' };

export const nativeConnectivity: Connectivity = {
  async check() {
    const status = await Network.getStatus();
    return types[status.connectionType] ?? 'unknown';
  },
};
