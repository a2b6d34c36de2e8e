// Starts a long-running command, waits for a line of its output, and stops it with its children.
// Node's own modules only: `.ci/run` uses it on a checkout whatever it has installed.
import { spawn } from 'node:child_process';

/**
 * Spawns `command` in a process group of its own and resolves once a line of its output (stdout or
 * stderr) matches `pattern`, with the match and the child. Rejects, after stopping the group, when
 * the command exits first or `timeoutMs` passes; the error ends with the output's last lines.
 */
export function startAndWaitFor(command, args, { pattern, timeoutMs, env = process.env, cwd, echo } = {}) {
  const child = spawn(command, args, { cwd, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  return new Promise((resolve, reject) => {
    let pending = '';
    let settled = false;
    const fail = async (why) => {
      // Only the first cause counts: the stop below makes the child exit too.
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      await stopProcessGroup(child);
      const tail = output.trimEnd().split('\n').slice(-20).join('\n');
      reject(new Error(`${why}\n--- last output ---\n${tail}`));
    };
    const timer = setTimeout(
      () => void fail(`${command} printed no line matching ${pattern} within ${timeoutMs} ms`),
      timeoutMs,
    );
    const onData = (chunk) => {
      const text = String(chunk);
      output += text;
      echo?.write(text);
      pending += text;
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        const match = line.match(pattern);
        if (match && !settled) {
          settled = true;
          clearTimeout(timer);
          resolve({ child, match });
          return;
        }
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('error', (error) => void fail(`${command} did not start: ${error.message}`));
    child.on('exit', (code, signal) => void fail(`${command} exited (${signal ?? code}) before the line`));
  });
}

/**
 * Stops the child's whole process group (npm and what it started) with SIGTERM, then SIGKILL after
 * `graceMs`; resolves when the child is gone.
 */
export function stopProcessGroup(child, { graceMs = 5000 } = {}) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const signalGroup = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group is gone already.
      }
    };
    const killer = setTimeout(() => signalGroup('SIGKILL'), graceMs);
    child.once('exit', () => {
      clearTimeout(killer);
      // Whatever of the group outlived its leader goes too.
      signalGroup('SIGKILL');
      resolve();
    });
    signalGroup('SIGTERM');
  });
}
