import type { AppRoute } from './app_route';

/**
 * The screens a route stack registers with its navigator only once the app first needs one of them:
 * the signed-in part of the app, which no screen before the sign-in opens. A navigator's cost
 * grows with every screen it registers (it goes over all of them at each of its renders), so the
 * first screens are drawn with the short list; the rest join when the page is first idle, or at
 * once when something opens one of them first (`AppNavigation` waits for them to be there).
 */
export class OnDemandScreens {
  private readonly tables: (() => readonly AppRoute[])[] = [];
  private registeredValue = false;
  private readonly listeners = new Set<() => void>();

  /** Whether the on-demand screens are registered (asked for); true from the first `registerAll`. */
  get registered(): boolean {
    return this.registeredValue;
  }

  /** Enters a route table's on-demand routes, built when first asked for (entering the same table again does nothing). */
  declare(routes: () => readonly AppRoute[]): void {
    if (!this.tables.includes(routes)) this.tables.push(routes);
  }

  /** Whether `name` is one of them, registered yet or not (asking builds the tables). */
  has(name: string): boolean {
    return this.tables.some((routes) => routes().some((route) => route.path.fullPath === name));
  }

  /** Registers them all (once); the route stacks draw them from their next render on. */
  registerAll(): void {
    if (this.registeredValue) return;
    this.registeredValue = true;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** For tests: back to nothing declared and nothing registered. */
  reset(): void {
    this.tables.length = 0;
    this.registeredValue = false;
  }
}

/** The app's one registration of on-demand screens. */
export const onDemandScreens = new OnDemandScreens();
