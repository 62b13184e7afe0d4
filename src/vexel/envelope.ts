import { isJsonMap, type JsonMap } from '@/shared/json';

/** The backend's answer envelope; `status` counts only when it is exactly true. */
export interface Envelope {
  status: boolean;
  msg?: string;
  data: unknown;
  raw: JsonMap;
}

/** Reads an answer as an envelope; anything but a JSON object gives undefined. */
export function envelopeOf(answer: unknown): Envelope | undefined {
  if (!isJsonMap(answer)) return undefined;
  return {
    status: answer.status === true,
    msg: typeof answer.msg === 'string' ? answer.msg : undefined,
    data: answer.data,
    raw: answer,
  };
}
