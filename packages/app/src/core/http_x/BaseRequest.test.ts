/*
 * Checks the URL and body that a `BaseRequest` forms, using `TestGetRequest` as the concrete
 * class. Each test sets a path, suffix, parameters or environment flags and then reads the `url`
 * getter, which works the text out at that moment. The environment and hosts come from a fixture
 * installed before each test and reset after it.
 */
import { JsonReal, pathSegment } from '@league/platform';
import { fixtureHosts, installRequestFixture } from '../env/requestFixture.testing';
import { TestGetRequest } from './testRequests.testing';

/**
 * Built anew for each test because the host cases overwrite flags on `fixture.env`.
 */
let fixture: ReturnType<typeof installRequestFixture>;
beforeEach(() => {
  fixture = installRequestFixture();
});
afterEach(() => fixture.reset());

const prod = `https://${fixtureHosts.productionApiHost}`;

describe('request URL', () => {
  it('names the same endpoint with or without the leading slash', () => {
    expect(new TestGetRequest('cms/v2/collection/categories').url).toBe(
      new TestGetRequest('/cms/v2/collection/categories').url,
    );
  });

  // The first two rows show the join adding a slash only where one is lacking; the last shows that
  // an undefined suffix adds nothing.
  it.each([
    ['/sib/v2/players/', '2544/stats', '/sib/v2/players/2544/stats'],
    ['players', '2544/stats', '/players/2544/stats'],
    ['/sib/v2/x', undefined, '/sib/v2/x'],
  ])('%s with suffix %s', (path, suffix, expected) => {
    const request = new TestGetRequest(path);
    request.suffix = suffix;
    expect(request.url).toBe(`${prod}${expected}`);
  });

  it('sends query values as their text forms, a later value replacing an earlier one', () => {
    const request = new TestGetRequest('/q')
      .addParams('n', 12)
      .addParams('r', new JsonReal(3))
      .addParams('f', false)
      .addParams('n', 13)
      .addParams('s', 'a b&c');
    // `n` keeps its first position though its value was replaced, since a JavaScript object keeps
    // a key's place on overwrite. `JsonReal(3)` keeps its decimal as `3.0`, and the space and `&`
    // become `+` and `%26`.
    expect(request.url).toBe(`${prod}/q?n=13&r=3.0&f=false&s=a+b%26c`);
  });

  it('keeps body values as they are', () => {
    const request = new TestGetRequest().addBodyParams('n', 3).addBodyParams('m', { a: [1] });
    expect(request.bodyParams).toEqual({ n: 3, m: { a: [1] } });
  });

  it('keeps an id put in as a path segment inside its segment', () => {
    // `pathSegment` turns `/` into `%2F` and `%` into `%25`, so `%3F` arrives as `%253F`. Encoding
    // the path again would give `%252F`.
    const request = new TestGetRequest(`/sib/v2/players/${pathSegment('1/../x%3F')}`);
    expect(request.url).toBe(`${prod}/sib/v2/players/1%2F..%2Fx%253F`);
  });

  it('encodes what a path cannot hold', () => {
    expect(new TestGetRequest('/a b/球').url).toBe(`${prod}/a%20b/%E7%90%83`);
  });
});

describe('API host choice', () => {
  // The outside-host rows carry a base URL as well, to prove that it is ignored there.
  it.each([
    [
      'outside the host, test flag on',
      { runsOutsideHost: true, useTestHost: true, baseRequestUrl: 'x.test' },
      fixtureHosts.testApiHost,
    ],
    [
      'outside the host, test flag off',
      { runsOutsideHost: true, useTestHost: false, baseRequestUrl: 'x.test' },
      fixtureHosts.productionApiHost,
    ],
    [
      'inside, with a base URL',
      { runsOutsideHost: false, useTestHost: false, baseRequestUrl: 'x.test:8443' },
      'x.test:8443',
    ],
    [
      'inside, with an empty base URL',
      { runsOutsideHost: false, useTestHost: false, baseRequestUrl: '' },
      fixtureHosts.productionApiHost,
    ],
  ])('%s', (_name, flags, host) => {
    Object.assign(fixture.env, flags);
    expect(new TestGetRequest('/p').url).toBe(`https://${host}/p`);
  });
});
