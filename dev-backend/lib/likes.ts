/** Who likes what: a record's id → the ids of the users who like it. */
export class Likes {
  private byRecord = new Map<number, Set<number>>();

  has(recordId: number, userId: number | undefined): boolean {
    return userId !== undefined && (this.byRecord.get(recordId)?.has(userId) ?? false);
  }

  count(recordId: number): number {
    return this.byRecord.get(recordId)?.size ?? 0;
  }

  /** Likes a record the user does not like, unlikes one the user likes; returns the new state. */
  toggle(recordId: number, userId: number): boolean {
    const users = this.byRecord.get(recordId) ?? new Set<number>();
    this.byRecord.set(recordId, users);
    if (users.delete(userId)) return false;
    users.add(userId);
    return true;
  }

  clear(): void {
    this.byRecord.clear();
  }
}
