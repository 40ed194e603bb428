// Runs commands side by side, each in its own process group, so that a stop reaches what they
// start in turn (npx starts ng serve, which a signal to npx alone leaves running). When one of them
// ends, or this process is stopped (SIGINT, SIGTERM, SIGHUP), every group is stopped.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';

const GRACE_MS = 5000;

/** Whether any process of the group led by `pid` still runs (a zombie waiting for init has ended). */
function groupRuns(pid) {
  try {
    process.kill(-pid, 0);
  } catch {
    return false;
  }
  let entries;
  try {
    entries = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return true;
  }
  return entries.some((entry) => {
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // After the name in parentheses: state, parent, process group.
      const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      return Number(group) === pid && state !== 'Z';
    } catch {
      return false;
    }
  });
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group has ended already.
  }
}

/** Starts each `{ name, command, args }`, its output prefixed by its name; exits once all stopped. */
export function runSideBySide(commands) {
  const groups = [];
  let stopping = false;

  async function stop(code) {
    if (stopping) return;
    stopping = true;
    for (const pid of groups) signalGroup(pid, 'SIGTERM');
    const deadline = Date.now() + GRACE_MS;
    while (groups.some(groupRuns) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    for (const pid of groups) signalGroup(pid, 'SIGKILL');
    process.exit(code);
  }

  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  // A SIGTERM to `npm start` ends npm and its shell but does not reach this process: a new
  // parent means the one that started us has gone.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop(0);
  }, 500).unref();

  for (const { name, command, args } of commands) {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.env,
      detached: true,
    });
    const prefix = (chunk) =>
      chunk
        .toString()
        .split('\n')
        .filter((line) => line.trim())
        .map((line) => `[${name}] ${line}`)
        .join('\n');
    child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
    child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
    child.on('error', (error) => {
      console.error(`[${name}] could not start: ${error.message}`);
      stop(1);
    });
    child.on('exit', (code) => {
      console.log(`[${name}] stopped (${code ?? 'signal'})`);
      stop(code ?? 1);
    });
    if (child.pid) groups.push(child.pid);
  }
}
