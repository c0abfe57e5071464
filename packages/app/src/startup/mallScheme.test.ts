/*
 * Checks that plain http is chosen only when all five requested mall hosts are loopback addresses,
 * and the configured scheme otherwise.
 */
import { mallScheme } from './mallScheme';

const login = { aesKey: '', aesIv: '' };
const everyHost = (host: string) => ({
  releaseApi: host,
  uatApi: host,
  releasePages: host,
  uatPages: host,
  staticResource: host,
  // Only linked to, never requested: they do not choose the scheme.
  mallH5: ['m.mall.example.com'],
});

describe('the mall scheme', () => {
  // The last case starts like a loopback address but is an ordinary domain name, so comparing the
  // beginning is not enough.
  it.each([
    ['mall-api.example.com', 'https'],
    ['127.0.0.1:8631', 'http'],
    ['localhost:8631', 'http'],
    ['[::1]:8631', 'http'],
    ['127.0.0.1.example.com', 'https'],
  ])('mall hosts %s go over %s', (host, scheme) => {
    expect(mallScheme({ hosts: everyHost(host), login, scheme: 'https' })).toBe(scheme);
  });

  it('keeps https while one mall host is not on this machine', () => {
    // Four loopback hosts and one remote host still give https.
    const hosts = { ...everyHost('127.0.0.1:8631'), staticResource: 'static.example.com' };
    expect(mallScheme({ hosts, login, scheme: 'https' })).toBe('https');
  });
});
