import { Uri } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { hostScheme } from '../native/nativeLinks';

/**
 * A name the page mappers may read: a bare name or a link of the host's own scheme, without
 * user info. Any other scheme and any text that is no link gives null, with a log line.
 */
export function moduleLinkOf(name: string): Uri | null {
  const uri = Uri.tryParse(name);
  if (uri === null) {
    AppLogger.simple('openPage#', 'refused a link that cannot be read');
    return null;
  }
  if ((uri.scheme !== '' && uri.scheme !== hostScheme) || uri.userInfo !== '') {
    AppLogger.simple(
      'openPage#',
      `refused a link of another scheme or with user info (${uri.scheme})`,
    );
    return null;
  }
  return uri;
}
