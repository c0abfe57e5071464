// @vitest-environment node
import { createHash } from 'node:crypto';
import { AppLogger } from '@league/plugins';
import { fixtureHosts, fixtureRequestSettings, installRequestFixture } from '../env/requestFixture.testing';
import { AdapterFactory } from './AdapterFactory';
import { fakeTransport } from './fakeTransport.testing';
import { sentUrl as addressOf } from './HttpCall';
import { RequestConfig } from './RequestConfig';
import { SafeAbleData } from '../../protocol/SafeAble';
import { TestDeleteRequest, TestGetRequest, TestPostRequest } from './testRequests.testing';
import { WiraAdapter } from './WiraAdapter';

const second = 1_700_000_000;
const s = fixtureRequestSettings;
const baseQuery =
  `app_key=${s.appKey}&os_type=${s.osType}&os_version=10.0&app_version=7.9.1` +
  `&install_id=${s.installId}&network=wifi&channel=plume&device_id=${s.deviceId}`;
const expectedSign = createHash('md5')
  .update(
    `app_key=${s.appKey};app_version=7.9.1;channel=plume;device_id=${s.deviceId};` +
      `install_id=${s.installId};network=wifi;os_type=${s.osType};os_version=10.0;` +
      `${s.accessKey}${second}`,
  )
  .digest('hex');

let fixture: ReturnType<typeof installRequestFixture>;
let net: ReturnType<typeof fakeTransport>;
let logLines: string[];

beforeEach(() => {
  vi.useFakeTimers({ now: second * 1000 + 999, toFake: ['Date'] });
  fixture = installRequestFixture({
    userToken: 'tok-123',
    appVersion: '8.0.0',
    saDeviceId: 'sa-1',
  });
  RequestConfig.useBuiltInSettings(fixtureRequestSettings);
  net = fakeTransport(() => ({ status: 200, body: '{"code":0,"msg":"","data":{}}' }));
  AdapterFactory.catchAdapter.set('tag', new WiraAdapter(net.transport));
  logLines = [];
  AppLogger.setOutputForTesting((_level, lines) => logLines.push(...lines));
});

afterEach(() => {
  vi.useRealTimers();
  fixture.reset();
  AdapterFactory.catchAdapter.clear();
  AppLogger.setOutputForTesting(undefined);
});

function sentUrl(index = 0): string {
  const call = net.calls[index];
  if (call === undefined) throw new Error(`no call ${index}`);
  return addressOf(call);
}

function sentHeader(name: string, index = 0): unknown {
  return net.calls[index]?.headers.get(name);
}

const api = `https://${fixtureHosts.productionApiHost}`;

