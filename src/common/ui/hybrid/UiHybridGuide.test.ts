/*
 * Checks how the hybrid guide sorts its recipes, that opening it leaves the battle permissions
 * unchanged, and how its rows and close button behave. The config tables are parsed and the prefab
 * is set once for the whole suite, while each test gets a new account. Grades have to be set
 * before `open`, because the popup sorts its recipes in `init` and does not follow later changes.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Account } from '../../account/Account';
import { CfgArticleGradeParser } from '../../config/CfgArticleGradeParser';
import { CfgArticleParser } from '../../config/CfgArticleParser';
import { CfgBuffParser } from '../../config/CfgBuffParser';
import type { CfgRow } from '../../config/CfgCell';
import { MergeDefinition } from '../../config/MergeDefinition';
import { Lang } from '../../lang/Lang';
import { Input } from '../../../engine/input/Input';
import { Label } from '../../../engine/ui/Label';
import * as HybridGuide from '../../../bundles/Home_UiPf/prefabs/HybridGuide';
import { UiTestScene } from '../UiTestScene';
import { UiHybridGuide } from './UiHybridGuide';

const rows = (name: string): CfgRow[] => JSON.parse(readFileSync(resolve(process.cwd(), 'data/cfg', `${name}.json`), 'utf8')) as CfgRow[];

/**
 * The order matters: `toEqual` compares positions too, and the expected "Lock" list is made by
 * filtering this one.
 */
const ALL = ['003_4+009_4=023_1', '004_4+018_4=022_1', '006_4+015_4=025_1', '012_4+013_4=021_1', '014_4+016_4=020_1', '017_4+019_4=024_1'];

function open(): UiHybridGuide {
  const { canvas } = UiTestScene.start();
  const p = UiHybridGuide.create(canvas);
  p.show();
  return p;
}

describe('hybrid guide', () => {
  beforeAll(() => {
    CfgBuffParser.parseJson(rows('Buff'));
    CfgArticleParser.parseJson(rows('Article'));
    CfgArticleGradeParser.parseJson(rows('ArticleGrade'));
    UiHybridGuide.pf = UiTestScene.prefab(HybridGuide);
    Lang.store = Lang.builtIn();
    Lang.setLang('en');
  });
  beforeEach(() => {
    Account.ins = new Account();
  });

  it.each([
    ['a new save', {}, ['004_4+018_4=022_1']],
    ['line 013 at grade 3', { '013': 3 }, ['004_4+018_4=022_1', '012_4+013_4=021_1']],
    ['line 009 at grade 7', { '009': 7 }, ['003_4+009_4=023_1', '004_4+018_4=022_1']],
  ])('%s: the permitted recipes under "Unlock", the others under "Lock", in table order', (_, grades, unlocked) => {
    for (const [line, g] of Object.entries(grades)) Account.ins!.bag.grade.set(line, g);
    const p = open();
    expect(p.recipesIn(p.unlock)).toEqual(unlocked);
    expect(p.recipesIn(p.lock)).toEqual(ALL.filter((r) => !unlocked.includes(r)));
    // only hybrid definitions, each once
    expect(p.items).toHaveLength(6);
  });

  it('each opening sorts by the Home grades, whatever a battle feature granted, and leaves that permission standing', () => {
    const md = MergeDefinition.ins;
    md.updateHybridAllow();
    md.hybridAllowData.set('012_4', true);
    md.hybridAllowData.set('013_4', true);
    // Copied after the two grants, so the comparison catches an entry that opening the popup adds,
    // drops or changes.
    const before = [...md.hybridAllowData];
    const p = open();
    expect(p.recipesIn(p.lock)).toContain('012_4+013_4=021_1');
    expect([...md.hybridAllowData]).toEqual(before);
    expect(md.getMergedIdhybrid('012_4', '013_4')).toBe('021_1');
  });

  it('a recipe row names its articles and hides the template; the close button destroys the popup', () => {
    const p = open();
    const row = p.items.find((i) => i.recipe === '004_4+018_4=022_1')!;
    // The expected names use grade 1 ids: the input 004_4 is labelled with ArticleName_004_1,
    // while the result 022_1 keeps its own id.
    expect([row.item1, row.item2, row.item3].map((s) => s.name.string)).toEqual(
      ['004_1', '018_1', '022_1'].map((id) => Lang.get('ArticleName_' + id)),
    );
    expect(p.pfItem.active).toBe(false);
    expect(p.root.getChildByPath('Title/Label')!.getComponent(Label)!.string).toBe(Lang.get('HybridGuide_Title'));
    expect(p.root.getChildByPath('DescrBg/Descr')!.getComponent(Label)!.string).toBe(Lang.get('HybridGuide_Descr'));
    Input.ins.simulateTap(p.btnClose!);
    // The destruction may be pending or finished by now, and either state passes.
    expect(p.root.isDestroying || !p.root.isValid).toBe(true);
  });
});
