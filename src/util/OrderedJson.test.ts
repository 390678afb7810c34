/*
 * Checks that JSON text survives a parse and stringify with its member order intact, and that bad
 * text throws.
 */
import { describe, expect, it } from 'vitest';
import { OrderedJson } from './OrderedJson';

describe('OrderedJson', () => {
  it.each([
    '{"10":1,"2":2,"a":{"9":[1,2,{"1":null}],"0":true}}',
    '{"s":"a\\"b\\\\cé\\n","n":-1.5e3,"e":[],"o":{}}',
    '[1,"x",false,null,[[]]]',
    '"just text"',
  ])('round-trips %s with member order kept', (text) => {
    const v = OrderedJson.parse(text);
    // Numbers are read into JS numbers, so their spelling is lost: -1.5e3 comes back as -1500, and
    // the expected text is adjusted for that.
    expect(OrderedJson.stringify(v)).toBe(text.replace(/-1\.5e3/, '-1500'));
  });

  it('reads whitespace and keeps member order in Maps', () => {
    const v = OrderedJson.parse(' { "3" : 1 ,\n "1" : [ 2 , 3 ] } ') as Map<string, unknown>;
    expect([...v.keys()]).toEqual(['3', '1']);
    expect(v.get('1')).toEqual([2, 3]);
  });

  it.each(['{', '{"a":}', "{'a':1}", '', '[1,]'])('rejects %j', (text) => {
    expect(() => OrderedJson.parse(text)).toThrow();
  });

  it('writes Sets as lists and skips undefined members', () => {
    // The Set keeps insertion order, giving [2,1] rather than a sorted list.
    expect(OrderedJson.stringify(new Map<string, unknown>([['a', new Set([2, 1])], ['b', undefined]]))).toBe('{"a":[2,1]}');
  });
});
