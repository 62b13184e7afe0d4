/**
 * Supplies one shared id string for the app's overlay root element.
 */
export const OVERLAY_ROOT_ID = 'app-overlays';
