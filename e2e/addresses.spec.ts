/*
 * Checks in a real Chromium that each text of the shared address table parses to the hostname
 * listed beside it, with null for a text that `new URL` rejects.
 */
import { trickyAddresses } from '../packages/app/src/core/utils/trickyAddresses.testing';
import { expect, test } from './fixtures';

test('Chromium reads the tricky addresses as the unit tests of the address checks assume', async ({
  devhostPage,
}) => {
  await devhostPage.open();
  const texts = trickyAddresses.map(([text]) => text);
  const hosts = await devhostPage.page.evaluate(
    (all) =>
      all.map((text) => {
        try {
          return new URL(text).hostname;
        } catch {
          return null;
        }
      }),
    texts,
  );
  expect(hosts).toEqual(trickyAddresses.map(([, host]) => host));
});
