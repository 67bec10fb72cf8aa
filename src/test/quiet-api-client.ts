import { ApiClient } from '../core/services/api-client';
import type { StorageService } from '../core/services/storage-service';

/** A backend client for screens that read it but whose tests send nothing: every call answers `{}`. */
export function quietApiClient(storage: Pick<StorageService, 'getJwtToken'>): ApiClient {
  return new ApiClient({
    config: { apiBaseUrl: 'http://backend.test' },
    storage,
    fetch: async () => new Response('{}', { status: 200 }),
  });
}
