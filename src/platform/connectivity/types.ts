export type ConnectionType = 'wifi' | 'mobile' | 'none' | 'unknown';

export interface Connectivity {
  /** The connection type the platform reports first. */
  check(): Promise<ConnectionType>;
}
