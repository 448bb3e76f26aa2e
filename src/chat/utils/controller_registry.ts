// Controllers by type and tag, with their lifecycle: onInit when registered, onReady after the first
// frame that follows, onClose when deleted with the route that registered them.
import { appNavigator, type AppNavigator, type RouteHandle } from '../../navigation/navigator';

export interface Lifecycle {
  onInit(): void;
  onReady(): void;
  onClose(): void;
}

type Ctor<T> = abstract new (...args: never[]) => T;

const entries = new Map<Ctor<Lifecycle>, Map<string, Lifecycle>>();

function tagsOf(type: Ctor<Lifecycle>): Map<string, Lifecycle> {
  let tags = entries.get(type);
  if (!tags) {
    tags = new Map();
    entries.set(type, tags);
  }
  return tags;
}

export const controllerRegistry = {
  /** The registered controller of this type and tag, or `make()` registered now; deleted when `route` closes. */
  put<T extends Lifecycle>(type: Ctor<T>, tag: string, make: () => T, route: RouteHandle | null, nav: AppNavigator = appNavigator): T {
    const tags = tagsOf(type);
    const found = tags.get(tag);
    if (found instanceof type) return found;
    const made = make();
    tags.set(tag, made);
    made.onInit();
    requestAnimationFrame(() => {
      if (tags.get(tag) === made) made.onReady();
    });
    if (route) {
      const stop = nav.subscribe(() => {
        if (route.isOpen) return;
        stop();
        controllerRegistry.delete(type, tag, made);
      });
    }
    return made;
  },

  find<T extends Lifecycle>(type: Ctor<T>, tag: string): T | undefined {
    const found = entries.get(type)?.get(tag);
    return found instanceof type ? found : undefined;
  },

  /** Removes and closes the controller; `only` limits it to that one instance. */
  delete<T extends Lifecycle>(type: Ctor<T>, tag: string, only?: T): void {
    const tags = entries.get(type);
    const found = tags?.get(tag);
    if (!tags || !found || (only !== undefined && found !== only)) return;
    tags.delete(tag);
    found.onClose();
  },
};
