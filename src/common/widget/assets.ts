import { config } from '../../config';

/** Address of a bundled asset ("assets/images/x.png"), independent of the current route. */
export function assetUrl(path: string): string {
  return `${config.baseUrl}${path}`;
}
