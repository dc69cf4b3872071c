import type { TestHooks } from './testHooks.web';

/** Native builds carry no test hooks. */
export function exposeTestHooks(_hooks: TestHooks): void {}
