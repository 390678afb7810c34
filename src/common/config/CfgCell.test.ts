/*
 * Fixes the cell-reading rules that the table parsers share, mostly as lists of inputs with the
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { CfgCell } from './CfgCell';

describe('CfgCell', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', false],
    [' ', false],
    ['false', false],
    [1, false],
  ])('isEmpty(%j) is %s', (v, empty) => expect(CfgCell.isEmpty(v)).toBe(empty));

  // toBe compares with Object.is, so an expected NaN does match a NaN result.
  it.each([
    ['1.2', 1.2],
    [' 0.25 ', 0.25],
    ['', 0],
    ['0', 0],
    [7, 7],
    ['-0.3', -0.3],
    ['abc', NaN],
    ['0x10', NaN],
    ['1,2', NaN],
    [undefined, NaN],
  ])('num(%j) is %s', (v, n) => expect(CfgCell.num(v)).toBe(n));

  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['false', false],
    ['', 'default'],
    [0, 'default'],
  ])('flag(%j)', (v, want) => {
    // Both defaults are tried to tell a real false from a fallback: "True" must give false even
    // when the default is true.
    expect(CfgCell.flag(v, true)).toBe(want === 'default' ? true : want);
    expect(CfgCell.flag(v, false)).toBe(want === 'default' ? false : want);
  });

  it('splits lists at commas and line breaks of either kind', () => {
    expect(CfgCell.list('a, b\nc\r\nd,', true)).toEqual(['a', 'b', 'c', 'd']);
    expect(CfgCell.list('a, b\r\nc', false)).toEqual(['a', ' b', 'c']);
    expect(CfgCell.list('', true)).toEqual([]);
    expect(CfgCell.list(0, true)).toEqual([]);
  });

  it('converts seconds to whole frames and speeds to per-frame amounts', () => {
    // 4.1 seconds gives 245, not 246, because 60 × 4.1 falls just under 246 in floating point and
    // is then floored.
    expect([0.2, 0.3, 0.5, 1.7, 4.1, 5.5, 7.5].map(CfgCell.toFrame)).toEqual([12, 18, 30, 102, 245, 330, 450]);
    expect(CfgCell.perFrame(2000)).toBeCloseTo(33.333, 3);
  });

  it.each([
    ['Money001 , 100', { id: 'Money001', count: 100 }],
    ['Fragment001,3', { id: 'Fragment001', count: 3 }],
    ['Money001', null],
    [',5', null],
    ['Money001,x', null],
    ['', null],
  ])('pair(%j)', (v, want) => expect(CfgCell.pair(v)).toEqual(want));

  it('skips rows without an Id column, with a warning', () => {
    const warn: string[] = [];
    const orig = console.warn;
    // The stub is put back in the finally block, so a failing expectation cannot leave it in place
    // for later tests.
    console.warn = (m: string) => warn.push(m);
    try {
      expect(CfgCell.rowId({ Name: 'x' }, 'T')).toBeNull();
      expect(CfgCell.rowId({ Id: 0 }, 'T')).toBeNull();
      expect(CfgCell.rowId({ Id: '0' }, 'T')).toBe('0');
      expect(CfgCell.rowId({ Id: 1001 }, 'T')).toBe(1001);
    } finally {
      console.warn = orig;
    }
    // Of the four calls only the row without an Id column warns; an Id of 0 is skipped silently.
    expect(warn).toHaveLength(1);
  });
});
