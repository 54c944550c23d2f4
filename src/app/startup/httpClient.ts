import { req } from '@/api/client';
import { plugServerRequest } from '@/utils/app/serverRequest';

/** Lets the modules below the API layer (push, the start-up notice, the server check) send. */
export function plugHttpClient(): void {
  plugServerRequest(req);
}
