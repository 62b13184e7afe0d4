import { appLauncher } from '@/platform/app-launcher';
import { schemeOf } from '@/shared/open-external';
import { log } from '@/core/log';

/** The bank apps' own link schemes, beside https. */
const BANK_SCHEMES = [
  'khanbank:',
  'statebank:',
  'tdbbank:',
  'xacbank:',
  'mostmoney:',
  'nibank:',
  'ckbank:',
  'capitronbank:',
  'bogdbank:',
  'chinggisbank:',
  'transbank:',
  'arig:',
  'mbank:',
  'm-bank:',
  'socialpay-payment:',
  'qpaywallet:',
  'toki:',
  'monpay:',
  'hipay:',
  'golomtbank:',
  'ardapp:',
  'trustbank:',
];

export function isAllowedBankLink(link: string | undefined): link is string {
  if (!link) return false;
  const scheme = schemeOf(link);
  return scheme === 'https:' || (scheme !== undefined && BANK_SCHEMES.includes(scheme));
}

/** Opens a bank app; false when the link is refused or no app took it. */
export async function openBankLink(link: string | undefined): Promise<boolean> {
  if (!isAllowedBankLink(link)) {
    log('blocked bank link -----', (link ?? '').slice(0, 60));
    return false;
  }
  return appLauncher().openUrl(link.trim());
}

/** The QR picture as an address an image may show: PNG or JPEG data only. */
export function qrImageSource(qrImage: string | undefined): string | undefined {
  if (!qrImage) return undefined;
  const text = qrImage.trim();
  if (/^data:image\/(png|jpeg);base64,[A-Za-z0-9+/=\s]+$/.test(text)) return text;
  if (/^[A-Za-z0-9+/=\s]+$/.test(text)) return `data:image/png;base64,${text.replace(/\s/g, '')}`;
  return undefined;
}
