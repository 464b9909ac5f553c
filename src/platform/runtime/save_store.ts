/** Values by "file/element". */
export type Records = ReadonlyMap<string, unknown>;

export interface SaveDevice {
  read_all(): Promise<Records>;
  /** Stores all of the records or none of them. */
  write_all(records: Records): Promise<void>;
  /** Reports what other tabs of the game have stored. */
  on_foreign_write(listener: (records: Records) => void): void;
}

export const record_key = (file: string, element: string): string => `${file}/${element}`;

/** Saved data that the rules read and write at once, in memory, while the device follows behind. */
export class SaveStore {
  private readonly values: Map<string, unknown>;
  /** The number of the newest write to each record that the device has not confirmed yet. */
  private readonly unsaved = new Map<string, number>();
  private writes = 0;
  private writes_sent = 0;
  private transactions_on_their_way = 0;
  private has_foreign_change = false;
  private last_transaction: Promise<void> = Promise.resolve();

  constructor(
    records: Records,
    private readonly device?: SaveDevice,
  ) {
    this.values = new Map(records);
    device?.on_foreign_write((foreign) => this.follow(foreign));
  }

  /** If the save can't be read, nothing is written in this run: defaults must not replace it. */
  static async open(device: SaveDevice): Promise<SaveStore> {
    try {
      return new SaveStore(await device.read_all(), device);
    } catch (error) {
      console.warn('The saved game could not be read. Playing on without saving.', error);
      return new SaveStore(new Map());
    }
  }

  /** A value of the wrong kind counts as missing. */
  read_number(file: string, element: string): number | undefined {
    const value = this.values.get(record_key(file, element));
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  read_text(file: string, element: string): string | undefined {
    const value = this.values.get(record_key(file, element));
    return typeof value === 'string' ? value : undefined;
  }

  write(file: string, element: string, value: number | string): void {
    const key = record_key(file, element);
    this.values.set(key, value);
    this.unsaved.set(key, ++this.writes);
  }

  /** Whether another tab has changed anything since this was last asked. */
  take_foreign_change(): boolean {
    const { has_foreign_change } = this;
    this.has_foreign_change = false;
    return has_foreign_change;
  }

  /** Sends this frame's writes as one transaction. */
  flush(): void {
    if (this.writes_sent === this.writes) return;
    this.writes_sent = this.writes;
    if (this.device) this.last_transaction = this.send(this.device);
  }

  /** Resolves when the device has answered for everything written so far. */
  settle(): Promise<void> {
    this.flush();
    return this.last_transaction;
  }

  /** A write of ours that is on its way lands after the other tab's. One that has failed is the older. */
  private follow(foreign: Records): void {
    for (const [key, value] of foreign) {
      if (this.unsaved.has(key) && this.transactions_on_their_way > 0) continue;
      this.unsaved.delete(key);
      if (this.values.get(key) !== value) this.has_foreign_change = true;
      this.values.set(key, value);
    }
  }

  /** Earlier unconfirmed writes ride along, so a failed transaction never leaves half a purchase stored. */
  private async send(device: SaveDevice): Promise<void> {
    const sent = [...this.unsaved];
    this.transactions_on_their_way++;
    try {
      await device.write_all(new Map(sent.map(([key]) => [key, this.values.get(key)])));
      for (const [key, write] of sent) if (this.unsaved.get(key) === write) this.unsaved.delete(key);
    } catch (error) {
      console.warn('The game could not be saved. It will be tried again with the next change.', error);
    }
    this.transactions_on_their_way--;
  }
}
