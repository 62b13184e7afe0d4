import { isJsonMap, type JsonMap } from '@/core/json';

/** The backend's answer envelope; `status` is whether the answer counts as a success. */
export interface Envelope {
  status: boolean;
  msg?: string;
  data: unknown;
  raw: JsonMap;
}

export interface EnvelopeOptions {
  /**
   * Which `status` is a success: only JSON true (the default); `text-true`
   * also the text "true" (the invoice answer); `unless-false` anything but
   * false, for answers that carry no `status` (the winners and payout card).
   */
  success?: 'true' | 'text-true' | 'unless-false';
}

const succeeded: Record<NonNullable<EnvelopeOptions['success']>, (status: unknown) => boolean> = {
  true: (status) => status === true,
  'text-true': (status) => status === true || status === 'true',
  'unless-false': (status) => status !== false,
};

/** Reads an answer as an envelope; anything but a JSON object gives undefined. */
export function envelopeOf(answer: unknown, options: EnvelopeOptions = {}): Envelope | undefined {
  if (!isJsonMap(answer)) return undefined;
  return {
    status: succeeded[options.success ?? 'true'](answer.status),
    msg: typeof answer.msg === 'string' ? answer.msg : undefined,
    data: answer.data,
    raw: answer,
  };
}
