import { isAxiosError } from 'axios';
import { describeMarketplaceError } from './http-errors';
import type { ZumboApiClient } from './zumbo-api-client';
import type { Failure } from '@/core/usecase';

/**
 * One marketplace call; an HTTP or connection error becomes the caller's failure, given the
 * reply's status when there was one.
 */
export async function zumboRequest(
  client: ZumboApiClient,
  request: { method: 'GET' | 'POST'; path: string; body?: object },
  failure: (message: string, status?: number) => Failure,
): Promise<unknown> {
  try {
    const response =
      request.method === 'GET'
        ? await client.get(request.path)
        : await client.post(request.path, request.body);
    return response.data;
  } catch (error) {
    if (isAxiosError(error)) throw failure(describeMarketplaceError(error), error.response?.status);
    throw error;
  }
}
