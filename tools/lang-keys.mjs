// Lists every language key of the game in table order, one a line.
// Usage: node tools/lang-keys.mjs [--check]  (--check compares with data/lang/*.json)
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

/**
 * Both ends are included, hence the + 1: range(1, 7) gives the seven numbers 1 to 7, and a range
 * whose end is one below its start is empty.
 */
const range = (a, b) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * Pads to three digits, so 7 becomes 007 and 24 becomes 024; the article, speech and buff keys use
 * this width, while the level names take the bare number.
 */
const pad = (n) => String(n).padStart(3, '0');

/**
 * The order of the pushes is the table order, and --check compares it position by position, so a
 * new key has to go in at the place it holds in the language files. Each call builds a fresh
 * array. OWN_KEYS is a const declared further down, so a call placed above that declaration at
 * module level would throw.
 */
export function langKeys() {
  const keys = [];
  for (const n of range(1, 60)) keys.push(`MainLevel_Name_${n}`);
  // Names and descriptions run in two separate loops because the table lists the 25 names first
  // and then the 25 descriptions; one shared loop would alternate them and change the order.
  for (const n of range(1, 25)) keys.push(`ArticleName_${pad(n)}_1`);
  for (const n of range(1, 25)) keys.push(`ArticleDescr_${pad(n)}_1`);
  keys.push('AttackTargeSelType_First', 'AttackTargeSelType_Rnd');
  // The numbers with a first speech line: 1 to 7, 9 and 11 to 24, which is 22 in all. 8 and 10 are
  // left out on purpose of the list, so a plain range(1, 24) would add two keys.
  const speak1 = [...range(1, 7), 9, ...range(11, 24)];
  const speakN = [...range(1, 7), 9, ...range(11, 19)];
  for (const l of speak1) keys.push(`AriclePlaceSpeak#${pad(l)}_1`);
  // The line number is the outer loop: all 17 keys ending in _2 come first, then those in _3, then
  // those in _4, 51 in all. Swapping the loops would give the same keys in another order.
  for (const g of [2, 3, 4]) for (const l of speakN) keys.push(`AriclePlaceSpeak#${pad(l)}_${g}`);
  for (const k of [
    'General-AttackDamageIncreasePercent', 'General-AttackSpeedIncreasePercent', 'General-MoveSpeedDecreasePercent',
    'General-HpMaxIncreaseIncreasePercent', 'General-ExpIncreasePercent50', 'General-RndArticleMergeGradeUpgrade',
    'General-ArticleEachAttackDamageIncreasePercent', 'General-GetMomeyNow', 'General-GetMomeyPerWaveGeneral',
    'Specified-AuraAttackSpeedIncreasePercent', 'Specified-AuraAttackDamageIncreasePercent',
    'Specified-AuraAttackDamageIncreaseAllPercent', 'Specified-AttackBulletBounceRectEnemyIncrease',
    'Specified-GetMomeyPerWave',
  ]) keys.push(`Buff@${k}`);
  // Buff names by three-digit number, in table order. The quoted leading zero matters: a key such
  // as 001 is an ordinary string and keeps its written place in Object.entries, whereas one such
  // as 100 would count as an integer index and move ahead of the others.
  const lines = {
    '001': ['GetMomeyNow30', 'GetMomeyNow100'],
    '003': ['AuraAttackCritProbabilityIncrease', 'AuraAttackCritOverlapEnable', 'AuraAttackCritProbabilityIncreaseHV', 'AuraAttackCritProbabilityIncreaseAll'],
    '004': ['AttackBulletBounceRectEnemyIncrease1', 'AttackDamageIncreasePercent30', 'AttackBulletMoveSpeedIncreasePercent30', 'AttackBulletBounceRectEnemyIncrease2'],
    '005': ['AttackBulletBounceBetweenEnemiesIncrease1', 'AttackDamageIncreasePercent25', 'AttackCritProbabilityIncreasePercent25', 'AttackBulletBounceBetweenEnemiesIncrease2'],
    '006': ['AttackBulletPassInfiniteAndBounceRectIncrease1', 'AttackSpeedIncreasePercent30', 'AttackCritProbabilityIncreasePercent50', 'AttackCritMultipleIncreasePercent50'],
    '007': ['AttackBulletScatterIncrease2', 'AttackBulletKnockback', 'AttackBulletProbabilityStun', 'AttackBulletExplode', 'AttackDamageIncreasePercent50'],
    '009': ['AuraAttackDamageIncreasePercent20', 'HpRegenIncreasePercent20', 'AuraAttackDamageIncreasePercent30', 'HpRegenSpeedIncreasePercent50', 'MergeEnable'],
    '011': ['AttackSpeedDecreasePercent30', 'AttackLifeStealingPercent10', 'AttackLifeStealingPercent20', 'AttackContinuous2'],
    '012': ['AttackBulletPoisoningDamageIncreasePercent100', 'AttackSpeedIncreasePercent20', 'AttackBulletAddBuffRadiusPoisoning', 'AttackBulletPoisoningDurationIncreasePercent50'],
    '013': ['AttackBulletScatterIncrease1', 'AttackBulletPassIncrease1', 'AttackBulletScatterIncrease2', 'AttackSpeedIncreasePercent20', 'MergeEnable'],
    '014': ['AttackBulletScatterIncrease1', 'AttackBulletBounceBetweenEnemiesIncrease2', 'AttackBulletBounceBetweenEnemiesIncrease5', 'AttackBulletBounceBetweenEnemiesIncrease10'],
    '015': ['AttackCritPerAttackNTimesIncreaseN1', 'AttackCritPerAttackNTimesIncreaseN2', 'AttackDamageIncreasePercent50', 'AttackCritMultipleIncreasePercent', 'MergeEnable'],
    '016': ['AttackBulletSizeIncreasePercent50', 'AttackBulletProbabilityStun2s', 'AttackBulletBounceRectIncrease1', 'AttackDamageIncreasePercent100FullHp', 'MergeEnable'],
    '017': ['AttackBulletSizeIncreasePercent50', 'AttackDamageIncreasePercent50', 'AttackBulletMoveSpeedIncreasePercent30', 'AttackCritProbabilityIncreasePercent50'],
    '018': ['MergeEnable', 'AttackCritProbabilityIncreasePercent50', 'AttackBulletBurn', 'AttackBulletExplodeRadiusIncreasePercent50', 'AttackBulletExplodeDamageIncreasePercent50'],
    '019': ['AttackBulletAddBuffRadiusIncreasePercent20', 'AttackBulletAddBuffRadiusMoveSpeedDecreasePercent20', 'AttackDamageIncreasePercent40', 'AttackBulletMoveSpeedIncreasePercent50', 'MergeEnable'],
  };
  // Joins number and name, so 001 with GetMomeyNow30 gives Buff@001-GetMomeyNow30; the 16 numbers
  // yield 69 keys. The number keeps repeated names apart, as with MergeEnable, which stands under
  // several of them.
  for (const [l, rests] of Object.entries(lines)) for (const r of rests) keys.push(`Buff@${l}-${r}`);
  keys.push('Buff@111111111111');
  keys.push('Feature_AttackVal', 'Feature_AttackVal_s', 'Feature_AttackSpeed', 'Feature_AttackSpeed_s',
    'Feature_AttackCritProbability', 'Feature_AttackCritProbability_s', 'Feature_AttackCritMultiple', 'Feature_MoveSpeed');
  // The list is split at single spaces, so two spaces in a row or a line break inside the
  // backquotes would produce a wrong or empty key. Names are compared letter for letter, so a
  // respelling here has to be made in the language files too.
  keys.push(...`Game_Prompt_Deploy Game_Prompt_CannotPlaceBagExpand Game_Guide_1 Game_Guide_2 Game_Guide_3 Game_Guide_4 Game_Guide_Merge Game_Guide_6 Game_Guide_TrayGenHybrid Game_PlaySpeed_Text Stats_Title Game_Bottom_Title Game_LevelInfo Game_Revive_Title Game_Revive_btn Game_Revive_1 Game_Revive_2 Game_Win_Title Game_Win_GetDouble Game_Lose_Title Game_Lose_Prompt Game_Bag_btnRefresh Game_Bag_btnRefreshGrade2_Descr Game_Bag_btnStart Game_Bag_ObtainExpand Game_Bag_AdPromptGetArticle Game_Pause_Title Game_Pause_BuffObtained Game_FeatureSel_Descr1 Game_FeatureSel_Descr2 Game_FeatureSel_btnRefresh Game_FeatureSel_btnGetAll Game_PlaySpeedUpPrompt_Titile Game_PlaySpeedUpPrompt_Descr Game_MoneyPrompt_Title Game_MoneyPrompt_001 Game_MoneyPrompt_002 Game_MoneyNotEnough`.split(' '));
  keys.push(...`Ad_Error_Title Ad_Error_Text Ad_Cancel_Title Ad_Cancel_Text AdLeftNotEnough Name_Money001 Name_Money002 Loading_Text Loading TodayRemaining Free Reward Unlocked Locked ClickToContinue btnOK btnCancel btnAdDouble btnShare ItemDescr_Fragment ItemDescr_Money001 ItemDescr_Money002 ItemDescr_Stamina Loading_GameName`.split(' '));
  keys.push(...`Home_AricleUnlock_Description Home_Money001NotEnough Home_SiaminaNotEnough Home_SiaminaAdd Home_Money002NotEnough Home_FragmentNotEnough Home_LeftToday Home_NotEnoughForToday Home_Battle_TabBtnTitle Home_Battle_WaveBest Home_Battle_Passed Home_Battle_WaveReward_WaveInfo Home_Battle_WaveReward_Claimed Home_Battle_StartGame Home_Battle_Sweep Home_Battle_UnlockByMainLevel Home_Bag_TabBtnTitle Home_Bag_UnlockByMainLevel Home_Bag_UnlockByDailyCheckin Home_Bag_Deploy_Title Home_Bag_Deploy_empty Home_Bag_Obtained Home_Bag_Unobtained Home_Bag_Replace_Prompt Home_Bag_Grade Home_Bag_GradeUnlock Home_BagArticleDetail_btnUpgrade Home_BagArticleDetail_btnRemove Home_BagArticleDetail_btnDeploy Home_BagArticleDetail_Attribute_Target Home_BagArticleDetail_Attribute_Cd Home_BagArticleDetail_Attribute_Attack Home_BagArticleDetail_Attribute_HpMaxIncrease Home_BagArticleDetail_Attribute_HpRegen Home_BagArticleDetail_Attribute_AttackAura Home_BagArticleDetail_Attribute_Money001 Home_Shop_TabBtnTitle`.split(' '));
  keys.push(...`Shop_Daily_Title Shop_Refresh Shop_Free Shop_SoldOut Shop_Money001_Title ShopMoney001_Item1 ShopMoney001_Item2 ShopMoney001_Item3 Shop_MysteryBox_Title Shop_MysteryBox_Normal_Tile Shop_MysteryBox_Normal_Desc Shop_MysteryBox_Advanced_Tile Shop_MysteryBox_Advanced_Desc Shop_MysteryBox_Open Shop_Refresh_Successful Task_Btn Task_Btn_Get Task_Btn_Unfinished Task_DailyOnlineDuration_Title Task_DailyOnlineDuration_ItemTitle Home_LangSel_Prompt DailyCheckin_Title DailyCheckin_Claim DailyCheckin_ClaimDouble DailyCheckin_DayX DailyCheckin_ClaimedToday Settings_Title Settings_Sound Settings_Music Settings_Lang StaminaBuy_Title HybridGuide_Title HybridGuide_Descr Feedback_Title Feedback_Crash Feedback_DataMissing Feedback_AdError Feedback_Edit_Title Feedback_Edit_Placeholder Feedback_Submit Feedback_Submit_Error Feedback_Submit_OK ArticleUnlcok_Title`.split(' '));
  // the game's own keys (notices, captions of its own views), after the design's 419
  keys.push(...OWN_KEYS);
  return keys;
}

