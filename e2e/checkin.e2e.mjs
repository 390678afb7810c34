// The daily check-in and the online-time tasks at phone size with real pointer input, in English
// and in Chinese: the level page's check-in button opens the week, today's reward is claimed
// doubled after a video answered in the simulated reward dialog, and the task button opens the
// tasks, where the reached 10-minute task is claimed.
import { after, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, notBlank, openHomePage, pixelStats, rect, runGame, screenshot, tapNode as tapNodeWith, waitFor } from './harness.mjs';

after(closeBrowser);

const SIM = 'Canvas/AdSimReward';
const CHECKIN = 'Canvas/DailyCheckin';
const TASK = 'Canvas/Task';
const FIRST_TASK = `${TASK}/DailyOnline/sv/view/content/Item`;

/** A returning player: 1000 gold, the Home guide seen, 12 minutes online today, no check-in yet. */
function openHome(lang) {
  // Local date without zero padding, and getMonth counts from 0: 5 March 2025 gives 2025/3/5.
  // DailyOnlineDuration is stamped with it so that the saved time belongs to the current day.
  const d = new Date();
  const today = `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
  // The stored time is 12 * 3600 = 43200, which the task list later shows as 12 minutes, so one
  // minute is 3600 units here, not 60.
  return openHomePage(
    lang,
    {
      LaunchCount: JSON.stringify({ First: false, Count: 3 }),
      GameGuide: JSON.stringify({ HomeArticleUpgrade: '2024.11.30' }),
      Account: JSON.stringify({ Money: { Money1: 1000, Money2: 0 } }),
      DailyOnlineDuration: JSON.stringify({ Date: today, Data: 12 * 3600 }),
    },
    { onceKey: 'checkin-set' },
  );
}

/**
 * These callbacks run inside the browser page and can't see variables of this module, so each path
 * is handed over as an argument.
 */
const text = (page, path) => page.evaluate((p) => globalThis.__qvGame.text(p), path);
const has = (page, path) => page.evaluate((p) => globalThis.__qvGame.has(p), path);
/**
 * The running game's own count, under the name money001; the save above calls the same gold
 * Money1.
 */
const gold = async (page) => (await page.evaluate(() => globalThis.__qvGame.home())).money.money001;

const tapNode = (page, path) => tapNodeWith(page, path, { wait: true });

async function shot(page, name) {
  // No reference picture is compared: the shot only has to be not blank, so layout changes don't
  // fail here.
  const s = await screenshot(page, name);
  assert.ok(notBlank(await pixelStats(page, s.buf)), `${name} shows a scene`);
}

/** Closes the reward popup with a touch on its cover. */
async function closeReward(page) {
  // The popup must be up before its cover can be tapped, and it gets half a second of game time
  // first. Waiting at the end until the whole of Canvas/Get is gone keeps the caller's next tap
  // from meeting the popup.
  await waitFor(page, () => globalThis.__qvGame.has('Canvas/Get/Cover_'));
  await runGame(page, 0.5);
  await tapNode(page, 'Canvas/Get/Cover_');
  await waitFor(page, () => !globalThis.__qvGame.has('Canvas/Get'));
}

/**
 * Keyed by the same language codes that openHome receives. The labels are compared exactly, so a
 * changed translation has to be changed here as well.
 */
const TEXTS = {
  en: { title: 'Daily Check-in', day1: 'Day 1', claimed: 'Already Claimed Today', task: 'Daily Online Rewards', item: 'Total 10 mins online' },
  zh: { title: '每日签到', day1: '第1天', claimed: '今日已领取', task: '每日在线奖励', item: '累计在线10分钟' },
};

describe('daily check-in and tasks', () => {
  // Each language gets its own test and its own page, so a claim made in one run doesn't count in
  // the other.
  for (const lang of ['en', 'zh']) {
    test(`check-in doubled by a video, a task claimed (${lang})`, async () => {
      const t = TEXTS[lang];
      const page = await openHome(lang);
      try {
        await runGame(page, 1.5);
        // The hint on the button marks a check-in still open; the same node is expected to be gone
        // after the claim.
        await waitFor(page, () => globalThis.__qvGame.has('Canvas/Page/Battle/Right/btnDailyCheckin/__Hint'));
        await shot(page, `checkin-page-${lang}`);

        await tapNode(page, 'Canvas/Page/Battle/Right/btnDailyCheckin');
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${CHECKIN}/BtnList/btnGetAd`);
        await runGame(page, 0.5);
        assert.equal(await text(page, `${CHECKIN}/Title/Label`), t.title);
        assert.equal(await text(page, `${CHECKIN}/List/Item1/Title`), t.day1);
        assert.ok(await has(page, `${CHECKIN}/List/Item1/ClaimableFlag`), 'day 1 is highlighted');
        await shot(page, `checkin-popup-${lang}`);

        await tapNode(page, `${CHECKIN}/BtnList/btnGetAd`);
        await waitFor(page, (p) => globalThis.__qvGame.has(p), `${SIM}/BtnList/btnComplete`);
        await runGame(page, 0.3);
        // The dialog is open but unanswered, so the gold must still be the 1000 of the save.
        assert.equal(await gold(page), 1000, 'nothing before the video has played');
        await tapNode(page, `${SIM}/BtnList/btnComplete`);
        // 1000 + 2 * 1000 = 3000: the doubled reward is in the account before its popup is closed.
        await waitFor(page, () => globalThis.__qvGame.home().money.money001 === 3000);
        await runGame(page, 0.5);
        await shot(page, `checkin-reward-${lang}`);
        await closeReward(page);
        await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, `${CHECKIN}/BtnList/ClaimedToday`);
        assert.equal(await text(page, `${CHECKIN}/BtnList/ClaimedToday`), t.claimed);
        assert.ok(await has(page, `${CHECKIN}/List/Item1/Tick`));
        // The bar at the top must show the new amount too, not only the game state.
        assert.equal(await text(page, 'Canvas/Top/Money001/val'), '3000');
        // Parsed in the page, where localStorage lives; only the plain object comes back. Count 1
        // shows that the claim was saved, and counted once although doubled.
        const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('DailyCheckin')));
        assert.equal(stored.Count, 1);
        await shot(page, `checkin-claimed-${lang}`);
        await tapNode(page, `${CHECKIN}/btnClose`);
        // The popup has to be gone before the page behind it is used again.
        await waitFor(page, (p) => !globalThis.__qvGame.has(p), CHECKIN);
        await waitFor(page, () => !globalThis.__qvGame.has('Canvas/Page/Battle/Right/btnDailyCheckin/__Hint'));

        await tapNode(page, 'Canvas/Page/Battle/Left/btnTask');
        await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, `${FIRST_TASK}/btn/Enabled`);
        await runGame(page, 0.5);
        assert.equal(await text(page, `${TASK}/Title/Label`), t.task);
        assert.equal(await text(page, `${FIRST_TASK}/Title`), t.item);
        // The progress isn't capped at the goal: 12 minutes against 10 reads 12/10.
        assert.equal(await text(page, `${FIRST_TASK}/Progress/Label`), '12/10');
        await shot(page, `task-popup-${lang}`);
        await tapNode(page, `${FIRST_TASK}/btn/Enabled`);
        // 3000 from the check-in plus 300 for this task.
        await waitFor(page, () => globalThis.__qvGame.home().money.money001 === 3300);
        await closeReward(page);
        await waitFor(page, (p) => globalThis.__qvGame.rect(p) !== null, `${FIRST_TASK}/FlagComplete`);
        const rec = await page.evaluate(() => JSON.parse(localStorage.getItem('TaskDailyOnline')));
        // Object keys are strings in JSON and in this literal alike, so 10 matches the saved "10".
        // The strict comparison also proves that no other task was marked as claimed.
        assert.deepEqual(rec.Data, { 10: true });
        await shot(page, `task-claimed-${lang}`);
        // Checked last, so it covers errors from the whole run.
        assert.deepEqual(page.errors, []);
      } finally {
        await page.close2();
      }
    });
  }
});
