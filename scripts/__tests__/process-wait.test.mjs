import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startAndWaitFor, stopProcessGroup } from '../process-wait.mjs';

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

// A parent that starts a child of its own, prints the child's pid, then the awaited line in pieces.
const SERVER = `
  const { spawn } = require('node:child_process');
  const grandchild = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
  console.log('child ' + grandchild.pid);
  setTimeout(() => { process.stdout.write('The app is at http://127.0.0.1:'); }, 50);
  setTimeout(() => { console.log('4999/ (ready)'); }, 100);
  setInterval(() => {}, 1000);
`;

describe('startAndWaitFor', () => {
  it('resolves on the line, even written in pieces, and the stop ends the whole group', async () => {
    const { child, match } = await startAndWaitFor(process.execPath, ['-e', SERVER], {
      pattern: /The app is at (http:\/\/\S+?)\/? /,
      timeoutMs: 10_000,
    });
    assert.equal(match[1], 'http://127.0.0.1:4999');
    await stopProcessGroup(child);
    assert.equal(alive(child.pid), false);
    // The grandchild went with the group (give the kernel a moment to reap it).
    const started = Date.now();
    while (Date.now() - started < 2000 && alive(-child.pid)) await new Promise((r) => setTimeout(r, 20));
    assert.equal(alive(-child.pid), false);
  });

  const failures = [
    {
      name: 'the command exits before the line, with its last output',
      script: "console.log('Cannot find package x'); process.exit(3)",
      timeoutMs: 10_000,
      error: /exited \(3\) before the line[\s\S]*Cannot find package x/,
    },
    {
      name: 'no line comes in time, and the command is stopped',
      script: "console.log('building, pid ' + process.pid); setInterval(() => {}, 1000)",
      timeoutMs: 300,
      error: /no line matching .* within 300 ms[\s\S]*building/,
    },
  ];
  for (const { name, script, timeoutMs, error } of failures) {
    it(`rejects when ${name}`, async () => {
      let message = '';
      await assert.rejects(
        startAndWaitFor(process.execPath, ['-e', script], { pattern: /ready/, timeoutMs }),
        (thrown) => {
          message = thrown.message;
          return true;
        },
      );
      assert.match(message, error);
      // A command still running at the time limit is gone once the promise has rejected.
      const pid = Number(message.match(/pid (\d+)/)?.[1]);
      if (pid) assert.equal(alive(pid), false);
    });
  }
});
