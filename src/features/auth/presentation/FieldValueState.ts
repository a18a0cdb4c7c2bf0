import { valueEquals } from '@/core/state/equality';
import type { State } from '@/core/state/StateHolder';

/**
 * A state compared by class and by value over all its fields. Unlike `ValueState` it adds no
 * member of its own, so its holders fit the holder providers' `StateHolder<State>` bound.
 */
export abstract class FieldValueState implements State {
  equals(other: State): boolean {
    if (other === this) return true;
    if (other.constructor !== this.constructor) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    const keys = Object.keys(mine);
    return (
      keys.length === Object.keys(theirs).length && keys.every((key) => valueEquals(mine[key], theirs[key]))
    );
  }
}
