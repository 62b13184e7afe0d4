import type { Connectivity } from './types';

interface NetworkInformationLike {
  type?: string;
}

/** A browser reports online/offline; a cellular hint counts as mobile, anything else online as Wi-Fi. */
export const webConnectivity: Connectivity = {
  async check() {
    if (!navigator.onLine) return 'none';
    const info = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    return info?.type === 'cellular' ? 'mobile' : 'wifi';
  },
};
