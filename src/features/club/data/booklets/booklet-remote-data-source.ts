/*
 * Fetches the flyers of one store for one date and maps each entry of the reply to a BookletModel.
 * Gateway faults are reported as BookletFailure.
 */
import { callGateway, type ApiClient } from '@/core/http';
import { listOf } from '@/core/json';
import { BookletFailure, type BookletSource } from '../../domain/booklets/get-booklets';
import { BookletModel } from './booklet-model';

export class BookletRemoteDataSource implements BookletSource {
  constructor(private readonly client: ApiClient) {}

  /**
   * The date is passed on as given, so the caller must already have formatted it for the query.
   */
  async fetchBooklets(date: string, storeCode: number): Promise<BookletModel[]> {
    const payload = await callGateway(this.client, {
      endpoint: 'booklets',
      method: 1,
      query: [
        ['cod_oferta_encarte', 0],
        ['dataConsulta', date],
        ['cod_status_oferta', 2],
        ['lst_loja', storeCode],
      ],
      token: 'none',
      failure: (message) => new BookletFailure(message),
    });
    // Mapping happens outside the gateway call, so a flyer without its code rejects the whole
    // fetch without passing through the failure callback above.
    return listOf(payload, 'payload').map((item) => BookletModel.fromJson(item));
  }
}
