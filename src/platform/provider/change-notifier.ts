/** An object that tells its listeners when it changed. */
export class ChangeNotifier {
  #listeners = new Set<() => void>();
  #disposed = false;
  #version = 0;

  /** Grows at every notification, also those nobody listened to (a view subscribing late catches up). */
  get changeVersion(): number {
    return this.#version;
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  addListener(listener: () => void): void {
    if (!this.#disposed) this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  notifyListeners(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
