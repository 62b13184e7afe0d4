import logoUrl from '@/assets/logo.svg';

/** The app's own logo: the picture shown where a media path is missing or unsafe. */
export const LOGO_URL: string = logoUrl;
