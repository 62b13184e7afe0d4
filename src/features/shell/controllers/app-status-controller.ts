import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { asMap, isJsonMap, optStr } from '@/shared/json';
import { log } from '@/shared/log';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';

/** An administrator announcement: a picture, or a text with a title. */
export interface AdminAlert {
  image?: string;
  title: string;
  msg: string;
}

/**
 * Reads the announcement check's answer; undefined when nothing is to be shown
 * (no answer, `status` not true, `isYou` not true, or a malformed `data`).
 */
export function adminAlertOf(answer: unknown): AdminAlert | undefined {
  const envelope = envelopeOf(answer);
  if (!envelope?.status || !isJsonMap(envelope.data) || envelope.data.isYou !== true)
    return undefined;
  try {
    const data = asMap(envelope.data);
    const image = optStr(data, 'image');
    return {
      image: image || undefined,
      title: optStr(data, 'title') ?? '',
      msg: optStr(data, 'msg') ?? '',
    };
  } catch (error) {
    log('admin alert malformed -----', String(error));
    return undefined;
  }
}

/** Asks for the signed-in user's announcement through the caller's client. */
export async function checkAdminAlert(network: NetworkUtil): Promise<AdminAlert | undefined> {
  const id = registry.find(AppController).user.value.userId;
  if (id === undefined) return undefined;
  return adminAlertOf(
    await network.get(`/api/alert/admin/${encodeURIComponent(String(id))}/android`),
  );
}

/** Reports that the signed-in user has seen a text announcement. */
export class AppStatusController extends Controller {
  private readonly network = registry.find(NetworkUtil);

  async adminAlertCheck(): Promise<void> {
    const id = registry.find(AppController).user.value.userId;
    if (id === undefined) return;
    await this.network.get(`/api/alert/view-alert/${encodeURIComponent(String(id))}`);
  }
}
