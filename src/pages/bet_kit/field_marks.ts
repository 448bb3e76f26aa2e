import { ObservableValue } from '../../utils/observable_value';

/**
 * The fields of a bet form whose last check failed, by key. A check only sets marks; a mark goes when
 * its own field is edited, so one set earlier keeps stopping the form until then.
 */
export class FieldMarks extends ObservableValue<Readonly<Record<string, boolean>>> {
  constructor() {
    super({});
  }

  has(key: string): boolean {
    return this.value[key] === true;
  }

  edited(key: string): void {
    if (this.has(key)) this.set({ ...this.value, [key]: false });
  }

  /** Marks each field whose test failed; true when no mark stands. */
  check(passed: Readonly<Record<string, boolean>>): boolean {
    const failed = Object.entries(passed).filter(([key, ok]) => !ok && !this.has(key));
    if (failed.length > 0) this.set({ ...this.value, ...Object.fromEntries(failed.map(([key]) => [key, true])) });
    return !Object.values(this.value).some(Boolean);
  }
}
