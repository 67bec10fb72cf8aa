/** Each user's favourite pairs, as the last PUT left them. */
export class FavoriteCoinsStore {
  private readonly byUser = new Map<string, string[]>();

  get(uid: string): string[] {
    return [...(this.byUser.get(uid) ?? [])];
  }

  set(uid: string, symbols: readonly string[]): void {
    this.byUser.set(uid, [...symbols]);
  }

  removeUser(uid: string): void {
    this.byUser.delete(uid);
  }

  clear(): void {
    this.byUser.clear();
  }
}
