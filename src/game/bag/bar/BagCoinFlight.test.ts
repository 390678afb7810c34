/*
 * Checks that the reward money of the refresh button sends coins from the HUD root to the money
 * display. The coins are copied from a template that exists once the icon set is loaded, so one
 * test loads the set first and the other leaves it out. Both call the grant directly, without
 * showing a video.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as IconPf from '../../../bundles/Common_UiPf/prefabs/Icon';
import { PfMgrIcon } from '../../../common/ui/pfmgr/PfMgrIcon';
import { instantiate, Prefab } from '../../../engine/core/Prefab';
import { MoneyFly } from '../../../util/MoneyFly';
import { UiMoney001 } from '../../hud/UiMoney001';
import { BagHud } from '../view/BagHud';
import { BagTestBed } from '../testing/BagTestBed';
import { UiBagBottom } from './UiBagBottom';

/** Coins now flying under the HUD root. */
const coins = () => BagHud.get()!.children.filter((n) => n.name === 'MoneyIngame' && !n.isDestroying);

describe('coin flights', () => {
  beforeEach(() => {
    BagTestBed.setUp();
    // The template getter is static and loading the icon set replaces it, so it goes back to "not
    // loaded" before each test.
    MoneyFly.getCoinTemplate = () => null;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('fly with the in-game coin of the icon set once it is loaded, to the money display', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // as the common asset loading does it
    (PfMgrIcon.ins = new PfMgrIcon()).init(instantiate(new Prefab('Icon', IconPf.build())));
    expect(MoneyFly.getCoinTemplate()).toBe(PfMgrIcon.ins.root.getChildByPath('Money/MoneyIngame'));
    UiBagBottom.ins!.btnRefresh.grantAdMoney();
    expect(coins().length).toBe(10);
    expect(warn).not.toHaveBeenCalled();
    // they arrive at the money display and are gone
    BagTestBed.run(2);
    // Two seconds outlast the flight, and the icon the coins flew to must survive their removal.
    expect(coins().length).toBe(0);
    expect(UiMoney001.ins!.icon.isValid).toBe(true);
  });

  it('do nothing but say so while the icon set is not loaded', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    UiBagBottom.ins!.btnRefresh.grantAdMoney();
    expect(coins().length).toBe(0);
    expect(warn).toHaveBeenCalledWith('MoneyFly: 金币模板未加载');
  });
});
