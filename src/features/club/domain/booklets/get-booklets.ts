// The flyers valid today for one store, flattened into their pages in reply order.
import type { BookletCacheRecord } from '@/core/storage';
import { dateFormat } from '@/core/format';
import { Failure, guard, type Either, type UseCase } from '@/core/usecase';

/** The flyers request failed at the network layer. */
export class BookletFailure extends Failure {}
/** Anything else went wrong reading the flyers. */
export class BookletGeneralFailure extends Failure {}

export interface BookletPageSource {
  bookletItemCode: number;
  bookletCode: number;
  imageUrl: string;
}

export interface BookletSource {
  fetchBooklets(date: string, storeCode: number): Promise<{ pages: BookletPageSource[] }[]>;
}

export class GetBooklets implements UseCase<number, BookletCacheRecord[]> {
  constructor(
    private readonly source: BookletSource,
    private readonly today: () => Date = () => new Date(),
  ) {}

  call(storeCode: number): Promise<Either<Failure, BookletCacheRecord[]>> {
    return guard(
      async () => {
        const date = dateFormat('yyyy-MM-dd').format(this.today());
        const booklets = await this.source.fetchBooklets(date, storeCode);
        return booklets.flatMap((booklet) =>
          booklet.pages.map((page) => ({
            bookletItemCode: page.bookletItemCode,
            bookletCode: page.bookletCode,
            imageUrl: page.imageUrl,
            expiresAt: 0,
          })),
        );
      },
      () => new BookletGeneralFailure(),
    );
  }
}
