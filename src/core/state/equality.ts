import type { State } from './StateHolder';

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const eq = (a as { equals?: unknown }).equals;
    if (typeof eq === 'function') return (eq as (o: unknown) => boolean).call(a, b);
    if (Array.isArray(a) && Array.isArray(b)) {
      return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
    }
    if (Array.isArray(a) || Array.isArray(b)) return false;
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    return (
      ka.length === kb.length &&
      ka.every((k) => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
    );
  }
  return false;
}

/** Deep value comparison: `equals` where a value has one, element- and member-wise otherwise. */
export const valueEquals = sameValue;

/** A state compared by class and by the fields `props` lists. */
export abstract class ValueState implements State {
  protected abstract get props(): readonly unknown[];

  equals(other: State): boolean {
    if (other === this) return true;
    if (other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = (other as ValueState).props;
    return mine.length === theirs.length && mine.every((value, i) => sameValue(value, theirs[i]));
  }
}

/** A state compared by class alone: any two of the same kind are equal. */
export abstract class KindState implements State {
  equals(other: State): boolean {
    return other.constructor === this.constructor;
  }
}

/** A state equal only to itself: every new instance is published. */
export abstract class IdentityState implements State {
  equals(other: State): boolean {
    return other === this;
  }
}
