import type { AdRequest, Cover } from '../runtime/services';

/** How long the network may stay silent before the game stops waiting for it. */
const LOAD_WITHIN_MS = 60_000;
const APPEAR_WITHIN_MS = 5_000;

export interface SlotCalls {
  load(request: AdRequest): Promise<unknown>;
  show(): Promise<unknown>;
}

/** The life of one kind of full-screen ad, whatever order the network's answers come in. */
export class AdSlot {
  private state: 'empty' | 'loading' | 'ready' | 'showing' = 'empty';
  /** The game's request, for as long as it has not been served. */
  private wanted: AdRequest | undefined;
  private deadline: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly calls: SlotCalls,
    private readonly cover: Cover,
  ) {}

  get is_ready(): boolean {
    return this.state === 'ready' && this.wanted !== undefined && !this.cover.is_up;
  }

  request(request: AdRequest): void {
    this.wanted = request;
    this.load();
  }

  served(): void {
    this.wanted = undefined;
  }

  show(): void {
    this.on_shown();
    this.deadline = setTimeout(() => this.on_gone(), APPEAR_WITHIN_MS);
    this.calls.show().catch(() => this.on_gone());
  }

  on_shown(): void {
    this.enter('showing');
    this.cover.set(true);
  }

  /** An ad can be shown only once, so a request that is still open needs a new one. */
  on_gone(): void {
    if (this.state !== 'showing') return;
    this.enter('empty');
    this.cover.set(false);
    this.load();
  }

  private load(): void {
    if (this.state !== 'empty' || !this.wanted) return;
    this.enter('loading');
    const give_up = () => this.state === 'loading' && this.enter('empty');
    this.deadline = setTimeout(give_up, LOAD_WITHIN_MS);
    this.calls.load(this.wanted).then(() => this.state !== 'showing' && this.enter('ready'), give_up);
  }

  private enter(state: AdSlot['state']): void {
    clearTimeout(this.deadline);
    this.state = state;
  }
}
