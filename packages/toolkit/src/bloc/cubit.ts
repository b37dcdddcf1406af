export type Listener<S> = (state: S) => void;

/**
 * A holder of one state that announces every new state to its listeners.
 * `version` grows with each emission so that a state returning to an earlier
 * object (a list emptied and then restored) still reaches every builder.
 */
export class Cubit<S> {
  private _state: S;
  private _version = 0;
  private _emitted = false;
  private _closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get version(): number {
    return this._version;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  emit(state: S): void {
    if (this._closed)
      throw new Error(`Cannot emit new states after calling close (${this.constructor.name})`);
    if (this._emitted && Object.is(state, this._state)) return;
    this._state = state;
    this._emitted = true;
    this._version += 1;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this._closed = true;
    this.listeners.clear();
  }
}
