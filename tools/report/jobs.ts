// Battles of the balance report, spread over child processes (each runs tools/report/worker.ts).
import { fork, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Job {
  /** Which series the battle belongs to ("12/affordable"). */
  key: string;
  level: string;
  seed: number;
  grades: Record<string, number>;
  deploy: string[];
  /**
   * Step limit passed through to the simulator.
   */
  maxSteps?: number;
}

export interface JobResult {
  key: string;
  seed: number;
  won: boolean;
  wavesCleared: number;
  baseHp: number;
  steps: number;
  /**
   * Stack text of a battle that threw; won is then false and the counts are zero, so check this
   * before counting a loss.
   */
  error?: string;
}

const WORKER = join(dirname(fileURLToPath(import.meta.url)), 'worker.ts');

/** Plays every job on `workers` child processes; `onResult` hears each result as it comes. */
export function runJobs(jobs: Job[], workers: number, onResult: (r: JobResult, done: number) => void): Promise<JobResult[]> {
  return new Promise((resolve, reject) => {
    const results: JobResult[] = [];
    let next = 0;
    let live = 0;
    const children: ChildProcess[] = [];
    // All children draw from the shared index `next`, and each gets another job only after
    // returning a result, so a long battle holds up no other child. Once the list is used up,
    // disconnecting closes the channel that keeps the worker alive, and it exits.
    const feed = (child: ChildProcess): void => {
      if (next >= jobs.length) {
        child.disconnect();
        return;
      }
      child.send(jobs[next++]);
    };
    // 8 workers for 3 jobs start 3 children; 0 workers still start 1.
    const n = Math.max(1, Math.min(workers, jobs.length));
    if (jobs.length === 0) {
      resolve(results);
      return;
    }
    for (let i = 0; i < n; i++) {
      const child = fork(WORKER, [], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
      live++;
      children.push(child);
      child.on('message', (r: JobResult) => {
        // Results pile up in order of completion, not of `jobs`; key and seed tell them apart.
        results.push(r);
        onResult(r, results.length);
        feed(child);
      });
      child.on('exit', (code) => {
        live--;
        if (code && results.length < jobs.length) {
          for (const c of children) if (c.connected) c.disconnect();
          reject(new Error(`a report worker stopped with exit code ${code}`));
          return;
        }
        if (live === 0) resolve(results);
      });
      feed(child);
    }
  });
}
