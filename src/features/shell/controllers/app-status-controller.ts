import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { AppController } from '@/shared/session/app-controller';
import { field, isJsonMap, record } from '@/core/json';
import { log } from '@/core/log';
import { envelopeOf } from '@/vexel/envelope';
import { NetworkUtil } from '@/vexel/network-util';

/** An administrator announcement: a picture, or a text with a title. */
export interface AdminAlert {
  image?: string;
  title: string;
  msg: string;
}

/** The announcement check's `data`: whether it is for this user, and what it shows. */
const AlertData = record('data', {
  isYou: field.bool,
  image: field.text,
  title: field.text,
  msg: field.text,
});

/**
 * Reads the announcement check's answer; undefined when nothing is to be shown
 * (no answer, `status` not true, `isYou` not true, or a malformed `data`).
 */
export function adminAlertOf(answer: unknown): AdminAlert | undefined {
  const envelope = envelopeOf(answer);
  if (!envelope?.status || !isJsonMap(envelope.data)) return undefined;
  try {
    const data = AlertData.readFields(envelope.data);
    if (data.isYou !== true) return undefined;
    return { image: data.image || undefined, title: data.title ?? '', msg: data.msg ?? '' };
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
