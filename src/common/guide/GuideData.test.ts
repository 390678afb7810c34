/*
 * Checks that a guide stamp counts only with its exact value, that unreadable records load as no
 * stamps, and that a save keeps what it did not set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '../../engine/platform/Storage';
import { GuideData } from './GuideData';

describe('GuideData', () => {
  beforeEach(() => {
    Storage.useMemory();
  });

  it.each([
    ['absent', null, false],
    ['empty', '', false],
    ['the stamp', '{"Record1":"2024.11.11"}', true],
    ['another value', '{"Record1":"2024.11.12"}', false],
    ['not JSON', '{Record1', false],
    ['not an object', '["Record1"]', false],
  ])('reads Record1 from %s', (_name, text, set) => {
    // Null stands for a key that was never written, unlike the empty text of the next row.
    if (text !== null) Storage.set(GuideData.key, text);
    const g = new GuideData();
    g.load();
    expect(g.hasRecord1()).toBe(set);
  });

  it('keeps the other stamps and unknown members when it saves', () => {
    Storage.set(GuideData.key, '{"HomeArticleUpgrade":"2024.11.30","Later":"x"}');
    const g = new GuideData();
    g.load();
    expect(g.hasHomeArticleUpgrade()).toBe(true);
    g.record1();
    expect(g.save()).toBe(true);
    // "Later" is a name `GuideData` does not know; dropping it on save would lose data.
    expect(JSON.parse(Storage.get(GuideData.key)!)).toEqual({ HomeArticleUpgrade: '2024.11.30', Later: 'x', Record1: '2024.11.11' });
  });
});
