import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Device } from '../engine/platform/Device';
import { MemoryStorageBackend, Storage } from '../engine/platform/Storage';
import { Button } from '../engine/ui/Button';
import { Label } from '../engine/ui/Label';
import { Account } from '../common/account/Account';
import { Lang } from '../common/lang/Lang';
import { StartupTestBed } from './StartupTestBed';
import { StorageNotice } from './StorageNotice';

// whole start-ups run in these tests: give them room on a busy machine
vi.setConfig({ testTimeout: 30000 });

const realLanguage = Device.language;
afterEach(async () => {
  await StartupTestBed.current?.drain();
  StartupTestBed.current = null;
  Device.language = realLanguage;
  vi.restoreAllMocks();
});

/** The storage notices on the loading screen (one being taken down does not count). */
const notices = (): Node[] =>
  Director.ins.getScene()?.getChildByName('Canvas')?.children.filter((c) => c.name === StorageNotice.nodeName && !c.isDestroying) ?? [];

/** A start-up on a device whose storage throws on every use, as in private mode. */
function blockedStart(language: string): StartupTestBed {
  const bed = new StartupTestBed();
  Device.language = () => language;
  Storage.open(() => {
    throw new Error('SecurityError: the operation is insecure');
  });
  return bed;
}

describe('start-up when the device storage cannot be opened', () => {
  it.each([
    ['en', 'en'],
    ['zh-CN', 'zh'],
    ['zh-TW', 'zhHant'],
  ])('shows one notice in the device language (%s), waits for it, then plays on in memory', async (device, code) => {
    const bed = blockedStart(device).launch();
    expect(bed.lines('warn').some((l) => l.includes('本机存储无法打开'))).toBe(true);
    expect(await bed.until(() => notices().length > 0)).toBe(true);
    expect(Lang.getLangName()).toBe(code);
    const label = notices()[0].getChildByPath('Main/Text')!.getComponent(Label)!;
    expect(label.string).toBe(Lang.get('Loading_StorageUnavailable'));
    expect(label.string).not.toBe('');
    // the text wraps in lines across its box (not one glyph a line) and fits the panel
    expect(label.node.width).toBe(740);
    expect(label.layout.lines.length).toBeGreaterThan(1);
    expect(label.layout.lines.length).toBeLessThanOrEqual(6);

    // everything loads, but the game does not leave the loading screen before the notice is confirmed
    expect(await bed.until(() => !!Account.ins && bed.progress.at(-1) === 1)).toBe(true);
    await bed.steps(90);
    expect(bed.scene()).toBe('Loading');
    expect(notices()).toHaveLength(1);

    notices()[0].getChildByPath('Main/btnOK')!.getComponent(Button)!.click();
    expect(await bed.until(() => bed.scene() === 'Game')).toBe(true);
    // the run keeps its records in memory
    expect(Storage.backend).toBeInstanceOf(MemoryStorageBackend);
    expect(JSON.parse(Storage.get('LaunchCount')!)).toEqual({ First: false, Count: 1 });
  });

  it('is shown once a run: asked for again on the same storage, after it was confirmed, it does not come back', async () => {
    const bed = blockedStart('en').launch();
    expect(await bed.until(() => notices().length > 0)).toBe(true);
    const canvas = Director.ins.getScene()!.getChildByName('Canvas')!;
    StorageNotice.exe(canvas); // asked again while open
    expect(notices()).toHaveLength(1);
    notices()[0].getChildByPath('Main/btnOK')!.getComponent(Button)!.click();
    StorageNotice.exe(canvas); // and after it was confirmed
    expect(notices()).toHaveLength(0);
    let ran = 0;
    StorageNotice.afterConfirm(() => ran++);
    expect(ran).toBe(1);
    expect(await bed.until(() => bed.scene() === 'Game')).toBe(true);
    expect(bed.lines('warn').filter((l) => l.startsWith('提示玩家')).length).toBe(1);
  });

  it('with storage that opened there is no notice and nothing waits', async () => {
    const bed = new StartupTestBed().launch();
    expect(await bed.until(() => bed.scene() === 'Game')).toBe(true);
    expect(bed.lines('warn').some((l) => l.startsWith('提示玩家'))).toBe(false);
  });
});