/** Keys the game added beyond the design's list. */
export const OWN_KEYS = [
  'Loading_CfgError',
  'Loading_btnRetry',
  'Loading_MapMissing',
  'Loading_btnBackHome',
  'Loading_StorageUnavailable',
  'Settings_LangSaveFailed',
  'Game_BagExpand_Prompt',
  'Game_ArticleDetail_MergeGrade',
  'Home_BagArticleDetail_Attribute_AuraAttackSpeed',
  'Home_BagArticleDetail_Attribute_AuraAttackCritProbability',
  'Home_BagArticleDetail_Title',
  'StaminaBuy_btnBuy',
  'Game_FeatureSel_Title',
  'Game_Pause_btnHome',
  'Game_Pause_btnContinue',
  'Settings_Version',
  'Stats_Empty',
  'Home_Test001_TabBtnTitle',
  'Home_Test002_TabBtnTitle',
  'Home_Test_PageText',
  'Home_Get_Title',
  'HybridGuide_LoadFailed',
  'Home_Bag_FragmentMax',
  'Shop_BuyConfirm',
  'Home_Side_Ranking',
  'Sidebar_Btn',
  'Sidebar_Title',
  'Sidebar_btnGo',
  'Sidebar_btnGetReward',
  'Sidebar_Step1',
  'Sidebar_Step2',
  'Sidebar_Step3',
  'Feedback_Submit_Failed',
  'Feedback_Unavailable',
  'Debug_GameArticleInfo',
  'Debug_ArticleInfoShow',
  'Debug_BagArticle',
  'Debug_ArticleGet',
  'Debug_ArticleGetAll',
  'Debug_ArticleDefault',
  'Debug_SetGrade',
  'Debug_SetGradeAll',
  'Debug_Level',
  'Debug_SetLevelIdx',
  'Debug_Enter',
  'Debug_SetWaveIdx',
  'Debug_ClearWaveReward',
  'Debug_EnemyGen',
  'Debug_Gen',
  'Debug_Economic',
  'Debug_SetStamina',
  'Debug_SetMoney001',
  'Debug_SetMoney002',
  'Debug_SetItem',
  'Debug_DailyCheckin',
  'Debug_TodayClear',
  'Debug_CountDecrease',
  'Debug_CountIncrease',
  'AdTest_Title',
  'AdTest_RewardVideo',
  'AdTest_Play',
  'AdTest_Arrived',
  'AdTest_Cancel',
  'AdTest_Error',
  'Debug_GameTrayArticleGen',
  'Debug_TrayGen',
  'Debug_AdTag',
  'Debug_GameFeatureSel',
  'Debug_FeatureShow',
  'Debug_FeatureGet',
  'Debug_BuffObtained',
  'Debug_GameFlow',
  'Debug_Win',
  'Debug_Lose',
  'Debug_WinWave',
  'Debug_PlayerDamage',
  'Debug_GridMax',
];

