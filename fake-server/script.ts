/** Per-test answers that take precedence over the demo behaviour. */
import { matchesPath, patternKey } from './paths.ts';
import type { RequestTarget } from './paths.ts';

export interface ScriptAnswer {
  /** HTTP status; 200 when not given. */
  status?: number;
  /** Sent as JSON (null included). */
  body?: unknown;
  /** Sent as it is, e.g. "not json"; wins over `body`. Without `body` and `raw` the answer is empty. */
  raw?: string;
  /** Extra answer headers. */
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: true;
  /** Answer only once `release()` is called. */
  hold?: true;
}

interface Script {
  method: string;
  pattern: string | RegExp;
  answers: ScriptAnswer[];
  used: number;
}

export class ScriptBook {
  private scripts: Script[] = [];

  /** Scripting the same method and path again replaces the earlier script. */
  add(method: string, pattern: string | RegExp, answers: ScriptAnswer[]): void {
    if (answers.length === 0)
      throw new Error(`script ${method} ${String(pattern)}: give at least one answer`);
    answers.forEach((answer) => checkAnswer(answer, `script ${method} ${String(pattern)}`));
    const upper = method.toUpperCase();
    const key = patternKey(pattern);
    this.scripts = this.scripts.filter(
      (script) => !(script.method === upper && patternKey(script.pattern) === key),
    );
    this.scripts.push({ method: upper, pattern, answers: [...answers], used: 0 });
  }

  /** The next answer for a request: answers go in order, the last one stays. Newer scripts win. */
  take(method: string, target: RequestTarget): ScriptAnswer | null {
    for (let index = this.scripts.length - 1; index >= 0; index--) {
      const script = this.scripts[index];
      if (script.method !== method || !matchesPath(script.pattern, target)) continue;
      const answer = script.answers[Math.min(script.used, script.answers.length - 1)];
      script.used += 1;
      return answer;
    }
    return null;
  }

  clear(): void {
    this.scripts = [];
  }
}

function checkAnswer(answer: ScriptAnswer, where: string): void {
  if (answer === null || typeof answer !== 'object')
    throw new Error(`${where}: an answer must be an object`);
  const known = ['status', 'body', 'raw', 'headers', 'delayMs', 'drop', 'hold'];
  const unknown = Object.keys(answer).filter((key) => !known.includes(key));
  if (unknown.length) throw new Error(`${where}: unknown answer field(s) ${unknown.join(', ')}`);
  if (
    answer.status !== undefined &&
    !(Number.isInteger(answer.status) && answer.status >= 100 && answer.status <= 599)
  ) {
    throw new Error(`${where}: status must be a whole number from 100 to 599`);
  }
  if (answer.raw !== undefined && typeof answer.raw !== 'string')
    throw new Error(`${where}: raw must be a text`);
  if (
    answer.delayMs !== undefined &&
    !(typeof answer.delayMs === 'number' && answer.delayMs >= 0)
  ) {
    throw new Error(`${where}: delayMs must be a number from 0`);
  }
  if (
    answer.headers !== undefined &&
    (answer.headers === null || typeof answer.headers !== 'object')
  ) {
    throw new Error(`${where}: headers must be an object`);
  }
}
