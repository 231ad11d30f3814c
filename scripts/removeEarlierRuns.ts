import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Removes the folders that earlier runs left in `folder`, each named after its run's process; the folders of runs
 * still going (this one among them) stay, and so does anything not named by a process id.
 */
export function removeEarlierRuns(folder: string): void {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return;
  }
  for (const name of names) {
    if (!/^\d+$/.test(name) || isRunning(Number(name))) continue;
    rmSync(path.join(folder, name), { recursive: true, force: true });
  }
}