describe('signing and common parameters', () => {
  it('signs a GET: own query, base parameters in order, sign, t, then the device id', async () => {
    await new TestGetRequest().addParams('b', 2).addParams('a', 'x y').fireRequest();
    expect(sentUrl()).toBe(
      `${api}/sib/v2/test?b=2&a=x+y&${baseQuery}&sign=${expectedSign}&t=${second}&sensors_device_id=sa-1`,
    );
    expect(sentHeader('Authorization')).toBe('Bearer tok-123');
    expect(sentHeader('QIR-App-Ver')).toBe('8.0.0');
  });

  it('signs a POST the same way and sends the body as JSON with its number kinds', async () => {
    await new TestPostRequest()
      .addParams('n', 1)
      .addBodyParams('count', 3)
      .addBodyParams('ids', ['1'])
      .fireRequest();
    expect(sentUrl()).toBe(
      `${api}/sib/v2/test?n=1&${baseQuery}&sign=${expectedSign}&t=${second}&sensors_device_id=sa-1`,
    );
    expect(net.calls[0]?.data).toBe('{"count":3,"ids":["1"]}');
  });

  it('leaves a DELETE unsigned but still sends the token and the device id', async () => {
    await new TestDeleteRequest().addParams('id', 7).fireRequest();
    expect(sentUrl()).toBe(`${api}/sib/v2/test?id=7&sensors_device_id=sa-1`);
    expect(sentHeader('Authorization')).toBe('Bearer tok-123');
  });

  it('gives the same digest for the same base parameters, key and second', async () => {
    await new TestGetRequest('/a').addParams('x', 1).fireRequest();
    await new TestPostRequest('/b').addParams('y', 'other').fireRequest();
    const signs = [0, 1].map((i) => new URL(sentUrl(i)).searchParams.get('sign'));
    expect(signs).toEqual([expectedSign, expectedSign]);
  });

  it('adds cms_debug when the test channel is open; omits an empty app version; sends "Bearer" alone without a token', async () => {
    Object.assign(fixture.env, { isOpenTestChannel: true, appVersion: '', userToken: '' });
    await new TestDeleteRequest().fireRequest();
    expect(sentUrl()).toBe(`${api}/sib/v2/test?cms_debug=true&sensors_device_id=sa-1`);
    expect(sentHeader('QIR-App-Ver')).toBeUndefined();
    // Header values lose their trailing blank on the wire, "Bearer " included.
    expect(sentHeader('Authorization')).toBe('Bearer');
  });

  it('sends an empty "install_id" after a start argument without it', async () => {
    RequestConfig.initialConfig(new SafeAbleData({ accessKey: 'k', app_key: 'a', device_id: 7 }));
    await new TestGetRequest().fireRequest();
    const query = new URL(sentUrl()).searchParams;
    expect(query.get('install_id')).toBe('');
    expect(query.get('device_id')).toBe('7');
    expect(query.get('app_version')).toBe('');
  });

  it('updateDeviceId replaces the device id, but not with an empty one', () => {
    RequestConfig.updateDeviceId('');
    expect(RequestConfig.baseParams.device_id).toBe(s.deviceId);
    expect(logLines).toEqual([]);
    RequestConfig.updateDeviceId('NEWID');
    expect(RequestConfig.baseParams.device_id).toBe('NEWID');
    expect(logLines.join('\n')).not.toContain('NEWID');
  });

  it('masks exactly the secret keys in every logged address that holds them all', async () => {
    await new TestGetRequest().addParams('user_id', '777001').addParams('page', 2).fireRequest();
    const addresses = logLines.flatMap((line) => line.match(/https?:\/\/\S+/g) ?? []);
    // The address as the request has it, and as it goes out with the added parameters.
    expect(addresses).toHaveLength(2);
    const masked = (address: string) =>
      [...new URL(address).searchParams].filter(([, value]) => value === '***').map(([k]) => k);
    expect(masked(addresses[0] ?? '')).toEqual(['user_id']);
    expect(masked(addresses[1] ?? '')).toEqual([
      'user_id',
      'app_key',
      'install_id',
      'device_id',
      'sign',
      'sensors_device_id',
    ]);
    expect(new URL(addresses[1] ?? '').searchParams.get('page')).toBe('2');
    expect(new URL(addresses[1] ?? '').searchParams.get('os_type')).toBe(s.osType);
  });

  it('never logs the token, the signature or the device identifiers', async () => {
    await new TestGetRequest().addParams('q', 1).fireRequest();
    const log = logLines.join('\n');
    expect(log).toContain('requestUrl:');
    for (const secret of [
      'tok-123',
      expectedSign,
      s.deviceId,
      s.installId,
      s.accessKey,
      s.appKey,
      'sa-1',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('the API host is recognised by its parsed host only', () => {
  it.each([
    ['another host', 'https://mock.example.test/x'],
    ['a longer domain', `https://${fixtureHosts.productionApiHost}.evil.test/x`],
    ['the host in the query', `https://evil.test/x?next=${fixtureHosts.productionApiHost}`],
    ['the host in the path', `https://evil.test/${fixtureHosts.productionApiHost}/x`],
    ['the host as user info', `https://${fixtureHosts.productionApiHost}@evil.test/x`],
  ])('%s gets no token, no signature and no base parameters', async (_name, url) => {
    class Outside extends TestGetRequest {
      override get url(): string {
        return url;
      }
    }
    await new Outside().fireQirJsonRequest();
    expect(sentHeader('Authorization')).toBeUndefined();
    expect(sentUrl()).toBe(url);
  });

  it('compares hosts without regard to case', async () => {
    class Upper extends TestGetRequest {
      override get url(): string {
        return `https://${fixtureHosts.productionApiHost.toUpperCase()}/x`;
      }
    }
    await new Upper().fireRequest();
    expect(sentHeader('Authorization')).toBe('Bearer tok-123');
  });
});
