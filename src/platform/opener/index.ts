import { isNative } from '../is-native';

/** Opens an address the caller has already checked, outside the app. */
export async function launchUrl(url: string): Promise<void> {
  if (isNative() && /^https?:/i.test(url)) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return;
  }
  // tel:, mailto: and bank-app schemes go to the system; http(s) to a new tab on the web.
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
  else window.location.assign(url);
}
