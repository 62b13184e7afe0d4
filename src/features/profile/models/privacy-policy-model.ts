import { field, record } from '@/core/json';

/** A help document (privacy policy or terms); `body` is HTML. */
export class PrivacyPolicyModel extends record('document', {
  id: field.int,
  title: field.text,
  body: field.text,
  created_at: field.text,
}) {}
