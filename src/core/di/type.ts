/** A class used as a registry key. Abstract classes work too, so interfaces-as-classes can be keys. */
export type Type<T> = abstract new (...args: never[]) => T;
