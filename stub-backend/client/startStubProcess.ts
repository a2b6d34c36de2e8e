import { spawn } from 'node:child_process';
import path from 'node:path';

export type StubProcess = {
  /** Where it listens: a free port the system gave it. */
  url: string;
  stop(): Promise<void>;
};

/**
 * Starts the stub backend in a child process. `port`: a free one unless named; `staticDir`: what
 * it serves outside the API.
 */
export function startStubProcess({
  port = 0,
  staticDir,
}: { port?: number; staticDir?: string } = {}): Promise<StubProcess> {
  const main = path.resolve(__dirname, '../src/main.mjs');
  const extra = staticDir ? ['--static', staticDir] : [];
  const child = spawn(process.execPath, [main, '--port', String(port), ...extra], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      child.removeAllListeners('exit');
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    });
  return new Promise((resolve, reject) => {
    let errors = '';
    let output = '';
    child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`The stub backend stopped (${code}): ${errors}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /listening on (http:\/\/\S+)/.exec(output)?.[1];
      if (url) resolve({ url, stop });
    });
  });
}
