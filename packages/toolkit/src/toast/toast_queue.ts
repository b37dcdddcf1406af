import { platform } from "../platform/platform";

export type ToastDuration = "short" | "long";

export interface ToastOptions {
  /** "short" (the default, 2 s) or "long" (3.5 s), as on phones. */
  duration?: ToastDuration;
}

export interface ToastSnapshot {
  /** Changes with every message shown, so a host can restart its entry animation. */
  id: number;
  message: string;
  /** True during the fade-out before the next message. */
  leaving: boolean;
}

export const toastDurationsMs: Record<ToastDuration, number> = { short: 2000, long: 3500 };
/** Time the fade-out takes; the next toast waits for it so two are never on screen. */
export const toastFadeMs = 200;

/** Shows a toast on a phone's own toast surface. */
export type ToastPresenter = (message: string, duration: ToastDuration) => void;

/** Messages shown one at a time, each for its full duration, in the order they were asked for. */
export class ToastQueue {
  private readonly waiting: { message: string; duration: ToastDuration }[] = [];
  private current: ToastSnapshot | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly present?: ToastPresenter) {}

  show(message: string, options: ToastOptions = {}): void {
    this.waiting.push({ message, duration: options.duration ?? "short" });
    if (!this.current) this.advance();
  }

  getSnapshot = (): ToastSnapshot | null => this.current;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private advance(): void {
    const next = this.waiting.shift();
    this.set(next ? { id: this.nextId++, message: next.message, leaving: false } : null);
    if (!next) return;
    this.present?.(next.message, next.duration);
    setTimeout(() => {
      if (this.current) this.set({ ...this.current, leaving: true });
      setTimeout(() => this.advance(), toastFadeMs);
    }, toastDurationsMs[next.duration]);
  }

  private set(snapshot: ToastSnapshot | null): void {
    this.current = snapshot;
    for (const listener of this.listeners) listener();
  }
}

const nativePresenter: ToastPresenter = (text, duration) => {
  import("@capacitor/toast")
    .then(({ Toast }) => Toast.show({ text, duration, position: "bottom" }))
    .catch(() => {});
};

let queue: ToastQueue | undefined;

/** The app's one toast queue; on a phone the system toast draws it. */
export function toastQueue(): ToastQueue {
  queue ??= new ToastQueue(platform.isNativePlatform() ? nativePresenter : undefined);
  return queue;
}

/** Lets tests start from an empty queue. */
export function resetToastQueueForTesting(): void {
  queue = undefined;
}

/** Shows a short message near the bottom of the screen, after any message already showing. */
export function showToast(message: string, options?: ToastOptions): void {
  toastQueue().show(message, options);
}