/**
 * True when node is started on this module itself. An import from elsewhere then gets langKeys and
 * OWN_KEYS without any printing or process.exit; argv[1] is tested first because it can be
 * undefined, as under node -e.
 */
const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const keys = langKeys();
  if (process.argv.includes('--check')) {
    // Built from the module's own location, so the check finds data/lang from whatever directory
    // it is started in.
    const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'lang');
    // Counts language files that differ, not keys: a file with three missing and two extra keys
    // adds one.
    let bad = 0;
    // A language is checked once its code is in this list. A file that can't be read or parsed
    // throws here and ends the run before the languages after it.
    for (const code of ['en', 'zh', 'zhHant']) {
      const t = JSON.parse(readFileSync(join(root, `${code}.json`), 'utf8'));
      const got = Object.keys(t);
      // Tests that the key is present, not that it has a text, so a key with an empty string does
      // not count as missing.
      const missing = keys.filter((k) => !(k in t));
      const extra = got.filter((k) => !keys.includes(k));
      // Compares the whole sequence, so a missing or extra key makes it differ as well. It tells
      // something new when both counts are 0: for a, b, c against a file with a, c, b nothing is
      // missing or extra, yet the order differs. A key listed twice in langKeys also shows up
      // here, since a parsed object holds it once.
      const order = got.join('\n') === keys.join('\n');
      console.log(`${code}: ${got.length} keys, missing ${missing.length}, extra ${extra.length}, order ${order ? 'ok' : 'differs'}`);
      if (missing.length) console.log('  missing:', missing.join(' '));
      if (extra.length) console.log('  extra:', extra.join(' '));
      if (missing.length || extra.length || !order) bad++;
    }
    // Exits after the loop, so one run reports on all three languages before it fails.
    process.exit(bad ? 1 : 0);
  } else {
    console.log(keys.join('\n'));
    // Goes to stderr so that redirecting stdout saves the bare key list. The two numbers part when
    // a key is pushed twice: 10 keys with one repeat print 10 keys, 9 distinct.
    console.error(`${keys.length} keys, ${new Set(keys).size} distinct`);
  }
}
