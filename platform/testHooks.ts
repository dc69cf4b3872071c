/** Native builds carry no test hooks. */
export function exposeTestHooks(): void {}
