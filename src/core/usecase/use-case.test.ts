/*
 * Checks through a minimal repository what `guard` makes of each outcome of a source: a value, a
 * reply without payload, an unexpected error and a failure of another kind.
 */
import { describe, expect, it } from 'vitest';
import { Failure, guard, left, right, unit, type Either } from '.';

class GetThingFailure extends Failure {}
class ServerFailure extends Failure {}

class ThingRepository {
  constructor(private readonly source: () => Promise<{ payload?: { id: number } }>) {}

  getThing(): Promise<Either<Failure, number>> {
    return guard(
      async () => {
        const reply = await this.source();
        // A TypeError is not a Failure, so `guard` replaces it with GetThingFailure and its
        // message goes no further.
        if (!reply.payload) throw new TypeError('no payload');
        return reply.payload.id;
      },
      () => new GetThingFailure(),
    );
  }
}

describe('repository rule', () => {
  it.each([
    ['a value', () => Promise.resolve({ payload: { id: 7 } }), right(7)],
    ['a reply without payload', () => Promise.resolve({}), left(new GetThingFailure())],
    ['an unexpected error', () => Promise.reject(new Error('boom')), left(new GetThingFailure())],
    [
      'a failure of another kind',
      () => Promise.reject(new ServerFailure('fora do ar')),
      left(new ServerFailure('fora do ar')),
    ],
  ])('maps %s', async (_, source, expected) => {
    const result = await new ThingRepository(source).getThing();
    expect(result).toEqual(expected);
    // `toEqual` is not strict about an object's class, so the failure's type is checked on its
    // own.
    if (result.isLeft && expected.isLeft) {
      expect(result.value).toBeInstanceOf(expected.value.constructor);
    }
  });

  it('shares one empty value', () => {
    expect(right(unit).value).toBe(unit);
  });
});
