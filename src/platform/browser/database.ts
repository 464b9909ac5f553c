import { type IDBPDatabase, openDB } from 'idb';
import type { Records, SaveDevice } from '../runtime/save_store';
import { wait } from './page';

const STORE = 'elements';
/** Some browsers never answer a request to open, and the loading screen must not wait for ever. */
const OPEN_WITHIN_MS = 10_000;

/** Saved data in IndexedDB, one record to an element. Tabs tell each other what they have stored. */
export class Database implements SaveDevice {
  private connection: Promise<IDBPDatabase> | undefined;
  private readonly tabs: BroadcastChannel;

  constructor(private readonly name: string) {
    this.tabs = new BroadcastChannel(name);
  }

  async read_all(): Promise<Records> {
    const { store } = (await this.connect()).transaction(STORE);
    const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
    return new Map(keys.map((key, index) => [String(key), values[index]]));
  }

  async write_all(records: Records): Promise<void> {
    try {
      const transaction = (await this.connect()).transaction(STORE, 'readwrite', { durability: 'strict' });
      const writes = [...records].map(([key, value]) => transaction.store.put(value, key));
      // Committed at once, so that closing the page in this frame doesn't cancel it.
      transaction.commit();
      await Promise.all([...writes, transaction.done]);
    } catch (error) {
      // The browser may have closed the connection; the next try makes a new one.
      this.connection = undefined;
      throw error;
    }
    this.tabs.postMessage(records);
  }

  on_foreign_write(listener: (records: Records) => void): void {
    this.tabs.addEventListener('message', ({ data }) => listener(data));
  }

  private connect(): Promise<IDBPDatabase> {
    this.connection ??= Promise.race([
      openDB(this.name, 1, { upgrade: (database) => database.createObjectStore(STORE) }),
      wait(OPEN_WITHIN_MS).then(() => Promise.reject(new Error('The database did not open'))),
    ]);
    return this.connection;
  }
}
