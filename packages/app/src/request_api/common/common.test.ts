import { textForm } from '@league/platform';
import { AppLogger } from '@league/plugins';
import { EmptyError } from '../../core/http_x/CNetError';
import { installRequestFixture } from '../../core/env/requestFixture.testing';
import { TestGetRequest } from '../../core/http_x/testRequests.testing';
import { addParamsWhenSet } from './addParamsWhenSet';
import { bodyHolder, dataMapOf, dataOfData, listOfData, requireValue } from './requestResults';
import { RequestTextError, withReplacedError } from './RequestTextError';

describe('parameters added when set', () => {
  it('skips null, undefined and the empty text, keeps 0 and false', () => {
    const fixture = installRequestFixture();
    const request = new TestGetRequest('/p');
    for (const [key, value] of [
      ['a', null],
      ['b', undefined],
      ['c', ''],
      ['d', 0],
      ['e', false],
    ] as const) {
      addParamsWhenSet(request, key, value);
    }
    expect(request.params).toEqual({ d: '0', e: 'false' });
    fixture.reset();
  });
});

describe('result forms', () => {
  const body = { code: 0, msg: '', data: { data: [1], list: [] } };

  it('wraps the body, reads data of data, and lists of data', () => {
    expect(bodyHolder(body).safeData('data')?.get('list', 'list')).toEqual([]);
    expect(dataOfData(body)).toEqual([1]);
    expect(listOfData({ data: [1, 2] }, (n) => textForm(n))).toEqual(['1', '2']);
    expect(listOfData({ data: { a: 1 } }, textForm)).toEqual([]);
    expect(listOfData({}, textForm)).toEqual([]);
  });

  it('hands a generated reader "data" only when it is a map', () => {
    expect(dataMapOf(body)).toBe(body.data);
    expect(() => dataMapOf({ data: null })).toThrow(TypeError);
    expect(() => dataMapOf({ data: [1] })).toThrow(TypeError);
  });

  it('fails an empty check with EmptyError', () => {
    expect(() => requireValue(null)).toThrow(EmptyError);
    expect(requireValue(0)).toBe(0);
  });
});

describe('replaced errors', () => {
  it('logs the failure under its text and fails with the plain text', async () => {
    const lines: string[] = [];
    AppLogger.setOutputForTesting((_level, printed) => lines.push(...printed));
    const failing = withReplacedError('关注查询失败请稍后重试', '关注查询失败', () =>
      Promise.reject(new EmptyError()),
    );
    await expect(failing).rejects.toEqual(new RequestTextError('关注查询失败请稍后重试'));
    expect(lines.join('\n')).toContain('关注查询失败');
    await expect(withReplacedError('x', undefined, () => Promise.resolve(3))).resolves.toBe(3);
    AppLogger.setOutputForTesting(undefined);
  });
});
