/**
 * The invoices issued in this run whose payment the app has not seen
 * confirmed, by record. A record paid through one of them after its screen
 * was left is paid: a new visit asks about these before offering a new one.
 */
const open = new Map<string, string[]>();

const keyOf = (userId: number, type: string, id: number | string) => `${userId}|${type}|${id}`;

export const openInvoices = {
  of(userId: number, type: string, id: number | string): readonly string[] {
    return open.get(keyOf(userId, type, id)) ?? [];
  },
  add(userId: number, type: string, id: number | string, invoiceId: string): void {
    const key = keyOf(userId, type, id);
    const known = open.get(key) ?? [];
    if (!known.includes(invoiceId)) open.set(key, [...known, invoiceId]);
  },
  /** A confirmed payment settles the record: a later visit pays afresh (publishing again). */
  settle(userId: number, type: string, id: number | string): void {
    open.delete(keyOf(userId, type, id));
  },
  clear(): void {
    open.clear();
  },
};
